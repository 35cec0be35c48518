/*
 * Drives the product screen from opening to the Cart against one test server shared by the whole
 * file. Tests change the server's store to set up a case, press the screen's controls, then check
 * three things: the notice or route shown, the `checkoutItemSet` requests sent, and the lines the
 * store ends up with. Where a test changes stock after `openCoffee`, the order matters: the screen
 * has already read the old figure, so the server answers from a state the screen does not know.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { startTestServer } from '../../../devserver/src/testing';
import { answerDialog, sentFields, type TestServer } from '../../testing/sessionKit';
import { stackRouteNames } from '../../testing/stackKit';
import { addToCartButton, installPressClock, isDisabled, openProduct, prepareStore, pressGuarded, wait } from './productTestKit';
import { productAddToCartFlag } from './submissionFlag';
import { drawn } from '../../testing/render';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  prepareStore(server);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  installPressClock();
});
// The submission flag belongs to a module and outlives an unmounted screen. One test raises it and
// never lowers it itself; left up, it would make the additions of later tests do nothing.
afterEach(() => {
  jest.restoreAllMocks();
  productAddToCartFlag.lower();
});

const COFFEE = 'prod_coffeebeans';
/**
 * Reads the requests anew on each call, in the order they were sent, so it can be polled inside
 * `waitFor`.
 */
const itemSets = () => sentFields(server, 'checkoutItemSet').map((entry) => entry.variables as { id: string; input: Record<string, unknown> });
/**
 * Gives pairs of variation id and quantity from the server's store, not from the screen; a
 * checkout the store does not hold gives an empty list.
 */
const linesOf = (id: string) =>
  ((server.store.get(id, 'ShopCheckout')?.items ?? []) as { productVariationId?: string; quantity: number }[]).map((l) => [l.productVariationId, l.quantity]);
/**
 * Gives undefined when no notice is shown, which is how tests assert that none appeared.
 */
const notice = () => screen.queryByTestId('activity.title')?.props.children;

/**
 * Waiting for the button's label means the product has loaded before a test presses anything.
 * `setup` can fill stored fields before the screen opens, such as a `checkoutId` left from
 * earlier.
 */
async function openCoffee(setup?: Parameters<typeof openProduct>[2]) {
  const view = await openProduct(server, COFFEE, setup);
  await screen.findByText('Add to Cart');
  return view;
}

describe('Product screen', () => {
  it('shows the first available variation, lists only available first options and follows a choice', async () => {
    await openCoffee();
    expect(screen.getByTestId('product.name').props.children).toBe('哥倫比亞咖啡豆 Colombian Coffee Beans');
    expect(screen.getByText('Product code: COF-COL')).toBeTruthy();
    expect(screen.getByTestId('variationPrice').props.children).toBe('HK$118');
    expect(screen.getByText('Stock: 12')).toBeTruthy();
    // Filter has no available variation: it is left out, not shown disabled.
    const grind = within(screen.getByTestId('product.option.Grind'));
    expect(grind.queryByTestId('product.option.Grind.Filter')).toBeNull();

    // Two choices lead to one variation: Espresso with 500g costs HK$208 against a retail price of
    // HK$228, with 3 in stock.
    fireEvent.press(screen.getByTestId('product.option.Grind.Espresso'));
    fireEvent.press(screen.getByTestId('product.option.Size.500g'));
    expect(screen.getByTestId('variationPrice').props.children).toBe('HK$208');
    expect(screen.getByTestId('variationPrice.retail').props.children).toBe('HK$228');
    expect(screen.getByText('Stock: 3')).toBeTruthy();
  });

  it('a combination that does not exist leaves no variation: no price, no stock, the button unavailable', async () => {
    const tee = await openProduct(server, 'prod_tshirt');
    await screen.findByText('Add to Cart');
    fireEvent.press(screen.getByTestId('product.option.Colour.#222222'));
    // Black has no XL; the first variation chosen was white S, so S stays and black S exists.
    fireEvent.press(screen.getByTestId('product.option.Colour.#7A9E7E'));
    // Sage S is withdrawn: S stays chosen, and no variation matches.
    expect(screen.queryByTestId('variationPrice')).toBeNull();
    expect(screen.queryByTestId('product.stock')).toBeNull();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(isDisabled(addToCartButton())).toBe(true);
    // S is the current choice yet disabled, since Sage has no S available; M stays enabled, so the
    // shopper has a way out of the dead end.
    expect(isDisabled(screen.getByTestId('product.option.Size.S'))).toBe(true);
    expect(isDisabled(screen.getByTestId('product.option.Size.M'))).toBe(false);
    tee.unmount();
  });

  it('adds the line in ADD mode, shows the hint and opens the Cart, which lists the line', async () => {
    // Set before the product opens, so that the shop is loaded with the hint in place.
    const shop = server.store.get(DEMO_SHOP_ID, 'CompanyShop')!;
    shop.metadata = [
      { key: 'purchaseHintAmount', value: '500' },
      { key: 'purchaseHintMessage', value: 'Spend ＄{diff} more for free delivery' },
    ];
    const { fields } = await openCoffee();
    fireEvent.changeText(screen.getByTestId('quantityStepper.input'), '2');
    pressGuarded('product.addToCart');
    expect(await screen.findByTestId('cart')).toBeTruthy();
    // Two bags at HK$118 make 236, and 500 − 236 = 264. The wide dollar sign in the message is
    // part of the placeholder and disappears with it.
    await waitFor(() => expect(notice()).toBe('Added Products\nSpend 264 more for free delivery'));
    const id = fields.get('checkoutId')!;
    expect(itemSets()).toEqual([
      { id, operator: 'SET', input: { productVariationId: 'var_coffeebeans_1', quantity: 2, description: '哥倫比亞咖啡豆 Colombian Coffee Beans' } },
    ]);
    await waitFor(() => expect(screen.getByTestId('line.quantity').props.value).toBe('2'));
    expect(linesOf(id)).toEqual([['var_coffeebeans_1', 2]]);
  });

  it('a second addition of the same variation adds to its line', async () => {
    const { fields } = await openCoffee();
    pressGuarded('product.addToCart');
    await screen.findByTestId('cart');
    fireEvent.press(await screen.findByTestId('footer.back'));
    await waitFor(() => expect(screen.queryByTestId('cart')).toBeNull());
    // The Cart has to be gone and the button enabled again before the second press, since a press
    // on a disabled button would be lost.
    await waitFor(() => expect(isDisabled(addToCartButton())).toBe(false));
    pressGuarded('product.addToCart');
    await waitFor(() => expect(itemSets()).toHaveLength(2));
    // The request sets the line's quantity instead of raising it, so it carries the new total, 1 +
    // 1 = 2.
    expect(itemSets()[1].input.quantity).toBe(2);
    await waitFor(() => expect(linesOf(fields.get('checkoutId')!)).toEqual([['var_coffeebeans_1', 2]]));
  });

  it('sends the quantity settled from 1 to 99 also when the field never lost focus', async () => {
    await openCoffee();
    // Lifts the stock from 12 so that it cannot be what limits the line: 150 comes down to 99 by
    // the quantity's own range. No blur event is fired, so the settling has to happen on the
    // press.
    server.store.get('var_coffeebeans_1', 'ShopProductVariation')!.quantity = 500;
    fireEvent.changeText(screen.getByTestId('quantityStepper.input'), '150');
    pressGuarded('product.addToCart');
    await screen.findByTestId('cart');
    expect(itemSets()[0].input.quantity).toBe(99);
  });

  it('an empty quantity shows its notice and sends nothing', async () => {
    await openCoffee();
    fireEvent.changeText(screen.getByTestId('quantityStepper.input'), '');
    pressGuarded('product.addToCart');
    await waitFor(() => expect(notice()).toBe('Please enter the quantity'));
    expect(itemSets()).toHaveLength(0);
  });

  it('"Out of stock" marks the product unavailable for the rest of the screen, whatever is chosen', async () => {
    await openCoffee();
    // The screen still shows the 12 it loaded, so it lets 3 through and the refusal comes from the
    // server.
    server.store.get('var_coffeebeans_1', 'ShopProductVariation')!.quantity = 1;
    fireEvent.changeText(screen.getByTestId('quantityStepper.input'), '3');
    pressGuarded('product.addToCart');
    await waitFor(() => expect(screen.getByText('Unavailable')).toBeTruthy());
    expect(isDisabled(addToCartButton())).toBe(true);
    // Choosing another variation does not bring the button back: the mark belongs to the product,
    // not to the variation that was refused.
    fireEvent.press(screen.getByTestId('product.option.Grind.Espresso'));
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(isDisabled(addToCartButton())).toBe(true);
    expect(screen.queryByTestId('cart')).toBeNull();
  });

  describe('a checkout that already carries an order', () => {
    const ORDERED = 'checkout_ordered_fixture';
    beforeEach(() => {
      // A checkout with an `orderId` already set and no lines, put in the store so that the server
      // recognises the id the screen sends.
      server.store.put({ __typename: 'ShopCheckout', id: ORDERED, shopId: DEMO_SHOP_ID, customerId: null, status: 'PENDING', items: [], voucherLines: [], coupons: [], orderId: 'order_fixture' });
    });

    it('asks to continue or reset; "Continue Payment" opens the Cart without adding', async () => {
      const { fields } = await openCoffee((f) => f.set('checkoutId', ORDERED));
      pressGuarded('product.addToCart');
      await answerDialog('resolve');
      expect(await screen.findByTestId('cart')).toBeTruthy();
      expect(fields.get('checkoutId')).toBe(ORDERED);
      // The single request is the attempt that led to the dialog; continuing sends no second one.
      expect(itemSets().map((sent) => sent.id)).toEqual([ORDERED]);
    });

    it('"Reset Cart" forgets the checkout and adds the same line to a new one', async () => {
      const { fields } = await openCoffee((f) => f.set('checkoutId', ORDERED));
      pressGuarded('product.addToCart');
      // Rejecting the dialog is the "Reset Cart" answer, and resolving it is "Continue Payment".
      await answerDialog('reject');
      expect(await screen.findByTestId('cart')).toBeTruthy();
      const renewed = fields.get('checkoutId')!;
      expect(renewed).not.toBe(ORDERED);
      expect(linesOf(renewed)).toEqual([['var_coffeebeans_1', 1]]);
    });
  });

  describe('a stale checkout', () => {
    it('is forgotten and the line goes to a new checkout without a second press', async () => {
      // No checkout with this id is in the store, as when a device remembers one the server no
      // longer has.
      const { fields } = await openCoffee((f) => f.set('checkoutId', 'checkout_gone'));
      pressGuarded('product.addToCart');
      expect(await screen.findByTestId('cart', {}, { timeout: 3000 })).toBeTruthy();
      const renewed = fields.get('checkoutId')!;
      // The order shows the whole path: the first request fails on the old id, and the second goes
      // to the new checkout within the same press.
      expect(itemSets().map((sent) => sent.id)).toEqual(['checkout_gone', renewed]);
      expect(linesOf(renewed)).toEqual([['var_coffeebeans_1', 1]]);
    });

    it('is renewed once per press: a second failure shows its notice instead of looping', async () => {
      // Three failures cover one press and a half. The first press uses two, its attempt and its
      // one renewal; the second press meets the third failure, renews, and succeeds on the fourth
      // request.
      server.store.faults.push({ operation: 'checkoutItemSet', remaining: 3, message: 'Unable to locate target checkout', errorType: 'NotFoundError' });
      await openCoffee();
      pressGuarded('product.addToCart');
      await waitFor(() => expect(notice()).toBe('Unable to locate target checkout'), { timeout: 3000 });
      // Leaves time for a further retry to be sent, so that the count of 2 proves the renewals
      // have stopped.
      await wait(400);
      expect(itemSets()).toHaveLength(2);
      expect(screen.queryByTestId('cart')).toBeNull();
      // A new press may renew again.
      pressGuarded('product.addToCart');
      await screen.findByTestId('cart', {}, { timeout: 3000 });
      expect(itemSets()).toHaveLength(4);
    });
  });

  it('a second submission while one runs does nothing', async () => {
    await openCoffee();
    // Raising the flag by hand stands for a submission still running, without having to hold a
    // real request open.
    productAddToCartFlag.raise();
    pressGuarded('product.addToCart');
    // Nothing is expected to happen, so there is no change to wait for; a fixed pause gives a
    // wrong request time to go out.
    await wait(300);
    expect(itemSets()).toHaveLength(0);
    expect(notice()).toBeUndefined();
  });

  it('shares the product through the share sheet with the shop domain link', async () => {
    // The sheet rejects, so the test also covers a share that fails: the button does not wait for
    // the result.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('refused'));
    await openCoffee();
    fireEvent.press(screen.getByTestId('product.share'));
    await wait();
    // A dot does not match a line break, so the pattern asks for exactly one non-empty line
    // between the name and the link.
    expect(share).toHaveBeenCalledWith({
      title: '哥倫比亞咖啡豆 Colombian Coffee Beans',
      url: 'https://www.velmora.test/product/prod_coffeebeans',
      message: expect.stringMatching(/^哥倫比亞咖啡豆 Colombian Coffee Beans\n.+\nhttps:\/\/www\.velmora\.test\/product\/prod_coffeebeans$/),
    });
  });

  it('a guest pressing the heart is sent to Login and nothing is written', async () => {
    await openCoffee();
    fireEvent.press(screen.getByTestId('product.wish.off'));
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
    expect(sentFields(server, 'wishItemSet')).toHaveLength(0);
  });

  it('a product without dimensions can be added at once', async () => {
    await openProduct(server, 'prod_dishsoap');
    await screen.findByText('Add to Cart');
    // With no options to choose from, the variation is settled without a press, and its id is the
    // one sent.
    expect(screen.queryByTestId(/^product\.option\./)).toBeNull();
    pressGuarded('product.addToCart');
    expect(await screen.findByTestId('cart')).toBeTruthy();
    expect(itemSets()[0].input.productVariationId).toBe('var_dishsoap_1');
  });

  it('a product that cannot be loaded shows the load notice and goes back', async () => {
    // Home lies under the product here, so that going back has somewhere to land.
    await openProduct(server, 'prod_nowhere', undefined, { overHome: true, awaitShop: false });
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
    expect(notice()).toBe('Data load error');
  });

  it('gives way to the bundle screen when the id is a bundle product’s (a wished bundle opens this route)', async () => {
    await openProduct(server, 'bundle_picnic', undefined, { overHome: true, awaitShop: false });
    // The product's route is replaced, not covered: it is absent from the stack, so going back
    // from the bundle leads to Home.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'BundleProduct']));
    expect(notice()).toBeUndefined();
  });

  it('shows the description and details only from a second after opening', async () => {
    await openCoffee();
    expect(screen.getByTestId('pageSkeleton', drawn)).toBeTruthy();
    // The sections come after a second, so the wait is set to two to leave a margin.
    expect(await screen.findByTestId('productDetails', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getAllByTestId('sectionHeader')).toHaveLength(2);
  });
});

