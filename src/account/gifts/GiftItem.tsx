/*
 * Draws one gift as a pressable tile for the catalogue, and doubles as its own loading placeholder
 * when no coupon is given. The exported component wraps the view in a memo that compares only the
 * coupon's id, loading and disabled. A new onPress or layout prop alone therefore causes no
 * redraw, and the handler from the last draw stays in use, so a handler should depend on nothing
 * that changes while the id stays the same.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useCouponName } from '../../checkout/coupons/couponText';
import type { CompanyCoupon } from '../../checkout/coupons/couponTypes';
import { NumberFormat } from '../../core/helpers/money';
import { parseMediaSrc } from '../../core/helpers/media';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { Media } from '../../ui/media/Media';
import { RatioBox } from '../../ui/media/RatioBox';
import { ShimmerSubheading, ShimmerText } from '../../ui/placeholders/ShimmerText';
import { PointsIcon } from '../profile/PointsIcon';

/**
 * Children are left out because the tile draws its own content; the remaining Box props, such as
 * flex, pass through to the outer box.
 */
export type GiftItemProps = Omit<BoxProps, 'children'> & {
  coupon?: CompanyCoupon;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

/**
 * The layout props are spread last, so a caller's value replaces the tile's own, testID included.
 */
function GiftItemView({ coupon, loading = false, disabled = false, onPress, ...layout }: GiftItemProps) {
  const name = useCouponName(coupon);
  // A loading tile cannot be pressed either, as it has no gift to open.
  const off = loading || disabled;
  return (
    <Box component={Pressable} testID="giftItem" accessibilityRole="button" accessibilityState={{ disabled: off }} disabled={off} onPress={onPress} {...layout}>
      <FlexStack direction="column" spacing={1} alignItems="stretch">
        <RatioBox ratio={1} width="100%" backgroundColor="white" style={styles.picture}>
          <Media uri={parseMediaSrc(coupon?.media)} loading={loading} resizeMode="cover" testID="giftItem.picture" />
        </RatioBox>
        <ShimmerSubheading loading={loading} numberOfLines={1} testID="giftItem.name">
          {name}
        </ShimmerSubheading>
        <FlexStack direction="row" spacing={2} alignItems="center">
          <PointsIcon />
          <ShimmerText loading={loading} shimmerWidth={100} testID="giftItem.cost">
            {NumberFormat(coupon?.memberPointCost ?? 0)}
          </ShimmerText>
        </FlexStack>
      </FlexStack>
    </Box>
  );
}

/** A gift's tile: its picture, display name and price in points; redrawn for another gift, loading or disabled. */
export const GiftItem = React.memo(
  GiftItemView,
  (prev, next) => prev.coupon?.id === next.coupon?.id && prev.loading === next.loading && prev.disabled === next.disabled,
);

/**
 * Clips the picture, which is scaled to cover, to its square box.
 */
const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});
