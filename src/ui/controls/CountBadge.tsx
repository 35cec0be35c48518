import React from 'react';
import type { DimensionValue } from 'react-native';

import { Box, type BoxProps } from '../box/Box';
import { palette } from '../theme/theme';
import { BadgeCaption } from './BadgeCaption';

export type CountBadgeProps = BoxProps & {
  /** Background colour. */
  color?: string;
  /** Text shown; empty when absent. */
  count?: string | number | null;
  /** Height, and least width, in points. */
  size?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Drawn instead of the count. */
  children?: React.ReactNode;
};

function CountBadgeView({
  color = palette.red600,
  count,
  size = 20,
  width,
  height,
  children,
  ...rest
}: CountBadgeProps) {
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      backgroundColor={color}
      rounded={99}
      px={1}
      minWidth={width ?? size}
      height={height ?? size}
      {...rest}
    >
      {children ?? (
        <BadgeCaption color="white" ml={0.25}>
          {count ?? ''}
        </BadgeCaption>
      )}
    </Box>
  );
}

/**
 * A round badge with a count. It redraws only when `count` changes: a caller
 * that changes anything else gives it a new `key`.
 */
export const CountBadge = React.memo(CountBadgeView, (prev, next) => prev.count === next.count);
