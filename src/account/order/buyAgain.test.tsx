/*
 * Checks buying again from the button on the order screen through to the lines in the stored
 * checkout, then the two line helpers by themselves. The screen tests share one course: open an
 * order, press the button, answer the confirmation, wait for the route, and compare the checkout.
 * The store decides which lines succeed, because a variation with quantity 0 cannot be added. A
 * last group passes plain objects to the helpers, with no screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ORDER_IDS } from '../../../devserver/seed/orders';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { Store, type Rec } from '../../../devserver/src/store';
import { readLocalField } from '../../core/client/localFields';
import { activity } from '../../core/helpers/activity';
import { getTranslation } from '../../core/words/useTranslate';
import { answerDialog } from '../../testing/sessionKit';
import { NamedScreen, renderStack, stackRouteNames } from '../../testing/stackKit';
import { memberClient, seedCheckout } from '../accountTestKit';
import { lineInput, lineText, reAddableLines } from './buyAgainLines';
import { Order } from './Order';
import type { OrderItem } from './orderDocuments';

// The shared press guard is tested with the helpers; here every press counts.
jest.mock('../../core/helpers/timing', () => ({
  ...jest.requireActual('../../core/helpers/timing'),
  // Returns the handler as it is, while the module's other helpers stay real.
  blockRapidFire: (handler: (...args: unknown[]) => unknown) => handler,
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const en = getTranslation('en');
/**
 * The seeded checkout of an order has the order's id behind a prefix; this one belongs to an order
 * not yet paid.
 */
const UNPAID_CHECKOUT = `checkout_${DEMO_ORDER_IDS.unpaidCard}`;

/** The order screen of the English shop, with a current checkout when given. */
function openOrder(orderId: string, store = new Store('english'), checkoutId?: string) {
  // Without a checkoutId the local field is left unset, and the app starts with no current
  // checkout.
  const kit = memberClient({ store, fields: checkoutId ? { checkoutId } : {} });
  renderStack(kit.client, { Home: NamedScreen, Cart: NamedScreen, Order }, [{ name: 'Home' }, { name: 'Order', params: { orderId } }]);
  const currentCheckout = () => readLocalField(kit.client.cache, 'checkoutId');
  // Reduces the stored lines to pairs of variation id and quantity, which are easy to compare. A
  // bundle line has undefined as its first part, and an unknown checkout gives an empty list.
  const linesOf = (id: string | undefined) =>
    ((store.get(id)?.items as { productVariationId?: string; quantity: number }[] | undefined) ?? []).map((line) => [line.productVariationId, line.quantity]);
  return { ...kit, currentCheckout, linesOf };
}

/**
 * Returns once the confirmation is open, so that a test can answer it straight away.
 */
async function pressBuyAgain() {
  fireEvent.press(await screen.findByTestId('order.buyAgain'));
  await waitFor(() => expect(screen.getByTestId('confirmation.title')).toHaveTextContent(en.confirm_buy_again));
}

describe('Buy again', () => {
  // Three lines are tried and the second fails. The progress text still counts to 3/3, the success
  // message still appears, and the checkout ends with the board once and the jar twice.
  it('adds the lines one by one to one new checkout, skips a line that fails, and opens the Cart', async () => {
    const store = new Store('english');
    // The cloths of the second line have sold out.
    store.patch('var_teatowel_1', { quantity: 0 });
    const loading = jest.spyOn(activity, 'loading');
    const success = jest.spyOn(activity, 'success');
    const { currentCheckout, linesOf, sentOf } = openOrder(DEMO_ORDER_IDS.partlyShipped, store);
    await pressBuyAgain();
    expect(screen.getByTestId('confirmation.message')).toHaveTextContent(
      '竹砧板 Bamboo Cutting Board x1\n亞麻茶巾 Linen Tea Towels (2 件) x1\n玻璃儲物罐 Glass Storage Jar x2',
    );
    await answerDialog('resolve');

    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Order', 'Cart']));
    expect(loading.mock.calls.map(([text]) => text)).toEqual(['Add a product 1/3', 'Add a product 2/3', 'Add a product 3/3']);
    expect(success).toHaveBeenCalledWith(en.added_product);
    // One CheckoutSet for three lines: the checkout made at the start takes the later lines too,
    // and the failed line does not cause another.
    expect(sentOf('CheckoutSet')).toHaveLength(1);
    expect(linesOf(currentCheckout())).toEqual([
      ['var_board_2', 1],
      ['var_jar_2', 2],
    ]);
  });

  // The cart holds the honey twice and the order has it once, so the line ends at 3. The bundle
  // has no variation to match and becomes a second line.
  it('adds to the quantity of a line the cart holds already, and a bundle as a line of its own', async () => {
    const store = new Store('english');
    const cart = await seedCheckout(store, { customerId: DEMO_MEMBER_ID });
    const honey = store.get<Rec & { items: unknown[] }>(`checkout_${DEMO_ORDER_IDS.unpaidCard}`)!.items[1];
    // The honey line is copied from the order's own checkout, so its variation is the one that
    // will be added again.
    store.patch(cart, { items: [{ ...(honey as object), quantity: 2 }] });
    const { client, currentCheckout, linesOf } = openOrder(DEMO_ORDER_IDS.unpaidCard, store, cart);
    // Waits until the cart's contents are in the cache, so that the press finds the cart already
    // known.
    await waitFor(() => expect(client.cache.extract()[`ShopCheckout:${cart}`]).toBeTruthy());
    await pressBuyAgain();
    await answerDialog('resolve');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Order', 'Cart']));
    expect(currentCheckout()).toBe(cart);
    expect(linesOf(cart)).toEqual([
      ['var_honey_1', 3],
      [undefined, 1],
    ]);
    expect((store.get(cart)?.items as { bundle?: { bundleProductId: string } }[])[1].bundle?.bundleProductId).toBe('bundle_breakfast');
  });

  // With the order's candle sold out no line gets through. The error replaces the success message
  // and the Cart stays closed.
  it('tells that nothing could be added when every line fails', async () => {
    const store = new Store('english');
    store.patch('var_candle_1', { quantity: 0 });
    const fail = jest.spyOn(activity, 'fail');
    openOrder(DEMO_ORDER_IDS.shipped, store);
    await pressBuyAgain();
    await answerDialog('resolve');
    await waitFor(() => expect(fail).toHaveBeenCalledWith(en.product_not_available));
    expect(stackRouteNames()).toEqual(['Home', 'Order']);
  });

  // Counts both kinds of request, since a checkout made without lines would also be a change.
  it('adds nothing when not confirmed', async () => {
    const { sentOf } = openOrder(DEMO_ORDER_IDS.paid);
    await pressBuyAgain();
    await answerDialog('reject');
    expect(sentOf('CheckoutSet')).toHaveLength(0);
    expect(sentOf('CheckoutItemSet')).toHaveLength(0);
  });
});

describe('Buy again with an unpaid order in the cart', () => {
  // Two dialogs follow each other: the first confirms buying again, the second asks about the
  // unpaid order. Resolving the second means to go on paying, so the checkout keeps its id and its
  // lines.
  it('asks once and, to go on paying, opens the Cart with nothing added', async () => {
    const { currentCheckout, linesOf, sentOf } = openOrder(DEMO_ORDER_IDS.paid, undefined, UNPAID_CHECKOUT);
    const before = linesOf(UNPAID_CHECKOUT);
    await pressBuyAgain();
    await answerDialog('resolve');
    await waitFor(() => expect(screen.getByTestId('confirmation.title')).toHaveTextContent(en.order_not_paid));
    await answerDialog('resolve');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Order', 'Cart']));
    // The order has two lines, and a question per line would bring up the dialog again; none may
    // be open once the Cart is there.
    expect(screen.queryByTestId('confirmation.title')).toBeNull();
    expect(currentCheckout()).toBe(UNPAID_CHECKOUT);
    expect(linesOf(UNPAID_CHECKOUT)).toEqual(before);
    expect(sentOf('CheckoutItemSet')).toHaveLength(0);
  });

  // The same course with the second dialog rejected: the unpaid checkout is given up as the
  // current one, and both lines land in a new one.
  it('asks once and, to give it up, puts every line into a new checkout', async () => {
    const { currentCheckout, linesOf } = openOrder(DEMO_ORDER_IDS.paid, undefined, UNPAID_CHECKOUT);
    const before = linesOf(UNPAID_CHECKOUT);
    await pressBuyAgain();
    await answerDialog('resolve');
    await waitFor(() => expect(screen.getByTestId('confirmation.title')).toHaveTextContent(en.order_not_paid));
    await answerDialog('reject');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Order', 'Cart']));
    expect(screen.queryByTestId('confirmation.title')).toBeNull();
    expect(currentCheckout()).not.toBe(UNPAID_CHECKOUT);
    expect(linesOf(currentCheckout())).toEqual([
      ['var_coffeebeans_1', 1],
      ['var_oatmilk_1', 2],
    ]);
    // Giving up the unpaid checkout must not empty it; its lines stay in the store as they were.
    expect(linesOf(UNPAID_CHECKOUT)).toEqual(before);
  });
});

describe('the lines bought again', () => {
  // Builds an order line with a quantity of 3 and no product, so each case adds just the field it
  // is about.
  const line = (fields: Partial<OrderItem>): OrderItem => ({ id: 'l', description: 'Mug', quantity: 3, ...fields });
  const bundle = {
    bundleProduct: { id: 'bundle_1', name: 'Breakfast Set', sku: 'BDL' },
    options: [
      { id: 'opt_1', variation: { id: 'var_a' } },
      { id: 'opt_2', variation: { id: 'var_b' } },
    ],
  };

  // The add-on line also carries a variation, which shows that the add-on is what rules it out.
  // The null among the items must be passed over without an error.
  it('leave out add-on lines and lines of neither a variation nor a bundle', () => {
    const lines = [
      line({ id: 'product', productVariation: { id: 'var_mug' } }),
      line({ id: 'addOn', addOnProduct: { id: 'addon_1', name: 'Gift wrap' }, productVariation: { id: 'var_wrap' } }),
      line({ id: 'bare' }),
      line({ id: 'bundle', bundleProduct: bundle }),
    ];
    expect(reAddableLines({ items: [...lines, null] }).map((kept) => kept.id)).toEqual(['product', 'bundle']);
    // An order of add-ons alone gives an empty list.
    expect(reAddableLines({ items: [lines[1]] })).toEqual([]);
  });

  // The two helpers differ for a bundle: the text keeps the ordered quantity, x3, while the input
  // has quantity 1. The bundle's text also uses the product's name, not the line's description,
  // and its options are reduced to pairs of option id and variation id.
  it.each([
    ['a product line', line({ productVariation: { id: 'var_mug' } }), 'Mug x3', { productVariationId: 'var_mug', quantity: 3, description: 'Mug' }],
    [
      'a bundle line, once whatever its quantity',
      line({ description: 'Breakfast Set (custom)', bundleProduct: bundle }),
      'Breakfast Set x3',
      { bundleProduct: { id: 'bundle_1', options: [{ id: 'opt_1', variationId: 'var_a' }, { id: 'opt_2', variationId: 'var_b' }] }, quantity: 1 },
    ],
  ])('%s', (_, given, text, input) => {
    expect(lineText(given)).toBe(text);
    expect(lineInput(given)).toEqual(input);
  });
});
