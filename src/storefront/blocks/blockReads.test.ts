import { GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS } from '../catalogue/catalogueDocuments';
import { collectionProductsVariables } from '../catalogue/useCollectionProducts';
import { latestProductsVariables } from '../catalogue/useLatestProducts';
import { GET_PAGES_QUERY } from '../pages/pageDocuments';
import { buildPagesVariables } from '../pages/pageFilter';
import { pageBlockReads } from './blockReads';

const body = JSON.stringify([
  { _type: 'banner', items: [] },
  {
    _type: 'row',
    items: [
      { _type: 'column', item: { _type: 'collection', collectionId: 'c1', limits: 6 } },
      { _type: 'column', visible: false, item: { _type: 'collection', collectionId: 'hidden' } },
      { _type: 'column', item: { _type: 'latestProducts', visible: false } },
    ],
  },
  { _type: 'latestProducts', limits: 8, xs: { limits: 2 } },
  { _type: 'latestArticles', md: { visible: false } },
  { _type: 'html', html: '<p>x</p>' },
]);

describe('pageBlockReads', () => {
  it('gives the reads of the list blocks shown, in page order, as merged for the break point', () => {
    expect(pageBlockReads(body, 'xs')).toEqual([
      { query: GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, variables: collectionProductsVariables({ collectionId: 'c1', limits: 6 }) },
      { query: GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, variables: latestProductsVariables({ limits: 2 }) },
      { query: GET_PAGES_QUERY, variables: buildPagesVariables({ group: 'articles', limits: 4 }) },
    ]);
    expect(pageBlockReads(body, 'md').map((read) => read.variables.limits)).toEqual([6, 8]);
  });

  it.each([undefined, '', 'not json', '{"_type":"row"}', '[null, 3, "row"]'])('reads nothing for the body %p', (value) => {
    expect(pageBlockReads(value, 'xs')).toEqual([]);
  });
});
