/*
 * Checks which step a failure message leads to, before and after a renewal. The prefixed message
 * matches because the text is searched, not compared whole; `renewed` turns "renewCheckout" into
 * "notice" but leaves "outOfStock" as it is.
 */
import { addToCartFailureStep } from './addToCartFailure';
import { CONTINUE_PAYMENT, RESET_CART } from './orderProcessing';

describe('addToCartFailureStep', () => {
  it.each([
    ['Unable to locate target checkout', false, 'renewCheckout'],
    ['GraphQL error: Unable to locate target checkout', false, 'renewCheckout'],
    ['Unable to locate target checkout', true, 'notice'],
    [RESET_CART, false, 'renewCheckout'],
    [RESET_CART, true, 'notice'],
    ['Out of stock', false, 'outOfStock'],
    ['Out of stock', true, 'outOfStock'],
    [CONTINUE_PAYMENT, false, 'openCart'],
    ['Please enter the quantity', false, 'notice'],
    ['Network request failed', false, 'notice'],
  ] as const)('%p (renewed: %p) -> %p', (message, renewed, step) => {
    expect(addToCartFailureStep(new Error(message), renewed)).toBe(step);
  });
});
