/*
 * Draws the points part of the member's home as two separate pieces, the balance with its redeem
 * button and the nearest expiry date, and supplies the handler for that button. `Profile` reads
 * the member and passes the figures in, and it hands the function from `useRedeem` to `PointsRow`
 * as `onRedeem`. While `loading` is set, shimmer bars stand in for the number and the date, but
 * the captions and buttons stay.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { Caption } from 'react-native-paper';

import { NumberFormat } from '../../core/helpers/money';
import { useTranslate } from '../../core/words/useTranslate';
import { FlexStack } from '../../ui/box/FlexStack';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { ShimmerHeadline, ShimmerText } from '../../ui/placeholders/ShimmerText';
import { dayText } from '../memberCard/cardFacts';
import { PointsBalanceButton } from '../memberCard/PointsBalanceButton';
import type { PointBalance } from '../memberCard/pointsDocuments';
import { PointsIcon } from './PointsIcon';

/**
 * Kept outside the component so that the button gets the same style object at each render.
 */
const redeemLabelStyle = { fontSize: 16, marginHorizontal: 16, marginVertical: 8 };

/**
 * Null or missing `points` read as 0, so a member without a balance and one with none left look
 * alike.
 */
type PointsRowProps = { loading: boolean; points?: number | null; onRedeem?: () => void };

/** The member's points with the button that opens the gifts; without `onRedeem` the button is off. */
export function PointsRow({ loading, points, onRedeem }: PointsRowProps) {
  const t = useTranslate();
  return (
    <FlexStack direction="row" justify="space-between" alignItems="center">
      <View>
        <Caption>{t.member_points}</Caption>
        <FlexStack direction="row" alignItems="center">
          <PointsIcon />
          <ShimmerHeadline loading={loading} shimmerWidth={100} fontWeight="900" style={{ marginLeft: 4 }} testID="profile.points">
            {NumberFormat(points ?? 0)}
          </ShimmerHeadline>
        </FlexStack>
      </View>
      <PrimaryButton shadow disabled={!onRedeem} labelStyle={redeemLabelStyle} onPress={onRedeem} testID="profile.redeem">
        {t.redeem}
      </PrimaryButton>
    </FlexStack>
  );
}

/** The nearest expiry of the member's points, with the button that lists them all. */
export function PointsExpiry({ loading, first }: { loading: boolean; first: PointBalance }) {
  // `first` is required: a caller without a balance has to leave the whole block out, as `Profile`
  // does when `pointBalances` gives an empty list.
  const t = useTranslate();
  return (
    <View testID="profile.expiry">
      <Caption>{t.member_points_expiry_date}</Caption>
      <FlexStack direction="row" alignItems="center" spacing={2}>
        <ShimmerText loading={loading} shimmerWidth={100} testID="profile.expiryDate">
          {dayText(first.date)}
        </ShimmerText>
        <PointsBalanceButton />
      </FlexStack>
    </View>
  );
}

/** Opens the gifts that points buy. */
export function useRedeem() {
  // `ParamListBase` accepts any route name, so the compiler does not notice if the 'Gifts' screen
  // is renamed in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => navigation.navigate('Gifts');
}
