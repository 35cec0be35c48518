import { useApolloClient, useQuery, type QueryHookOptions } from '@apollo/client';
import React, { useEffect, useMemo, type ComponentType } from 'react';

import { localFieldStore, useLocalField } from '../client/localFields';
import type { AppClient } from '../client/sharedClient';
import { useMe } from '../session/useMe';
import { useShop } from '../shop/useShop';
import { awaitsTotal, isOtherShops, totalQuantityOf, withTotalPaid } from './checkoutFigures';
import { GET_CHECKOUT_QUERY } from './checkoutDocuments';
import { checkoutOperations, readCachedCheckout, readCachedCustomerId, readCachedShopId, type CheckoutOperations } from './checkoutOperations';
import type { Checkout, CheckoutRecord } from './checkoutTypes';

export type CheckoutData = { node: (CheckoutRecord & { __typename?: string }) | null };
export type CheckoutQueryOptions = QueryHookOptions<CheckoutData, { id: string }>;

/**
 * The current checkout (the cart of this device), or the checkout of the
 * given id: the record, its figures and the operations that change it. Also
 * reads the current shop and the signed-in customer. A loaded checkout of
 * another shop is forgotten when it is the current one.
 */
export function useLocalCheckout(givenId?: string | null, options?: CheckoutQueryOptions) {
  const client = useApolloClient() as AppClient;
  const fields = useMemo(() => localFieldStore(client.cache), [client]);
  const [localId] = useLocalField('checkoutId');
  const checkoutId = givenId || localId || undefined;
  const { shop } = useShop();
  useMe();

  const query = useQuery<CheckoutData, { id: string }>(GET_CHECKOUT_QUERY, {
    variables: { id: checkoutId ?? '' },
    skip: !checkoutId,
    ...options,
  });
  const node = checkoutId ? query.data?.node : undefined;
  const record = node && node.__typename !== undefined && node.__typename !== 'ShopCheckout' ? undefined : (node ?? undefined);
  const checkout = useMemo<Checkout | undefined>(() => (record ? withTotalPaid(record) : undefined), [record]);

  // The operations read the cache when they run, so one kept from an earlier render still sees the latest state.
  const operations = useMemo<CheckoutOperations>(() => {
    const currentId = () => givenId || fields.get('checkoutId') || undefined;
    return checkoutOperations({
      client,
      fields,
      checkoutId: currentId,
      loaded: () => readCachedCheckout(client, currentId()),
      shopId: () => readCachedShopId(client),
      customerId: () => (fields.get('token') ? readCachedCustomerId(client) : undefined),
    });
  }, [client, fields, givenId]);

  const otherShopsId = isOtherShops(record, shop?.id) ? record?.shop?.id : undefined;
  useEffect(() => {
    if (!checkoutId || query.loading || !otherShopsId || !record) return;
    console.log('checkout conflict', otherShopsId, shop?.id);
    if (record.id === fields.get('checkoutId')) fields.remove('checkoutId');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkoutId, query.loading, otherShopsId, shop?.id, fields]);

  return {
    refetch: query.refetch,
    totalQuantity: totalQuantityOf(record),
    loading: query.loading && !record,
    isPolling: awaitsTotal(record),
    isProcessing: Boolean(record?.order),
    checkoutId,
    checkout,
    ...operations,
  };
}

export type LocalCheckout = ReturnType<typeof useLocalCheckout>;

type Provided = Pick<
  LocalCheckout,
  'loading' | 'checkout' | 'checkoutSet' | 'checkoutProcess' | 'checkoutItemSet' | 'checkoutItemsDelete' | 'checkoutItemsCreate' | 'checkoutAbandon'
>;
export type WithLocalCheckoutProps = Partial<Provided>;

/**
 * Draws the component with the current checkout and its operations; its
 * `loading` is true while either the checkout or the caller's own `loading`
 * is. Other props pass through and replace those of the same name.
 */
export function withLocalCheckout<P extends WithLocalCheckoutProps>(Component: ComponentType<P>) {
  function WithLocalCheckout(props: Omit<P, keyof Provided> & WithLocalCheckoutProps) {
    const local = useLocalCheckout();
    const provided: Provided = {
      loading: local.loading,
      checkout: local.checkout,
      checkoutSet: local.checkoutSet,
      checkoutProcess: local.checkoutProcess,
      checkoutItemSet: local.checkoutItemSet,
      checkoutItemsDelete: local.checkoutItemsDelete,
      checkoutItemsCreate: local.checkoutItemsCreate,
      checkoutAbandon: local.checkoutAbandon,
    };
    const merged = { ...provided, ...props, loading: local.loading || Boolean(props.loading) } as unknown as P;
    return React.createElement(Component, merged);
  }
  WithLocalCheckout.displayName = `withLocalCheckout(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLocalCheckout;
}
