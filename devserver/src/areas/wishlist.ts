import type { Ctx } from '../context';
import { notFound, unauthorized } from '../errors';
import type { Rec, Store } from '../store';
import { listRecords, type ListArgs } from './search/listing';

// The member's wish list: one list per member and shop, holding wish items
// that each name a product or a bundle product. Only the member who owns an
// item sees or changes it.

const NEWEST_FIRST = [{ field: 'createdAt', order: 'DESC' as const }];

export function wishListOf(store: Store, customerId: string, shopId: string, create: boolean): Rec | undefined {
  const found = store.all('WishList').find((w) => w.customerId === customerId && w.shopId === shopId);
  if (found || !create) return found;
  return store.put({
    __typename: 'WishList',
    id: store.newId('wishlist'),
    customerId,
    shopId,
    name: 'Wish List',
    createdAt: store.nowIso(),
  });
}

/** The member's wish items for one product (none for a guest). */
export function wishItemsFor(store: Store, customerId: string | null, productId: string): Rec[] {
  if (!customerId) return [];
  return store.all('WishItem').filter((w) => w.customerId === customerId && w.productId === productId);
}

function ownItem(ctx: Ctx, id: string): Rec {
  const item = ctx.store.get(id, 'WishItem');
  if (!item || item.customerId !== ctx.customerId) throw notFound('Wish item');
  return item;
}

const WISHABLE_TYPES: readonly string[] = ['ShopProduct', 'ShopBundleProduct'];

/** The product or bundle product of that id. */
function wishedProduct(store: Store, productId: string): Rec | undefined {
  const product = store.get(productId);
  return product && WISHABLE_TYPES.includes(product.__typename) ? product : undefined;
}

function wishableProduct(ctx: Ctx, productId: string): Rec {
  const product = wishedProduct(ctx.store, productId);
  if (!product || (ctx.shop && product.shopId && product.shopId !== ctx.shop.id)) throw notFound('Product');
  return product;
}

function wishItemSet(_: unknown, args: { id?: string | null; input: { productId: string } }, ctx: Ctx) {
  if (!ctx.customerId) throw unauthorized();
  const product = wishableProduct(ctx, args.input.productId);
  if (args.id) {
    const item = ownItem(ctx, args.id);
    item.productId = product.id;
    return item;
  }
  const shopId = (product.shopId as string | undefined) ?? ctx.shop?.id ?? '';
  const list = wishListOf(ctx.store, ctx.customerId, shopId, true)!;
  // A product is on the list once: wishing it again answers the item it has.
  const present = wishItemsFor(ctx.store, ctx.customerId, product.id).find((w) => w.wishlistId === list.id);
  if (present) return present;
  return ctx.store.put({
    __typename: 'WishItem',
    id: ctx.store.newId('wish'),
    wishlistId: list.id,
    customerId: ctx.customerId,
    productId: product.id,
    createdAt: ctx.store.nowIso(),
  });
}

function wishItemUnset(_: unknown, args: { id: string }, ctx: Ctx) {
  if (!ctx.customerId) throw unauthorized();
  const item = ownItem(ctx, args.id);
  ctx.store.remove(item.id);
  return item;
}

export const wishlistResolvers = {
  Mutation: { wishItemSet, wishItemUnset },
  Customer: {
    wishlists: (customer: Rec, args: ListArgs, ctx: Ctx) => {
      const lists = ctx.store
        .all('WishList')
        .filter((w) => w.customerId === customer.id && (!ctx.shop || w.shopId === ctx.shop.id));
      return listRecords(lists, { cursor: args.cursor, limits: args.limits }, { defaultSort: NEWEST_FIRST });
    },
  },
  WishList: {
    items: (list: Rec, args: ListArgs, ctx: Ctx) =>
      listRecords(
        ctx.store.all('WishItem').filter((w) => w.wishlistId === list.id),
        { cursor: args.cursor, limits: args.limits },
        { defaultSort: NEWEST_FIRST },
      ),
  },
  WishItem: {
    // A bundle product is answered through the product's fields (its variations and combinations are empty).
    product: (item: Rec, _: unknown, ctx: Ctx) => wishedProduct(ctx.store, item.productId as string) ?? null,
  },
};
