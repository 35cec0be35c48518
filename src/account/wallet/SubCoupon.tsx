/*
 * Shows one member coupon and lets the member use it in a store. The member coupon comes from the
 * route and names the company coupon that `useCoupon` loads; status and `resolveCode` together
 * decide the footer's label, colour and whether it can be pressed. A press runs `showCode`, whose
 * agreement opens the confirmation, and confirming there runs `use`, which reports to the webhook.
 * Only a successful report turns the local status to USED.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserCoupon } from '../../checkout/coupons/couponTypes';
import { activity } from '../../core/helpers/activity';
import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { useShop } from '../../core/shop/useShop';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { FooterControlButtons } from '../../ui/controls/FooterControlButtons';
import { useNullBackHandler } from '../../ui/countdown/useNullBackHandler';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { headerHeight } from '../../ui/theme/theme';
import { CouponDetails } from '../gifts/CouponDetails';
import { useCoupon } from '../gifts/useCoupon';
import { QrCode } from '../memberCard/QrCode';
import { reportInStoreUse } from './inStoreUse';
import { subCouponFooter } from './subCouponFooter';
import { UseCouponConfirmation } from './UseCouponConfirmation';

/** The route's member coupon: a record the wallet handed over (an address or a link carries none). */
function userCouponParam(params: unknown): UserCoupon | undefined {
  // Route params are untyped at run time, so the value is checked before it is trusted as a
  // record: a string such as "abc" or an object without a string id gives undefined.
  const value = (params as { userCoupon?: unknown } | undefined)?.userCoupon;
  return value && typeof value === 'object' && typeof (value as UserCoupon).id === 'string' ? (value as UserCoupon) : undefined;
}

/** A member coupon's detail, and its use in a store: the QR code for the staff, then a confirmation locked for five seconds. */
export function SubCoupon({ route }: { route: RouteProp<ParamListBase> }) {
  const userCoupon = userCouponParam(route.params);
  const t = useTranslate();
  const { coupon, loading } = useCoupon(userCoupon?.coupon?.id, { fetchPolicy: 'cache-and-network' });
  const { shop } = useShop();
  // Given the loading flag along with the coupon, so that a coupon still on its way can be told
  // from one that isn't there.
  useNullBackHandler(loading, coupon, 'SubCoupon');
  const inset = useSafeAreaBound();
  // Only a use made here changes it; the cached member coupon keeps its status until the list is read again.
  const [status, setStatus] = useState(userCoupon?.status || 'ACTIVE');
  const [confirming, setConfirming] = useState(false);
  const footer = subCouponFooter(status, Boolean(coupon?.resolveCode));

  const showCode = async () => {
    // A coupon without a handle has nothing to encode; the dialog then still asks, but without a
    // QR code.
    const code = coupon?.handle ? (
      <Box px={3} pt={3} alignItems="center">
        <QrCode data={coupon.handle} width={250} />
      </Box>
    ) : null;
    // Turning the dialog down leaves `confirming` false, so nothing opens and nothing is sent.
    if (await requestConfirmation(t.coupon_request, code)) setConfirming(true);
  };

  const use = async () => {
    // Closes the confirmation before the request starts, which takes its button away while the
    // report is under way.
    setConfirming(false);
    if (!userCoupon) return;
    activity.loading();
    try {
      // `couponId` is the id of the member's own coupon, not that of the company coupon loaded
      // above, and `remark` is the member coupon's code.
      await reportInStoreUse({ couponId: userCoupon.id, shopId: shop?.id ?? '', remark: userCoupon.handle ?? '' });
      activity.success(t.use_success);
      setStatus('USED');
    } catch (error) {
      // The status stays as it was, so the footer remains enabled and the member can try again.
      activity.fail(parseErrorMessage(error));
    }
  };

  // The footer is positioned over the scroll area, so the spacer after the details lets their end
  // scroll clear of it: an inset of 34 and a header of 56 would give 34 + 56 + 50 = 140.
  return (
    <View style={styles.screen} testID="subCoupon">
      <ScrollContainer withFooterControlButtons>
        <CouponDetails coupon={coupon} loading={loading} showCost={false} />
        <View style={{ height: inset.bottom + headerHeight + 50 }} />
      </ScrollContainer>
      <FooterControlButtons
        testID="subCoupon.footer"
        style={[styles.footer, { bottom: inset.bottom }]}
        submitText={t[footer.text]}
        submitColor={footer.color}
        disabled={!footer.enabled}
        onSubmitPress={() => void showCode()}
      />
      {coupon?.resolveCode ? (
        <UseCouponConfirmation coupon={coupon} visible={confirming} onConfirm={() => void use()} onDismiss={() => setConfirming(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  footer: { position: 'absolute', left: 0, right: 0 },
});
