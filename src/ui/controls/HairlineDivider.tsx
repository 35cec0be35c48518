import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '../box/Box';

export type HairlineDividerProps = BoxProps & {
  /** Colour of the line. */
  color?: string;
  /** Appended to the line's style. */
  lineStyle?: StyleProp<ViewStyle>;
};

function HairlineDividerView({ color = '#ddd', lineStyle, ...rest }: HairlineDividerProps) {
  return (
    <Box block {...rest}>
      <Box
        testID="divider.line"
        style={[{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color }, lineStyle]}
      />
    </Box>
  );
}

/** A full-width hairline rule; redraws only when its colour changes. */
export const HairlineDivider = React.memo(
  HairlineDividerView,
  (prev, next) => prev.color === next.color,
);
