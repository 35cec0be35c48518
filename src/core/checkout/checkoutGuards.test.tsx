/*
 * Runs `useLocalCheckout` against a development server over HTTP and checks when it sends, refuses
 * or forgets. A test mounts the accessor, usually adds a line so that a checkout exists, then
 * drives an operation. The outcome is read in up to three places: the promise, the requests the
 * server logged, and the local field `checkoutId`, which names the current checkout. Some tests
 * change the server's store directly to reach states the accessor has not heard of.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { checkoutTestFixtures, SHIPPING_ZONE_IDS } from '../../../devserver/seed/checkout';
import { DEMO_SHOP_ID, OTHER_SHOP_ID } from '../../../devserver/seed/shop';
import { serveForTests } from '../../../devserver/src/testing';
import { createHttpTestClient } from '../../testing/client';
import { answerDialog, graphqlLog, httpClient, renderAccessor, sentFields } from '../../testing/sessionKit';
import type { LocalFieldStore } from '../client/localFields';
import type { AppClient } from '../client/sharedClient';
import { CHECKOUT_SET_QUERY } from './checkoutDocuments';
import type { LocalCheckout } from './useLocalCheckout';
import { useLocalCheckout } from './useLocalCheckout';

const server = serveForTests();
let lines: string[];
// Puts the fixtures back and starts an empty list of console lines. The arguments of a call are
// joined by spaces, so a message logged in several parts can be matched as one string.
beforeEach(() => {
  for (const record of checkoutTestFixtures()) server.store.put(record);
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
});
afterEach(() => jest.restoreAllMocks());

const L = 'fixture_variation_l';
const address = { name: 'Chan Tai Man', person: 'Chan Tai Man', tel: '+85291234567', email: 'a@b.hk', lines: ['1 Queen’s Road'], country: 'HKG' };

/**
 * `setup` is handed to `httpClient`, which is awaited before the render, so a `checkoutId` it
 * stores is there from the first render. `givenId` is the checkout handed to the accessor itself.
 */
async function mount(setup?: (fields: LocalFieldStore) => void, givenId?: string) {
  const built = await httpClient(server, setup);
  const view = renderAccessor((props: { id?: string }) => useLocalCheckout(props.id), built.client, { id: givenId });
  // The shop's id goes into `checkoutSet` and decides the conflict check, so its request must be
  // out first. This waits for the request, not for a good answer, which lets a test make it fail.
  await waitFor(() => expect(sentFields(server, 'shopByHostname').length).toBeGreaterThan(0));
  // An empty async act lets pending answers and state updates settle before the test goes on.
  await act(async () => undefined);
  return { ...built, ...view };
}

/**
 * Takes a function because `result.current` is replaced on each render. Without a current checkout
 * this sends `checkoutSet` first, then the line.
 */
async function addLine(current: () => LocalCheckout) {
  await act(async () => {
    await current().checkoutItemSet({ variables: { input: { productVariationId: L, quantity: 1 } } });
  });
}

/** A checkout of a shop made by a client of that shop. */
async function checkoutOfShop(hostname: string): Promise<string> {
  const { client } = await createHttpTestClient({ url: server.url, hostname });
  // No id is sent, so the server creates a checkout.
  const { data } = await (client as AppClient).mutate({ mutation: CHECKOUT_SET_QUERY, variables: { input: {} } });
  return data.checkoutSet.id;
}

describe('a checkout that carries an order', () => {
  // The line comes first because it creates the checkout: `checkoutProcess` takes its id from the
  // loaded record and sends nothing without one.
  async function orderedCart() {
    const view = await mount();
    await addLine(() => view.result.current);
    await act(async () => {
      await view.result.current.checkoutSet({ variables: { shippingProviderId: SHIPPING_ZONE_IDS.courier, shippingAddress: address } });
      await view.result.current.checkoutProcess();
    });
    // The guard looks at the loaded record's `order`, so a test may start only once the order has
    // arrived there.
    await waitFor(() => expect(view.result.current.isProcessing).toBe(true));
    return view;
  }

  // Each entry is a function of the operations, since the table is built before an accessor is
  // mounted.
  const additions: [string, (current: LocalCheckout) => Promise<unknown>][] = [
    ['checkoutItemSet', (c) => c.checkoutItemSet({ mode: 'ADD', variables: { input: { productVariationId: L, quantity: 1 } } })],
    ['checkoutCashVoucherSet', (c) => c.checkoutCashVoucherSet({ variables: { input: { cashVoucherId: 'fixture_voucher', quantity: 1 } } })],
    ['checkoutItemsCreate', (c) => c.checkoutItemsCreate({ variables: { input: [{ productVariationId: L, quantity: 1 }] } })],
  ];

  // Three operations times two answers give six cases. Both answers reject the promise; only the
  // message tells the caller which button was chosen.
  it.each(
    additions.flatMap(([name, run]) => [
      { name, run, answer: 'resolve' as const, message: 'Continue Payment' },
      { name, run, answer: 'reject' as const, message: 'Reset Cart' },
    ]),
  )('$name asks first and sends nothing; answering $answer fails it with "$message"', async ({ name, run, answer, message }) => {
    const { result, fields } = await orderedCart();
    const id = fields.get('checkoutId');
    // Counted after the cart is built, so an equal count later proves that no request of any name
    // went out.
    const before = graphqlLog(server).length;
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      // Kept and not awaited: the promise settles only once the dialog is answered, so awaiting it
      // here would hang.
      outcome = run(result.current);
      // Marks the rejection as handled until the expectation below attaches; `outcome` itself
      // still rejects.
      outcome.catch(() => undefined);
    });
    await answerDialog(answer);
    await expect(outcome).rejects.toThrow(message);
    expect(graphqlLog(server).length).toBe(before);
    // The one `checkoutItemSet` is the line that built the cart.
    expect(sentFields(server, name).length).toBe(name === 'checkoutItemSet' ? 1 : 0);
    // The accessor forgets nothing; the caller decides.
    expect(fields.get('checkoutId')).toBe(id);
  });

  it('asks the same when the server answers "Order is processing" for an order made elsewhere', async () => {
    const { result, fields } = await mount();
    await addLine(() => result.current);
    // The order is written only on the server, so the loaded record has none and the guard lets
    // the request through; the server's refusal then raises the question.
    server.store.get(fields.get('checkoutId')!, 'ShopCheckout')!.orderId = 'order_elsewhere';
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.checkoutItemSet({ mode: 'ADD', variables: { input: { productVariationId: L, quantity: 1 } } });
      outcome.catch(() => undefined);
    });
    // The question in the language in use (hk while none is stored).
    for (const text of ['訂單未付款', '你有未付款的訂單，必須放棄訂單或完成付款，才可建立新的購物車。', '繼續付款', '放棄訂單']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    await answerDialog('reject');
    await expect(outcome).rejects.toThrow('Reset Cart');
    // The line that built the cart and the refused one: here the request does go out.
    expect(sentFields(server, 'checkoutItemSet')).toHaveLength(2);
  });

  // `guarded` turns only the order-processing error into a question and rethrows the rest.
  it('passes other server failures on unchanged', async () => {
    const { result } = await mount();
    await addLine(() => result.current);
    await act(async () => {
      await expect(
        result.current.checkoutItemSet({ variables: { input: { productVariationId: 'fixture_variation_m', quantity: 4 } } }),
      ).rejects.toThrow('Out of stock');
    });
  });
});

describe('checkoutSet and checkoutProcess', () => {
  it('forgets the current checkout when the server cannot locate it, and fails with that error', async () => {
    const { result, fields } = await mount();
    await addLine(() => result.current);
    // `checkoutSet` takes its id from the loaded record. Without this wait it could send no id and
    // create a checkout where the test needs a failure.
    await waitFor(() => expect(result.current.checkout).toBeDefined());
    server.store.reset('demo');
    await act(async () => {
      await expect(result.current.checkoutSet({ variables: { remark: 'hello' } })).rejects.toThrow('Unable to locate target checkout');
    });
    expect(fields.get('checkoutId')).toBeUndefined();
    // The next addition starts a new cart.
    for (const record of checkoutTestFixtures()) server.store.put(record);
    // With the id forgotten, the addition goes through creation again and stores the new id.
    await addLine(() => result.current);
    expect(fields.get('checkoutId')).toMatch(/^checkout/);
  });

  // The id is forgotten only if the one that failed equals the stored `checkoutId`; here they
  // differ, so the user's own cart survives.
  it('keeps the current checkout when a checkout it was handed cannot be located', async () => {
    const own = await checkoutOfShop('velmora.test');
    const handed = await checkoutOfShop('velmora.test');
    const { result, fields } = await mount((f) => f.set('checkoutId', own), handed);
    await waitFor(() => expect(result.current.checkout?.id).toBe(handed));
    server.store.remove(handed);
    await act(async () => {
      await expect(result.current.checkoutSet({ variables: { remark: 'hello' } })).rejects.toThrow('Unable to locate target checkout');
    });
    // Shows that the failed request was for the handed checkout and not for the stored one.
    expect(sentFields(server, 'checkoutSet').at(-1)?.variables?.id).toBe(handed);
    expect(fields.get('checkoutId')).toBe(own);
  });

  // Unlike the line operations, processing never creates a checkout to work on.
  it('sends no process without a checkout and gives nothing', async () => {
    const { result } = await mount();
    await act(async () => {
      await expect(result.current.checkoutProcess()).resolves.toBeUndefined();
    });
    expect(sentFields(server, 'checkoutProcess')).toHaveLength(0);
  });

  it('abandons by forgetting the id only; the server keeps the checkout', async () => {
    const { result, fields } = await mount();
    await addLine(() => result.current);
    const id = fields.get('checkoutId')!;
    act(() => result.current.checkoutAbandon());
    expect(fields.get('checkoutId')).toBeUndefined();
    await waitFor(() => expect(result.current).toMatchObject({ checkout: undefined, totalQuantity: 0 }));
    expect(server.store.get(id, 'ShopCheckout')).toBeDefined();
  });
});

describe('a checkout of another shop', () => {
  // The logged line names the checkout's shop first and the current shop second.
  it('is dropped when it is the current one, with a console line', async () => {
    const foreign = await checkoutOfShop('other-shop.test');
    const { result, fields } = await mount((f) => f.set('checkoutId', foreign));
    await waitFor(() => expect(fields.get('checkoutId')).toBeUndefined());
    expect(lines).toContain(`checkout conflict ${OTHER_SHOP_ID} ${DEMO_SHOP_ID}`);
    expect(result.current.checkout).toBeUndefined();
  });

  it('leaves the current checkout alone when the accessor was handed the other one', async () => {
    const own = await checkoutOfShop('velmora.test');
    const foreign = await checkoutOfShop('other-shop.test');
    const { result, fields } = await mount((f) => f.set('checkoutId', own), foreign);
    await waitFor(() => expect(result.current.checkout?.id).toBe(foreign));
    // Gives a late removal the chance to happen; otherwise the check that nothing changed could
    // pass too early.
    await act(async () => undefined);
    expect(fields.get('checkoutId')).toBe(own);
  });

  it('is kept while the current shop is not known', async () => {
    // Fails one shop request, so the current shop's id stays unknown and no conflict can be
    // claimed.
    server.store.faults.push({ operation: 'shopByHostname', remaining: 1, message: 'Service unavailable', errorType: 'InternalError' });
    const foreign = await checkoutOfShop('other-shop.test');
    const { result, fields } = await mount((f) => f.set('checkoutId', foreign));
    await waitFor(() => expect(result.current.checkout?.id).toBe(foreign));
    await act(async () => undefined);
    expect(fields.get('checkoutId')).toBe(foreign);
  });
});
