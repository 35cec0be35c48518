/*
 * Checks the two walks over linked records: down through child lists to find a top-level element,
 * and up through `parent` to build a chain.
 */
import { findRecursively, getCollectionTree } from './tree';

describe('findRecursively', () => {
  // The third element keeps its child under `items`, so "c1" can be reached only when that key is
  // passed.
  const tree = [
    { id: 'a', children: [{ id: 'a1' }] },
    { id: 'b', children: [{ id: 'b1', children: [{ id: 'b11' }] }] },
    { id: 'c', items: [{ id: 'c1' }] },
  ];
  const byId = (id: string) => (item: { id: string }) => item.id === id;

  // The answer is the top-level ancestor, not the match itself: "b11" lies two levels down and
  // still gives "b".
  it.each([
    ['a', 'a'],
    ['a1', 'a'],
    ['b11', 'b'],
    ['c1', undefined],
    ['zz', undefined],
  ])('finding %p gives the top-level %p', (id, top) => {
    expect(findRecursively(tree, byId(id))?.id).toBe(top);
  });

  it('follows another child key', () => {
    expect(findRecursively(tree, byId('c1'), 'items')?.id).toBe('c');
  });

  it('finds nothing by default', () => {
    expect(findRecursively(tree)).toBeUndefined();
    expect(findRecursively()).toBeUndefined();
  });
});

describe('getCollectionTree', () => {
  it('gives the chain from the root down to the collection', () => {
    const root = { id: 'root', parent: null };
    const mid = { id: 'mid', parent: root };
    const leaf = { id: 'leaf', parent: mid };
    expect(getCollectionTree(leaf).map(({ id }) => id)).toEqual(['root', 'mid', 'leaf']);
    expect(getCollectionTree(root)).toEqual([root]);
  });

  // The walk adds b, then a, and stops on meeting b again; since each ancestor is put in front,
  // the result is a, b.
  it('stops at a loop of parents', () => {
    const a: { id: string; parent?: unknown } = { id: 'a' };
    const b = { id: 'b', parent: a };
    a.parent = b;
    expect(getCollectionTree(b).map(({ id }) => id)).toEqual(['a', 'b']);
  });

  it('gives the empty record alone without a collection', () => {
    expect(getCollectionTree()).toEqual([{}]);
  });
});
