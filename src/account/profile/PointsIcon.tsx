/*
 * Draws a white stamp on a round badge in the primary colour, with margins as the one thing a
 * caller can set.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '../../ui/theme/theme';

/**
 * Margins count at the first drawing; the comparison given to `React.memo` answers true for
 * whatever comes later, so new values have no effect.
 */
export type PointsIconProps = Pick<ViewStyle, 'margin' | 'marginLeft' | 'marginRight' | 'marginTop' | 'marginBottom'>;

function PointsIconView(margins: PointsIconProps) {
  return (
    <View style={[styles.badge, margins]} testID="pointsIcon">
      <MaterialCommunityIcons name="stamper" size={15} color="#fff" />
    </View>
  );
}

/** The member-points picture, 25 × 25, drawn beside point numbers; drawn once. */
export const PointsIcon = React.memo(PointsIconView, () => true);

const styles = StyleSheet.create({
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
