/*
 * Checks the rules that `createCache` gives the cache, by writing answers through queries and then
 * looking at the records in `cache.extract()`, at what a query reads back, or at both. The groups
 * cover how bundle options are keyed, how partial answers about one object are combined, how
 * product searches match across changing cut-off times, and how unwritten local fields read. Every
 * test builds a fresh cache, so no record carries over. The raw records matter beside the reads
 * because the extracted form is what gets persisted.
 */
import { gql } from '@apollo/client';

import { LOCAL_FIELD_QUERIES } from './localFieldQueries';
import { createCache } from './typePolicies';

const CART_LINES = gql`
  query CartLines {
    node(id: "checkout1") {
      id
      ... on ShopCheckout {
        items {
          id
          bundleProduct {
            options {
              optionId: id
              label
              remark
              variation {
                id
                sku
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The label names its line and is no part of the option's key, so two options that fell into one
 * record would betray it by showing the same label.
 */
function line(id: string, optionId: string, variationId: string | null, remark: string | null = null) {
  return {
    __typename: 'CheckoutItem',
    id,
    bundleProduct: {
      __typename: 'CheckoutBundleProduct',
      options: [
        {
          __typename: 'CheckoutBundleProductOption',
          optionId,
          label: `label of ${id}`,
          remark,
          variation: variationId ? { __typename: 'ProductVariation', id: variationId, sku: `sku-${variationId}` } : null,
        },
      ],
    },
  };
}

function writeLines(items: unknown[]) {
  const cache = createCache();
  cache.writeQuery({ query: CART_LINES, data: { node: { __typename: 'ShopCheckout', id: 'checkout1', items } } });
  return { cache, read: () => cache.readQuery<{ node: { items: ReturnType<typeof line>[] } }>({ query: CART_LINES })! };
}

describe('bundle options in cart lines', () => {
  it.each([
    ['different variations', line('l1', 'opt1', 'v1'), line('l2', 'opt1', 'v2')],
    ['different remarks', line('l1', 'opt1', 'v1', 'gift wrap'), line('l2', 'opt1', 'v1', 'no wrap')],
    ['different options with the same variation', line('l1', 'opt1', 'v1'), line('l2', 'opt2', 'v1')],
  ])('keep their own records with %s', (_, first, second) => {
    const { cache, read } = writeLines([first, second]);
    const [a, b] = read().node.items.map((item) => item.bundleProduct.options[0]);
    // In a shared record one label would overwrite the other, and both lines would read the same
    // text.
    expect(a.label).toBe('label of l1');
    expect(b.label).toBe('label of l2');
    const optionIds = Object.keys(cache.extract()).filter((id) => id.startsWith('CheckoutBundleProductOption:'));
    expect(optionIds).toHaveLength(2);
  });

  it('shares one record for the same option, remark and variation, and keys it by its parts', () => {
    const { cache, read } = writeLines([line('l1', 'opt1', 'v1', 'r'), line('l2', 'opt1', 'v1', 'r')]);
    const ids = Object.keys(cache.extract()).filter((id) => id.startsWith('CheckoutBundleProductOption:'));
    // The key joins the option's id, its remark and the variation's own cache id with commas. The
    // labels of the two lines differ and still do not split the record.
    expect(ids).toEqual(['CheckoutBundleProductOption:opt1,r,ProductVariation:v1']);
    const [a, b] = read().node.items.map((item) => item.bundleProduct.options[0]);
    expect(a).toBe(b);
  });

  // The first option has nothing to build a key from and stays nested in its line. The second has
  // only its variation, whose cache id alone then follows the type name; that prefix keeps the
  // option apart from the variation's own record.
  it('stays inside its line when it has no id, remark or variation, and never takes a variation\'s place', () => {
    const { cache, read } = writeLines([line('l1', '', null), line('l2', '', 'v9')]);
    const stored = cache.extract();
    expect(Object.keys(stored).filter((id) => id.startsWith('CheckoutBundleProductOption'))).toEqual([
      'CheckoutBundleProductOption:ProductVariation:v9',
    ]);
    // An exact match, so a label or remark leaking from the option into the variation's record
    // would fail here.
    expect(stored['ProductVariation:v9']).toEqual({ __typename: 'ProductVariation', id: 'v9', sku: 'sku-v9' });
    expect(read().node.items[0].bundleProduct.options[0].label).toBe('label of l1');
  });
});

describe('records merged field by field', () => {
  const SHOP_NAME = gql`
    query ShopName {
      shopByHostname {
        id
        name
        locale
      }
    }
  `;
  const SHOP_LOGO = gql`
    query ShopLogo {
      shopByHostname {
        id
        logoMedia {
          src
        }
        locale
      }
    }
  `;

  // Both answers carry the id s1 and land in `CompanyShop:s1`. A field in both, like `locale`,
  // takes the later value; one found only in the first, like `name`, stays.
  it('keeps the fields of two reads of the shop with different selections', () => {
    const cache = createCache();
    cache.writeQuery({
      query: SHOP_NAME,
      data: { shopByHostname: { __typename: 'CompanyShop', id: 's1', name: 'Velmora', locale: 'zh-HK' } },
    });
    cache.writeQuery({
      query: SHOP_LOGO,
      data: { shopByHostname: { __typename: 'CompanyShop', id: 's1', logoMedia: { __typename: 'MediaItem', src: '/logo.png' }, locale: 'en-HK' } },
    });
    expect(cache.extract()['CompanyShop:s1']).toMatchObject({ name: 'Velmora', locale: 'en-HK', logoMedia: { src: '/logo.png' } });
    expect(cache.readQuery<{ shopByHostname: { name: string } }>({ query: SHOP_NAME })?.shopByHostname.name).toBe('Velmora');
  });

  // The connection is selected without an id, so it gets no record of its own. Apollo Client
  // replaces such a nested object on the next write unless a merge is configured, and the second
  // answer would then drop `totalCount`.
  it('keeps the fields of two reads of a collection list, stored inside the field that holds it', () => {
    const COUNT = gql`
      query Collections {
        shopByHostname {
          id
          collections {
            totalCount
          }
        }
      }
    `;
    const NODES = gql`
      query CollectionNodes {
        shopByHostname {
          id
          collections {
            nodes {
              id
            }
            nextCursor
          }
        }
      }
    `;
    const cache = createCache();
    const shop = (collections: object) => ({ shopByHostname: { __typename: 'CompanyShop', id: 's1', collections: { __typename: 'CollectionConnection', ...collections } } });
    cache.writeQuery({ query: COUNT, data: shop({ totalCount: 2 }) });
    cache.writeQuery({ query: NODES, data: shop({ nodes: [{ __typename: 'Collection', id: 'c1' }], nextCursor: null }) });
    expect(Object.keys(cache.extract()).some((id) => id.startsWith('CollectionConnection'))).toBe(false);
    expect(cache.readQuery<{ shopByHostname: { collections: { totalCount: number } } }>({ query: COUNT })?.shopByHostname.collections.totalCount).toBe(2);
    expect(cache.readQuery({ query: NODES })).not.toBeNull();
  });
});

describe('the product search kept across starts', () => {
  const SEARCH = gql`
    query Search($collectionId: ID, $limits: Int, $query: String) {
      shopByHostname {
        id
        collectionProductUnions(collectionId: $collectionId, limits: $limits, query: $query)
      }
    }
  `;
  // Carries the cut-off time in two places, so two starts yield different texts for the same
  // search.
  const published = (t: string) => `active:true AND publishAt:[* TO ${t}] AND ((NOT _exists_:publishThru) OR publishThru:[${t} TO *])`;
  const answer = (nodes: string[]) => ({ shopByHostname: { __typename: 'CompanyShop', id: 'shop1', collectionProductUnions: JSON.stringify({ nodes }) } });

  // The stored list belongs to collection c1, a limit of 4 and one cut-off time. The first case
  // differs in the time alone and finds it. The others change the collection, the limit or the
  // rest of the filter and have to miss, or a list would appear under the wrong search.
  it.each([
    ['a later start, same collection', { collectionId: 'c1', limits: 4, query: published('2030-01-02T09:30:00.123Z') }, ['p1']],
    ['another collection', { collectionId: 'c2', limits: 4, query: published('2030-01-02T09:30:00.123Z') }, null],
    ['another page size', { collectionId: 'c1', limits: 8, query: published('2030-01-01T08:00:00.000Z') }, null],
    ['a search on top', { collectionId: 'c1', limits: 4, query: `(name:*tea*) AND ${published('2030-01-01T08:00:00.000Z')}` }, null],
  ])('finds the list stored at one cut-off time for %s', (_, variables, nodes) => {
    const cache = createCache();
    cache.writeQuery({ query: SEARCH, variables: { collectionId: 'c1', limits: 4, query: published('2030-01-01T08:00:00.000Z') }, data: answer(['p1']) });
    const read = cache.readQuery<ReturnType<typeof answer>>({ query: SEARCH, variables });
    expect(read ? JSON.parse(read.shopByHostname.collectionProductUnions).nodes : null).toEqual(nodes);
  });

  it('keeps one list per search whatever the cut-off time, the newest answer replacing the stored one', () => {
    const cache = createCache();
    const variables = (t: string) => ({ collectionId: 'c1', limits: 4, query: published(t) });
    cache.writeQuery({ query: SEARCH, variables: variables('2030-01-01T08:00:00.000Z'), data: answer(['old']) });
    cache.writeQuery({ query: SEARCH, variables: variables('2030-01-02T08:00:00.000Z'), data: answer(['new']) });
    const shop = cache.extract()['CompanyShop:shop1'] as Record<string, unknown>;
    // A stored field name includes its arguments, hence the match by prefix; a count of 1 means
    // both times led to the same name.
    expect(Object.keys(shop).filter((field) => field.startsWith('collectionProductUnions'))).toHaveLength(1);
    // Reads with a third time that was never written and still arrives at the newest list.
    expect(JSON.parse(cache.readQuery<ReturnType<typeof answer>>({ query: SEARCH, variables: variables('2030-01-03T08:00:00.000Z') })!.shopByHostname.collectionProductUnions).nodes).toEqual(['new']);
  });
});

describe('local fields', () => {
  // Apollo Client counts an unwritten field as missing, which makes a read incomplete, so the
  // cache has to supply null itself. It does so only while reading: fields never written do not
  // turn up in the extracted copy.
  it('read as null until written, without the cache counting them missing; what is written is read back', () => {
    const cache = createCache();
    const query = LOCAL_FIELD_QUERIES.token;
    expect(cache.diff({ query, optimistic: false })).toMatchObject({ complete: true, result: { token: null } });
    cache.writeQuery({ query, data: { token: 'jwt' } });
    expect(cache.readQuery({ query })).toEqual({ token: 'jwt' });
    // The stored copy holds only what was written.
    expect(Object.keys(cache.extract().ROOT_QUERY ?? {})).toEqual(['__typename', 'token']);
  });
});
