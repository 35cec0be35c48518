import type { RouteProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { KeyboardAwareScrollView } from '../../ui/scroll/KeyboardAwareScrollView';
import { CheckoutFlow } from '../views/CheckoutFlow';
import { OrderSections } from './OrderSections';
import { PaymentMethodList } from './PaymentMethodList';
import { receivingAddress } from './receivingAddress';
import { UseCashVoucherForm } from './UseCashVoucherForm';
import { useClosePayment } from './useClosePayment';
import { useCompletedCheckoutWatch } from './useCompletedCheckoutWatch';

type Params = { checkoutId?: string };

/**
 * The payment step: the order once more, cash-voucher codes and the payment
 * methods. It cannot be left backwards (the navigator refuses it); its close
 * button leaves it for Home, and a paid checkout leads on to the result.
 */
export function CartPayment({ route }: { route: RouteProp<ParamListBase> }) {
  const { checkoutId } = (route.params ?? {}) as Params;
  const inset = useSafeAreaBound();
  const { checkout, loading } = useLocalCheckout(checkoutId);
  const close = useClosePayment();
  useCompletedCheckoutWatch(checkout);

  return (
    <View style={styles.page} testID="cartPayment">
      <View style={{ height: inset.top }} />
      <KeyboardAwareScrollView overScrollMode="never" bounces={false}>
        <CheckoutFlow current={2} onClosePress={close} />
        <OrderSections checkout={checkout} loading={loading} address={receivingAddress(checkout)} />
        <UseCashVoucherForm mx={5} mt={5} checkout={checkout} />
        <PaymentMethodList mx={5} mt={5} checkout={checkout} />
        <View style={{ height: inset.bottom }} />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
