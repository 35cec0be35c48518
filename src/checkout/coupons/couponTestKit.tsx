import { screen } from '@testing-library/react-native';
import React from 'react';

import { checkoutTestFixtures } from '../../../devserver/seed/checkout';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { Store } from '../../../devserver/src/store';
import { writeLocalField } from '../../core/client/localFields';
import { CHECKOUT_ITEM_SET_QUERY, CHECKOUT_SET_QUERY } from '../../core/checkout/checkoutDocuments';
import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { createSchemaTestClient } from '../../testing/client';
import { NamedScreen, renderStack, type StackScreens } from '../../testing/stackKit';
import { CouponInput } from './CouponInput';
import { CouponSelected } from './CouponSelected';

// For the coupon tests: the devserver's demo shop in process, a signed-in
// member's checkout of two fixture tees (HK$240) as the current one, and the
// coupon part of the delivery step on a stack with the route it opens.

/** The delivery step's coupon section, on the current checkout. */
export function CouponSection() {
  const { checkout } = useLocalCheckout();
  return (
    <>
      <CouponInput checkout={checkout} />
      <CouponSelected checkout={checkout} />
    </>
  );
}

export async function openWithCheckout(screens: StackScreens, routeOf: (checkoutId: string) => { name: string; params?: object }[]) {
  // The English demo shop: the shop's locale sets the language once the shop is read.
  const { client, store } = createSchemaTestClient({ customerId: DEMO_MEMBER_ID, store: new Store('english') });
  for (const rec of checkoutTestFixtures()) store.put(rec);
  store.settings.totalDelayMs = 0;
  writeLocalField(client.cache, 'lang', 'en');
  writeLocalField(client.cache, 'token', 'a-member-token');
  const { data } = await client.mutate({ mutation: CHECKOUT_SET_QUERY, variables: { input: { shopId: DEMO_SHOP_ID, customerId: DEMO_MEMBER_ID } } });
  const checkoutId: string = data.checkoutSet.id;
  await client.mutate({
    mutation: CHECKOUT_ITEM_SET_QUERY,
    variables: { id: checkoutId, operator: 'SET', input: { productVariationId: 'fixture_variation_m', quantity: 2 } },
  });
  writeLocalField(client.cache, 'checkoutId', checkoutId);
  const mutate = jest.spyOn(client, 'mutate');
  const query = jest.spyOn(client, 'query');
  renderStack(client, { CartAddress: CouponSection, CartCoupon: NamedScreen, ...screens }, routeOf(checkoutId));
  return { client, store, checkoutId, mutate, query, applied: () => store.get(checkoutId)!.coupons as { handle: string }[] };
}

/** The text of the notice the blocking overlay shows, if any. */
export const notice = () => screen.queryByTestId('activity.title')?.props.children;
