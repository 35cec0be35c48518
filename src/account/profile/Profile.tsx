import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLocalField } from '../../core/client/localFields';
import { useNavData } from '../../core/navigation/NavData';
import { useMe } from '../../core/session/useMe';
import { useShop } from '../../core/shop/useShop';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { MemberCard, type MemberCardHandle } from '../memberCard/MemberCard';
import { NextTierHint } from '../memberCard/NextTierHint';
import { pointBalances } from '../memberCard/pointsDocuments';
import { PointsExpiry, PointsRow, useRedeem } from './PointsSummary';
import { profileColumn } from './profileLayout';
import { ProfileMenu } from './ProfileMenu';
import { ProfileSkeleton } from './ProfileSkeleton';
import { useCheckoutReconciliation } from './useCheckoutReconciliation';
import { useOpeningCheck } from './useOpeningCheck';

/**
 * The member's home: card, tier progress, points and the menu. It keeps the
 * current checkout the member's, sends a signed-out visitor to the sign-in, an
 * incomplete profile to the account form and a complete one to the QR sheet.
 */
export function Profile() {
  const navigation = useNavigation();
  const [token] = useLocalField('token');
  const { me, loading: memberLoading, _loading: memberReading, refetch } = useMe({ autoFix: true, fetchPolicy: 'cache-and-network' });
  const { shop, loading: shopLoading } = useShop();
  const { checkoutAbandon } = useCheckoutReconciliation(me, shop?.id);
  const current = useNavData().currRoute === 'Profile';
  const card = useRef<MemberCardHandle>(null);
  const redeem = useRedeem();

  useOpeningCheck(
    { current, signedIn: Boolean(token), loading: memberLoading || shopLoading, hasMember: Boolean(me), complete: Boolean(me?.metadata.birthMonth) },
    {
      onSignedOut: () => {
        checkoutAbandon();
        navigation.dispatch(StackActions.replace('Login'));
      },
      onIncomplete: () => navigation.dispatch(StackActions.push('Account')),
      onComplete: () => card.current?.show(),
    },
  );

  // Points, tier and balances are read afresh each time the member comes back here.
  useEffect(() => {
    if (current && token) refetch().catch(() => undefined);
  }, [current, token, refetch]);

  if (!token) return <ProfileSkeleton />;
  const [firstBalance] = pointBalances(me?.giftPointsBalance);
  return (
    <ScrollContainer backgroundColor="#fff" testID="profile">
      <View style={profileColumn}>
        <MemberCard ref={card} user={me} loading={memberReading} mx={5} />
        <NextTierHint user={me} />
        <PointsRow loading={memberLoading} points={me?.giftPoints} onRedeem={redeem} />
        {firstBalance ? <PointsExpiry loading={memberLoading} first={firstBalance} /> : null}
        <ProfileMenu />
      </View>
    </ScrollContainer>
  );
}
