import type { Ctx } from '../context';
import { apiError } from '../errors';
import type { Rec, Store } from '../store';
import { guardNodeRead } from './common';
import { listRecords, pageOf, type ListArgs } from './search/listing';

// The orders of a member: the paged list under `me`, one order by `node`
// (refused to anyone but its member), and the order's shipments.

const NEWEST_FIRST = [{ field: 'createdAt', order: 'DESC' as const }];

export interface DeliveryNoteRec extends Rec {
  orderId: string;
  trackingNumber: string | null;
  createdAt: string;
}

export const deliveryNotesOf = (store: Store, orderId: string) =>
  store
    .all<DeliveryNoteRec>('DeliveryNote')
    .filter((note) => note.orderId === orderId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));

// A guest's order is read by whoever holds its id, as its checkout is; a member's only by that member.
guardNodeRead('ShopOrder', (order: Rec, ctx: Ctx) => {
  if (order.customerId && order.customerId !== ctx.customerId) {
    throw apiError('This order belongs to another customer', 'ForbiddenError');
  }
});

export const ordersResolvers = {
  Customer: {
    orders: (customer: Rec, args: ListArgs, ctx: Ctx) => {
      const own = ctx.store
        .all('ShopOrder')
        .filter((order) => order.customerId === customer.id && (!ctx.shop || order.shopId === ctx.shop.id));
      return listRecords(own, args, { defaultSort: NEWEST_FIRST });
    },
  },
  ShopOrder: {
    deliveryNotes: (order: Rec, args: ListArgs, ctx: Ctx) => pageOf(deliveryNotesOf(ctx.store, order.id), args.cursor, args.limits),
  },
};
