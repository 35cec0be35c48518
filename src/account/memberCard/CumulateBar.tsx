/*
 * Draws a rounded track with a fill whose width comes from `barProgress`, and a centred caption on
 * top. The caption is worked out here from the same two numbers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption } from 'react-native-paper';

import { NumberFormat } from '../../core/helpers/money';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { theme } from '../../ui/theme/theme';
import { barProgress } from './tierProgress';

export type CumulateBarProps = Omit<BoxProps, 'children'> & { turnover?: number | null; amount?: number | null };

/** A bar of the purchases toward a tier, with "bought/needed" laid over it, or "completed" once reached. */
export function CumulateBar({ turnover = 0, amount = 1, ...box }: CumulateBarProps) {
  // The defaults replace only undefined, while null passes through, hence the `?? 0` below. With
  // both left out, 0 of 1 is not reached; with both null, 0 >= 0 counts as reached.
  const t = useTranslate();
  const reached = (turnover ?? 0) >= (amount ?? 0);
  // An exact match counts as reached. 3550 of 8000 reads "3,550/8,000", while the fill for it is
  // 40% in the tests of `NextTierHint`, so the width is not the exact ratio of 44.375%.
  const caption = reached ? t.completed : `${NumberFormat(turnover)}/${NumberFormat(amount)}`;
  return (
    <Box {...box} testID="cumulateBar">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${barProgress(turnover, amount) * 100}%` }]} testID="cumulateBar.fill" />
        <View style={styles.captionBox}>
          <Caption style={styles.caption}>{caption}</Caption>
        </View>
      </View>
    </Box>
  );
}

/**
 * The caption box comes after the fill and covers the whole track, so the text stays centred
 * however short the fill is. `overflow: 'hidden'` clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  track: { height: 20, borderRadius: 10, backgroundColor: '#ccc', overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 10, backgroundColor: theme.colors.primary },
  captionBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#fff', marginVertical: 0, lineHeight: 20 },
});
