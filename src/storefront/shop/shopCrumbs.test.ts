/*
 * Checks the crumbs for a search, for no collection and for a nested collection, using a small
 * tree three levels deep.
 */
import type { CollectionNode } from '../collections/collectionDocuments';
import { buildCollectionTree } from '../collections/collectionTree';
import { shopCrumbs } from './shopCrumbs';

const t = { home: 'Home', search_result: 'Search Results', all_products: 'All Products' };

/**
 * The ids form the chain food, drinks, tea. The empty name of tea exercises the fallback to the
 * All Products text.
 */
const tree = buildCollectionTree([
  { id: 'food', name: 'Food' },
  { id: 'drinks', parentId: 'food', name: 'Drinks' },
  { id: 'tea', parentId: 'drinks', name: '' },
]);
/**
 * The cast hides a failed find: a mistyped id would quietly test the case without a collection.
 */
const byId = (id: string) => tree.find((node) => node.id === id) as CollectionNode;

describe('shopCrumbs', () => {
  // The search row passes a collection too, which shows that a search wins over it.
  it.each([
    ['a search', { searching: true, collection: byId('tea') }, [{ name: 'Home', navigate: ['Home'] }, { name: 'Search Results' }]],
    ['no collection', { searching: false }, [{ name: 'Home', navigate: ['Home'] }, { name: 'All Products', navigate: ['Shop'] }]],
    [
      'a child collection, its parents first',
      { searching: false, collection: byId('tea') },
      [
        { name: 'Home', navigate: ['Home'] },
        { name: 'Food', navigate: ['Shop', { collectionId: 'food' }] },
        { name: 'Drinks', navigate: ['Shop', { collectionId: 'drinks' }] },
        { name: 'All Products', navigate: ['Shop', { collectionId: 'tea' }] },
      ],
    ],
  ])('%s', (_, args, expected) => {
    expect(shopCrumbs(t, args)).toEqual(expected);
  });
});
