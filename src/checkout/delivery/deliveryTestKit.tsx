import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { checkoutTestFixtures } from '../../../devserver/seed/checkout';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import type { Fault } from '../../../devserver/src/store';
import { gqlRequest } from '../../../devserver/src/testing';
import { GET_CHECKOUT_QUERY } from '../../core/checkout/checkoutDocuments';
import { answerDialog, httpClient, memberSession, sentFields, type TestServer } from '../../testing/sessionKit';
import { NamedScreen, renderStack } from '../../testing/stackKit';
import { CartAddress, type CartAddressParams } from './CartAddress';

/** What the helpers read of the test server. */
type Server = Pick<TestServer, 'url' | 'store'>;

// For the delivery-step tests: the demo shop in English with totals answered
// at once, a checkout of one demo product, and CartAddress above the Cart with
// stand-ins for the routes it opens, over the app's real client and HTTP.

/** The fixture tee in M (HK$120, three in stock). */
export const TEE_M = 'fixture_variation_m';

export function prepareDeliveryStore(server: Server) {
  server.store.reset('demo');
  for (const rec of checkoutTestFixtures()) server.store.put(rec);
  server.store.settings.totalDelayMs = 0;
  server.store.get(DEMO_SHOP_ID, 'CompanyShop')!.locale = 'en-HK';
}

/** A checkout of one fixture tee over GraphQL, the demo member's when `token` is given; its id. */
export async function makeCheckout(server: Server, token?: string): Promise<string> {
  const headers = token ? { authorization: token } : undefined;
  const created = await gqlRequest(server, 'mutation ($input: CheckoutInput!) { checkoutSet(input: $input) { id } }', { input: token ? { customerId: DEMO_MEMBER_ID } : {} }, headers);
  const id: string = created.data.checkoutSet.id;
  const line = await gqlRequest(
    server,
    'mutation ($id: ID!, $input: CheckoutItemInput!) { checkoutItemSet(id: $id, input: $input, operator: SET) { id } }',
    { id, input: { productVariationId: TEE_M, quantity: 1 } },
    headers,
  );
  if (line.errors) throw new Error(JSON.stringify(line.errors));
  return id;
}

export type OpenOptions = { member?: boolean; params?: Partial<CartAddressParams>; /** An existing guest checkout instead of a new one. */ checkoutId?: string };

/** CartAddress for the checkout (the current one) above the Cart; the log starts empty once it has loaded. */
export async function openCartAddress(server: Server, { member = false, params = {}, checkoutId: given }: OpenOptions = {}) {
  const session = memberSession();
  const checkoutId = given ?? (await makeCheckout(server, member ? session.token : undefined));
  const built = await httpClient(server, (fields) => {
    fields.set('lang', 'en');
    fields.set('checkoutId', checkoutId);
    if (member) fields.set('token', session.token);
  });
  await built.client.query({ query: GET_CHECKOUT_QUERY, variables: { id: checkoutId } });
  const stand = NamedScreen;
  renderStack(built.client, { Cart: stand, CartAddress, CartPayment: stand, CartCoupon: stand, Addresses: stand }, [
    { name: 'Cart' },
    { name: 'CartAddress', params: { checkoutId, ...params } },
  ]);
  await screen.findByTestId('footer.submit');
  await wait(100);
  const recalculations = sent(server, 'checkoutPriceRecalculate').length;
  server.store.log = [];
  return { ...built, checkoutId, recalculations, checkout: () => server.store.get(checkoutId)! };
}

/** Lets answers, effects and the form's waits settle. */
export const wait = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export function arm(server: Server, fault: Omit<Fault, 'remaining'> & { remaining?: number }) {
  server.store.faults.push({ remaining: 1, ...fault });
}

export const sent = (server: Server, field: string) => sentFields(server, field).map((entry) => entry.variables as Record<string, any>);

export const notice = () => screen.queryByTestId('activity.title')?.props.children;

/** Opens a select and takes the option with that label. */
export async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(await screen.findByTestId(`${testID}.list`)).getByText(label));
  await wait(100);
}

/** Presses submit and lets the form's wait pass. */
export async function pressSubmit() {
  fireEvent.press(screen.getByTestId('footer.submit'));
  await wait(150);
}

/** Submits and answers the confirmation; waits for what follows. */
export async function submitAndConfirm(answer: 'resolve' | 'reject' = 'resolve') {
  await pressSubmit();
  await answerDialog(answer);
  await wait(200);
}

/** Types the fields of a home-delivery address. */
export function typeAddress({ person = 'Chan Tai Man', digits = '91234567', email = 'tai.man@example.com', line = '1 Queen’s Road' } = {}) {
  fireEvent.changeText(screen.getByTestId('address.person'), person);
  fireEvent.changeText(screen.getByTestId('address.tel.number'), digits);
  fireEvent.changeText(screen.getByTestId('address.email'), email);
  fireEvent.changeText(screen.getByTestId('address.line1'), line);
}
