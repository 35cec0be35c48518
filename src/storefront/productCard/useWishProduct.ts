import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import type { AppClient } from '../../core/client/sharedClient';
import { activity } from '../../core/helpers/activity';
import { mutateWithLog } from '../../core/helpers/logged';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import type { ListProduct } from '../catalogue/catalogueDocuments';
import { isPlaceholderWishItem, optimisticAddition, optimisticRemoval, placeholderWishItemId, wishItemConnection } from './wishCache';
import { ADD_WISH_ITEM, REMOVE_WISH_ITEM, WISH_STATE_FRAGMENT } from './wishDocuments';
import { useWishItemId } from './useWishItemId';

export interface WishProduct {
  isFavorite: boolean;
  /** True while an addition is under way. */
  wishProcessing: boolean;
  /** Puts the product on the wish list; never fails. */
  wish: () => Promise<void>;
  /** Takes the product off the wish list; never fails. */
  unWish: () => Promise<void>;
}

/**
 * The product's place on the member's wish list. Both operations change the
 * heart and the product's cached record at once, before the server answers;
 * when the server refuses, heart and cache go back to what they were and the
 * failure is shown.
 */
export function useWishProduct({ product }: { product?: ListProduct | null }): WishProduct {
  const client = useApolloClient() as AppClient;
  const productId = product?.id;
  const wishItemId = useWishItemId(product);
  // What a press has shown, for as long as the wish item it was pressed on stands.
  const [pending, setPending] = useState<{ value: boolean; basis?: string } | null>(null);
  const [wishProcessing, setWishProcessing] = useState(false);
  const isFavorite = pending && pending.basis === wishItemId ? pending.value : Boolean(wishItemId);
  // One wish change at a time: a press while one is on its way does nothing.
  const busy = useRef(false);

  const wish = useCallback(async () => {
    if (!productId || isFavorite || busy.current) return;
    busy.current = true;
    setPending({ value: true, basis: wishItemId });
    setWishProcessing(true);
    try {
      await mutateWithLog(
        {
          mutation: ADD_WISH_ITEM,
          variables: { input: { productId } },
          // Shown at once; dropped again, cache and all, when the server refuses.
          optimisticResponse: optimisticAddition(productId, placeholderWishItemId()),
        },
        'wishItemSet',
        client,
      );
    } catch (error) {
      activity.fail(parseErrorMessage(error));
    } finally {
      busy.current = false;
      setPending(null);
      setWishProcessing(false);
    }
  }, [client, productId, isFavorite, wishItemId]);

  const unWish = useCallback(async () => {
    const id = wishItemId;
    if (!productId || !isFavorite || busy.current || isPlaceholderWishItem(id)) return;
    busy.current = true;
    setPending({ value: false, basis: id });
    try {
      await mutateWithLog(
        {
          mutation: REMOVE_WISH_ITEM,
          variables: { id },
          optimisticResponse: optimisticRemoval(id!),
          update: (cache) => {
            cache.writeFragment({
              id: cache.identify({ __typename: 'ShopProduct', id: productId }),
              fragment: WISH_STATE_FRAGMENT,
              data: { __typename: 'ShopProduct', id: productId, wishItems: wishItemConnection([]) },
            });
          },
        },
        'wishItemUnset',
        client,
      );
    } catch (error) {
      console.log('The wish item could not be removed:', (error as Error)?.message);
      activity.fail(parseErrorMessage(error));
    } finally {
      busy.current = false;
      setPending(null);
    }
  }, [client, productId, isFavorite, wishItemId]);

  return { isFavorite, wishProcessing, wish, unWish };
}
