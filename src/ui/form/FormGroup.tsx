import React from 'react';
import { Subheading } from 'react-native-paper';

import { Box, type BoxProps } from '../box/Box';

export type FormGroupProps = BoxProps & {
  label?: React.ReactNode;
  children?: React.ReactNode;
};

/** Frames one control of a form: its label as a subheading, then the control. */
export function FormGroup({ label, children, ...box }: FormGroupProps) {
  return (
    <Box mb={4} {...box}>
      {label ? (
        <Box component={Subheading} mb={2}>
          {label}
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
