import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { checkoutTestFixtures } from '../../../devserver/seed/checkout';
import { serveForTests } from '../../../devserver/src/testing';
import { AppTestProviders } from '../../testing/render';
import { httpClient } from '../../testing/sessionKit';
import type { LocalFieldStore } from '../client/localFields';
import type { AppClient } from '../client/sharedClient';
import { CartTotalChecker } from './CartTotalChecker';
import { CHECKOUT_ITEM_SET_QUERY, CHECKOUT_SET_QUERY } from './checkoutDocuments';
import { useLocalCheckout } from './useLocalCheckout';

// The devserver runs in this process, so the fake clock is its clock too: the
// total it answers turns up once `totalDelayMs` of fake time have passed.
const server = serveForTests();
beforeEach(() => {
  for (const record of checkoutTestFixtures()) server.store.put(record);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const totalPolls = () => server.store.log.filter((entry) => entry.operationName === 'GetCheckoutTotal');

// Kept before the clock is faked: real waits for real network answers.
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets real network answers arrive while the fake clock stands still, until
 * `done` or about 300 ms; timers due now (the client's own notifications) run.
 */
async function untilSettled(done: () => boolean = () => false) {
  const turn = () =>
    act(async () => {
      await new Promise<void>((resolve) => realSetTimeout(resolve, 5));
      jest.advanceTimersByTime(0);
    });
  for (let count = 0; count < 60 && !done(); count += 1) await turn();
  // One more turn, so that what `done` saw has also been drawn.
  await turn();
}

async function advance(ms: number, done?: () => boolean) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await untilSettled(done);
}

/** A cart with one line, changed just now: its total is computed `delayMs` later. */
async function changedCart(client: AppClient, delayMs: number, lines = 1): Promise<string> {
  server.store.settings.totalDelayMs = delayMs;
  const { data } = await client.mutate({ mutation: CHECKOUT_SET_QUERY, variables: { input: {} } });
  const id = data.checkoutSet.id as string;
  if (lines) {
    await client.mutate({
      mutation: CHECKOUT_ITEM_SET_QUERY,
      variables: { id, operator: 'SET', input: { productVariationId: 'fixture_variation_l', quantity: lines } },
    });
  }
  return id;
}

async function mountChecker(setup: (client: AppClient, fields: LocalFieldStore) => Promise<void>) {
  const { client, fields } = await httpClient(server);
  await setup(client, fields);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.store.log = [];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppTestProviders client={client}>
      {children}
      <CartTotalChecker />
    </AppTestProviders>
  );
  const view = renderHook(() => useLocalCheckout(), { wrapper });
  await untilSettled(() => view.result.current.checkout !== undefined);
  return { ...view, client, fields };
}

describe('CartTotalChecker', () => {
  it('polls every 2000 ms while the total is being computed, and stops once it is there', async () => {
    const { result } = await mountChecker(async (client, fields) => fields.set('checkoutId', await changedCart(client, 5000)));
    expect(result.current.checkout?.total).toBeNull();
    expect(result.current.isPolling).toBe(true);
    // Until the checkout itself has loaded there is no total either: the poller asks at once.
    const first = totalPolls().length;
    expect(first).toBeLessThanOrEqual(1);

    await advance(1999);
    expect(totalPolls()).toHaveLength(first);
    await advance(1, () => totalPolls().length === first + 1);
    expect(totalPolls()).toHaveLength(first + 1);
    await advance(2000, () => totalPolls().length === first + 2);
    await untilSettled();
    expect(result.current.isPolling).toBe(true);

    // 6000 ms after the change the server has the total: the answer fills the cached checkout.
    await advance(2000, () => !result.current.isPolling);
    expect(totalPolls()).toHaveLength(first + 3);
    expect(result.current.checkout).toMatchObject({ total: 150, subtotal: 150 });
    await advance(10_000);
    expect(totalPolls()).toHaveLength(first + 3);
  });

  it('takes a HK$0 total as computed and polls no more once the checkout is loaded', async () => {
    const { result } = await mountChecker(async (client, fields) => fields.set('checkoutId', await changedCart(client, 0, 0)));
    expect(result.current.checkout?.total).toBe(0);
    expect(result.current.isPolling).toBe(false);
    const first = totalPolls().length;
    await advance(10_000);
    expect(totalPolls()).toHaveLength(first);
  });

  it('polls nothing without a checkout', async () => {
    const { result } = await mountChecker(async () => undefined);
    expect(result.current.checkoutId).toBeUndefined();
    await advance(10_000);
    expect(totalPolls()).toHaveLength(0);
  });

  it('keeps polling a checkout that cannot be loaded as long as it is the current one', async () => {
    const { fields } = await mountChecker(async (_, f) => f.set('checkoutId', 'checkout_unknown'));
    const first = totalPolls().length;
    await advance(2000, () => totalPolls().length >= first + 1);
    await advance(2000, () => totalPolls().length >= first + 2);
    expect(totalPolls().map((entry) => entry.variables?.id)).toEqual(Array(first + 2).fill('checkout_unknown'));
    act(() => fields.remove('checkoutId'));
    await advance(10_000);
    expect(totalPolls()).toHaveLength(first + 2);
  });

  it('replaces the poller when the current checkout changes', async () => {
    let second = '';
    const { fields } = await mountChecker(async (client, f) => {
      f.set('checkoutId', await changedCart(client, 60_000));
      second = await changedCart(client, 60_000);
    });
    await advance(2000, () => totalPolls().length >= 1);
    act(() => fields.set('checkoutId', second));
    await untilSettled();
    await advance(2000, () => totalPolls().some((entry) => entry.variables?.id === second));
    const ids = totalPolls().map((entry) => entry.variables?.id);
    expect(ids.at(-1)).toBe(second);
    await advance(2000);
    expect(totalPolls().slice(ids.length).every((entry) => entry.variables?.id === second)).toBe(true);
  });
});
