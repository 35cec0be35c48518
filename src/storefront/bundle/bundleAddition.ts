import { activity } from '../../core/helpers/activity';
import { sleep } from '../../core/helpers/timing';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { addToCartFailureStep, RENEW_CHECKOUT_WAIT_MS } from '../../core/checkout/addToCartFailure';
import { createSubmissionFlag } from '../product/submissionFlag';
import type { BundleLineInput } from './bundleSections';

/** The add-to-cart flag of every bundle screen of the app, on any screen of the stack. */
export const bundleAddToCartFlag = createSubmissionFlag();

export interface BundleAdditionDeps {
  checkoutItemSet: (args: { mode: 'SET'; variables: { input: BundleLineInput } }) => Promise<unknown>;
  checkoutAbandon: () => void;
  /** Opens a new Cart screen on top of the stack. */
  openCart: () => void;
  /** The success notice's text. */
  addedText: string;
}

/**
 * Puts one bundle line into the current checkout and opens the Cart. A stale
 * checkout, or one the user chose to reset, is forgotten and the same line is
 * sent once more to a new checkout; a second such failure ends with its
 * notice. Never fails: every failure ends in a notice or in the Cart.
 */
export async function addBundleToCart(input: BundleLineInput, deps: BundleAdditionDeps, renewed = false): Promise<void> {
  if (!bundleAddToCartFlag.raise()) return;
  activity.loading();
  try {
    console.log('add bundle to cart', input.bundleProduct.id, JSON.stringify(input.bundleProduct.options));
    await deps.checkoutItemSet({ mode: 'SET', variables: { input } });
  } catch (error) {
    bundleAddToCartFlag.lower();
    const step = addToCartFailureStep(error, renewed);
    if (step === 'renewCheckout') {
      activity.hide();
      deps.checkoutAbandon();
      await sleep(RENEW_CHECKOUT_WAIT_MS);
      return addBundleToCart(input, deps, true);
    }
    if (step === 'openCart') {
      activity.hide();
      deps.openCart();
      return;
    }
    activity.fail(parseErrorMessage(error));
    return;
  }
  bundleAddToCartFlag.lower();
  activity.success(deps.addedText);
  deps.openCart();
}
