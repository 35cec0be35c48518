/*
 * Counts the requests that reach a fake server to show when a remounted read is answered from the
 * cache instead. A case mounts the read, waits for its answer, unmounts, moves the clock and
 * mounts again. The link notes the time of the first answer in a module-wide map, and the hook
 * looks it up to choose the policy of the second mount. Map and clock are therefore reset before
 * each test.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, InMemoryCache, Observable, useQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createRecentAnswerLink, forgetRecentAnswers, RECENT_ANSWER_MS, useRecentAnswerPolicy } from './recentAnswers';

const SHOP_QUERY = gql`
  query RecentShop($id: ID, $limits: Int = 4) {
    shop(id: $id, limits: $limits) {
      id
    }
  }
`;

/** A client whose server counts the reads it gets and answers one with errors when asked. */
function countingClient(failing = false) {
  const sent: string[] = [];
  const server = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(JSON.stringify(operation.variables));
        observer.next(failing ? { errors: [{ message: 'Down' } as never] } : { data: { shop: { __typename: 'Shop', id: String(operation.variables.id) } } });
        observer.complete();
      }),
  );
  // The noting link stands before the server link, because it sees a result only through its own
  // `forward`.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.from([createRecentAnswerLink(), server]) });
  return { client, sent };
}

function mountRead(client: ApolloClient<object>, variables: Record<string, unknown>, policy: WatchQueryFetchPolicy, networkOnly = false) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return renderHook(
    () => {
      const fetchPolicy = useRecentAnswerPolicy(SHOP_QUERY, variables, policy, { networkOnly });
      return { fetchPolicy, ...useQuery(SHOP_QUERY, { variables, fetchPolicy, errorPolicy: 'all' }) };
    },
    { wrapper },
  );
}

let now = 1_000_000;
beforeEach(() => {
  forgetRecentAnswers();
  now = 1_000_000;
  // The link takes `Date.now` as a default argument when it is created, so the clock must be
  // replaced before a test builds its client. The mock reads `now` on each call and so follows
  // later changes.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

// Both sides put the document's defaults into the key: { id: 'a' } and { id: 'a', limits: 4 } give
// `RecentShop:{"id":"a","limits":4}`. An age of 5000 ms still counts as recent, 5001 does not.
describe('reads answered moments ago', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number, WatchQueryFetchPolicy, number, boolean?]>([
    ['mounted again at once takes the answer from the cache', { id: 'a' }, { id: 'a' }, 100, 'cache-and-network', 1],
    ['with the document default spelt out is the same read', { id: 'a' }, { id: 'a', limits: 4 }, 100, 'cache-and-network', 1],
    ['mounted again after the few seconds asks the server', { id: 'a' }, { id: 'a' }, RECENT_ANSWER_MS + 1, 'cache-and-network', 2],
    ['with other variables asks the server', { id: 'a' }, { id: 'b' }, 100, 'cache-and-network', 2],
    ['asked network-only always asks the server', { id: 'a' }, { id: 'a' }, 100, 'network-only', 2],
    ['asked network-only, told it may, takes the answer from the cache', { id: 'a' }, { id: 'a' }, 100, 'network-only', 1, true],
    ['asked network-only, told it may, asks after the few seconds', { id: 'a' }, { id: 'a' }, RECENT_ANSWER_MS + 1, 'network-only', 2, true],
  ])('a read %s', async (_, first, second, later, policy, reads, networkOnly = false) => {
    const { client, sent } = countingClient();
    const one = mountRead(client, first, policy, networkOnly);
    await waitFor(() => expect(one.result.current.data?.shop).toBeTruthy());
    one.unmount();
    now += later;
    const two = mountRead(client, second, policy, networkOnly);
    await waitFor(() => expect(two.result.current.data?.shop?.id).toBe(second.id));
    await waitFor(() => expect(sent).toHaveLength(reads));
    // The second mount's own answer is noted as well, but `useMemo` keeps the choice made at
    // mount, so the policy does not flip to 'cache-first' after a second request.
    expect(two.result.current.fetchPolicy).toBe(reads === 1 ? 'cache-first' : policy);
  });

  it('an answer with errors is not a fresh one', async () => {
    const { client, sent } = countingClient(true);
    const one = mountRead(client, { id: 'a' }, 'cache-and-network');
    await waitFor(() => expect(one.result.current.loading).toBe(false));
    one.unmount();
    mountRead(client, { id: 'a' }, 'cache-and-network');
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});
