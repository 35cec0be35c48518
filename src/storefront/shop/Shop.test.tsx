/*
 * Runs the Shop screen against a devserver over HTTP and checks both what is drawn and which
 * requests the server logged. One server serves the whole suite, while its store is reset and a
 * client is created before each test. Most tests go through openShop, which returns once cards and
 * crumbs are there, and then read the screen with crumbTexts and cardNames and the log with
 * productRequests. Tests that read the first logged request need a log without requests from an
 * earlier test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { COLL } from '../../../devserver/seed/collections';
import { startTestServer } from '../../../devserver/src/testing';
import { writeLocalField } from '../../core/client/localFields';
import { shareClient, type AppClient } from '../../core/client/sharedClient';
import { createHttpTestClient } from '../../testing/client';
import { graphqlLog } from '../../testing/sessionKit';
import { frontRoute, renderOnStack, testNavigation } from '../catalogue/catalogueTestKit';
import { setBlobCacheDefaults } from '../collections/blobCache';
import { blobCacheOptionsFor } from '../collections/blobCacheTestKit';
import { Shop } from './Shop';

type Server = Awaited<ReturnType<typeof startTestServer>>;

// Real HTTP to the devserver and twenty cards drawn: slower than most.
jest.setTimeout(20_000);

let server: Server;
let client: AppClient;
let restoreDefaults: () => void;

beforeAll(async () => {
  server = await startTestServer();
  // The cache options are built from the running server, so this has to follow its start. The
  // returned function is kept for afterAll.
  restoreDefaults = setBlobCacheDefaults(blobCacheOptionsFor(server));
});
afterAll(async () => {
  restoreDefaults();
  await server.stop();
});
beforeEach(async () => {
  // The shop's locale sets the language: the English shop keeps the texts in English.
  server.store.reset('english');
  // A client for each test keeps answers cached by one test out of the next. Its language is set
  // before anything is rendered.
  client = (await createHttpTestClient({ url: server.url })).client;
  writeLocalField(client.cache, 'lang', 'en');
  shareClient(client);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back, which beforeEach silences.
afterEach(() => jest.restoreAllMocks());

const crumbTexts = () =>
  screen.getAllByTestId('breadcrumbs.item').map((item) => {
    // Several nested nodes can carry the same text, so the last one found is taken. A crumb
    // without text gives an empty string and still counts in the list.
    const texts = item.findAll((node) => typeof node.props.children === 'string');
    return texts.length ? String(texts[texts.length - 1]!.props.children) : '';
  });
/**
 * In the order of the log, so index 0 is the first page asked for and at(-1) the latest.
 */
const productRequests = () =>
  graphqlLog(server)
    .filter((entry) => entry.operationName === 'GetOptimizedCollectionProductUnions')
    .map((entry) => entry.variables ?? {});
const cardNames = () => screen.queryAllByTestId('productItem.name').map((node) => node.children.join(''));

/**
 * The query functions return an empty list where the get functions would throw. This helper suits
 * only lists that end up with a card; an empty one would run into the timeout.
 */
async function openShop(params?: object) {
  renderOnStack(Shop, { client, params });
  await waitFor(() => expect(screen.queryAllByTestId('productItem').length).toBeGreaterThan(0), { timeout: 10_000 });
  await waitFor(() => expect(screen.queryAllByTestId('breadcrumbs.item').length).toBeGreaterThan(0));
}

describe('Shop', () => {
  it('lists every product, sorted, ten a page and two a row, under Home and All Products', async () => {
    await openShop();
    expect(crumbTexts()).toEqual(['Home', 'All Products']);
    const [first] = productRequests();
    // An exact match, so a cursor or a collectionId in the first request would fail it. Only the
    // start of the query is compared, because the published text is built from a cut-off time
    // taken at load.
    expect(first).toEqual({ limits: 10, sortBy: [{ field: 'primarySortIndex', order: 'ASC' }], query: expect.stringMatching(/^active:true AND display:true/) });
    expect(screen.getAllByTestId('productItem')).toHaveLength(10);
    // Two cards a row.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(5);
  });

  it('shows search results without sorting, the search in front of the published rule', async () => {
    await openShop({ search: 'bag' });
    expect(crumbTexts()).toEqual(['Home', 'Search Results']);
    const [first] = productRequests();
    expect(first!.sortBy).toBeUndefined();
    expect(String(first!.query)).toMatch(/^\(name:\*bag\* sku:\*bag\* subtitle:\*bag\*\) AND active:true/);
    expect(cardNames().every((name) => /bag/i.test(name))).toBe(true);
  });

  it('starts a fresh list for a second search', async () => {
    await openShop({ search: 'bag' });
    const before = cardNames();
    // With no names here, the later check that none of them is left would pass without proving
    // anything.
    expect(before.length).toBeGreaterThan(0);
    // Changes the params of the Shop already shown, so the list's key changes and a new list takes
    // its place.
    act(() => testNavigation.setParams({ search: 'oats' }));
    await waitFor(() => expect(cardNames().length).toBeGreaterThan(0));
    await waitFor(() => expect(cardNames().some((name) => before.includes(name))).toBe(false));
    expect(String(productRequests().at(-1)!.query)).toMatch(/^\(name:\*oats\*/);
    // A cursor carried over from the first search would start the second one partway through its
    // results.
    expect(productRequests().at(-1)!.cursor).toBeUndefined();
  });

  it('shows a child collection under its parents, and a parent crumb opens the parent’s list', async () => {
    await openShop({ collectionId: COLL.breakfast });
    // The parents are known only once the collections have loaded, which can be later than the
    // first cards, so the trail gets its own wait.
    await waitFor(() => expect(crumbTexts()).toEqual(['Home', '食品雜貨 Pantry', '穀物早餐 Breakfast & Cereals']));
    expect(productRequests()[0]).toMatchObject({ collectionId: COLL.breakfast });
    // Index 0 is Home, so index 1 is the Pantry crumb.
    fireEvent.press(screen.getAllByTestId('breadcrumbs.item')[1]!);
    await waitFor(() => expect(frontRoute()).toEqual({ name: 'Shop', params: { collectionId: COLL.pantry } }));
  });

  it('lists an unknown collection under Home and All Products', async () => {
    // Rendered directly because openShop waits for a card, and this list has none.
    renderOnStack(Shop, { client, params: { collectionId: 'coll_nowhere' } });
    await waitFor(() => expect(screen.queryByTestId('noData')).toBeTruthy(), { timeout: 5000 });
    await waitFor(() => expect(crumbTexts()).toEqual(['Home', 'All Products']));
  });

  it('reads the next page at the end of the list', async () => {
    await openShop();
    const list = screen.getByTestId('productList');
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    await waitFor(() => expect(screen.getAllByTestId('productItem')).toHaveLength(20), { timeout: 15_000 });
    // The second page starts after the ten products already read, hence cursor 10, and adds ten
    // more to make twenty.
    expect(productRequests()[1]).toMatchObject({ cursor: 10, limits: 10 });
    expect(within(list).queryAllByTestId('productItem.loading')).toHaveLength(0);
  });
});
