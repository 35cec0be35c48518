import type { Ctx } from '../context';
import type { Rec } from '../store';
import type { CheckoutRec } from './checkoutLines';
import { pageOf, type PageArgs } from './member';

// Add-on products: offers at a special price that a checkout shows in the
// Cart; they become lines only when the order is made (checkoutProcess).

/** The active add-on products of the checkout's shop, in their sort order. */
function offersOf(ctx: Ctx, checkout: CheckoutRec): Rec[] {
  return ctx.store
    .all('ShopAddOnProduct')
    .filter((offer) => offer.shopId === checkout.shopId && offer.active !== false)
    .sort((a, b) => Number(a.sortIndex ?? 0) - Number(b.sortIndex ?? 0));
}

export const checkoutAddOnsResolvers = {
  ShopCheckout: {
    availableAddOnProducts: (checkout: CheckoutRec, args: PageArgs, ctx: Ctx) => pageOf(offersOf(ctx, checkout), args),
  },
};
