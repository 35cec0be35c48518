/*
 * Draws a centred row of dots from a count and an active index; it holds no state, so the caller
 * alone decides which dot is lit.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromAccessibility } from '../a11y/accessibility';
import { palette, theme } from '../theme/theme';

export type PaginationDotsProps = {
  count: number;
  active: number;
  /**
   * Applied after the row's own style, so the caller can override it; the carousel passes a
   * negative marginTop this way.
   */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One dot per item, the active one in the primary colour; touches and screen readers pass through. */
export function PaginationDots({ count, active, style, onLayout }: PaginationDotsProps) {
  // Without items no row is mounted, so onLayout does not fire and the caller keeps the height it
  // last stored.
  if (count <= 0) return null;
  return (
    <View pointerEvents="none" style={[styles.row, style]} onLayout={onLayout} testID="carousel.dots" {...hiddenFromAccessibility}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="carousel.dot"
          accessibilityState={{ selected: index === active }}
          style={[styles.dot, { backgroundColor: index === active ? theme.colors.primary : palette.grey700 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
