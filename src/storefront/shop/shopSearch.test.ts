/*
 * Checks how typed words become search-engine text and how that text, the sorting and the filter
 * end up in a list's variables and key.
 */
import { publishedProductSearchText } from '../catalogue/publishedProducts';
import { productListKey, productListVariables } from './productListOptions';
import { shopSearchText } from './shopSearch';

describe('shopSearchText', () => {
  // A Latin word gets wildcards and a Chinese one quotes, each tried on name, sku and subtitle.
  // Text with several parts or a joining sign gets three more terms with the parts run together:
  // a-b adds ab, and tea:cup adds teacup beside its form with an escaped colon.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['bag', 'name:*bag* sku:*bag* subtitle:*bag*'],
    ['茶', 'name:"茶" sku:"茶" subtitle:"茶"'],
    [
      'green 茶葉',
      'name:*green* sku:*green* subtitle:*green* name:"茶葉" sku:"茶葉" subtitle:"茶葉" name:"green茶葉" sku:"green茶葉" subtitle:"green茶葉"',
    ],
    ['a-b', 'name:*a-b* sku:*a-b* subtitle:*a-b* name:*ab* sku:*ab* subtitle:*ab*'],
    ['tea:cup', 'name:*tea\\:cup* sku:*tea\\:cup* subtitle:*tea\\:cup* name:*teacup* sku:*teacup* subtitle:*teacup*'],
  ])('%p gives %p', (typed, expected) => expect(shopSearchText(typed)).toBe(expected));
});

describe('productListVariables', () => {
  // A fixed time keeps the published text the same on each run.
  const published = publishedProductSearchText('2024-01-01T00:00:00.000Z');
  const sortBy = [{ field: 'primarySortIndex', order: 'ASC' as const }];

  it('lists every product, sorted, 10 a page, without a collection', () => {
    expect(productListVariables(published, { sortBy })).toEqual({ sortBy, limits: 10, query: published });
  });

  it('drops the sorting and puts the search in front of the published rule', () => {
    const variables = productListVariables(published, { search: 'name:*bag*', sortBy, collectionId: 'c1' });
    // The brackets keep the search terms together as one group in front of the AND.
    expect(variables).toEqual({ collectionId: 'c1', limits: 10, query: `(name:*bag*) AND ${published}` });
  });

  it('passes a filter and a page size on', () => {
    expect(productListVariables(published, { filter: { sku: { operator: 'IN', value: ['X'] } }, limits: 4 })).toEqual({
      filter: { sku: { operator: 'IN', value: ['X'] } },
      limits: 4,
      query: published,
    });
  });

  it('keys a list by collection and search', () => {
    expect(productListKey('c1', 'x')).toBe('c1-x');
    // Missing parts count as empty text, so only the dash is left.
    expect(productListKey(undefined, undefined)).toBe('-');
    expect(productListKey('c1', undefined)).not.toBe(productListKey('c1', 'x'));
  });
});
