/*
 * Draws the manual payment screen: the order's sections, the method's name, and below it either a
 * waiting state or the instructions with two ways on. The route's ids feed two lookups, the method
 * and the local checkout, and both results go into useManualInvoice, whose boolean picks the
 * branch. A refused request also ends the waiting, so the buttons come up whether or not an
 * invoice was made.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Subheading } from 'react-native-paper';

import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { sleep } from '../../core/helpers/timing';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { SectionTitle } from '../../ui/controls/SectionTitle';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { palette } from '../../ui/theme/theme';
import { OrderSections } from '../payment/OrderSections';
import type { PaymentScreenParams } from '../payment/paymentTypes';
import { usePaymentMethod } from '../payment/usePaymentMethod';
import { CheckoutFlow } from '../views/CheckoutFlow';
import { InstructionPlaceholder } from './InstructionPlaceholder';
import { PaymentInstructions } from './PaymentInstructions';
import { useManualInvoice } from './useManualInvoice';

/**
 * Manual payment: the server prepares the order's invoice for the method, and
 * the shopper follows the method's instructions outside the app.
 */
export function CartPaymentManual({ route }: { route: RouteProp<ParamListBase> }) {
  const t = useTranslate();
  const inset = useSafeAreaBound();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Missing params become an empty object, so reading the ids does not throw; with no method
  // found, the screen stays in its waiting state.
  const { paymentMethodId, checkoutId } = (route.params ?? {}) as Partial<PaymentScreenParams>;
  const { paymentMethod } = usePaymentMethod(paymentMethodId);
  const { checkout, loading } = useLocalCheckout(checkoutId);
  // Takes the id of the checkout as read, not the one from the route, so no request goes out until
  // the checkout is there. The result is also true while either record is missing, which keeps the
  // buttons hidden.
  const preparing = useManualInvoice(checkout?.id, paymentMethodId, paymentMethod);
  const orderId = checkout?.order?.id;

  const viewOrder = async () => {
    // Popping first leaves the first screen directly under the order: Home, CartPayment,
    // CartPaymentManual becomes Home, Order. Navigating straight away would keep the payment
    // screens beneath it.
    navigation.popToTop();
    // Lets the pop go through before the next navigation; the function runs on after this screen
    // has left, with the navigation and orderId it closed over.
    await sleep(0);
    navigation.navigate('Order', { orderId });
  };

  return (
    <View style={styles.page} testID="cartPaymentManual">
      <View style={{ height: inset.top }} />
      <ScrollView overScrollMode="never">
        <CheckoutFlow current={3} onBackPress={() => navigation.goBack()} />
        <OrderSections checkout={checkout} loading={loading} address={checkout?.shippingAddress} />
        <FlexStack direction="column" spacing={3} alignItems="stretch" style={styles.column}>
          <SectionTitle testID="manual.methodName">{paymentMethod?.name}</SectionTitle>
          {preparing ? (
            <>
              <InstructionPlaceholder />
              <PrimaryButton loading style={styles.below} testID="manual.preparing">
                {t.waiting_pay_detail}
              </PrimaryButton>
            </>
          ) : (
            <>
              <Box minHeight={50}>{paymentMethod?.description ? <PaymentInstructions html={paymentMethod.description} fitWindow /> : null}</Box>
              <PrimaryButton onPress={viewOrder} testID="manual.viewOrder">
                <Subheading style={styles.white}>{t.view_order}</Subheading>
              </PrimaryButton>
              <PrimaryButton color="white" style={styles.below} onPress={() => navigation.popToTop()} testID="manual.home">
                <Subheading style={{ color: palette.grey500 }}>{t.back_to_home}</Subheading>
              </PrimaryButton>
            </>
          )}
        </FlexStack>
        <View style={{ height: inset.bottom }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { marginHorizontal: 20, marginTop: 20 },
  below: { marginTop: 12 },
  white: { color: 'white' },
});
