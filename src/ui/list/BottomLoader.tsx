import React from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { Box, type BoxProps } from '../box/Box';
import { useSafeAreaBound } from '../hooks/useSafeAreaBound';
import { theme } from '../theme/theme';

export type BottomLoaderProps = BoxProps & {
  /** Shows the spinner. */
  loading?: boolean;
};

/** A list's footer: a spinner while more is read, and room for the screen's bottom edge. */
export function BottomLoader({ loading = false, ...box }: BottomLoaderProps) {
  const { bottom } = useSafeAreaBound();
  return (
    <Box alignItems="center" justifyContent="center" {...box}>
      <Box mt={3} style={{ marginBottom: bottom }}>
        {loading ? <ActivityIndicator color={theme.colors.primary} testID="bottomLoader.spinner" /> : null}
      </Box>
    </Box>
  );
}
