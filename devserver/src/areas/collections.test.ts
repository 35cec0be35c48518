/*
 * Checks the collections list of a shop through the GraphQL API: which collections it shows, how
 * products are counted over the tree, the parent links and daily windows, and paging. Most tests
 * fetch the whole list with one helper and look collections up by id. The expected ids and counts
 * come from the seeded catalogue, so a change to that data can break them.
 */
import { serveForTests } from '../testing';
import { GET_COLLECTIONS_QUERY, publishedCollections } from './storefrontTestKit';

const server = serveForTests();
const { gql } = server;

type CollectionNode = {
  id: string;
  parentId: string | null;
  descendentProductUnions: { totalCount: number };
  dailyAvailability: { daysOfWeek: string[]; startedAt: string | null; startedThru: string | null } | null;
};

/**
 * Fails at once on a GraphQL error, so that a broken query does not show up later as missing data.
 */
async function collections(variables: Record<string, unknown>) {
  const answer = await gql(GET_COLLECTIONS_QUERY, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data.shopByHostname.collections as { totalCount: number; nextCursor: number | null; nodes: CollectionNode[] };
}

/** The whole list as the app's whole-list fetch reads it: 20 a page, by sortIndex, with the search text. */
async function allCollections() {
  // The time is taken once, so all pages are filtered by the same search text and the offsets stay
  // in step.
  const variables = { limits: 20, sortBy: [{ field: 'sortIndex', order: 'ASC' }], query: publishedCollections(new Date().toISOString()) };
  const first = await collections(variables);
  const nodes = [...first.nodes];
  // The cursor is an offset and its step must equal the page limit: a total of 45 is read at 0, 20
  // and 40.
  for (let cursor = 20; cursor < first.totalCount; cursor += 20) nodes.push(...(await collections({ ...variables, cursor })).nodes);
  return Object.fromEntries(nodes.map((n) => [n.id, n]));
}

describe('collections', () => {
  it('leaves out unpublished, inactive and in-store collections', async () => {
    const byId = await allCollections();
    expect(Object.keys(byId)).toEqual(expect.arrayContaining(['coll_pantry', 'coll_breakfast', 'coll_weekend', 'coll_gifts']));
    for (const hidden of ['coll_festive', 'coll_archive', 'coll_store_only', 'coll_other_all']) expect(byId[hidden]).toBeUndefined();
  });

  it('counts the active products of a collection and the collections under it', async () => {
    const byId = await allCollections();
    const count = (id: string) => byId[id].descendentProductUnions.totalCount;
    expect(count('coll_gifts')).toBe(0);
    expect(count('coll_coffee')).toBe(3);
    // A parent's count includes its children's; here it must exceed tea and coffee together by 2.
    expect(count('coll_drinks')).toBe(count('coll_tea') + count('coll_coffee') + 2);
    // Bundles count too: the breakfast set sits in the breakfast collection.
    expect(count('coll_breakfast')).toBe(6);
    expect(count('coll_pantry')).toBeGreaterThan(count('coll_breakfast') + count('coll_snacks'));
  });

  it('answers the tree links and daily windows', async () => {
    const byId = await allCollections();
    expect(byId.coll_tea.parentId).toBe('coll_drinks');
    expect(byId.coll_weekend.dailyAvailability).toEqual({ daysOfWeek: ['0', '6'], startedAt: null, startedThru: null });
    expect(byId.coll_morning.dailyAvailability).toEqual({ daysOfWeek: [], startedAt: '2024-01-01T07:00:00', startedThru: '2024-01-01T11:00:00' });
    expect(byId.coll_pantry.dailyAvailability).toBeNull();
  });

  it('pages in sortIndex order', async () => {
    const page = await collections({ limits: 3, sortBy: [{ field: 'sortIndex', order: 'ASC' }] });
    expect(page.nodes.map((n) => n.id)).toEqual(['coll_new', 'coll_pantry', 'coll_breakfast']);
    expect(page.nextCursor).toBe(3);
    // Starting at the last offset leaves one record and therefore no next cursor.
    const last = await collections({ limits: 3, cursor: page.totalCount - 1 });
    expect(last.nodes).toHaveLength(1);
    expect(last.nextCursor).toBeNull();
  });

  it('counts a product that is withdrawn no longer', async () => {
    // Changes the stored record in place, which takes coll_coffee from the 3 expected earlier to
    // 2.
    server.store.get('prod_coldbrew', 'ShopProduct')!.active = false;
    expect((await allCollections()).coll_coffee.descendentProductUnions.totalCount).toBe(2);
  });
});
