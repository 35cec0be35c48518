/*
 * Drives the whole Cart screen through presses and checks three places: what is drawn, which
 * GraphQL calls the devserver logged, and what its store holds afterwards. A test makes a checkout
 * over GraphQL, optionally patches the store or arms a fault, then opens the Cart and acts on it.
 * Both `makeCheckout` and `openCart` empty the call log, so `sent` counts only calls made once the
 * Cart is being drawn. Timers are real, so a check that something did not happen needs a `wait`
 * before it.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ADD_ON_IDS } from '../../../devserver/seed/checkout';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { startTestServer } from '../../../devserver/src/testing';
import type { TestServer } from '../../testing/sessionKit';
import { stackRef, stackRouteNames } from '../../testing/stackKit';
import { arm, makeCheckout, notice, openCart, prepareCartStore, sent, shownQuantities, wait } from './cartTestKit';

// Answers travel over real HTTP: a busy machine may take a while.
configure({ asyncUtilTimeout: 4000 });

/**
 * One server is shared by the whole file; the tests are kept apart by the store reset before each
 * of them.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
// The reset puts the demo data back, so prices, limits and shop settings patched by one test do
// not reach the next.
beforeEach(() => {
  prepareCartStore(server);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives the console back its real `log` and `warn`, which are silenced only while a test runs.
afterEach(() => jest.restoreAllMocks());

const COFFEE = 'var_coffeebeans_1';
const TEE = 'var_tshirt_2';
/**
 * How long, in milliseconds, the first test keeps watching for a second send after it has seen the
 * first.
 */
const STEPPER_WAIT = 700;

const rows = () => screen.getAllByTestId('line');
/**
 * The rows are looked up anew at each press, so the press reaches the line drawn at that index
 * now, even after a redraw or a removal.
 */
const pressIn = (row: number, testID: string) => fireEvent.press(within(rows()[row]).getByTestId(testID));
/**
 * Reads the server's store rather than the screen, as pairs such as `[COFFEE, 4]`. A missing
 * checkout gives an empty list, and voucher lines are not covered because only `items` is read.
 */
const linesOf = (id: string) => ((server.store.get(id, 'ShopCheckout')?.items ?? []) as { productVariationId?: string; quantity: number }[]).map((l) => [l.productVariationId, l.quantity]);
const route = () => stackRef.getCurrentRoute();

describe('Cart quantities', () => {
  it('three presses within the wait send one change with the final quantity, shown at once', async () => {
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }]);
    await openCart(server, id);
    pressIn(0, 'line.plus');
    pressIn(0, 'line.plus');
    pressIn(0, 'line.plus');
    // Checked without waiting: 1 + 3 presses must read 4 before any answer can have arrived.
    expect(shownQuantities()).toEqual(['4']);
    await waitFor(() => expect(sent(server, 'checkoutItemSet')).toHaveLength(1));
    // The `waitFor` above is content as soon as one call is logged; this pause gives a wrongly
    // sent second call time to show up before the log is compared.
    await wait(STEPPER_WAIT);
    expect(sent(server, 'checkoutItemSet')).toEqual([
      { id, operator: 'SET', input: { id: expect.any(String), productVariationId: COFFEE, quantity: 4, description: expect.any(String) } },
    ]);
    await waitFor(() => expect(linesOf(id)).toEqual([[COFFEE, 4]]));
    expect(shownQuantities()).toEqual(['4']);
  });

  it('the last unit taken away empties the cart, and the checkout is forgotten only once the server agreed', async () => {
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }]);
    const { fields } = await openCart(server, id);
    // The delay holds the answer back long enough to look at the state between the request and its
    // answer.
    arm(server, { operation: 'checkoutItemSet', delayMs: 1500 });
    pressIn(0, 'line.minus');
    await waitFor(() => expect(sent(server, 'checkoutItemSet')).toHaveLength(1));
    // The answer is on its way: the cart shows empty, the checkout is still the current one.
    expect(screen.getByText('No products')).toBeTruthy();
    // Must be checked while the answer is still held back; after it, the field is expected to be
    // cleared.
    expect(fields.get('checkoutId')).toBe(id);
    await waitFor(() => expect(fields.get('checkoutId')).toBeFalsy());
    // Taking the last unit away is sent as a set to quantity 0, not as a separate delete
    // operation.
    expect(sent(server, 'checkoutItemSet')[0]).toMatchObject({ id, input: { quantity: 0 } });
    expect(screen.queryByTestId('footer.submit')).toBeNull();
    expect(screen.queryByTestId(`addOnProduct.${ADD_ON_IDS.tote}`)).toBeNull();
  });

  it('a refused removal of the last unit keeps the checkout and brings the line back', async () => {
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }]);
    const { fields } = await openCart(server, id);
    // A fault with a `message` makes the server answer with that error, and the same text is
    // expected in the notice.
    arm(server, { operation: 'checkoutItemSet', message: 'The shop is closed for stock-taking' });
    pressIn(0, 'line.delete');
    await waitFor(() => expect(notice()).toBe('The shop is closed for stock-taking'));
    expect(shownQuantities()).toEqual(['1']);
    expect(fields.get('checkoutId')).toBe(id);
  });

  it('a refused change restores the row and says so; the rows are disabled while a change is on its way', async () => {
    // Item lines are drawn before voucher lines, so row 0 is the coffee and row 1 the voucher.
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 2 }, { cashVoucherId: 'voucher_100', quantity: 1 }]);
    await openCart(server, id);
    // Both parts are needed: the delay leaves time to see the wanted quantity and the disabled
    // rows, the message then makes the change fail.
    arm(server, { operation: 'checkoutCashVoucherSet', message: 'Out of stock', delayMs: 1500 });
    pressIn(1, 'line.plus');
    await waitFor(() => expect(sent(server, 'checkoutCashVoucherSet')).toHaveLength(1));
    expect(shownQuantities()).toEqual(['2', '2']);
    // Looks at the row that was not pressed, which shows that one change blocks the other lines
    // too.
    expect(within(rows()[0]).getByTestId('line.quantity').props.editable).toBe(false);
    await waitFor(() => expect(notice()).toBe('Out of stock'));
    // Only the voucher goes back, from 2 to 1; the coffee line was at 2 all along.
    expect(shownQuantities()).toEqual(['2', '1']);
    expect(sent(server, 'checkoutCashVoucherSet')).toEqual([{ id, input: { id: expect.any(String), cashVoucherId: 'voucher_100', quantity: 2 } }]);
  });

  it('removing one line of a cart with two units keeps the checkout', async () => {
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }, { productVariationId: TEE, quantity: 1 }]);
    const { fields } = await openCart(server, id);
    pressIn(0, 'line.delete');
    await waitFor(() => expect(linesOf(id)).toEqual([[TEE, 1]]));
    // Gives a mistaken clearing of `checkoutId` time to happen, since the next line expects it to
    // be unchanged.
    await wait(100);
    expect(fields.get('checkoutId')).toBe(id);
    expect(rows()).toHaveLength(1);
  });

  it('asks the server to recompute the prices once when it opens, and says nothing when that fails', async () => {
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }]);
    // Armed before the Cart opens because the call is made on opening; `openCart` empties the log
    // but leaves the faults in place.
    arm(server, { operation: 'checkoutPriceRecalculate', message: 'Busy' });
    await openCart(server, id);
    await wait(200);
    expect(sent(server, 'checkoutPriceRecalculate')).toEqual([{ id }]);
    expect(notice()).toBeUndefined();
    expect(rows()).toHaveLength(1);
  });
});

describe('Cart price repair', () => {
  // Three lines are added at the old prices, and only then are two variations repriced, so those
  // lines no longer match their variation. `var_tshirt_1` keeps its price and serves as the line
  // that must be left alone. With `cached` the checkout is there at the Cart's first drawing,
  // which the repair depends on.
  async function changedCart(cached = true) {
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 2 }, { productVariationId: 'var_tshirt_1', quantity: 1 }, { productVariationId: TEE, quantity: 3 }]);
    server.store.patch(COFFEE, { unitPrice: 100 });
    server.store.patch(TEE, { unitPrice: 150 });
    const view = await openCart(server, id, { cached });
    return { id, ...view };
  }

  it('makes the lines whose price changed again, in one delete and one create, and tells the shopper', async () => {
    const { id, fields } = await changedCart();
    await waitFor(() => expect(notice()).toBe('Product prices updated'));
    const [deleted] = sent(server, 'checkoutItemsDelete');
    // Two of the three lines: the one with the unchanged price is not deleted.
    expect(deleted.checkoutItemIds).toHaveLength(2);
    expect(sent(server, 'checkoutItemsCreate')).toEqual([
      {
        id,
        progressive: true,
        input: [
          { description: expect.any(String), productVariationId: COFFEE, quantity: 2 },
          { description: expect.any(String), productVariationId: TEE, quantity: 3 },
        ],
      },
    ]);
    expect(fields.get('checkoutId')).toBe(id);
    // The untouched line now comes first because the others were made anew after it: 198, then 2 ×
    // 100 = 200 and 3 × 150 = 450.
    await waitFor(() => expect(screen.getAllByTestId('line.total').map((node) => node.props.children)).toEqual(['HK$198', 'HK$200', 'HK$450']));
    // Once per opening.
    await wait(300);
    // Creating the lines changes the checkout the Cart holds, and that must not set off another
    // repair.
    expect(sent(server, 'checkoutItemsDelete')).toHaveLength(1);
  });

  it('a failed re-creation is tried once more with the same lines, so none is lost', async () => {
    // `arm` defaults to one failure, so the first create fails and the second passes.
    // `makeCheckout` adds its lines with `checkoutItemSet` and therefore does not use the fault
    // up.
    arm(server, { operation: 'checkoutItemsCreate', message: 'Task timed out' });
    const { id } = await changedCart();
    await waitFor(() => expect(notice()).toBe('Product prices updated'));
    const creates = sent(server, 'checkoutItemsCreate');
    expect(creates).toHaveLength(2);
    // The second attempt must carry the same variables as the first, since the old lines are
    // already deleted by then.
    expect(creates[1]).toEqual(creates[0]);
    expect(linesOf(id)).toHaveLength(3);
  });

  it('a re-creation that fails twice is reported and the cart read again', async () => {
    // Two failures cover the first attempt and its repeat.
    arm(server, { operation: 'checkoutItemsCreate', message: 'The shop is closed for stock-taking', remaining: 2 });
    const { id } = await changedCart();
    await waitFor(() => expect(notice()).toBe('The shop is closed for stock-taking'));
    // The delete has gone through and both creates failed, so a fresh read of the checkout leaves
    // just the line that was never touched.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(linesOf(id)).toEqual([['var_tshirt_1', 1]]);
  });

  it('a checkout that was not in the cache when the Cart opened is not repaired on this visit', async () => {
    // Without the cached read the Cart starts with no checkout at hand, and its later arrival must
    // not start a repair.
    await changedCart(false);
    await wait(300);
    expect(sent(server, 'checkoutItemsDelete')).toEqual([]);
  });
});

describe('Cart way on', () => {
  // A partial match: the pending item may carry more fields of the offer than these two.
  const PENDING_TOTE = expect.objectContaining({ id: ADD_ON_IDS.tote, quantity: 1 });

  it('a signed-in member goes to CartAddress with the checkout and the chosen add-ons', async () => {
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }]);
    await openCart(server, id, { member: true });
    // `findBy` waits here because the offers come from a request of their own and may arrive after
    // the Cart is drawn.
    fireEvent.press(await screen.findByTestId(`addOnProduct.plus.${ADD_ON_IDS.tote}`));
    fireEvent.press(screen.getByTestId('footer.submit'));
    expect(route()).toMatchObject({ name: 'CartAddress', params: { checkoutId: id, addOnProducts: [PENDING_TOTE] } });
  });

  it('a guest of a shop without guest checkout is sent to Profile', async () => {
    // The shop is patched before the Cart opens, so the Cart reads the setting from the server.
    server.store.patch(DEMO_SHOP_ID, { allowGuestCheckout: false });
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }]);
    await openCart(server, id);
    fireEvent.press(screen.getByTestId('footer.submit'));
    expect(route()).toMatchObject({ name: 'Profile', params: { back: true } });
  });

  it.each([
    ['guestDialog.login', 'Login'],
    ['guestDialog.register', 'RegisterForm'],
    ['guestDialog.skip', 'CartAddress'],
  ])('a guest answers the dialog with %s and goes to %s', async (choice, routeName) => {
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }]);
    await openCart(server, id);
    fireEvent.press(await screen.findByTestId(`addOnProduct.plus.${ADD_ON_IDS.tote}`));
    fireEvent.press(screen.getByTestId('footer.submit'));
    expect(await screen.findByText('Welcome to enjoy member discounts')).toBeTruthy();
    fireEvent.press(screen.getByTestId(choice));
    // The full list of routes shows that the choice is pushed on top of the Cart, which stays in
    // the stack beneath it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Cart', routeName]));
    // Only the guest's way on carries the checkout and the add-ons; login and registration are
    // opened without them.
    if (routeName === 'CartAddress') expect(route()?.params).toEqual({ checkoutId: id, addOnProducts: [PENDING_TOTE] });
    await waitFor(() => expect(screen.queryByTestId('guestDialog')).toBeNull());
  });
});

describe('Cart add-on offers', () => {
  const offer = (id: string) => within(screen.getByTestId(`addOnProduct.${id}`));
  const disabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) => Boolean(node.props.accessibilityState?.disabled);
  // Gives undefined when the summary row is not drawn, so it can be polled inside `waitFor`.
  const value = (testID: string) => screen.queryByTestId(`${testID}.value`)?.props.children;

  it('steps up to the purchase limit, and the totals follow the chosen add-ons', async () => {
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }]);
    await openCart(server, id);
    const tote = await screen.findByTestId(`addOnProduct.${ADD_ON_IDS.tote}`);
    expect(within(tote).getByText('/3')).toBeTruthy();
    expect(disabled(offer(ADD_ON_IDS.tote).getByTestId(`addOnProduct.minus.${ADD_ON_IDS.tote}`))).toBe(true);
    // The button is found again for each press, so every press uses the handler of the latest
    // drawing.
    for (let press = 0; press < 3; press += 1) fireEvent.press(offer(ADD_ON_IDS.tote).getByTestId(`addOnProduct.plus.${ADD_ON_IDS.tote}`));
    expect(offer(ADD_ON_IDS.tote).getByTestId('addOnProduct.quantity').props.children).toBe('3');
    expect(disabled(offer(ADD_ON_IDS.tote).getByTestId(`addOnProduct.plus.${ADD_ON_IDS.tote}`))).toBe(true);
    // 118 + 3 × 39.
    await waitFor(() => expect(value('summary.total')).toBe('HK$235'));
    // The add-ons' own share of the total: 3 × 39 = 117.
    expect(value('summary.addOns')).toBe('+HK$117');

    // Three presses bring the quantity from 3 back to 0, where the add-on list must vanish and the
    // total fall back to 118.
    fireEvent.press(offer(ADD_ON_IDS.tote).getByTestId(`addOnProduct.minus.${ADD_ON_IDS.tote}`));
    fireEvent.press(offer(ADD_ON_IDS.tote).getByTestId(`addOnProduct.minus.${ADD_ON_IDS.tote}`));
    fireEvent.press(offer(ADD_ON_IDS.tote).getByTestId(`addOnProduct.minus.${ADD_ON_IDS.tote}`));
    expect(screen.queryByTestId('summary.addOnList')).toBeNull();
    expect(value('summary.total')).toBe('HK$118');
  });

  it.each([
    [0, '/1'],
    [null, '/1'],
  ])('an offer with purchaseLimit %p takes one', async (purchaseLimit, shown) => {
    // Neither 0 nor null means "none" or "unlimited": both are shown as a limit of one.
    server.store.patch(ADD_ON_IDS.socks, { purchaseLimit });
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }]);
    await openCart(server, id);
    // The left side waits for the offer to appear; `getByText` then throws if the limit is not
    // shown within that row.
    expect((await screen.findByTestId(`addOnProduct.${ADD_ON_IDS.socks}`)) && offer(ADD_ON_IDS.socks).getByText(shown)).toBeTruthy();
  });

  it('an offer whose limit is used up says so and has no stepper', async () => {
    // A negative limit is the used-up case, unlike 0, which still allows one.
    server.store.patch(ADD_ON_IDS.candle, { purchaseLimit: -1 });
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }]);
    await openCart(server, id);
    await screen.findByTestId(`addOnProduct.${ADD_ON_IDS.candle}`);
    expect(offer(ADD_ON_IDS.candle).getByText('The maximum number of additional purchases has been reached')).toBeTruthy();
    expect(offer(ADD_ON_IDS.candle).queryByTestId(`addOnProduct.plus.${ADD_ON_IDS.candle}`)).toBeNull();
  });

  it('a failed offers read takes no room', async () => {
    arm(server, { operation: 'GetAvailableAddOnProducts', message: 'Busy' });
    const id = await makeCheckout(server, [{ productVariationId: COFFEE, quantity: 1 }]);
    await openCart(server, id);
    // The offer is also absent before the answer arrives, so the pause lets the failed read finish
    // first.
    await wait(200);
    expect(screen.queryByTestId(`addOnProduct.${ADD_ON_IDS.tote}`)).toBeNull();
    expect(notice()).toBeUndefined();
  });
});
