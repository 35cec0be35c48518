/*
 * Turns stored catalogue records into GraphQL answers. The product search narrows the shop's
 * records to a collection subtree, lets `listRecords` filter, sort and page them, and converts
 * only the resulting page to JSON. Single records are instead resolved field by field. Both routes
 * get prices from `priceRange` and variations from `variationsOf`, and each fills in its own
 * defaults for missing fields, so a default changed in one has to be changed in the other too.
 */
import type { Ctx } from '../context';
import type { Rec } from '../store';
import { absoluteSrc, optimizedSrc } from './common';
import { listRecords, type ListArgs } from './search/listing';
import {
  collectionSubtree,
  inCollections,
  priceRange,
  productListOptions,
  productUnionsOf,
  variationsOf,
} from './search/products';
import { wishItemsFor } from './wishlist';

// Products, variations, bundle products and cash vouchers; the product search
// `collectionProductUnions`, which answers list-product records as one JSON value.

type Media = { src?: string } | null | undefined;

/**
 * optimizedSrc is built from the absolute address, so `/media/oats.png` gains the server's URL
 * first and then `?w=256`. A null entry is tolerated and reaches absoluteSrc as undefined.
 */
const mediaJson = (m: Media, ctx: Ctx) => {
  const src = absoluteSrc(m?.src, ctx);
  return { __typename: 'MediaItem', src, optimizedSrc: optimizedSrc(src, 256) };
};

/** A list-product record (the fields product cards read) as plain JSON. */
export function listProductJson(rec: Rec, ctx: Ctx): Record<string, unknown> {
  // Decides the shape of the record: a bundle gets its own unitPrice and suggestedRetailPrice and
  // an empty variations list, and a product gets its variations looked up.
  const isBundle = rec.__typename === 'ShopBundleProduct';
  // At most the first wish item goes into nodes, while totalCount covers them all; nextCursor
  // stays null even when there are more.
  const wished = wishItemsFor(ctx.store, ctx.customerId, rec.id);
  const variations = isBundle ? [] : variationsOf(ctx.store, rec);
  // No field resolvers run inside a JSON value, so type names and defaults such as `active: true`
  // have to be written out here.
  return {
    __typename: rec.__typename,
    id: rec.id,
    name: rec.name ?? null,
    subtitle: rec.subtitle ?? null,
    sku: rec.sku ?? null,
    ...priceRange(ctx.store, rec),
    ...(isBundle ? { unitPrice: rec.unitPrice ?? null, suggestedRetailPrice: rec.suggestedRetailPrice ?? null } : {}),
    medias: ((rec.medias as Media[]) ?? []).map((m) => mediaJson(m, ctx)),
    wishItems: {
      __typename: 'WishItemConnection',
      nodes: wished.slice(0, 1).map((w) => ({ __typename: 'WishItem', id: w.id })),
      totalCount: wished.length,
      nextCursor: null,
    },
    active: rec.active ?? true,
    display: rec.display ?? true,
    hasPublishDuration: rec.hasPublishDuration ?? false,
    publishAt: rec.publishAt ?? null,
    publishThru: rec.publishThru ?? null,
    salesChannels: rec.salesChannels ?? [],
    primarySortIndex: rec.primarySortIndex ?? null,
    createdAt: rec.createdAt ?? null,
    variations: variations.map((v) => ({
      __typename: 'ShopProductVariation',
      id: v.id,
      unitPrice: v.unitPrice ?? null,
      suggestedRetailPrice: v.suggestedRetailPrice ?? null,
      active: v.active ?? true,
      quantity: v.quantity ?? null,
      ignoreStock: v.ignoreStock ?? false,
    })),
    combinations: ((rec.combinations as { name: string; options: { name: string }[] }[]) ?? []).map((c) => ({
      name: c.name,
      options: (c.options ?? []).map((o) => ({ name: o.name })),
    })),
  };
}

type UnionArgs = ListArgs & { collectionId?: string | null };

function collectionProductUnions(shop: Rec, args: UnionArgs, ctx: Ctx) {
  let records = productUnionsOf(ctx.store, shop.id);
  // A null, missing or empty collectionId leaves the whole shop's list in place.
  if (args.collectionId) {
    // The subtree takes in nested collections, so asking for `coll_pantry` also finds products
    // filed only under one of its children. Narrowing before listRecords keeps totalCount and the
    // cursors within the collection.
    const ids = collectionSubtree(ctx.store, args.collectionId);
    records = records.filter((r) => inCollections(r, ids));
  }
  const page = listRecords(records, args, productListOptions(ctx.store));
  // Converting after paging means the wish, price and variation lookups of listProductJson run
  // only for the records returned; with limits 0 they don't run at all.
  return { ...page, nodes: page.nodes.map((r) => listProductJson(r, ctx)) };
}

const media = (rec: Rec) => (rec.medias as Media[]) ?? [];

export const catalogueResolvers = {
  CompanyShop: { collectionProductUnions },
  ShopProductUnion: {
    // The stored __typename picks the concrete type, so it must match a type name in the schema
    // exactly.
    __resolveType: (rec: Rec) => rec.__typename,
  },
  ShopProduct: {
    basePrice: (rec: Rec, _: unknown, ctx: Ctx) => priceRange(ctx.store, rec).basePrice,
    maxPrice: (rec: Rec, _: unknown, ctx: Ctx) => priceRange(ctx.store, rec).maxPrice,
    // `??` replaces only null or undefined, so a stored false stays false and a record without the
    // flag counts as active.
    active: (rec: Rec) => rec.active ?? true,
    display: (rec: Rec) => rec.display ?? true,
    medias: media,
    details: (rec: Rec) => rec.details ?? [],
    combinations: (rec: Rec) => rec.combinations ?? [],
    modifiers: (rec: Rec) => rec.modifiers ?? [],
    salesChannels: (rec: Rec) => rec.salesChannels ?? [],
    variations: (rec: Rec, _: unknown, ctx: Ctx) => variationsOf(ctx.store, rec),
    // Passes on only cursor and limits, so any filter or sort in the arguments has no effect on
    // wish items.
    wishItems: (rec: Rec, args: ListArgs, ctx: Ctx) =>
      listRecords(wishItemsFor(ctx.store, ctx.customerId, rec.id), { cursor: args.cursor, limits: args.limits }),
    collections: (rec: Rec, args: ListArgs, ctx: Ctx) => {
      // Ids whose collection is not in the store are dropped before listing, so they neither
      // appear as null nor count towards totalCount.
      const records = ((rec.collectionIds as string[]) ?? []).map((id) => ctx.store.get(id, 'Collection')).filter((c): c is Rec => Boolean(c));
      return listRecords(records, args, { defaultSort: [{ field: 'sortIndex', order: 'ASC' }] });
    },
  },
  ShopProductVariation: {
    product: (v: Rec, _: unknown, ctx: Ctx) => ctx.store.get(v.productId as string, 'ShopProduct') ?? null,
    active: (v: Rec) => v.active ?? true,
    ignoreStock: (v: Rec) => v.ignoreStock ?? false,
    combination: (v: Rec) => v.combination ?? [],
    medias: media,
  },
  ShopBundleProduct: {
    basePrice: (rec: Rec, _: unknown, ctx: Ctx) => priceRange(ctx.store, rec).basePrice,
    maxPrice: (rec: Rec, _: unknown, ctx: Ctx) => priceRange(ctx.store, rec).maxPrice,
    active: (rec: Rec) => rec.active ?? true,
    medias: media,
    sections: (rec: Rec) => rec.sections ?? [],
  },
  ShopBundleProductOption: {
    // An option may name its product by productId or by a nested product.id, with productId taking
    // precedence. The productId resolver below follows the same order, so the two fields agree.
    product: (option: { productId?: string; product?: { id?: string } }, _: unknown, ctx: Ctx) =>
      ctx.store.get(option.productId ?? option.product?.id, 'ShopProduct') ?? null,
    productId: (option: { productId?: string; product?: { id?: string } }) => option.productId ?? option.product?.id ?? null,
  },
  Company: {
    // `active !== false` treats a voucher without the flag as active, in line with the `active`
    // resolver below. Inactive vouchers go before listing, so totals and offsets leave them out.
    cashVouchers: (company: Rec, args: ListArgs, ctx: Ctx) =>
      listRecords(
        ctx.store.all('CompanyCashVoucher').filter((v) => v.companyId === company.id && v.active !== false),
        args,
        { defaultSort: [{ field: 'sortIndex', order: 'ASC' }], defaultFields: ['name', 'description'] },
      ),
  },
  CompanyCashVoucher: {
    active: (v: Rec) => v.active ?? true,
  },
};
