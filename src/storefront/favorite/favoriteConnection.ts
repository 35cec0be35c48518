import type { Connection } from '../../core/helpers/connection';
import type { ListProduct } from '../catalogue/catalogueDocuments';

type WishItemsData = {
  me?: {
    wishlists?: {
      nodes?: ({ items?: { nodes?: ({ product?: ListProduct | null } | null)[] | null; totalCount?: number | null; nextCursor?: number | null } | null } | null)[] | null;
    } | null;
  } | null;
};

/**
 * The products of the member's first wish list, one per item, with the items'
 * count and next cursor; an empty page without a member or a wish list.
 */
export function favoriteConnection(data: WishItemsData | null | undefined): Connection<ListProduct> {
  const items = data?.me?.wishlists?.nodes?.[0]?.items;
  if (!items) return { nodes: [], totalCount: 0, nextCursor: null };
  const nodes = (items.nodes ?? []).map((item) => item?.product).filter((product): product is ListProduct => Boolean(product?.id));
  return { nodes, totalCount: items.totalCount ?? nodes.length, nextCursor: items.nextCursor ?? null };
}
