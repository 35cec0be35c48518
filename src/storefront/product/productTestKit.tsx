import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { Cart } from '../../checkout/cart/Cart';
import type { LocalFieldStore } from '../../core/client/localFields';
import { httpClient, sentFields, type TestServer } from '../../testing/sessionKit';
import { NamedScreen, renderStack } from '../../testing/stackKit';
import { Product } from './Product';

/** The demo world as the screen tests want it: English texts and totals answered at once. */
export function prepareStore(server: TestServer) {
  server.store.reset('demo');
  server.store.settings.totalDelayMs = 0;
  server.store.get(DEMO_SHOP_ID, 'CompanyShop')!.locale = 'en-HK';
}

/** Lets answers, effects and the form's waits settle. */
export const wait = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The Product screen over the app's real client and the devserver, in a stack
 * with the Cart and a stand-in Login (and Home below it when asked).
 */
export async function openProduct(
  server: TestServer,
  productId: string | undefined,
  setup?: (fields: LocalFieldStore) => void,
  { overHome = false, awaitShop = true } = {},
) {
  const built = await httpClient(server, (fields) => {
    fields.set('lang', 'en');
    setup?.(fields);
  });
  const routes = [...(overHome ? [{ name: 'Home' }] : []), { name: 'Product', params: { productId } }];
  const view = renderStack(built.client, { Home: NamedScreen, Product, Cart, Login: NamedScreen, BundleProduct: NamedScreen }, routes);
  // The shop is known before anything is pressed, as on any screen after start-up.
  if (awaitShop) await waitFor(() => expect(sentFields(server, 'shopByHostname').length).toBeGreaterThan(0));
  await wait(50);
  return { ...built, ...view };
}

// The app's one press guard drops presses within 500 ms of the last: each press here comes later.
let clockShift = 0;
export function installPressClock() {
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockShift);
}

export function pressGuarded(testID: string) {
  clockShift += 600;
  fireEvent.press(screen.getByTestId(testID));
}

export const addToCartButton = () => screen.getByTestId('product.addToCart');
export const isDisabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) => Boolean(node.props.accessibilityState?.disabled);
