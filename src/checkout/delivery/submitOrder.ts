import { persistor } from '../../core/client/getClient';
import { retryTimeOutWrapper } from '../../core/helpers/timing';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import type { DeliveryVariables } from './deliveryVariables';

type Maybe<T> = T | null | undefined;
type AddOnInput = { id: string; quantity: number };

/** The add-ons taken in the cart as the order takes them: those with an id and a quantity, in order. */
export function addOnProductInputs(addOnProducts: Maybe<readonly Maybe<{ id?: Maybe<string>; quantity?: Maybe<number> }>[]>): AddOnInput[] {
  return (addOnProducts ?? []).flatMap((entry) => (entry?.id && entry.quantity ? [{ id: entry.id, quantity: entry.quantity }] : []));
}

/** The server already turns this checkout into an order: the step goes on as if it had answered. */
const PROCESSING = 'Checkout is processing';

export interface OrderSubmission {
  checkout: { id: string; order?: unknown };
  addOnProducts?: Maybe<readonly Maybe<{ id?: Maybe<string>; quantity?: Maybe<number> }>[]>;
  /** Asks the shopper to confirm the details; false stops everything. */
  confirm: () => Promise<boolean>;
  checkoutSet: (args: { variables: DeliveryVariables }) => Promise<unknown>;
  checkoutProcess: (args: { id: string; addOnProductInputs: AddOnInput[] }) => Promise<unknown>;
  /** Replaces the delivery step with the payment step of the checkout. */
  toPayment: (checkoutId: string) => void;
  /** Forgets the current checkout. */
  forgetCheckout: () => void;
}

/**
 * Submits the order after confirmation: saves the delivery data, makes the
 * order with the add-ons (again at once while the server times out, five runs
 * at most), then goes on to payment, forgets the current checkout and writes
 * the cache to storage now, so that a restart does not bring the cart back.
 * A checkout that already has an order goes on to payment without sending
 * anything. Other failures reach the caller.
 */
export async function submitOrder(variables: DeliveryVariables, step: OrderSubmission): Promise<void> {
  if (!(await step.confirm())) return;
  const { id } = step.checkout;
  if (!step.checkout.order) {
    try {
      await step.checkoutSet({ variables });
      await retryTimeOutWrapper(() => step.checkoutProcess({ id, addOnProductInputs: addOnProductInputs(step.addOnProducts) }));
    } catch (error) {
      if (!parseErrorMessage(error).includes(PROCESSING)) throw error;
    }
  }
  step.toPayment(id);
  step.forgetCheckout();
  await persistor.persist().catch((error: unknown) => console.warn('The cache could not be saved:', (error as Error)?.message ?? error));
}
