import React from 'react';
import { StyleSheet, View } from 'react-native';

import { parseMediaSrc } from '../../core/helpers/media';
import { translateFormat } from '../../core/words/translateFormat';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { Card, type CardProps } from '../../ui/box/Card';
import { FlexStack } from '../../ui/box/FlexStack';
import { Media } from '../../ui/media/Media';
import { ShimmerCaption, ShimmerSubheading } from '../../ui/placeholders/ShimmerText';
import { palette, theme } from '../../ui/theme/theme';
import { useCouponName, validityDate } from './couponText';
import type { CompanyCoupon, UserCoupon } from './couponTypes';

export type MyCouponItemProps = Omit<CardProps, 'children' | 'onPress'> & {
  /** A member coupon, or a record holding only its company coupon. */
  coupon?: Partial<UserCoupon> & { coupon?: CompanyCoupon | null };
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Drawn at the card's right end. */
  right?: React.ReactNode;
};

const PICTURE_SIZE = 84;

/** The validity line: both dates when the record has them, else the company coupon's remark. */
function validityText(coupon: MyCouponItemProps['coupon'], template: string): string {
  if (coupon?.validAt && coupon.validThru) {
    return translateFormat(template, { validAt: validityDate(coupon.validAt), validThru: validityDate(coupon.validThru) });
  }
  return coupon?.coupon?.remark ?? '';
}

/** A coupon's card: its picture, display name and validity, with an optional element at its end. */
export function MyCouponItem({ coupon, loading = false, disabled, onPress, right, mx = 5, ...layout }: MyCouponItemProps) {
  const t = useTranslate();
  const name = useCouponName(coupon?.coupon);
  const expired = coupon?.status === 'EXPIRED';
  return (
    <Card
      testID="myCouponItem"
      backgroundColor="#f3f3f3"
      shadow={false}
      mx={mx}
      {...layout}
      disabled={disabled}
      onPress={onPress && !disabled ? onPress : undefined}
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      <FlexStack direction="row" alignItems="center">
        <View style={styles.picture}>
          <Media uri={parseMediaSrc(coupon?.coupon?.media)} loading={loading} />
        </View>
        <Box flex={1} p={3}>
          <FlexStack direction="column" spacing={2} alignItems="stretch">
            <ShimmerSubheading loading={loading} numberOfLines={1} testID="myCouponItem.name">
              {name}
            </ShimmerSubheading>
            <ShimmerCaption loading={loading} testID="myCouponItem.validity" color={expired ? theme.colors.error : palette.grey600}>
              {validityText(coupon, t.valid_until)}
            </ShimmerCaption>
          </FlexStack>
        </Box>
        {right ? <Box pr={2}>{right}</Box> : null}
      </FlexStack>
    </Card>
  );
}

/** Two loading cards: what a list of coupons shows while its first page loads. */
export function LoadingCouponCards() {
  return (
    <FlexStack direction="column" spacing={3} alignItems="stretch">
      <MyCouponItem loading />
      <MyCouponItem loading />
    </FlexStack>
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
