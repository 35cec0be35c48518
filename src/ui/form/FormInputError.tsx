import React from 'react';
import { HelperText } from 'react-native-paper';

import { Box, type BoxProps } from '../box/Box';

export type FormInputErrorProps = BoxProps & {
  children?: React.ReactNode;
};

function isShown(children: React.ReactNode): boolean {
  return !(children === undefined || children === null || typeof children === 'boolean' || children === '');
}

/**
 * A field's error text in the theme's error colour. Draws nothing, and takes
 * no space, without a text, so forms write it under a control unconditionally.
 */
export function FormInputError({ children, ...box }: FormInputErrorProps) {
  if (!isShown(children)) return null;
  return (
    <Box component={HelperText} componentProps={{ type: 'error', visible: true }} {...box}>
      {children}
    </Box>
  );
}
