import type { Ctx } from '../context';
import type { Rec } from '../store';
import { listRecords, type ListArgs } from './search/listing';

// The member's point records: every change of the points, with what caused it.

export const pointsResolvers = {
  Customer: {
    giftPointsHistory: (customer: Rec, args: ListArgs, ctx: Ctx) =>
      listRecords(
        ctx.store.all('GiftPointAdjustment').filter((record) => record.customerId === customer.id),
        args,
        { defaultSort: [{ field: 'createdAt', order: 'DESC' }] },
      ),
  },
};
