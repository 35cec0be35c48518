import { useFragment } from '@apollo/client';

import type { ListProduct } from '../catalogue/catalogueDocuments';
import { WISH_STATE_FRAGMENT } from './wishDocuments';

type WishState = { id: string; wishItems?: { nodes?: ({ id?: string | null } | null)[] | null } | null };

/**
 * The id of the product's first wish item. The cached product record wins
 * once it holds the field (so a card handed a record of a list page or a
 * search answer follows additions and removals made since); the handed
 * record counts until then.
 */
export function useWishItemId(product?: Pick<ListProduct, 'id' | 'wishItems'> | null): string | undefined {
  const { data, complete } = useFragment<WishState>({
    fragment: WISH_STATE_FRAGMENT,
    from: { __typename: 'ShopProduct', id: product?.id ?? '' },
  });
  const connection = complete && product?.id ? data?.wishItems : product?.wishItems;
  return connection?.nodes?.[0]?.id ?? undefined;
}
