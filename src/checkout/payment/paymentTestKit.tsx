import type { ApolloClient } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';

import { checkoutTestFixtures, PICK_UP_POINT_IDS, SHIPPING_ZONE_IDS } from '../../../devserver/seed/checkout';
import type { Store } from '../../../devserver/src/store';
import { cartPaymentListeners } from '../../core/navigation/cartPaymentLock';
import { createSchemaTestClient, type SchemaTestClientOptions } from '../../testing/client';
import { NamedScreen, renderStack, type StackScreens } from '../../testing/stackKit';

// Test helpers of the payment screens: a checkout of the test fixtures turned
// into an order over the devserver's schema, and the payment step in a stack.

const SET = parse('mutation ($id: ID, $input: CheckoutInput!) { checkoutSet(id: $id, input: $input) { id } }');
const ITEM_SET = parse('mutation ($id: ID!, $input: CheckoutItemInput!) { checkoutItemSet(id: $id, input: $input, operator: SET) { id } }');
const PROCESS = parse('mutation ($id: ID!) { checkoutProcess(id: $id) { id order { id } } }');

export const ADDRESS = { person: 'Chan Tai Man', tel: '+85291234567', email: 'tm@velmora.test', lines: ['1 Queen’s Road', 'Central', ''], country: 'HKG' };

/** Store pick-up at the Central shop (HK$0 shipping). */
export const PICK_UP = { shippingProviderId: SHIPPING_ZONE_IDS.pickUp, pickUpAddressId: PICK_UP_POINT_IDS.central, shippingAddress: ADDRESS };

/** Two fixture tees of HK$150, turned into an order with the given delivery: HK$300 with pick-up. */
export async function placeTestOrder(client: ApolloClient<unknown>, delivery: Record<string, unknown> = PICK_UP) {
  const created = await client.mutate<{ checkoutSet: { id: string } }>({ mutation: SET, variables: { input: {} } });
  const id = created.data!.checkoutSet.id;
  await client.mutate({ mutation: ITEM_SET, variables: { id, input: { productVariationId: 'fixture_variation_l', quantity: 2 } } });
  await client.mutate({ mutation: SET, variables: { id, input: delivery } });
  const processed = await client.mutate<{ checkoutProcess: { order: { id: string } } }>({ mutation: PROCESS, variables: { id } });
  return { checkoutId: id, orderId: processed.data!.checkoutProcess.order.id };
}

/** A demo world (or the given one) with the test fixtures, and a client over it (a guest's unless told). */
export function paymentWorld(options: SchemaTestClientOptions = {}) {
  const world = createSchemaTestClient(options);
  for (const rec of checkoutTestFixtures()) world.store.put(rec);
  return world;
}

export type PaymentWorld = { client: ApolloClient<unknown>; store: Store };

/**
 * The given screens in a stack whose payment step keeps the navigator's
 * listeners (its back refusal), routes bottom first; other routes are stand-ins.
 */
export function renderPaymentStack(world: PaymentWorld, screens: StackScreens, routes: { name: string; params?: object }[]) {
  const standIns = Object.fromEntries(
    ['Home', 'CartPayment', 'CartPaymentManual', 'CartPaymentStripe', 'CartPaymentEFT', 'CartSuccess', 'Order'].map((name) => [name, NamedScreen]),
  );
  return renderStack(world.client, { ...standIns, ...screens }, routes, { CartPayment: cartPaymentListeners });
}

/** Waits until the stand-in of a route is in front with these parameters. */
export async function expectStandIn(name: string, params: object) {
  await waitFor(() => expect(screen.getByTestId(`screen.${name}`)).toHaveTextContent(`${name} ${JSON.stringify(params)}`));
}
