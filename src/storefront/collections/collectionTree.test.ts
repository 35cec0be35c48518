/*
 * Checks how a flat list of collections becomes a linked tree and how its top level is read. The
 * cases build plain records, pass them to `buildCollectionTree` at a fixed moment, and look at
 * which ids remain and how they are linked. The result is still a flat list in input order, with
 * the links on its entries, so `primaryCollections` only picks those without a parent.
 */
import type { Collection, CollectionNode } from './collectionDocuments';
import { buildCollectionTree, primaryCollections } from './collectionTree';

/**
 * Lies outside both limits used below, the weekend days and the 07:00-11:00 window.
 */
const MONDAY_NOON = new Date(2025, 5, 2, 12, 0);

const node = (id: string, parentId: string | null = null, overrides: Partial<Collection> = {}): Collection => ({
  id,
  parentId,
  name: id,
  descendentProductUnions: { totalCount: 1 },
  dailyAvailability: null,
  ...overrides,
});

const ids = (list?: CollectionNode[]) => (list ?? []).map((c) => c.id);

describe('buildCollectionTree', () => {
  it('links children to their parents in list order', () => {
    const tree = buildCollectionTree(
      [node('drinks'), node('coffee', 'drinks'), node('pantry'), node('tea', 'drinks'), node('snacks', 'pantry')],
      MONDAY_NOON,
    );
    const byId = Object.fromEntries(tree.map((c) => [c.id, c]));
    expect(ids(tree)).toEqual(['drinks', 'coffee', 'pantry', 'tea', 'snacks']);
    expect(ids(byId.drinks.children)).toEqual(['coffee', 'tea']);
    expect(byId.tea.parent).toBe(byId.drinks);
    // `toBe` compares identity: parent and child links point at the very objects in the list, not
    // at copies of them. A leaf has no `children` at all rather than an empty array.
    expect(byId.drinks.children![1]).toBe(byId.tea);
    expect(byId.coffee.children).toBeUndefined();
    expect(ids(primaryCollections(tree))).toEqual(['drinks', 'pantry']);
  });

  // Hidden records are filtered out before any link is made, so 'fruit' looks up 'weekend', finds
  // nothing and keeps no parent.
  it.each<[string, Partial<Collection>]>([
    ['its weekday', { dailyAvailability: { daysOfWeek: ['0', '6'] } }],
    ['its time window', { dailyAvailability: { startedAt: '2024-01-01T07:00:00', startedThru: '2024-01-01T11:00:00' } }],
    ['being inactive', { active: false }],
  ])('shows a child at the top when its parent is hidden by %s', (_, hidden) => {
    const tree = buildCollectionTree([node('weekend', null, hidden), node('fruit', 'weekend'), node('tea')], MONDAY_NOON);
    expect(ids(tree)).toEqual(['fruit', 'tea']);
    expect(tree[0].parent).toBeUndefined();
    expect(ids(primaryCollections(tree))).toEqual(['fruit', 'tea']);
  });

  it('hides a collection without products together with the collections under it (their counts are 0 too)', () => {
    const empty = { descendentProductUnions: { totalCount: 0 } };
    // 'wrap' goes because of its own count of 0, not because its parent is hidden. With a count
    // above 0 it would move to the top, like 'fruit' above.
    const tree = buildCollectionTree([node('gifts', null, empty), node('wrap', 'gifts', empty), node('tea')], MONDAY_NOON);
    expect(ids(tree)).toEqual(['tea']);
  });

  it('puts a child whose parent is not in the list at the top, and two levels deep keeps both links', () => {
    const tree = buildCollectionTree([node('orphan', 'gone'), node('a'), node('b', 'a'), node('c', 'b')], MONDAY_NOON);
    const byId = Object.fromEntries(tree.map((c) => [c.id, c]));
    expect(ids(primaryCollections(tree))).toEqual(['orphan', 'a']);
    expect(byId.c.parent!.parent).toBe(byId.a);
    expect(ids(byId.a.children![0].children)).toEqual(['c']);
  });

  it('leaves the fetched records untouched', () => {
    // Writing to a frozen object throws in strict mode, so linking the fetched records themselves
    // would fail here.
    const fetched = Object.freeze([Object.freeze(node('drinks')), Object.freeze(node('tea', 'drinks'))]);
    const tree = buildCollectionTree(fetched, MONDAY_NOON);
    expect(tree[0]).not.toBe(fetched[0]);
    expect(fetched[0]).not.toHaveProperty('children');
    expect(fetched[1]).not.toHaveProperty('parent');
  });

  // Linked to itself, the node would have a parent and drop out of the top level, and a walk down
  // its children would never end.
  it('keeps a collection that names itself as parent at the top', () => {
    const tree = buildCollectionTree([node('loop', 'loop')], MONDAY_NOON);
    expect(ids(primaryCollections(tree))).toEqual(['loop']);
    expect(tree[0].children).toBeUndefined();
  });

  it('gives nothing for no list', () => {
    expect(buildCollectionTree([], MONDAY_NOON)).toEqual([]);
  });
});
