/*
 * Answers a shop's collections and each collection's product count by picking records from the
 * store and handing them to the shared listing code, which applies the caller's list arguments.
 */
import type { Ctx } from '../context';
import type { Rec } from '../store';
import { listRecords, type ListArgs } from './search/listing';
import { collectionSubtree, inCollections, productListOptions, productUnionsOf } from './search/products';

// The shop's collections: a tree by `parentId`, each with its daily
// availability and the count of products in it and under it.

const BY_SORT_INDEX = [{ field: 'sortIndex', order: 'ASC' as const }];

export const collectionsResolvers = {
  CompanyShop: {
    collections: (shop: Rec, args: ListArgs, ctx: Ctx) =>
      listRecords(
        ctx.store.all('Collection').filter((c) => c.shopId === shop.id),
        args,
        { defaultSort: BY_SORT_INDEX, defaultFields: ['name', 'description'] },
      ),
  },
  Collection: {
    parent: (c: Rec, _: unknown, ctx: Ctx) => ctx.store.get(c.parentId as string, 'Collection') ?? null,
    // A record without the flag counts as active, and missing lists below become empty ones.
    active: (c: Rec) => c.active ?? true,
    medias: (c: Rec) => c.medias ?? [],
    salesChannels: (c: Rec) => c.salesChannels ?? [],
    descendentProductUnions: (c: Rec, args: ListArgs, ctx: Ctx) => {
      // The subtree's ids are gathered first, so products of nested collections are matched in one
      // pass over the shop's products and bundles.
      const ids = collectionSubtree(ctx.store, c.id);
      const records = productUnionsOf(ctx.store, c.shopId as string).filter((r) => inCollections(r, ids));
      return listRecords(records, args, productListOptions(ctx.store));
    },
  },
};
