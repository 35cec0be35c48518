import type { PendingAddOnItem } from '../views/viewRecord';
import type { AddOnOffer } from './useAddOnProducts';

/** Most units of an offer one checkout may take: its purchase limit, 1 when it has none (or 0). */
export function addOnLimit(purchaseLimit: number | null | undefined): number {
  return purchaseLimit ? purchaseLimit : 1;
}

/** The pending quantity of an offer, 0 when it is not chosen. */
export function pendingQuantityOf(pending: readonly PendingAddOnItem[], offerId: string): number {
  return pending.find((item) => item.id === offerId)?.quantity ?? 0;
}

/**
 * The pending list after a row asks for a quantity of an offer: an item
 * already chosen takes the quantity (and goes at 0); a new one is added.
 */
export function applyAddOnChange(pending: readonly PendingAddOnItem[], offer: AddOnOffer, quantity: number): PendingAddOnItem[] {
  if (pending.some((item) => item.id === offer.id)) {
    return pending.map((item) => (item.id === offer.id ? { ...item, quantity } : item)).filter((item) => item.quantity !== 0);
  }
  return [...pending, { ...offer, quantity }];
}
