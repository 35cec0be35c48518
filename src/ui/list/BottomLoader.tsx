import React from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../box/Box';
import { useSafeAreaBound } from '../hooks/useSafeAreaBound';
import { theme } from '../theme/theme';

export type BottomLoaderProps = BoxProps & {
  /** Shows the spinner. */
  loading?: boolean;
};

/** A list's footer: a spinner while more is read, and room for the screen's bottom edge. */
export function BottomLoader({ loading = false, ...box }: BottomLoaderProps) {
  const t = useTranslate();
  const { bottom } = useSafeAreaBound();
  return (
    <Box alignItems="center" justifyContent="center" {...box}>
      <Box mt={3} style={{ marginBottom: bottom }}>
        {loading ? <ActivityIndicator color={theme.colors.primary} accessibilityLabel={t.wait} testID="bottomLoader.spinner" /> : null}
      </Box>
    </Box>
  );
}
