/*
 * Checks the paging helpers, first the two pure ones on plain data, then infinityFetch through a
 * real ApolloClient. A SchemaLink runs its queries against a small in-memory schema, so variables,
 * caching and errors take Apollo's own path. The fake server logs the arguments of each call and
 * the highest number of calls running together, and its delays let later pages overtake earlier
 * ones. Each fetch test builds its own server and client, so no cached page or logged call carries
 * over.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { buildSchema } from 'graphql';

import { infinityFetch, mergeConnections, parseConnection, type Connection } from './connection';

describe('parseConnection', () => {
  it('takes a plain list as one complete page', () => {
    const list = [{ id: 1 }, { id: 2 }];
    const page = parseConnection(list);
    expect(page).toEqual({ nodes: list, totalCount: 2 });
    // toEqual passes over undefined values, so the missing cursor needs its own check.
    expect(page.nextCursor).toBeUndefined();
  });

  it.each([[undefined], [null], [{}]])('gives the empty page for %p', (value) => {
    expect(parseConnection(value)).toEqual({ nodes: [], totalCount: 0 });
  });

  it('copies the nodes and keeps the count and the cursor', () => {
    const nodes = [{ id: 1 }];
    const page = parseConnection({ nodes, totalCount: 9, nextCursor: 1 });
    expect(page).toEqual({ nodes, totalCount: 9, nextCursor: 1 });
    // The nodes are copied into a new array, so changing the page's list does not touch the
    // source, which may be a query result.
    expect(page.nodes).not.toBe(nodes);
    // A null cursor stays null and is not turned into undefined.
    expect(parseConnection({ totalCount: 4, nextCursor: null })).toEqual({ nodes: [], totalCount: 4, nextCursor: null });
  });
});

describe('mergeConnections', () => {
  // Half-open range: range(0, 3) gives 0, 1, 2.
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => from + index);

  it('joins the nodes in argument order, skipping absent pages', () => {
    const merged = mergeConnections(
      { nodes: [1, 2], totalCount: 5, nextCursor: 2 },
      undefined,
      { nodes: [3, 4], totalCount: 5, nextCursor: 4 },
      null,
      { nodes: [5], totalCount: 5, nextCursor: null },
    );
    expect(merged).toEqual({ nodes: [1, 2, 3, 4, 5], totalCount: 5, nextCursor: null });
  });

  it('counts the gathered nodes when the last page says fewer', () => {
    // The count is the larger of the two numbers, max(40, 50) = 50, so it is never below the
    // number of nodes held.
    expect(mergeConnections({ nodes: range(0, 50), totalCount: 40 }).totalCount).toBe(50);
  });

  it('takes the last page count when it is larger, and its cursor', () => {
    // Here the last page's count wins, max(30, 2) = 30, which tells the reader that more records
    // exist than were gathered.
    expect(mergeConnections({ nodes: [1], totalCount: 2 }, { nodes: [2], totalCount: 30, nextCursor: 2 })).toEqual({
      nodes: [1, 2],
      totalCount: 30,
      nextCursor: 2,
    });
  });

  it('takes plain lists and gives the empty page for none', () => {
    // The last list counts only itself, 1, so the total of 3 comes from the gathered nodes.
    expect(mergeConnections([1, 2], [3])).toEqual({ nodes: [1, 2, 3], totalCount: 3, nextCursor: undefined });
    expect(mergeConnections()).toEqual({ nodes: [], totalCount: 0 });
  });
});

// A tiny list server: `items` pages over `total` records, with a delay per
// cursor (to change the order of arrival) and a failing cursor.
const schema = buildSchema(`
  type Item { id: ID! }
  type ItemConnection { nodes: [Item!]! totalCount: Int! nextCursor: Int }
  type Query { items(cursor: Int, limits: Int, group: String): ItemConnection! }
`);

interface ListServer {
  total: number;
  /**
   * Milliseconds to wait, by cursor; the first page, asked for without a cursor, uses key 0. Pages
   * not named here wait 1 ms.
   */
  delays?: Record<number, number>;
  /**
   * Compared with the cursor as received, so 0 would not match the first page, which comes without
   * one.
   */
  failAt?: number;
  /**
   * Page size for a request without limits; 20 when this is unset too.
   */
  defaultLimits?: number;
}

function listClient(server: ListServer) {
  const calls: { cursor?: number; limits?: number; group?: string }[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  const rootValue = {
    items: async ({ cursor, limits, group }: { cursor?: number; limits?: number; group?: string }) => {
      // Null arguments are logged as undefined, so the tests can compare with one form of absence.
      calls.push({ cursor: cursor ?? undefined, limits: limits ?? undefined, group });
      inFlight += 1;
      // The peak is taken before the wait, while the call still counts as running, so overlapping
      // calls are seen.
      maxInFlight = Math.max(maxInFlight, inFlight);
      try {
        await new Promise((resolve) => setTimeout(resolve, server.delays?.[cursor ?? 0] ?? 1));
        if (server.failAt !== undefined && cursor === server.failAt) throw new Error('Task timed out');
        const start = cursor ?? 0;
        // For 35 records, cursor 30 and limits 10 the end is min(35, 40) = 35: five nodes and a
        // null next cursor.
        const end = Math.min(server.total, start + (limits ?? server.defaultLimits ?? 20));
        const nodes = Array.from({ length: Math.max(0, end - start) }, (_, index) => ({ id: `i${start + index}` }));
        return { nodes, totalCount: server.total, nextCursor: end < server.total ? end : null };
      } finally {
        // Runs for failed calls too; otherwise a failure would raise the count for good and spoil
        // the peak.
        inFlight -= 1;
      }
    },
  };
  const client = new ApolloClient({ cache: new InMemoryCache(), link: new SchemaLink({ schema, rootValue }) });
  return { client, calls, maxInFlight: () => maxInFlight };
}

const GET_ITEMS_QUERY = gql`
  query items($cursor: Int, $limits: Int, $group: String) {
    items(cursor: $cursor, limits: $limits, group: $group) {
      nodes {
        id
      }
      totalCount
      nextCursor
    }
  }
`;

type ItemsData = { items: Connection<{ id: string }> };
const getConnection = (data: ItemsData) => data.items;
const ids = (page: Connection<{ id: string }>) => page.nodes.map((node) => node.id);

describe('infinityFetch', () => {
  // The page count is the total divided by 50, rounded up: 120 gives 3 pages, 51 gives 2, 50 gives
  // 1. A total of 0 gives no pages, yet the first request is still made, since it is what tells
  // the total.
  it.each([
    [120, [undefined, 50, 100]],
    [50, [undefined]],
    [0, [undefined]],
    [51, [undefined, 50]],
  ])('with limits 50 and %p records asks for the cursors %p', async (total, cursors) => {
    const server = listClient({ total });
    const merged = await infinityFetch({
      client: server.client,
      query: GET_ITEMS_QUERY,
      variables: { limits: 50 },
      getConnection,
    });
    expect(server.calls.map((call) => call.cursor)).toEqual(cursors);
    expect(server.calls.every((call) => call.limits === 50)).toBe(true);
    expect(merged.nodes).toHaveLength(total);
    expect(merged.totalCount).toBe(total);
  });

  it('starts from the first record when the variables already hold a cursor, each record once', async () => {
    const server = listClient({ total: 35 });
    const merged = await infinityFetch({
      client: server.client,
      query: GET_ITEMS_QUERY,
      variables: { limits: 10, cursor: 20 },
      getConnection,
    });
    // The caller's cursor 20 is dropped. Were it kept, the first request would bring i20 to i29,
    // the later ones would bring them again, and i0 to i9 would be missing.
    expect(server.calls.map((call) => call.cursor)).toEqual([undefined, 10, 20, 30]);
    expect(ids(merged)).toEqual(Array.from({ length: 35 }, (_, index) => `i${index}`));
  });

  it('joins the pages in page order whatever the order of arrival', async () => {
    // Cursor 10 answers last of the first three later pages, but Promise.all returns results in
    // the order of the requests, not of their arrival.
    const server = listClient({ total: 100, delays: { 10: 40, 20: 25, 30: 5 } });
    const merged = await infinityFetch({ client: server.client, query: GET_ITEMS_QUERY, variables: { limits: 10 }, getConnection });
    expect(ids(merged)).toEqual(Array.from({ length: 100 }, (_, index) => `i${index}`));
  });

  it('keeps at most the given number of requests in flight and starts them in page order', async () => {
    const server = listClient({ total: 70, delays: { 10: 20, 20: 5 } });
    // Seven pages: the first runs alone, then six share two slots. The given number counts only
    // while appConfig.TAG is not development, where the limit is fixed at 3.
    await infinityFetch({ client: server.client, query: GET_ITEMS_QUERY, variables: { limits: 10 }, concurrency: 2, getConnection });
    expect(server.maxInFlight()).toBe(2);
    expect(server.calls.map((call) => call.cursor)).toEqual([undefined, 10, 20, 30, 40, 50, 60]);
  });

  it('uses three requests in flight by default', async () => {
    // Ten pages leave nine after the first, enough to fill all the slots.
    const server = listClient({ total: 100 });
    await infinityFetch({ client: server.client, query: GET_ITEMS_QUERY, variables: { limits: 10 }, getConnection });
    expect(server.maxInFlight()).toBe(3);
  });

  it('asks for pages of 50 when the caller gives no limits, whatever the server would give', async () => {
    // The server's own page size differs from 50 on purpose. If limits were not sent, it would
    // give 20 records per page while the cursors moved by 50, and records 20 to 49 would be lost.
    const server = listClient({ total: 120, defaultLimits: 20 });
    const merged = await infinityFetch({ client: server.client, query: GET_ITEMS_QUERY, variables: { group: 'g' }, getConnection });
    expect(server.calls).toEqual([
      { cursor: undefined, limits: 50, group: 'g' },
      { cursor: 50, limits: 50, group: 'g' },
      { cursor: 100, limits: 50, group: 'g' },
    ]);
    expect(merged.nodes).toHaveLength(120);
  });

  it('reports progress from 0 to 1, counting pages as they arrive', async () => {
    // Cursor 20 answers before cursor 10, so the reports follow arrival while the merged list
    // follows page order.
    const server = listClient({ total: 30, delays: { 10: 30, 20: 5 } });
    const reports: [number, string[]][] = [];
    await infinityFetch({
      client: server.client,
      query: GET_ITEMS_QUERY,
      variables: { limits: 10 },
      getConnection,
      onProgress: async (fraction, page) => {
        reports.push([Math.round(fraction * 100) / 100, ids(page).slice(0, 1)]);
      },
    });
    // After the opening 0 with an empty page come 10/30, 20/30 and 30/30, one for each page. The
    // closing 1 carries the merged list, hence i0 again. That last call is not awaited, but this
    // callback pushes before any await, so its entry is already there.
    expect(reports).toEqual([
      [0, []],
      [0.33, ['i0']],
      [0.67, ['i20']],
      [1, ['i10']],
      [1, ['i0']],
    ]);
  });

  it('waits for an asynchronous progress callback before asking for the first page', async () => {
    const server = listClient({ total: 5 });
    const seen: number[] = [];
    await infinityFetch({
      client: server.client,
      query: GET_ITEMS_QUERY,
      variables: { limits: 10 },
      getConnection,
      onProgress: async (fraction) => {
        // Holds back only the opening report. A request sent in the meantime would already be in
        // the call log when the length is read.
        if (fraction === 0) await new Promise((resolve) => setTimeout(resolve, 20));
        seen.push(server.calls.length);
      },
    });
    expect(seen[0]).toBe(0);
  });

  it('writes the merged list into the cache under the caller variables', async () => {
    const server = listClient({ total: 25, delays: { 10: 30, 20: 5 } });
    const lastData: unknown[] = [];
    const merged = await infinityFetch({
      client: server.client,
      query: GET_ITEMS_QUERY,
      variables: { limits: 10, group: 'g' },
      getConnection,
      constructCacheData: (data: ItemsData, all) => {
        // The builder receives the data of the page that finished last, not of the first page, so
        // it must take the nodes from the merged list.
        lastData.push(data.items.nodes[0].id);
        return { items: { ...data.items, ...all, nextCursor: null } };
      },
    });
    expect(lastData).toEqual(['i10']); // the page that completed last
    // Read with the caller's own variables, without a cursor. The first page was stored under
    // these same arguments, so the merged list has replaced it there.
    const cached = server.client.readQuery<ItemsData>({ query: GET_ITEMS_QUERY, variables: { limits: 10, group: 'g' } });
    expect(ids(cached!.items)).toEqual(ids(merged));
    expect(cached!.items.totalCount).toBe(25);
  });

  it('gives the same list again when the cache already holds the merged list', async () => {
    const server = listClient({ total: 25 });
    const options = {
      client: server.client,
      query: GET_ITEMS_QUERY,
      variables: { limits: 10 },
      getConnection,
      constructCacheData: (data: ItemsData, all: Connection<{ id: string }>) => ({ items: { ...data.items, ...all } }),
    };
    const first = await infinityFetch(options);
    // The first request now finds all 25 records in the cache, as it shares its arguments with the
    // merged entry. It is cut to 10 nodes before the later pages are joined; uncut, the result
    // would hold 25 + 10 + 5 = 40.
    const again = await infinityFetch({ ...options, fetchPolicy: 'cache-first' });
    expect(ids(again)).toEqual(ids(first));
    expect(again.nodes).toHaveLength(25);
  });

  it('fails with the first failed page, writes nothing and starts no queued page', async () => {
    // Cursor 10 fails after 5 ms while 20 and 30 are still waiting. That frees a slot for cursor
    // 40, but the queued task sees the failure flag and throws before it sends a request.
    const server = listClient({ total: 100, failAt: 10, delays: { 10: 5, 20: 50, 30: 50 } });
    const constructCacheData = jest.fn();
    await expect(
      infinityFetch({
        client: server.client,
        query: GET_ITEMS_QUERY,
        variables: { limits: 10 },
        getConnection,
        constructCacheData,
      }),
    ).rejects.toThrow('Task timed out');
    // Longer than the 50 ms of the two pages still running, so that a late cache write or a
    // wrongly started page would show up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(constructCacheData).not.toHaveBeenCalled();
    expect(server.calls.map((call) => call.cursor)).toEqual([undefined, 10, 20, 30]);
  });

  // The page size is checked before a client is used, so the call log stays empty. The function is
  // async, so the error arrives as a rejection and not as a direct throw.
  it.each([[0], [-1], [2.5]])('refuses limits %p', async (limits) => {
    const server = listClient({ total: 10 });
    await expect(
      infinityFetch({ client: server.client, query: GET_ITEMS_QUERY, variables: { limits }, getConnection }),
    ).rejects.toThrow('limits of at least 1');
    expect(server.calls).toEqual([]);
  });

  it('reads an empty page when the data holds no list', async () => {
    const server = listClient({ total: 10 });
    // Without getConnection the picker returns undefined, which is read as an empty page with a
    // total of 0. No later pages follow, whatever the server holds, so one request is made.
    const merged = await infinityFetch({ client: server.client, query: GET_ITEMS_QUERY, variables: { limits: 5 } });
    expect(merged).toEqual({ nodes: [], totalCount: 0 });
    expect(server.calls).toHaveLength(1);
  });
});
