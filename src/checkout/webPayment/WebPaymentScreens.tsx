import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { useDimension } from '../../ui/hooks/useDimension';
import { ShimmerHeadline } from '../../ui/placeholders/ShimmerText';
import { theme } from '../../ui/theme/theme';
import type { PaymentScreenParams } from '../payment/paymentTypes';
import { usePaymentMethod } from '../payment/usePaymentMethod';
import { CheckoutFlow } from '../views/CheckoutFlow';
import { paymentPageUrl, type PaymentPageKind } from './paymentPageUrl';
import { StatusPoller } from './StatusPoller';
import { usePageOpenedOnce } from './usePageOpenedOnce';

type ScreenProps = { route: RouteProp<ParamListBase> };

/**
 * A payment made on the web shop's own page: the shopper is sent there once,
 * and the screen waits for the order's payment status meanwhile.
 */
function WebPaymentScreen({ route, kind }: ScreenProps & { kind: PaymentPageKind }) {
  const t = useTranslate();
  const { inset } = useDimension();
  const navigation = useNavigation();
  const { paymentMethodId, checkoutId } = (route.params ?? {}) as Partial<PaymentScreenParams>;
  const { paymentMethod } = usePaymentMethod(paymentMethodId);
  usePageOpenedOnce(paymentMethod ? paymentPageUrl(kind, checkoutId, paymentMethod.id) : undefined);

  return (
    <View style={styles.page} testID="webPayment">
      <View style={{ height: inset.top }} />
      <CheckoutFlow current={2} onBackPress={() => navigation.goBack()} />
      <ShimmerHeadline align="center" style={styles.headline} testID="webPayment.progress">
        {`${t.payment_progress}...`}
      </ShimmerHeadline>
      <ActivityIndicator size={100} color={theme.colors.primary} accessibilityLabel={t.wait} testID="webPayment.spinner" />
      <StatusPoller id={checkoutId} />
    </View>
  );
}

/** EFT payments (FPS, PayMe, Octopus, cards through EFT...) on the web shop's EFT page. */
export function CartPaymentEFT(props: ScreenProps) {
  return <WebPaymentScreen {...props} kind="eft" />;
}

/** Alipay and WeChat Pay through FreightAmigo on the web shop's FreightAmigo page. */
export function CartPaymentFreightAmigo(props: ScreenProps) {
  return <WebPaymentScreen {...props} kind="freightAmigo" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headline: { marginVertical: 40 },
});
