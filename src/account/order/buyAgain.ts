import { addToCartFailureStep, RENEW_CHECKOUT_WAIT_MS } from '../../core/checkout/addToCartFailure';
import type { ModeArgs } from '../../core/checkout/checkoutOperations';
import type { CheckoutRecord } from '../../core/checkout/checkoutTypes';
import type { ItemInput } from '../../core/checkout/lineInputs';
import { errorText } from '../../core/checkout/orderProcessing';
import { activity } from '../../core/helpers/activity';
import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { sleep } from '../../core/helpers/timing';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import type { Translation } from '../../core/words/useTranslate';
import { lineInput, lineText } from './buyAgainLines';
import type { OrderItem } from './orderDocuments';

type ItemSet = (args: ModeArgs<Record<string, unknown> & { input?: ItemInput }>) => Promise<CheckoutRecord | null | undefined>;

export interface BuyAgainDeps {
  /** The current checkout's line operation (it makes a checkout when there is none). */
  checkoutItemSet: ItemSet;
  /** Forgets the current checkout. */
  checkoutAbandon: () => void;
  /** Opens a new Cart screen on top of the stack. */
  openCart: () => void;
  t: Pick<Translation, 'confirm_buy_again' | 'add_product' | 'product_not_available' | 'added_product'>;
}

/**
 * Adds the lines to the current checkout, one after another, counting them
 * in the blocking overlay; a line that fails is logged and skipped. A checkout
 * that carries an unpaid order has its question asked once: going on paying
 * ends here with 'cart', giving the order up forgets the checkout and the
 * line goes again to a new one (as does a line sent to a stale checkout).
 * Gives the number of lines added.
 */
async function addLines(lines: OrderItem[], { checkoutItemSet, checkoutAbandon, openCart, t }: BuyAgainDeps): Promise<number | 'cart'> {
  let checkoutId: string | undefined;
  let added = 0;
  let renewed = false;
  for (let index = 0; index < lines.length; index += 1) {
    activity.loading(`${t.add_product} ${index + 1}/${lines.length}`);
    try {
      const checkout = await checkoutItemSet({ mode: 'ADD', variables: { id: checkoutId, input: lineInput(lines[index]) } });
      checkoutId = checkout?.id ?? checkoutId;
      added += 1;
    } catch (error) {
      // Once a line is in, the checkout holding it is never given up.
      const step = addToCartFailureStep(error, renewed || added > 0);
      if (step === 'openCart') return 'cart';
      if (step === 'renewCheckout') {
        renewed = true;
        checkoutAbandon();
        await sleep(RENEW_CHECKOUT_WAIT_MS);
        index -= 1;
        continue;
      }
      console.log('buy again: line not added', lineText(lines[index]), errorText(error));
    }
  }
  return added;
}

/** Asks to buy the lines again and, once confirmed, puts them into the cart and opens it. Never fails. */
export async function buyAgain(lines: OrderItem[], deps: BuyAgainDeps): Promise<void> {
  try {
    const confirmed = await requestConfirmation(deps.t.confirm_buy_again, lines.map(lineText).join('\n'));
    if (!confirmed) return;
    const added = await addLines(lines, deps);
    if (added === 'cart') {
      activity.hide();
      deps.openCart();
    } else if (added === 0) {
      activity.fail(deps.t.product_not_available);
    } else {
      activity.success(deps.t.added_product);
      deps.openCart();
    }
  } catch (error) {
    activity.fail(parseErrorMessage(error));
  }
}
