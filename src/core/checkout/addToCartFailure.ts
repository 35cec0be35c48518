import { CONTINUE_PAYMENT, RESET_CART, errorText } from './orderProcessing';

/** The wait between forgetting a stale or reset checkout and submitting again, in ms. */
export const RENEW_CHECKOUT_WAIT_MS = 10;

const STALE_CHECKOUT = 'Unable to locate target checkout';
const OUT_OF_STOCK = 'Out of stock';

/**
 * What a failed addition leads to:
 * - "renewCheckout": forget the local checkout and submit the same line again on a new one;
 * - "outOfStock": mark the product unavailable;
 * - "openCart": the user chose to go on paying the checkout's order;
 * - "notice": show the failure's text.
 */
export type AddToCartFailureStep = 'renewCheckout' | 'outOfStock' | 'openCart' | 'notice';

/**
 * The step for a failure. A stale checkout and a chosen reset renew the
 * checkout once per press: after a renewal (`renewed`) they end with the
 * notice, so a checkout that keeps failing never loops.
 */
export function addToCartFailureStep(error: unknown, renewed = false): AddToCartFailureStep {
  const text = errorText(error);
  if (text.includes(STALE_CHECKOUT)) return renewed ? 'notice' : 'renewCheckout';
  if (text.includes(OUT_OF_STOCK)) return 'outOfStock';
  if (text.includes(CONTINUE_PAYMENT)) return 'openCart';
  if (text.includes(RESET_CART)) return renewed ? 'notice' : 'renewCheckout';
  return 'notice';
}
