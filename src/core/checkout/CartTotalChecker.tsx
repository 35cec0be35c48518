import { useQuery } from '@apollo/client';

import { GET_CHECKOUT_TOTAL_QUERY } from './checkoutDocuments';
import { useLocalCheckout } from './useLocalCheckout';

/** How often the totals are asked for while the server is computing them, in ms. */
export const TOTAL_POLL_INTERVAL_MS = 2000;

function CheckoutTotalPoller({ id }: { id: string }) {
  // Each answer updates the cached checkout, so every screen that shows it gets the totals.
  useQuery(GET_CHECKOUT_TOTAL_QUERY, { variables: { id }, pollInterval: TOTAL_POLL_INTERVAL_MS });
  return null;
}

/**
 * Keeps the current checkout's totals fresh: while the server has not yet
 * computed them, a poller asks every 2000 ms; it goes once the total is there.
 * Draws nothing.
 */
export function CartTotalChecker() {
  const { checkoutId, isPolling } = useLocalCheckout();
  if (!checkoutId || !isPolling) return null;
  return <CheckoutTotalPoller key={checkoutId} id={checkoutId} />;
}
