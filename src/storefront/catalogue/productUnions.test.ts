/*
 * Feeds parseProductUnions the same page as a record and as JSON text, then values it cannot use,
 * which must all give an empty connection instead of throwing.
 */
import { parseProductUnions } from './productUnions';

describe('parseProductUnions', () => {
  // The null node is dropped from the result, yet totalCount stays 3: it is passed through, not
  // recounted from the two nodes left.
  const page = { nodes: [{ id: 'p1', __typename: 'ShopProduct' }, null, { id: 'b1', __typename: 'ShopBundleProduct' }], totalCount: 3, nextCursor: 2 };
  const expected = { nodes: [page.nodes[0], page.nodes[2]], totalCount: 3, nextCursor: 2 };

  it.each([
    ['a record', page, expected],
    ['JSON text', JSON.stringify(page), expected],
    ['nothing', undefined, { nodes: [], totalCount: 0, nextCursor: undefined }],
    ['empty text', '', { nodes: [], totalCount: 0, nextCursor: undefined }],
    ['text that is not JSON', '{nodes:', { nodes: [], totalCount: 0, nextCursor: undefined }],
    ['a JSON list', '[1,2]', { nodes: [], totalCount: 0, nextCursor: undefined }],
    ['a number', 7, { nodes: [], totalCount: 0, nextCursor: undefined }],
  ])('reads %s', (_, value, result) => {
    expect(parseProductUnions(value)).toEqual(result);
  });
});
