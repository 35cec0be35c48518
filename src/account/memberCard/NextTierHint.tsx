/*
 * Shows how far the member is from the next tier: its name, the amount left, the period counted
 * and a bar. `useTierProgress` does the reading and the sums from the tier level alone; this
 * component only words the result.
 */
import React from 'react';
import { Caption, Subheading } from 'react-native-paper';

import { PriceFormat } from '../../core/helpers/money';
import type { Me } from '../../core/session/meRecord';
import { translateFormat } from '../../core/words/translateFormat';
import { useTranslate } from '../../core/words/useTranslate';
import { FlexStack, type FlexStackProps } from '../../ui/box/FlexStack';
import { CumulateBar } from './CumulateBar';
import { useTierProgress } from './useTierProgress';

/**
 * Layout props are passed on to the outer column, but the memo compares the tier level alone, so
 * changing just those does not redraw the hint.
 */
export type NextTierHintProps = Omit<FlexStackProps, 'children'> & { user?: Pick<Me, 'memberTier'> | null };

function NextTierHintView({ user, ...column }: NextTierHintProps) {
  const t = useTranslate();
  const progress = useTierProgress(user?.memberTier?.level);
  // Covers both a hint that is not ready and one that does not apply, such as a member without a
  // level or at the top tier. The return must stay below the hooks, which have to run on every
  // drawing.
  if (!progress) return null;
  // For 3,550 bought of 8,000, `remaining` is 4,450. It falls to 0 or below once the amount is
  // covered, hence the `<= 0` test for the completed text.
  const { tier, months, amount, turnover, remaining } = progress;
  return (
    <FlexStack direction="column" {...column} testID="nextTierHint">
      <FlexStack direction="row" justify="space-between" alignItems="center">
        <Subheading>{translateFormat(t.upgrade_to_member_tier, { m: tier.name })}</Subheading>
        <Subheading testID="nextTierHint.remaining">
          {remaining <= 0 ? t.completed : `${t.remaining_consumption} ${PriceFormat(remaining)}`}
        </Subheading>
      </FlexStack>
      <FlexStack direction="row" justify="space-between" alignItems="center">
        <Caption style={{ marginRight: 12 }}>{translateFormat(t.cumulate_purchase_in_n_months, { n: months })}</Caption>
        <CumulateBar flex={1} turnover={turnover} amount={amount} />
      </FlexStack>
    </FlexStack>
  );
}

/** The progress toward the next tier; redrawn for a new tier level and for its own reads only. */
export const NextTierHint = React.memo(
  NextTierHintView,
  (prev, next) => prev.user?.memberTier?.level === next.user?.memberTier?.level,
);
