import { act, screen } from '@testing-library/react-native';

import { gqlRequest } from '../../../devserver/src/testing';
import type { Fault } from '../../../devserver/src/store';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { GET_CHECKOUT_QUERY } from '../../core/checkout/checkoutDocuments';
import { httpClient, memberSession, sentFields, type TestServer } from '../../testing/sessionKit';
import { NamedScreen, renderStack } from '../../testing/stackKit';
import { Cart } from './Cart';

export type CartLine = { productVariationId: string; quantity: number } | { cashVoucherId: string; quantity: number };

/** The demo world as the Cart tests want it: English texts and totals answered at once. */
export function prepareCartStore(server: TestServer) {
  server.store.reset('demo');
  server.store.settings.totalDelayMs = 0;
  server.store.get(DEMO_SHOP_ID, 'CompanyShop')!.locale = 'en-HK';
}

/** Makes a guest's checkout of the demo shop with these lines, over GraphQL; its id. */
export async function makeCheckout(server: TestServer, lines: CartLine[]): Promise<string> {
  const id: string = (await gqlRequest(server, 'mutation { checkoutSet(input: {}) { id } }')).data.checkoutSet.id;
  for (const input of lines) {
    const voucher = 'cashVoucherId' in input;
    const mutation = voucher
      ? 'mutation ($id: ID!, $input: CheckoutCashVoucherInput!) { checkoutCashVoucherSet(id: $id, input: $input) { id } }'
      : 'mutation ($id: ID!, $input: CheckoutItemInput!) { checkoutItemSet(id: $id, input: $input, operator: SET) { id } }';
    const answer = await gqlRequest(server, mutation, { id, input });
    if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  }
  server.store.log = [];
  return id;
}

export type OpenCartOptions = {
  /** Signs the demo member in (the checkout stays a guest's). */
  member?: boolean;
  /** Reads the checkout into the cache first, as the app has it before the Cart opens. */
  cached?: boolean;
};

/** The Cart over the app's real client and the devserver, on top of Home, with stand-ins for the routes it opens. */
export async function openCart(server: TestServer, checkoutId: string | undefined, { member = false, cached = true }: OpenCartOptions = {}) {
  const built = await httpClient(server, (fields) => {
    fields.set('lang', 'en');
    if (checkoutId) fields.set('checkoutId', checkoutId);
    if (member) fields.set('token', memberSession().token);
  });
  if (cached && checkoutId) await built.client.query({ query: GET_CHECKOUT_QUERY, variables: { id: checkoutId } });
  server.store.log = [];
  const stand = NamedScreen;
  const view = renderStack(
    built.client,
    { Home: stand, Cart, CartAddress: stand, Profile: stand, Login: stand, RegisterForm: stand },
    [{ name: 'Home' }, { name: 'Cart' }],
  );
  await screen.findByTestId('cart');
  await wait(100);
  return { ...built, ...view };
}

/** Lets answers, effects and waits settle. */
export const wait = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Arms a devserver fault for the next call(s) of an operation. */
export function arm(server: TestServer, fault: Omit<Fault, 'remaining'> & { remaining?: number }) {
  server.store.faults.push({ remaining: 1, ...fault });
}

export const notice = () => screen.queryByTestId('activity.title')?.props.children;
export const sent = (server: TestServer, field: string) => sentFields(server, field).map((entry) => entry.variables as Record<string, any>);
export const shownQuantities = () => screen.queryAllByTestId('line.quantity').map((field) => field.props.value);
