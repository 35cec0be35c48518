/*
 * Drives the checkout hook through real operations against a served test server, then compares
 * three views of the outcome: the requests that reached the server, the lines the server stored,
 * and the state the hook returns. `mountCheckout` builds a client and renders the hook, and each
 * test runs operations inside `act` so that their updates are applied before it asserts. Request
 * checks read the server's log, while `linesOf` reads the server's own record, so a right-looking
 * screen over a wrongly stored cart still fails. The last group checks the component wrapper over
 * the same hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { checkoutTestFixtures } from '../../../devserver/seed/checkout';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { serveForTests } from '../../../devserver/src/testing';
import { graphqlLog, httpClient, memberSession, renderAccessor, sentFields } from '../../testing/sessionKit';
import type { LocalFieldStore } from '../client/localFields';
import { renderWithProviders } from '../../testing/render';
import { useLocalCheckout, withLocalCheckout, type WithLocalCheckoutProps } from './useLocalCheckout';

const server = serveForTests();
beforeEach(() => {
  for (const record of checkoutTestFixtures()) server.store.put(record);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const M = 'fixture_variation_m';
const L = 'fixture_variation_l';

/**
 * `setup` goes to `httpClient` before the hook is rendered, so a token set there is meant to be in
 * place for the first render.
 */
async function mountCheckout(setup?: (fields: LocalFieldStore) => void) {
  const built = await httpClient(server, setup);
  const view = renderAccessor(() => useLocalCheckout(), built.client);
  // The shop is known before the first addition, as on any screen that adds.
  await waitFor(() => expect(sentFields(server, 'shopByHostname')).toHaveLength(1));
  // An empty `act` lets updates still pending from the shop's answer settle before the test takes
  // over.
  await act(async () => undefined);
  return { ...built, ...view };
}

/**
 * Gives the stored lines as pairs of variation id and quantity, in stored order. The parentheses
 * end the optional chain, so an id with no checkout throws here instead of passing as an empty
 * cart.
 */
const linesOf = (id: string) =>
  (server.store.get(id, 'ShopCheckout')?.items as { productVariationId?: string; quantity: number }[]).map((line) => [
    line.productVariationId,
    line.quantity,
  ]);

describe('useLocalCheckout without a checkout', () => {
  // With no id the query is skipped, so `loading` is false although nothing was fetched;
  // `isPolling` is nevertheless true, since a missing record counts as still awaiting its total.
  it('has nothing loaded, counts 0 and waits for a total, without loading', async () => {
    const { result } = await mountCheckout();
    expect(result.current).toMatchObject({
      checkoutId: undefined,
      checkout: undefined,
      totalQuantity: 0,
      isProcessing: false,
      isPolling: true,
      loading: false,
    });
    expect(sentFields(server, 'node')).toHaveLength(0);
  });

  it.each([
    ['a guest', undefined, { shopId: DEMO_SHOP_ID }],
    ['a member', memberSession().token, { shopId: DEMO_SHOP_ID, customerId: DEMO_MEMBER_ID }],
  ])('creates the cart on demand for %s, stores it and adds the line to it', async (_, token, input) => {
    const { result, fields } = await mountCheckout((f) => token && f.set('token', token));
    // The customer id is read from the cache when the operation runs, and only if a token is set,
    // so the member's `me` request has to go out before the cart is created.
    if (token) await waitFor(() => expect(sentFields(server, 'me')).toHaveLength(1));
    await act(async () => {
      await result.current.checkoutItemSet({ mode: 'ADD', variables: { input: { productVariationId: M, quantity: 2 } } });
    });
    const [set] = sentFields(server, 'checkoutSet');
    expect(set.variables).toEqual({ input });
    const id = fields.get('checkoutId')!;
    expect(id).toMatch(/^checkout/);
    // The mode "ADD" is not passed on: the client works out the new quantity itself, here 0
    // present plus 2 given, and sends it with the operator "SET".
    expect(sentFields(server, 'checkoutItemSet')[0].variables).toEqual({ id, operator: 'SET', input: { productVariationId: M, quantity: 2 } });
    await waitFor(() => expect(result.current.checkout?.id).toBe(id));
    expect(result.current.totalQuantity).toBe(2);
    expect(linesOf(id)).toEqual([[M, 2]]);
  });

  // Neither addition finds a checkout, so both need one made. The second joins the creation
  // already under way, which is why one `checkoutSet` is sent and both lines carry the same id.
  it('puts two additions started together on one new cart, losing no line', async () => {
    const { result, fields } = await mountCheckout();
    await act(async () => {
      await Promise.all([
        result.current.checkoutItemSet({ mode: 'ADD', variables: { input: { productVariationId: M, quantity: 1 } } }),
        result.current.checkoutItemSet({ mode: 'ADD', variables: { input: { productVariationId: L, quantity: 2 } } }),
      ]);
    });
    expect(sentFields(server, 'checkoutSet')).toHaveLength(1);
    const id = fields.get('checkoutId')!;
    expect(sentFields(server, 'checkoutItemSet').map((entry) => entry.variables?.id)).toEqual([id, id]);
    expect(linesOf(id)).toEqual([
      [M, 1],
      [L, 2],
    ]);
  });
});

describe('useLocalCheckout line changes', () => {
  async function cartWithThree() {
    const view = await mountCheckout();
    await act(async () => {
      await view.result.current.checkoutItemSet({ variables: { input: { productVariationId: L, quantity: 3 } } });
    });
    const id = view.fields.get('checkoutId')!;
    // "ADD" counts from the line in the loaded checkout. Without this wait the present quantity
    // could be taken as 0, and adding 2 to the line of 3 would send 2 instead of 5.
    await waitFor(() => expect(view.result.current.checkout?.id).toBe(id));
    return { ...view, id };
  }

  it.each([
    ['ADD 2 onto a line of 3 sends 5', 'ADD', L, 2, [[L, 5]]],
    ['ADD of a variation not in the cart sends the quantity given', 'ADD', M, 2, [[L, 3], [M, 2]]],
    ['SET replaces the quantity', 'SET', L, 1, [[L, 1]]],
    ['SET 0 removes the line', 'SET', L, 0, []],
  ] as const)('%s', async (_, mode, variation, quantity, lines) => {
    const { result, id } = await cartWithThree();
    await act(async () => {
      await result.current.checkoutItemSet({ mode, variables: { input: { productVariationId: variation, quantity } } });
    });
    const sent = sentFields(server, 'checkoutItemSet').at(-1)!.variables!;
    expect(sent.operator).toBe('SET');
    // Only "ADD" on L meets a line already there, 3 + 2 = 5. M has no line, so its present
    // quantity is 0 and the given 2 goes out unchanged.
    expect((sent.input as { quantity: number }).quantity).toBe(mode === 'ADD' && variation === L ? 5 : quantity);
    expect(linesOf(id)).toEqual(lines);
    // The expected total is summed from the expected lines: 3 + 2 = 5 when M joins L, and 0 for
    // the emptied cart.
    await waitFor(() => expect(result.current.totalQuantity).toBe(lines.reduce((sum, [, q]) => sum + q, 0)));
  });

  // Each row fails at a different point: 1.5 is a number but not whole, "two" and the empty text
  // read as no quantity, and "TIMES" is refused before the quantity is looked at. The empty text
  // matters most, because `Number('')` is 0 and a 0 would remove the line.
  it.each([
    ['a fraction', 'SET', 1.5],
    ['a text that is no number', 'ADD', 'two'],
    ['an empty text', 'SET', ''],
    ['no quantity', 'SET', undefined],
    ['an unknown mode', 'TIMES', 2],
  ])('refuses %s and sends nothing, the line kept', async (_, mode, quantity) => {
    const { result, id } = await cartWithThree();
    // Counting the whole log, not one field, shows that the refused change causes no request of
    // any kind.
    const before = graphqlLog(server).length;
    await act(async () => {
      await expect(
        result.current.checkoutItemSet({ mode: mode as 'SET', variables: { input: { productVariationId: L, quantity } } }),
      ).rejects.toThrow(/Invalid quantity|Unknown quantity mode/);
    });
    expect(graphqlLog(server).length).toBe(before);
    expect(linesOf(id)).toEqual([[L, 3]]);
  });

  // The quantity has to be checked before a cart is made; otherwise a refused addition would leave
  // an empty cart on the server and its id in the local fields.
  it('refuses a bad quantity before creating a cart', async () => {
    const { result, fields } = await mountCheckout();
    await act(async () => {
      await expect(result.current.checkoutItemSet({ variables: { input: { productVariationId: M, quantity: 0.5 } } })).rejects.toThrow(
        'Invalid quantity',
      );
    });
    expect(sentFields(server, 'checkoutSet')).toHaveLength(0);
    expect(fields.get('checkoutId')).toBeUndefined();
  });

  it('adds cash vouchers onto their line, and counts them with the lines', async () => {
    const { result, id } = await cartWithThree();
    // The additions run one after the other, each in its own `act`, so the second counts from the
    // first's result: 0 + 1 = 1, then 1 + 3 = 4. With the line of 3 the total becomes 7.
    for (const quantity of [1, 3]) {
      await act(async () => {
        await result.current.checkoutCashVoucherSet({ mode: 'ADD', variables: { id: 'ignored', input: { cashVoucherId: 'fixture_voucher', quantity } } });
      });
    }
    // The caller's `id` of "ignored" never reaches the server; the current cart's id takes its
    // place.
    expect(sentFields(server, 'checkoutCashVoucherSet').map((entry) => entry.variables)).toEqual([
      { id, input: { cashVoucherId: 'fixture_voucher', quantity: 1 } },
      { id, input: { cashVoucherId: 'fixture_voucher', quantity: 4 } },
    ]);
    await waitFor(() => expect(result.current.totalQuantity).toBe(7));
  });

  it('creates several lines, deletes them and recalculates on the current cart', async () => {
    const { result, id } = await cartWithThree();
    await act(async () => {
      await result.current.checkoutItemsCreate({
        variables: { progressive: true, input: [{ productVariationId: L, quantity: 1 }, { productVariationId: M, quantity: 1 }] },
      });
    });
    // Creating a line for a variation already in the cart adds to that line, 3 + 1 = 4, while M
    // gets a line of its own.
    expect(linesOf(id)).toEqual([
      [L, 4],
      [M, 1],
    ]);
    // The line id below comes from the hook's copy of the cart, so both lines must have arrived
    // there first. The first one is L, which leaves only M after the deletion.
    await waitFor(() => expect(result.current.checkout?.items).toHaveLength(2));
    const lineId = result.current.checkout!.items![0].id;
    await act(async () => {
      await result.current.checkoutItemsDelete({ variables: { checkoutItemIds: [lineId] } });
      await result.current.checkoutPriceRecalculate();
    });
    expect(linesOf(id)).toEqual([[M, 1]]);
    expect(sentFields(server, 'checkoutPriceRecalculate')[0].variables).toEqual({ id });
  });
});

describe('useLocalCheckout under an expired session', () => {
  it('renews it once for five operations started together, and all five carry the new token', async () => {
    const session = memberSession(-30);
    // The hook starts with a valid token, so the cart can be made and loaded before any renewal.
    // The refresh token already belongs to the expired session that is swapped in later.
    const { result, fields } = await mountCheckout((f) => {
      f.set('token', memberSession().token);
      f.set('refresh_token', session.refresh);
    });
    await waitFor(() => expect(sentFields(server, 'me')).toHaveLength(1));
    await act(async () => {
      await result.current.checkoutItemSet({ variables: { input: { productVariationId: L, quantity: 1 } } });
    });
    await waitFor(() => expect(result.current.checkout).toBeDefined());
    // Swapping the token only once the cart is loaded makes all five operations below meet the
    // expired session together.
    act(() => fields.set('token', session.token));
    // Emptying the log keeps the set-up requests out of the counts that follow.
    server.store.log = [];
    await act(async () => {
      await Promise.all([
        result.current.checkoutItemSet({ mode: 'ADD', variables: { input: { productVariationId: M, quantity: 1 } } }),
        result.current.checkoutCashVoucherSet({ variables: { input: { cashVoucherId: 'fixture_voucher', quantity: 1 } } }),
        result.current.checkoutPriceRecalculate(),
        result.current.checkoutSet({ variables: { remark: 'ring twice' } }),
        result.current.refetch(),
      ]);
    });
    const log = graphqlLog(server);
    expect(log.filter((entry) => entry.fields?.includes('sessionRefresh'))).toHaveLength(1);
    const renewed = fields.get('token');
    expect(renewed).not.toBe(session.token);
    const operations = log.filter((entry) => !entry.fields?.includes('sessionRefresh') && !entry.fields?.includes('me'));
    // Both lists are sorted because operations started together may reach the server in any order.
    expect(operations.map((entry) => entry.fields?.[0]).sort()).toEqual(
      ['checkoutCashVoucherSet', 'checkoutItemSet', 'checkoutPriceRecalculate', 'checkoutSet', 'node'].sort(),
    );
    // The header holds the bare token with no prefix, and has to be the renewed one in all five
    // requests.
    expect(operations.map((entry) => entry.headers.authorization)).toEqual(Array(5).fill(renewed));
  });

  it('never renews for a guest', async () => {
    const { result } = await mountCheckout();
    await act(async () => {
      await result.current.checkoutItemSet({ variables: { input: { productVariationId: L, quantity: 1 } } });
    });
    expect(sentFields(server, 'sessionRefresh')).toHaveLength(0);
    expect(sentFields(server, 'me')).toHaveLength(0);
    expect(graphqlLog(server).every((entry) => entry.headers.authorization === undefined)).toBe(true);
  });
});

describe('withLocalCheckout', () => {
  // Shows the number of lines, not the total quantity, so pressing it once, which sets a quantity
  // of 2, gives 1.
  function CartBadge({ checkout, loading, checkoutItemSet, label }: WithLocalCheckoutProps & { label: string }) {
    return (
      <Text testID="badge" onPress={() => checkoutItemSet?.({ variables: { input: { productVariationId: L, quantity: 2 } } })}>
        {`${label} ${loading ? 'loading' : 'ready'} ${checkout?.items?.length ?? 'no cart'}`}
      </Text>
    );
  }
  const Wrapped = withLocalCheckout(CartBadge);

  it('hands the current checkout and its operations to the component', async () => {
    const { client } = await httpClient(server);
    const view = renderWithProviders(<Wrapped label="cart" />, { client });
    expect(screen.getByTestId('badge').props.children).toBe('cart ready no cart');
    await act(async () => {
      fireEvent.press(screen.getByTestId('badge'));
    });
    await waitFor(() => expect(screen.getByTestId('badge').props.children).toBe('cart ready 1'));
    // The caller's own `loading` is combined with the checkout's by "or", so it shows as loading
    // although the checkout itself is ready.
    view.rerender(<Wrapped label="cart" loading />);
    expect(screen.getByTestId('badge').props.children).toBe('cart loading 1');
  });
});
