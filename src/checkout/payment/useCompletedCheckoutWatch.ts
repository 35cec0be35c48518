import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Checkout } from '../../core/checkout/checkoutTypes';
import { sleep } from '../../core/helpers/timing';
import { openPaymentResult } from '../result/openPaymentResult';

/**
 * Leads on to the payment result as soon as the checkout reads COMPLETED: when
 * the screen opens, and whenever a payment (here or on a screen above) changes
 * the cached checkout.
 */
export function useCompletedCheckoutWatch(checkout?: Pick<Checkout, 'status' | 'order'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const status = checkout?.status;
  const orderId = checkout?.order?.id;
  useEffect(() => {
    if (status !== 'COMPLETED' || !orderId) return;
    let live = true;
    sleep(0).then(() => {
      if (live) openPaymentResult(navigation, orderId);
    });
    return () => {
      live = false;
    };
  }, [status, orderId, navigation]);
}
