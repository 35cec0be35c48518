/*
 * Runs the collection drawer against a local test server through an HTTP client and checks what it
 * draws and what its presses hand over. One server and one client serve the whole run, while the
 * server's store is reset before each test and the two daily collections are then set up again.
 * The tests follow the drawer's list through its states: placeholder rows or a kept list at first,
 * then the loaded list once the load and the drawer's own wait are over. As the clock is real,
 * later states are polled for up to three seconds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { startTestServer } from '../../../devserver/src/testing';
import { writeLocalField } from '../../core/client/localFields';
import type { AppClient } from '../../core/client/sharedClient';
import { createHttpTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { setBlobCacheDefaults } from './blobCache';
import { blobCacheOptionsFor } from './blobCacheTestKit';
import type { CollectionNode } from './collectionDocuments';
import { CollectionDrawer, type CollectionDrawerProps } from './CollectionDrawer';

type Server = Awaited<ReturnType<typeof startTestServer>>;

// The clock stays real here (the availability rules have their own tests on a
// fixed clock): the two daily collections of the seed are set up so that the
// morning market is open every day and the weekend deals never on this day.
function fixDailyCollections() {
  // getDay gives a number from 0 (Sunday) to 6, while the day list holds strings, so without
  // String the filter would drop no day. On a Wednesday today is '3' and the weekend deals keep 0,
  // 1, 2, 4, 5 and 6.
  const today = String(new Date().getDay());
  server.store.get('coll_morning', 'Collection')!.dailyAvailability = null;
  server.store.get('coll_weekend', 'Collection')!.dailyAvailability = {
    daysOfWeek: ['0', '1', '2', '3', '4', '5', '6'].filter((day) => day !== today),
    startedAt: null,
    startedThru: null,
  };
}
/**
 * Both the names and their order count, since the checks compare whole arrays. The length of seven
 * matters too: the kept-list test needs a list exactly as long.
 */
const TOP_LEVEL = [
  '新品上架 New Arrivals',
  '食品雜貨 Pantry',
  '飲品 Drinks',
  '家居生活 Home & Living',
  '個人護理 Personal Care',
  '服飾 Apparel',
  '早市 Morning Market',
];

let server: Server;
let client: AppClient;
let restoreDefaults: () => void;

// The server has to run first, because the client needs its URL and the blob cache options are
// built from it.
beforeAll(async () => {
  server = await startTestServer();
  client = (await createHttpTestClient({ url: server.url })).client;
  // The fixed rows are looked up by their English words, so the language is set before anything is
  // drawn.
  writeLocalField(client.cache, 'lang', 'en');
  restoreDefaults = setBlobCacheDefaults(blobCacheOptionsFor(server));
});
afterAll(async () => {
  restoreDefaults();
  await server.stop();
});
beforeEach(() => {
  // The reset comes before the daily set-up, which edits records in the store; the other way round
  // the reset could undo those edits.
  server.store.reset('demo');
  fixDailyCollections();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(props: CollectionDrawerProps = {}) {
  return renderWithProviders(<CollectionDrawer {...props} />, { client, wrappers: [Portal.Host] });
}

/** The titles on show among the top-level and kept names, in drawing order. */
function shownNames(): string[] {
  const candidates = new Set([...TOP_LEVEL, 'Kept A', 'Kept B', 'Kept C']);
  // The pattern matches every text that is not empty, and the candidate set then drops the fixed
  // rows and child collections. A text's children may be one string or an array of pieces, so they
  // are flattened and joined before the comparison.
  return within(screen.getByTestId('drawer.list'))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => candidates.has(text));
}
// A count, not the nodes: a failed check inside waitFor would print whole fibers.
const placeholderCount = () => screen.queryAllByTestId('drawer.placeholder').length;

/**
 * These nodes have no children, so each is drawn as a plain row without an expand icon.
 */
const kept = (names: string[]): CollectionNode[] => names.map((name, i) => ({ id: `kept_${i}`, name }));

describe('CollectionDrawer', () => {
  it('shows five placeholder rows on its first opening, then the available top-level collections in order', async () => {
    open();
    expect(placeholderCount()).toBe(5);
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.getByText('All Products')).toBeTruthy();

    // The list cannot arrive before both the 250 ms wait and the load are over, so the
    // placeholders are certain to be there for the checks above.
    await waitFor(() => expect(placeholderCount()).toBe(0), { timeout: 3000 });
    expect(shownNames()).toEqual(TOP_LEVEL);
    // Hidden: no active product (gifts), not today (weekend deals).
    expect(screen.queryByText('禮品 Gifts')).toBeNull();
    expect(screen.queryByText('週末優惠 Weekend Deals')).toBeNull();
    for (const text of ['Cash Voucher', 'About Us', 'Latest Articles', 'Store Information']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a kept list of the same length at once and keeps it, whatever the names', async () => {
    // Seven names against seven loaded collections: the drawer compares only lengths, finds them
    // equal and leaves the kept list alone.
    const list = kept(['Kept A', 'Kept B', 'Kept C', 'x4', 'x5', 'x6', 'x7']);
    open({ collections: list });
    expect(placeholderCount()).toBe(0);
    expect(screen.getByText('Kept A')).toBeTruthy();
    await waitFor(() => expect(server.store.log.some((e) => e.path?.includes('/uploads/'))).toBe(true), { timeout: 3000 });
    // A further 400 ms outlasts the drawer's 250 ms wait. Checked at once, the kept names would
    // still be there simply because no comparison had been made yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Kept A')).toBeTruthy();
    expect(screen.queryByText('飲品 Drinks')).toBeNull();
  });

  it('replaces a kept list of another length once the load and the 250 ms wait are over', async () => {
    open({ collections: kept(['Kept A', 'Kept B']) });
    // Still the first drawing, before the wait has ended. Later 7 differs from 2 and the loaded
    // list takes over.
    expect(shownNames()).toEqual(['Kept A', 'Kept B']);
    await waitFor(() => expect(shownNames()).toEqual(TOP_LEVEL), { timeout: 3000 });
  });

  it('falls back to placeholder rows when the list cannot be loaded; the fixed rows still work', async () => {
    server.store.faults.push({ operation: 'shopByHostname', remaining: 5, message: 'Service unavailable' } as never);
    const onCashVoucherPress = jest.fn();
    open({ collections: kept(['Kept A', 'Kept B']), onCashVoucherPress });
    // A failed load ends as an empty list: its length 0 differs from the 2 kept names, so the kept
    // list gives way and the empty one is drawn as placeholders.
    await waitFor(() => expect(placeholderCount()).toBe(5), { timeout: 3000 });
    fireEvent.press(screen.getByText('Cash Voucher'));
    expect(onCashVoucherPress).toHaveBeenCalledTimes(1);
  });

  it('expands a parent to its children and hands the pressed collection over', async () => {
    const onCollectionPress = jest.fn();
    open({ onCollectionPress });
    await waitFor(() => expect(screen.getByText('飲品 Drinks')).toBeTruthy(), { timeout: 3000 });

    // For screen readers the icon is the collection's disclosure button.
    const expand = () => screen.getByTestId('drawer.collection.coll_drinks.expand');
    expect(expand()).toHaveAccessibleName('飲品 Drinks');
    expect(expand()).toBeCollapsed();
    fireEvent.press(expand());
    expect(expand()).toBeExpanded();

    fireEvent.press(screen.getByText('咖啡 Coffee'));
    expect(onCollectionPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'coll_coffee', parentId: 'coll_drinks' }));
    // Taking the first call also proves that pressing the expand icon handed nothing over;
    // otherwise that call would hold the parent instead of the coffee collection.
    const coffee = onCollectionPress.mock.calls[0][0] as CollectionNode;
    expect(coffee.parent?.id).toBe('coll_drinks');

    fireEvent.press(screen.getByText('飲品 Drinks'));
    expect(onCollectionPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'coll_drinks' }));
    fireEvent.press(screen.getByText('All Products'));
    // No argument at all is expected: the all-products row must not pass its press event on as if
    // it were a collection.
    expect(onCollectionPress).toHaveBeenLastCalledWith();
  });

  it('calls its handlers with the links of the fixed rows and the shown list on close', async () => {
    const handlers = {
      onClosePress: jest.fn(),
      onLogoPress: jest.fn(),
      onPagePress: jest.fn(),
      onCashVoucherPress: jest.fn(),
    };
    open({ ...handlers, children: <Text>extra row</Text> });
    expect(screen.getByText('extra row')).toBeTruthy();

    fireEvent.press(screen.getByText('About Us'));
    fireEvent.press(screen.getByText('Latest Articles'));
    fireEvent.press(screen.getByText('Store Information'));
    // Whole call lists are compared, so an extra argument, a repeated call or another order would
    // fail.
    expect(handlers.onPagePress.mock.calls).toEqual([
      [{ group: 'pages', href: 'aboutus' }],
      [{ pages: 'Articles' }],
      [{ group: 'pages', href: 'stores' }],
    ]);
    fireEvent.press(screen.getByTestId('drawer.logo'));
    expect(handlers.onLogoPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('drawer.close'));
    // Pressed before the load can finish and with no kept list, so the list handed over is still
    // empty.
    expect(handlers.onClosePress).toHaveBeenLastCalledWith([]);
    await waitFor(() => expect(screen.getByText('飲品 Drinks')).toBeTruthy(), { timeout: 3000 });
    fireEvent.press(screen.getByTestId('drawer.close'));
    // The second close comes after the load, and the same button now hands over the loaded list.
    const closed = handlers.onClosePress.mock.calls[1][0] as CollectionNode[];
    expect(closed.map((c) => c.name)).toEqual(TOP_LEVEL);
  });

  // Passes as long as no press throws: the drawer puts an empty function in place of each missing
  // handler.
  it('does nothing on a press without handlers', async () => {
    open();
    for (const id of ['drawer.close', 'drawer.logo', 'drawer.allProducts', 'drawer.cashVoucher', 'drawer.aboutUs']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // Collection rows exist only after the load, so this press has to wait for them.
    await waitFor(() => expect(screen.getByText('飲品 Drinks')).toBeTruthy(), { timeout: 3000 });
    fireEvent.press(screen.getByText('飲品 Drinks'));
  });
});
