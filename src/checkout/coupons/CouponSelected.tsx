/*
 * Draws a card for each coupon applied to the checkout, with a button that removes it after
 * confirmation. The press goes to `confirmRemoval`, which sends the mutation and shows the
 * notices. The view itself holds no state and changes when the checkout passed in does.
 */
import React from 'react';
import { Text } from 'react-native-paper';

import { activity } from '../../core/helpers/activity';
import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { getTranslate, useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { IconButton } from '../../ui/controls/IconButton';
import { theme } from '../../ui/theme/theme';
import { removeCoupon } from './couponActions';
import type { CompanyCoupon } from './couponTypes';
import { MyCouponItem } from './MyCouponItem';

/**
 * `id` names the entry on the checkout, and that is what `removeCoupon` needs; the id inside
 * `coupon` is the company coupon's.
 */
type AppliedCoupon = { id: string; coupon?: CompanyCoupon | null; handle?: string | null };

export interface CouponSelectedProps {
  checkout?: { id: string; coupons?: AppliedCoupon[] | null } | null;
  disabled?: boolean;
}

/** Asks, then removes an applied coupon; any failure shows `delete_fail`. */
async function confirmRemoval(checkoutId: string, entry: AppliedCoupon) {
  // Runs outside any component, so it reads the texts with `getTranslate` rather than the hook.
  const title = getTranslate('cancel_coupon');
  if (!(await requestConfirmation(title))) return;
  activity.loading(title);
  try {
    await removeCoupon(checkoutId, entry.id);
    activity.success(getTranslate('delete_success'));
  } catch {
    activity.fail(getTranslate('delete_fail'));
  }
}

function CouponSelectedView({ checkout, disabled = false }: CouponSelectedProps) {
  const t = useTranslate();
  const entries = checkout?.coupons ?? [];
  // The test counts entries, not cards: a list whose entries all lack `coupon` shows neither this
  // text nor a card.
  if (!checkout || !entries.length) return <Text testID="couponSelected.none">{t.no_coupon_used}</Text>;
  return (
    <Box>
      {entries.map((entry) =>
        entry.coupon ? (
          <MyCouponItem
            key={entry.id}
            coupon={{ coupon: entry.coupon }}
            mx={0}
            mt={2}
            right={
              <IconButton
                testID="couponSelected.remove"
                icon="close-circle"
                color={theme.colors.error}
                disabled={disabled}
                accessibilityLabel={t.delete}
                onPress={() => void confirmRemoval(checkout.id, entry)}
              />
            }
          />
        ) : null,
      )}
    </Box>
  );
}

/**
 * Gives a string that `React.memo` can compare by value, so a new array with the same ids in the
 * same order causes no redraw. A null checkout and an empty list both give '', and both draw the
 * same text.
 */
const appliedIds = (props: CouponSelectedProps) => (props.checkout?.coupons ?? []).map((entry) => entry.id).join('\n');

/** The coupons applied to the checkout, each with its remove button. */
export const CouponSelected = React.memo(
  CouponSelectedView,
  (prev, next) => prev.disabled === next.disabled && appliedIds(prev) === appliedIds(next),
);
