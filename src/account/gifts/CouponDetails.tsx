/*
 * Draws the body of one coupon as a column: name, picture, optional price and description. The
 * coupon comes in as a prop, while language and screen width are read inside the component. The
 * description waits behind a skeleton until loading has ended and a fixed delay has passed. The
 * exported component is memoized and tells coupons apart by id, so a new object with the same id
 * does not by itself cause a redraw.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { getCouponDescription, useCouponName } from '../../checkout/coupons/couponText';
import type { CompanyCoupon } from '../../checkout/coupons/couponTypes';
import { useLocalField } from '../../core/client/localFields';
import { spacing } from '../../core/helpers/layout';
import { parseMediaSrc } from '../../core/helpers/media';
import { NumberFormat } from '../../core/helpers/money';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { useReady } from '../../ui/hooks/useReady';
import { FixedAutoHeightWebView } from '../../ui/media/FixedAutoHeightWebView';
import { Media } from '../../ui/media/Media';
import { PageSkeleton } from '../../ui/placeholders/PageSkeleton';
import { ShimmerHeadline } from '../../ui/placeholders/ShimmerText';
import { PointsIcon } from '../profile/PointsIcon';

/** How long the description's placeholder stays after the body is first drawn, in ms. */
export const DESCRIPTION_DELAY_MS = 1000;

/**
 * The same step as the box's px={5}: the picture's negative margins cancel that padding to reach
 * the screen's edges, so the two must change together.
 */
const SIDE = spacing(5);

/**
 * Everything is optional: without a coupon the price reads 0 points, and a coupon without a
 * description leaves that place empty.
 */
export type CouponDetailsProps = {
  coupon?: CompanyCoupon;
  loading?: boolean;
  /** The price in points (shown unless false). */
  showCost?: boolean;
};

/**
 * The false given to parseMediaSrc picks the original picture over the optimized one. The
 * picture's height equals the screen's width, which makes it a square.
 */
function CouponDetailsView({ coupon, loading = false, showCost = true }: CouponDetailsProps) {
  const name = useCouponName(coupon);
  const [lang] = useLocalField('lang');
  // Comes from a hook, so turning the device resizes the picture even though the memo check below
  // compares only props.
  const { width } = useWindowDimensions();
  // Works together with loading: either one is enough to keep the skeleton up. If loading ends
  // after 300 ms the skeleton stays until 1000 ms; if it ends after 2000 ms the description
  // follows at once.
  const described = useReady(DESCRIPTION_DELAY_MS);
  const description = getCouponDescription(coupon, lang);
  return (
    <Box px={5} pb={3} testID="couponDetails">
      <FlexStack direction="column" spacing={3} alignItems="stretch">
        <ShimmerHeadline loading={loading} shimmerWidth={250} testID="couponDetails.name">
          {name}
        </ShimmerHeadline>
        {/* As wide as the screen, past the column's side space. */}
        <View style={{ width, height: width, marginHorizontal: -SIDE }}>
          <Media uri={parseMediaSrc(coupon?.media, false)} loading={loading} resizeMode="cover" testID="couponDetails.picture" />
        </View>
        {showCost ? (
          <FlexStack direction="row" spacing={2} alignItems="center">
            <PointsIcon />
            <ShimmerHeadline loading={loading} shimmerWidth={100} testID="couponDetails.cost">
              {NumberFormat(coupon?.memberPointCost ?? 0)}
            </ShimmerHeadline>
          </FlexStack>
        ) : null}
        {loading || !described ? (
          <PageSkeleton />
        ) : description ? (
          <FixedAutoHeightWebView content={description} testID="couponDetails.description" />
        ) : null}
      </FlexStack>
    </Box>
  );
}

/** A coupon's body: display name, picture, price in points and description; redrawn for another coupon, loading or cost row. */
export const CouponDetails = React.memo(
  CouponDetailsView,
  (prev, next) => prev.loading === next.loading && prev.coupon?.id === next.coupon?.id && prev.showCost === next.showCost,
);
