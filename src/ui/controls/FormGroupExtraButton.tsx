import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Text } from 'react-native-paper';

import { Box, type BoxProps } from '../box/Box';

export type FormGroupExtraButtonProps = BoxProps & {
  onPress?: () => void;
  disabled?: boolean;
  children?: React.ReactNode;
};

/** A small text button under a form group, in the primary colour. */
export function FormGroupExtraButton({ children, ...rest }: FormGroupExtraButtonProps) {
  return (
    <Box component={TouchableOpacity} pl={3} py={2} {...rest}>
      <Box component={Text} color="primary">
        {children}
      </Box>
    </Box>
  );
}
