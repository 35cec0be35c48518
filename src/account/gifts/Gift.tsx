/*
 * Shows one gift, found by the id in the route's parameters, and redeems it once the member
 * confirms. The id feeds a watched query whose coupon fills the details, enables the footer button
 * and names the gift in the question. After a redemption the screen stays open, and the new
 * balance reaches other screens through the client's cache, not through a callback.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCouponName } from '../../checkout/coupons/couponText';
import { useLocalField } from '../../core/client/localFields';
import { activity } from '../../core/helpers/activity';
import { mutateWithLog } from '../../core/helpers/logged';
import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { FooterControlButtons } from '../../ui/controls/FooterControlButtons';
import { useNullBackHandler } from '../../ui/countdown/useNullBackHandler';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { headerHeight } from '../../ui/theme/theme';
import { CouponDetails } from './CouponDetails';
import { COUPON_REDEEM_QUERY } from './giftDocuments';
import { useCoupon } from './useCoupon';

/**
 * Route parameters are untyped at run time. Anything but a non-empty string becomes undefined, and
 * then the coupon query is skipped.
 */
const textParam = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One gift with its price, and the button that spends the member's points on it. */
export function Gift({ route }: { route: RouteProp<ParamListBase> }) {
  const couponId = textParam((route.params as { couponId?: unknown } | undefined)?.couponId);
  const t = useTranslate();
  const [lang] = useLocalField('lang');
  // A cached coupon shows at once while a fresh copy is fetched; loading is true only as long as
  // there is no coupon to show.
  const { coupon, loading } = useCoupon(couponId, { fetchPolicy: 'cache-and-network' });
  // When loading ends without a coupon, the member is taken back with a load-failure notice, so an
  // unknown id leaves no empty screen behind.
  useNullBackHandler(loading, coupon, 'Gift');
  const [busy, setBusy] = useState(false);
  const inset = useSafeAreaBound();

  const redeem = async () => {
    // The button turns busy only after a yes, so declining leaves no state to undo.
    if (!coupon || !(await requestConfirmation(t.redeem_confirmation, getCouponName(coupon, lang)))) return;
    setBusy(true);
    try {
      await mutateWithLog({ mutation: COUPON_REDEEM_QUERY, variables: { couponId } });
      activity.success(t.redeem_success);
    } catch (error) {
      activity.fail(parseErrorMessage(error));
    } finally {
      // Runs after success and refusal alike; without it a refused gift would leave the button
      // disabled.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="gift">
      <ScrollContainer withFooterControlButtons>
        <CouponDetails coupon={coupon} loading={loading} />
        <View style={{ height: inset.bottom + headerHeight + 50 }} />
      </ScrollContainer>
      <FooterControlButtons
        testID="gift.footer"
        style={[styles.footer, { bottom: inset.bottom }]}
        submitText={t.coupon_redemption}
        loading={busy}
        disabled={busy || !coupon}
        onSubmitPress={() => void redeem()}
      />
    </View>
  );
}

/**
 * The footer floats over the scrolled content, which is why the scroll container ends with a
 * spacer of the bottom inset plus the header height plus 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  footer: { position: 'absolute', left: 0, right: 0 },
});
