import React from 'react';
import { StyleSheet } from 'react-native';

import { PriceFormat } from '../../core/helpers/money';
import { theme } from '../../ui/theme/theme';
import { groupAdjustments, isNegligible } from './adjustmentGroups';
import { SummaryRow } from './SummaryRow';
import type { TotalAdjustmentRecord } from './viewRecord';

export type AdjustmentRowsProps = {
  totalAdjustments?: readonly (TotalAdjustmentRecord | null | undefined)[] | null;
};

/** Discounts, fees and other adjustments, one row per description with the amounts summed. */
export function AdjustmentRows({ totalAdjustments }: AdjustmentRowsProps) {
  return (
    <>
      {groupAdjustments(totalAdjustments).map(({ description, amount }) => {
        const negligible = isNegligible(amount);
        return (
          <SummaryRow
            key={description}
            testID="summary.adjustment"
            label={description}
            labelLines={1}
            value={negligible ? '' : PriceFormat(amount)}
            textStyle={negligible || amount < 0 ? styles.error : undefined}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: theme.colors.error },
});
