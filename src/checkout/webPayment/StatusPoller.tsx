import { useQuery } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { activity } from '../../core/helpers/activity';
import { useTranslate } from '../../core/words/useTranslate';
import { useCountDown } from '../../ui/countdown/useCountDown';
import { openPaymentResult } from '../result/openPaymentResult';
import { GET_CHECKOUT_PAYMENT_STATUS } from './webPaymentDocuments';

/** How often the order's payment status is read while the shopper pays on the web shop's page. */
export const STATUS_POLL_INTERVAL_MS = 2000;

/** How long, in seconds, a shopper is waited for on the web shop's page before the payment step is shown again. */
export const WEB_PAYMENT_WAIT_SECONDS = 15 * 60;

type StatusData = { node: { id: string; order?: { id?: string | null; paymentStatus?: string | null } | null } | null };

/**
 * Reads the payment status of the checkout's order every 2 s and opens the
 * result once it is COMPLETED. When the wait is over and the screen is still
 * in front without a completed payment, it says so and goes back to the
 * payment step. Draws nothing; the poll and the wait end with the screen.
 */
export function StatusPoller({ id }: { id?: string }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A failed read is not shown: the next poll may still bring the payment.
  const { data } = useQuery<StatusData, { id: string }>(GET_CHECKOUT_PAYMENT_STATUS, {
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: 'network-only',
    pollInterval: STATUS_POLL_INTERVAL_MS,
  });
  const orderId = data?.node?.order?.id;
  const paymentStatus = data?.node?.order?.paymentStatus ?? '';

  // The last order and status seen: the same answer again (after a failed read, say) leads nowhere.
  const seen = useRef({ orderId: '', paymentStatus: '' });
  useEffect(() => {
    if (!orderId) return;
    if (seen.current.orderId === orderId && seen.current.paymentStatus === paymentStatus) return;
    seen.current = { orderId, paymentStatus };
    if (paymentStatus === 'COMPLETED') openPaymentResult(navigation, orderId);
  }, [orderId, paymentStatus, navigation]);

  useCountDown(WEB_PAYMENT_WAIT_SECONDS, () => {
    if (!navigation.isFocused() || seen.current.paymentStatus === 'COMPLETED') return;
    activity.fail(t.error_order_unpaid);
    if (navigation.canGoBack()) navigation.goBack();
  });
  return null;
}
