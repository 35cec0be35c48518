import { requestConfirmation } from '../helpers/requestConfirmation';
import { getTranslate } from '../words/useTranslate';

/** The user chose to go on paying the checkout's order. */
export const CONTINUE_PAYMENT = 'Continue Payment';
/** The user chose to give the order up; the caller forgets the checkout and tries again. */
export const RESET_CART = 'Reset Cart';

export function errorText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

/** Whether the server refused a change because the checkout already carries an order. */
export function isOrderProcessingError(error: unknown): boolean {
  return errorText(error).includes('Order is processing');
}

/**
 * Asks whether to go on paying the unpaid order or give it up, and fails with
 * "Continue Payment" or "Reset Cart" accordingly. Forgets nothing itself.
 */
export async function handleOrderProcessing(): Promise<never> {
  const proceed = await requestConfirmation(
    getTranslate('order_not_paid'),
    getTranslate('reset_cart_message'),
    getTranslate('continue_payment'),
    getTranslate('order_abandonment'),
  );
  throw new Error(proceed ? CONTINUE_PAYMENT : RESET_CART);
}
