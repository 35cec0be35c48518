/*
 * Lays out one label and value pair, swapping only the value for a shimmer while loading, so the
 * label stays readable.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Subheading } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { ShimmerSubheading } from '../../ui/placeholders/ShimmerText';

export type SummaryRowProps = {
  label: React.ReactNode;
  value?: React.ReactNode;
  /** A placeholder in place of the value. */
  loading?: boolean;
  /**
   * Applies to the label and the value alike.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * When left out, the label may take as many lines as it needs.
   */
  labelLines?: number;
  /**
   * Also the stem of the ids `.label` and `.value`; without it the inner texts get no id at all.
   */
  testID?: string;
};

/** A totals row: the label at the left and its value aligned right, subheading size. */
export function SummaryRow({ label, value, loading = false, textStyle, labelLines, testID }: SummaryRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Subheading style={[styles.label, textStyle]} numberOfLines={labelLines} testID={testID ? `${testID}.label` : undefined}>
        {label}
      </Subheading>
      <ShimmerSubheading loading={loading} shimmerWidth={80} align="right" style={textStyle} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </ShimmerSubheading>
    </View>
  );
}

/**
 * Only the label shrinks, so a long one gives way to the figure.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing(3) },
  label: { flexShrink: 1 },
});
