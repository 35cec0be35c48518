/*
 * Draws InfiniteList against a client whose reads stay open until the test answers them, so the
 * states between asking and answering can be checked. `pagedServer` shares its client and must run
 * before `renderList`, which picks up the shared one. From there `step` or `endReached` starts a
 * read, `server.calls[n]` holds its variables and settles it, and `shownItems` reads what is
 * drawn. The last block pages through a schema-backed client instead, and the first checks
 * `parseFetchPolicy` alone.
 */
import { ApolloClient, ApolloLink, gql, Observable, type OperationVariables, type QueryOptions } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { requireClient, shareClient } from '../../core/client/sharedClient';
import { createCache } from '../../core/client/typePolicies';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { InfiniteList, type InfiniteListHandle, type InfiniteListProps } from './InfiniteList';
import { parseFetchPolicy } from './parseFetchPolicy';

const LIST_QUERY = gql`
  query List($limits: Int, $cursor: Int, $collectionId: ID) {
    list(limits: $limits, cursor: $cursor, collectionId: $collectionId) {
      nodes {
        id
        name
      }
      totalCount
      nextCursor
    }
  }
`;

type Item = { __typename: 'Item'; id: string | null; name: string };
type Page = { nodes: Item[]; totalCount?: number; nextCursor?: number | null };
type Call = { variables: OperationVariables; respond: (page: Page) => Promise<void>; fail: (message: string) => Promise<void> };

const item = (id: string | null, name = `Item ${id}`): Item => ({ __typename: 'Item', id, name });
/**
 * `items(4, 3)` gives n4, n5 and n6, so a next page starts one past the last number of the page
 * before.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(`n${from + i}`));

/** A client whose server answers each list read when the test says so. */
function pagedServer() {
  // Kept in the order the reads arrive: `calls[0]` is the one made at mount.
  const calls: Call[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Ends the read inside `act` and waits one timer turn, so the promise chain from the
        // client to the list's state update has run before the test looks at the screen.
        const settle = async (job: () => void) => {
          await act(async () => {
            job();
            await new Promise((resolve) => setTimeout(resolve, 0));
          });
        };
        calls.push({
          variables: operation.variables,
          respond: (page) =>
            settle(() => {
              // The page is spread over the defaults, so one given without a `nextCursor` counts
              // as the last.
              observer.next({ data: { list: { __typename: 'ItemConnection', totalCount: 0, nextCursor: null, ...page } } });
              observer.complete();
            }),
          fail: (message) => settle(() => observer.error(new Error(message))),
        });
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  shareClient(client);
  // Records the options as they are handed to `query`, where a policy left out still shows as
  // undefined.
  const reads = jest.spyOn(client, 'query');
  const policies = () => reads.mock.calls.map(([options]) => (options as QueryOptions).fetchPolicy);
  return { client, calls, policies };
}

const getConnection = (data: any) => data.list;
const renderItem = (node: Item, index: number) => <Text>{`${index}:${node.name}`}</Text>;

/**
 * Resolves once the first read has reached the server and waits for its answer.
 * `initialNumToRender` is 100 because FlatList first draws only ten entries by default, which
 * would upset the counts of 20 and 25.
 */
async function renderList(props: Partial<InfiniteListProps<Item>> = {}) {
  const ref = createRef<InfiniteListHandle>();
  const view = renderWithProviders(
    <InfiniteList<Item>
      ref={ref}
      query={LIST_QUERY}
      getConnection={getConnection}
      renderItem={renderItem}
      renderSkeleton={() => <Text>skeleton</Text>}
      testID="list"
      initialNumToRender={100}
      {...props}
    />,
    { client: requireClient() },
  );
  await act(tick);
  return { ref, view };
}

/**
 * Finds entries by the `index:name` text of `renderItem`; the skeleton's text has no leading
 * number, so it is not counted.
 */
const shownItems = () => screen.queryAllByText(/^\d+:/).map((node) => node.props.children as string);
/**
 * A timer turn comes after the promise callbacks already queued, so this needs real timers.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Runs a step of the user or the caller, then lets the read it starts reach the server. */
const step = (job: () => unknown) =>
  act(async () => {
    // Not awaited: a refetch settles only when the test answers its read, so waiting for it here
    // would hang.
    void job();
    await tick();
  });
/**
 * Calls the list's handler without any scrolling, which leaves it to `loadMoreIfDue` whether a
 * read follows.
 */
const endReached = () => step(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));

// `readPage` logs a failed page, and several tests fail one on purpose.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('parseFetchPolicy', () => {
  // Undefined has to pass through: `readPage` then drops the option, and the client's default
  // applies.
  it.each([
    ['cache-and-network', 'network-only'],
    ['network-only', 'network-only'],
    ['cache-first', 'cache-first'],
    ['no-cache', 'no-cache'],
    ['cache-only', 'cache-only'],
    [undefined, undefined],
  ] as const)('%p -> %p', (given, read) => expect(parseFetchPolicy(given)).toBe(read));
});

describe('InfiniteList paging', () => {
  it('reads the first page once, then the next one by nextCursor at the end, until there is none', async () => {
    const server = pagedServer();
    const onLoading = jest.fn();
    await renderList({ onLoading });
    expect(screen.getByText('skeleton')).toBeTruthy();
    // Before the first page the cursor is undefined, and `readPage` leaves it out of the
    // variables.
    expect(server.calls.map((call) => call.variables)).toEqual([{ limits: 20 }]);

    await server.calls[0].respond({ nodes: items(1, 20), totalCount: 25, nextCursor: 20 });
    expect(shownItems()).toHaveLength(20);
    expect(screen.queryByText('skeleton')).toBeNull();

    // The second call finds the list busy with the read the first one started, so one request goes
    // out, not two.
    await endReached();
    await endReached();
    expect(server.calls.map((call) => call.variables)).toEqual([{ limits: 20 }, { limits: 20, cursor: 20 }]);
    // The held nodes stay while the next page is read; the footer spins instead of the skeleton.
    expect(shownItems()).toHaveLength(20);
    expect(screen.getByTestId('bottomLoader.spinner')).toBeTruthy();

    await server.calls[1].respond({ nodes: items(21, 5), totalCount: 25, nextCursor: null });
    expect(shownItems()).toHaveLength(25);
    // 20 held nodes and 5 new ones make 25, the last at index 24.
    expect(shownItems()[24]).toBe('24:Item n25');
    expect(screen.queryByTestId('bottomLoader.spinner')).toBeNull();
    // The null cursor of the second page ends paging, so this asks for nothing.
    await endReached();
    expect(server.calls).toHaveLength(2);
    // One true and false pair for each of the two pages; `busy` starts out true, hence the first
    // call.
    expect(onLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('keeps the first node of each id in its place, keeps every node without an id, and skips empty places', async () => {
    const server = pagedServer();
    await renderList();
    await server.calls[0].respond({ nodes: [item('a'), item('b'), item(null, 'loose one')], nextCursor: 3 });
    await endReached();
    // The second `b` is dropped by its id, the null place by `toPage`; `c` and the second node
    // without an id are appended after the three held.
    await server.calls[1].respond({ nodes: [item('b', 'b again'), null as never, item('c'), item(null, 'loose two')], nextCursor: null });
    expect(shownItems()).toEqual(['0:Item a', '1:Item b', '2:loose one', '3:Item c', '4:loose two']);
  });

  it('takes a bare list as one complete page', async () => {
    const server = pagedServer();
    // The answer holds a cursor of 3, but handing over the bare array loses it, so `nextCursor`
    // becomes null after one page.
    await renderList({ getConnection: (data) => data.list.nodes });
    await server.calls[0].respond({ nodes: items(1, 3), nextCursor: 3 });
    expect(shownItems()).toHaveLength(3);
    await endReached();
    expect(server.calls).toHaveLength(1);
  });

  it('ends paging on a failed page with the nodes read so far', async () => {
    const server = pagedServer();
    await renderList();
    await server.calls[0].respond({ nodes: items(1, 2), nextCursor: 2 });
    await endReached();
    // A failed page stores a null cursor, unlike a failed refresh, which leaves the cursor as it
    // was.
    await server.calls[1].fail('Network request failed');
    expect(shownItems()).toHaveLength(2);
    await endReached();
    expect(server.calls).toHaveLength(2);
  });

  it('does not ask for a next page when infinityScroll is off or the cursor is 0', async () => {
    const off = pagedServer();
    const first = await renderList({ infinityScroll: false });
    // A usable cursor is held here, so only the switched-off prop can stop the next read.
    await off.calls[0].respond({ nodes: items(1, 2), nextCursor: 2 });
    await endReached();
    expect(off.calls).toHaveLength(1);
    // Taken off the screen so that the queries below find the second list alone.
    first.view.unmount();

    const zero = pagedServer();
    await renderList();
    await zero.calls[0].respond({ nodes: items(1, 2), nextCursor: 0 });
    await endReached();
    expect(zero.calls).toHaveLength(1);
  });
});

describe('InfiniteList fetch policy', () => {
  it('reads "cache-and-network" as "network-only", merges the caller\'s variables over its own, and refreshes from the network', async () => {
    const server = pagedServer();
    const { ref } = await renderList({
      limits: 10,
      queryOptions: { fetchPolicy: 'cache-and-network', variables: { limits: 5, collectionId: 'c1' } },
    });
    // The caller's variables are spread last, so its `limits` of 5 beats the prop's 10.
    expect(server.calls[0].variables).toEqual({ limits: 5, collectionId: 'c1' });
    await server.calls[0].respond({ nodes: items(1, 5), nextCursor: 5 });
    await endReached();
    expect(server.calls[1].variables).toEqual({ limits: 5, cursor: 5, collectionId: 'c1' });
    await server.calls[1].respond({ nodes: items(6, 5), nextCursor: 10 });
    await step(() => ref.current!.refresh());
    await server.calls[2].respond({ nodes: items(1, 5), nextCursor: 5 });
    // A refetch sends the cursor as an explicit null, whereas the read at mount has none.
    expect(server.calls[2].variables).toEqual({ limits: 5, cursor: null, collectionId: 'c1' });
    expect(server.policies()).toEqual(['network-only', 'network-only', 'network-only']);
  });

  it('leaves the client\'s default when the caller gives no policy, and keeps the caller\'s on a refetch, but not on a refresh', async () => {
    const server = pagedServer();
    const { ref } = await renderList({ queryOptions: { fetchPolicy: 'no-cache' } });
    await server.calls[0].respond({ nodes: items(1, 2) });
    await step(() => ref.current!.refetch());
    await server.calls[1].respond({ nodes: items(1, 2) });
    // A refresh sets `isRefreshing`, which replaces the caller's policy with "network-only"; the
    // plain refetch above keeps "no-cache".
    await step(() => ref.current!.refresh());
    await server.calls[2].respond({ nodes: items(1, 2) });
    expect(server.policies()).toEqual(['no-cache', 'no-cache', 'network-only']);

    // The spy belongs to the new client, so the reads of the list above, still mounted, are not in
    // its record.
    const plain = pagedServer();
    await renderList();
    expect(plain.policies()).toEqual([undefined]);
  });
});

describe('InfiniteList reading again', () => {
  it('pull-to-refresh keeps the nodes on screen under its spinner, then shows the new first page', async () => {
    const server = pagedServer();
    await renderList();
    await server.calls[0].respond({ nodes: items(1, 3), nextCursor: 3 });
    // Reaches the `onRefresh` handler, which asks for the spinner but leaves `busy` alone.
    await step(() => fireEvent(screen.getByTestId('list'), 'refresh'));
    expect(server.calls).toHaveLength(2);
    expect(shownItems()).toHaveLength(3);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);

    await server.calls[1].respond({ nodes: [item('new', 'Fresh')], nextCursor: null });
    // A refetch merges its page into an empty list, so the three old nodes go instead of staying
    // ahead of the new one.
    expect(shownItems()).toEqual(['0:Fresh']);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
    await endReached();
    expect(server.calls).toHaveLength(2);
  });

  it('keeps what it showed when a refresh fails', async () => {
    const server = pagedServer();
    const { ref } = await renderList();
    await server.calls[0].respond({ nodes: items(1, 3), nextCursor: 3 });
    await step(() => ref.current!.refresh());
    await server.calls[1].fail('Network request failed');
    expect(shownItems()).toHaveLength(3);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
    // The failed refresh touched neither nodes nor cursor, so paging goes on from 3.
    await endReached();
    expect(server.calls[2].variables).toEqual({ limits: 20, cursor: 3 });
  });

  it('drops a page asked for before a refetch began, and asks for none while it runs', async () => {
    const server = pagedServer();
    const { ref } = await renderList();
    await server.calls[0].respond({ nodes: items(1, 3), nextCursor: 3 });
    // Leaves page two unanswered as `calls[1]`; the refresh that follows becomes `calls[2]`.
    await endReached();
    await step(() => ref.current!.refresh());
    await endReached();
    expect(server.calls).toHaveLength(3);
    // The refresh raised the generation after this page was asked for, so `loadMore` returns
    // without storing n4 to n6.
    await server.calls[1].respond({ nodes: items(4, 3), nextCursor: 6 });
    expect(shownItems()).toHaveLength(3);
    await server.calls[2].respond({ nodes: [item('x', 'After refresh')], nextCursor: 1 });
    expect(shownItems()).toEqual(['0:After refresh']);
    // The dropped page never cleared its own `fetchingMore`; the refresh does so when it settles.
    expect(screen.queryByTestId('bottomLoader.spinner')).toBeNull();
  });

  it('a failed first read shows the empty view; refetchIfEmpty reads again only while nothing is held', async () => {
    const server = pagedServer();
    // An explicit undefined still brings in the component's default, the NoData view.
    const { ref } = await renderList({ renderEmpty: undefined });
    await server.calls[0].fail('boom');
    expect(screen.getByTestId('noData')).toBeTruthy();
    await step(() => ref.current!.refetchIfEmpty());
    // `refetchIfEmpty` calls `refetch` with its defaults, which set `busy`; with no nodes held
    // that draws the skeleton.
    expect(screen.getByText('skeleton')).toBeTruthy();
    await server.calls[1].respond({ nodes: items(1, 1) });
    expect(shownItems()).toEqual(['0:Item n1']);
    // Can be awaited directly: with a node held it returns a resolved promise and starts no read.
    await act(() => ref.current!.refetchIfEmpty());
    expect(server.calls).toHaveLength(2);
  });

  it('shows the skeleton while the caller is busy, whatever it holds', async () => {
    const server = pagedServer();
    const { view } = await renderList();
    await server.calls[0].respond({ nodes: items(1, 2) });
    // The same list is drawn again with its two nodes and no read running, so `loading` alone
    // brings the skeleton back.
    view.rerender(
      <InfiniteList<Item> query={LIST_QUERY} getConnection={getConnection} renderItem={renderItem} renderSkeleton={() => <Text>skeleton</Text>} loading />,
    );
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(shownItems()).toHaveLength(0);
  });
});

describe('InfiniteList drawing', () => {
  it('cuts the entries into rows of two, the last with an empty half, positions counting on', async () => {
    const server = pagedServer();
    // One pinned and four read nodes make five entries, so rows of 2, 2 and 1. The second row
    // starts at position 1 * 2 + 0 = 2.
    await renderList({ itemsPerRow: 2, prependNodes: [item('p', 'Pinned')] });
    await server.calls[0].respond({ nodes: items(1, 4) });
    expect(shownItems()).toEqual(['0:Pinned', '1:Item n1', '2:Item n2', '3:Item n3', '4:Item n4']);
    expect(screen.getAllByTestId('infiniteList.emptyCell')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(3);
  });

  it('draws fixed nodes before and after the nodes read', async () => {
    const server = pagedServer();
    await renderList({ prependNodes: [item('top', 'Top')], appendNodes: [item('end', 'End')] });
    await server.calls[0].respond({ nodes: items(1, 1) });
    // Fixed nodes count in the positions, so the first node read is drawn at 1.
    expect(shownItems()).toEqual(['0:Top', '1:Item n1', '2:End']);
  });
});

describe('InfiniteList on the devserver schema', () => {
  const SHOP_COLLECTIONS_QUERY = gql`
    query ($limits: Int, $cursor: Int) {
      shopByHostname {
        id
        collections(limits: $limits, cursor: $cursor) {
          nodes {
            id
            name
          }
          totalCount
          nextCursor
        }
      }
    }
  `;

  it('pages through the shop\'s collections to the end', async () => {
    const { client } = createSchemaTestClient();
    shareClient(client);
    // Asks for the total in one large read; "no-cache" keeps that answer out of the cache the
    // list's client uses.
    const all = await client.query({ query: SHOP_COLLECTIONS_QUERY, variables: { limits: 1000 }, fetchPolicy: 'no-cache' });
    const total = all.data.shopByHostname.collections.totalCount as number;
    // With three nodes a page, five or more make sure that at least one next page is needed.
    expect(total).toBeGreaterThan(4);

    renderWithProviders(
      <InfiniteList<{ id: string; name: string }>
        query={SHOP_COLLECTIONS_QUERY}
        limits={3}
        getConnection={(data) => data.shopByHostname.collections}
        renderItem={(node, index) => <Text>{`${index}:${node.name}`}</Text>}
        testID="list"
        initialNumToRender={100}
      />,
    );
    // For a total of 7 this makes ceil(7 / 3) + 1 = 4 rounds: 3, 6, then 7 nodes if each answer
    // lands within its wait, and one round to spare.
    for (let read = 0; read < Math.ceil(total / 3) + 1; read += 1) {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      if (shownItems().length < total) await endReached();
    }
    expect(shownItems()).toHaveLength(total);
    // Compares names rather than ids, so it relies on the schema giving each collection a
    // different one.
    expect(new Set(shownItems().map((text) => text.split(':')[1])).size).toBe(total);
  });
});
