/** The prefix of a wish item's id that the server has not confirmed yet. */
export const PLACEHOLDER_WISH_PREFIX = 'cache';

/** A stand-in wish item id: "cache-", the time in milliseconds, "-" and a whole number from 0 to 999. */
export function placeholderWishItemId(now = Date.now(), random = Math.random): string {
  return `${PLACEHOLDER_WISH_PREFIX}-${now}-${Math.floor(random() * 1000)}`;
}

/** Whether a wish item id is a stand-in (or missing), which no removal may be sent for. */
export function isPlaceholderWishItem(id?: string | null): boolean {
  return !id || id.startsWith(PLACEHOLDER_WISH_PREFIX);
}

/** A product's wish-item connection holding the given items. */
export function wishItemConnection(ids: string[]) {
  return {
    __typename: 'WishItemConnection' as const,
    nodes: ids.map((id) => ({ __typename: 'WishItem' as const, id })),
  };
}

/** The answer of an addition as the cache is to show it until the server answers. */
export function optimisticAddition(productId: string, placeholderId: string) {
  return {
    wishItemSet: {
      __typename: 'WishItem' as const,
      id: placeholderId,
      product: { __typename: 'ShopProduct' as const, id: productId, wishItems: wishItemConnection([placeholderId]) },
    },
  };
}

/** The answer of a removal as the cache is to show it until the server answers. */
export function optimisticRemoval(wishItemId: string) {
  return { wishItemUnset: { __typename: 'WishItem' as const, id: wishItemId } };
}
