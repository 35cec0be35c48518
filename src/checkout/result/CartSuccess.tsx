/*
 * Shows how an order's payment ended, using the order id from the route to look up the status. The
 * lookup also yields the checkout id that retry needs. One of three bodies is chosen: a loading
 * state, the paid view with ways to the order and the store, or an error with retry. Leaving from
 * the paid view empties the stack first, so the finished checkout cannot be reached by going back.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Subheading } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { ErrorWidget } from '../../ui/countdown/ErrorWidget';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { OutstandingFragment, type StatusIconArgs } from '../../ui/placeholders/OutstandingFragment';
import { theme } from '../../ui/theme/theme';
import { CheckoutFlow } from '../views/CheckoutFlow';
import { usePaymentStatus } from './usePaymentStatus';

/**
 * Defined outside the component so that its identity stays the same between renders; size and
 * colour come from the fragment that draws it.
 */
function paidIcon({ size, color }: StatusIconArgs) {
  return <MaterialCommunityIcons name="check-circle-outline" size={size} color={color} />;
}

/**
 * The payment's outcome as the server has it: paid, failed, or not completed.
 * The status always comes from the server, never from the route: an address
 * or a link cannot make an unpaid order read as paid.
 */
export function CartSuccess({ route }: { route: RouteProp<ParamListBase> }) {
  const t = useTranslate();
  const inset = useSafeAreaBound();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The route may have been opened without params, in which case orderId is undefined and the
  // lookup has to cope with that.
  const { orderId } = (route.params ?? {}) as { orderId?: string };
  const { loading, paymentStatus, checkoutId } = usePaymentStatus(orderId);

  // Popping comes first: from Home, CartPayment, CartSuccess the stack shrinks to Home, and
  // navigating to Order then gives Home, Order. For Home itself the second step changes nothing.
  const leaveFor = (name: string, params?: object) => {
    navigation.popToTop();
    navigation.navigate(name, params);
  };

  // A status counts as paid once loading has ended, so the success view does not appear early.
  const paid = !loading && paymentStatus === 'COMPLETED';
  let body: React.ReactNode;
  if (loading) {
    body = <OutstandingFragment loading testID="cartSuccess.loading" />;
  } else if (paid) {
    body = (
      <OutstandingFragment renderIcon={paidIcon} title={t.payment_success} content={t.view_email_check_order} testID="cartSuccess.paid">
        <PrimaryButton style={styles.wide} onPress={() => leaveFor('Order', { orderId })} testID="cartSuccess.viewOrder">
          <Subheading style={styles.white}>{t.view_order}</Subheading>
        </PrimaryButton>
        <PrimaryButton color="white" style={styles.wide} onPress={() => leaveFor('Home')} testID="cartSuccess.backToStore">
          <Subheading style={styles.dim}>{t.back_to_store}</Subheading>
        </PrimaryButton>
      </OutstandingFragment>
    );
  } else {
    // PROCESSING gets the failed title; every other unpaid status, a missing one included, reads
    // as not completed. Retry needs a checkout to reopen and stays disabled without an id.
    body = (
      <ErrorWidget
        title={paymentStatus === 'PROCESSING' ? t.payment_failed : t.error_order_unpaid}
        disabled={!checkoutId}
        onRetryPress={() => navigation.navigate('CartPayment', { checkoutId })}
      />
    );
  }

  // The flow bar moves to its last step for a paid order; while loading it stays at step 2.
  return (
    <View style={[styles.page, { paddingTop: inset.top }]} testID="cartSuccess">
      <CheckoutFlow current={paid ? 3 : 2} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  wide: { width: '100%' },
  white: { color: 'white' },
  dim: { color: theme.colors.disabled },
});
