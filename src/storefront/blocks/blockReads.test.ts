/*
 * Checks the reads sent ahead of a page's list blocks: first which queries and variables a body
 * yields at a break point, then when the pictures of the answers start loading. The second part
 * spies on `Image.prefetch` and runs the reads against a schema test client, so the order of
 * start, release and answer decides what the spy sees.
 */
import { GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS } from '../catalogue/catalogueDocuments';
import { collectionProductsVariables } from '../catalogue/useCollectionProducts';
import { latestProductsVariables } from '../catalogue/useLatestProducts';
import { GET_PAGES_QUERY } from '../pages/pageDocuments';
import { buildPagesVariables } from '../pages/pageFilter';
import { ApolloLink, Observable } from '@apollo/client';
import { Image } from 'react-native';

import { createSchemaTestClient } from '../../testing/client';
import { pageBlockReads, releasePageBlockPreloads, startPageBlockReads } from './blockReads';

/**
 * Mixes shown list blocks with a hidden column, a hidden block, blocks that read nothing, and
 * overrides for single break points.
 */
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
    // At `xs` the override cuts the latest products from 8 to 2, and the articles, hidden just at
    // `md`, are read with 4 as their limit.
    expect(pageBlockReads(body, 'xs').map(({ query, variables }) => ({ query, variables }))).toEqual([
      { query: GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, variables: collectionProductsVariables({ collectionId: 'c1', limits: 6 }) },
      { query: GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, variables: latestProductsVariables({ limits: 2 }) },
      { query: GET_PAGES_QUERY, variables: buildPagesVariables({ group: 'articles', limits: 4 }) },
    ]);
    // At `md` the products keep their base limit of 8 and the articles drop out.
    expect(pageBlockReads(body, 'md').map((read) => read.variables.limits)).toEqual([6, 8]);
  });

  it.each([undefined, '', 'not json', '{"_type":"row"}', '[null, 3, "row"]'])('reads nothing for the body %p', (value) => {
    expect(pageBlockReads(value, 'xs')).toEqual([]);
  });
});

describe('what the early reads\' cards show', () => {
  const lists = JSON.stringify([
    { _type: 'collection', collectionId: 'coll_breakfast', limits: 2 },
    { _type: 'latestArticles', limits: 1 },
  ]);
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());
  // Cuts each address down to what follows `/media/`, so the checks don't depend on the host.
  const loaded = () => prefetch.mock.calls.map(([uri]) => String(uri).replace(/^.*\/media\//, ''));

  it('loads, once released, the pictures of the cards, also for reads that answer after the release', async () => {
    const { client } = createSchemaTestClient();
    const reads = startPageBlockReads(client, lists);
    releasePageBlockPreloads(lists);
    // The release came before the answers, so nothing was held yet; each read preloads when it
    // answers.
    expect(prefetch).not.toHaveBeenCalled();
    await reads;
    // The two products' first pictures at the list size, the article's first picture.
    expect(loaded()).toEqual([expect.stringMatching(/\?w=256$/), expect.stringMatching(/\?w=256$/), expect.stringMatching(/^article-\w+\.png$/)]);
    // The first release removed the body's entry, so a second finds none and the count stays at 2
    // + 1 = 3.
    releasePageBlockPreloads(lists);
    expect(prefetch).toHaveBeenCalledTimes(3);
  });

  it('loads nothing for reads that fail, and still resolves', async () => {
    const { client } = createSchemaTestClient();
    // Replaces the whole link, so both reads fail; each failure is caught and leaves no cards to
    // preload.
    client.setLink(new ApolloLink(() => new Observable((observer) => observer.error(new Error('offline')))));
    await expect(startPageBlockReads(client, lists)).resolves.toBeUndefined();
    releasePageBlockPreloads(lists);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
