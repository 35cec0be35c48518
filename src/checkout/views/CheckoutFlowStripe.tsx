import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { theme } from '../../ui/theme/theme';

export const FLOW_GREY = '#aaa';

/**
 * The bar that joins a step to the one before: an eighth of the window wide,
 * centred on the border between the two steps.
 */
export function CheckoutFlowStripe({ active = false, first = false }: { active?: boolean; first?: boolean }) {
  const { width } = useWindowDimensions();
  const color = first ? 'transparent' : active ? theme.colors.primary : FLOW_GREY;
  return <View testID="checkoutFlow.stripe" style={[styles.stripe, { width: width / 8, left: -width / 16, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  stripe: { position: 'absolute', top: 19, height: 3 },
});
