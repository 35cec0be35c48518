import type { Rec } from '../store';
import type { Ctx } from '../context';

// The member fields a shop defines (birth month, register store, contact
// address and the like). Each is a record of its own with the shop's id and a
// place in the shop's order, so that a test can change one field by its id.

export const memberFieldsResolvers = {
  CompanyShop: {
    memberMetadataFields: (shop: Rec, _: unknown, ctx: Ctx) =>
      ctx.store
        .all('MemberMetadataField')
        .filter((field) => field.shopId === shop.id)
        .sort((a, b) => Number(a.sortIndex ?? 0) - Number(b.sortIndex ?? 0)),
  },
};
