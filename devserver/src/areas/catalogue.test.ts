/*
 * Runs the catalogue queries over GraphQL against a test server and compares the answers with the
 * records that server starts with. The mixed product list comes first, with its filters, paging,
 * sorting and refusals, followed by single products, bundles and vouchers. List tests go through
 * `unions`, which checks for GraphQL errors before handing back the page, and mostly compare the
 * ids that `ids` picks out. The tests only read, so the ids, prices and counts they expect change
 * only with the stored records.
 */
import { serveForTests } from '../testing';
import {
  GET_BUNDLE_PRODUCT,
  GET_CASH_VOUCHER,
  GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS,
  GET_PRODUCT_QUERY,
  GET_VOUCHERS_QUERY,
  publishedProducts,
} from './storefrontTestKit';

const server = serveForTests();
const { gql } = server;

/**
 * Called anew for each query, so the publication window is judged against the moment the query is
 * built and not the moment the module loaded.
 */
const T = () => new Date().toISOString();

async function unions(variables: Record<string, unknown>) {
  const answer = await gql(GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, variables);
  // Checked before `data` is read, so a refused query shows its GraphQL error instead of a
  // TypeError on missing data.
  expect(answer.errors).toBeUndefined();
  return answer.data.shopByHostname.collectionProductUnions as { nodes: any[]; totalCount: number; nextCursor: number | null };
}

const ids = (page: { nodes: { id: string }[] }) => page.nodes.map((n) => n.id);

describe('collectionProductUnions', () => {
  it('lists only published products: active, displayed, inside their window and sold on the website', async () => {
    const page = await unions({ limits: 100, query: publishedProducts(T()) });
    // arrayContaining tolerates other products in the list, so the records that must stay out need
    // their own loop below.
    expect(ids(page)).toEqual(expect.arrayContaining(['prod_oats', 'prod_teasampler', 'prod_fruitbox', 'prod_persimmon', 'bundle_picnic']));
    for (const hidden of ['prod_mooncake', 'prod_cookies', 'prod_ricecrackers', 'prod_ricecooker', 'prod_staffsample', 'prod_other_pen']) {
      expect(ids(page)).not.toContain(hidden);
    }
    // Holds only if hidden products are left out of the count as well as the nodes, and if
    // everything fits in the 100 asked for.
    expect(page.totalCount).toBe(page.nodes.length);
  });

  it('pages by offset until nextCursor is null, without repeats or gaps', async () => {
    // Built once for the whole walk: a fresh timestamp for each page could change which products
    // match, and the offsets would then point into a different list.
    const query = publishedProducts(T());
    const all = await unions({ limits: 100, query });
    const seen: string[] = [];
    // Starts undefined, so the first request names no offset; from then on each cursor is the one
    // the previous page returned.
    let cursor: number | null | undefined;
    let pages = 0;
    do {
      const page = await unions({ limits: 10, cursor, query, sortBy: [{ field: 'primarySortIndex', order: 'ASC' }] });
      expect(page.totalCount).toBe(all.totalCount);
      seen.push(...ids(page));
      cursor = page.nextCursor;
      // The limit of 20 pages ends the loop if nextCursor never becomes null, so the test fails on
      // the counts below instead of hanging.
      pages += 1;
    } while (cursor !== null && pages < 20);
    // 43 matches would need ceil(4.3) = 5 pages, and 40 exactly 4, so a last page that is full
    // must already answer null.
    expect(pages).toBe(Math.ceil(all.totalCount / 10));
    // A repeated id collapses in the set and a skipped one never enters it, so either leaves the
    // size below the total.
    expect(new Set(seen).size).toBe(all.totalCount);
  });

  it('answers counts alone for limits 0', async () => {
    const page = await unions({ limits: 0, query: 'active:true' });
    expect(page.nodes).toEqual([]);
    expect(page.totalCount).toBeGreaterThan(40);
    // A cursor here would send a caller round forever, since a page of size 0 never moves the
    // offset forward.
    expect(page.nextCursor).toBeNull();
  });

  it('lists a collection with the collections under it', async () => {
    const pantry = await unions({ collectionId: 'coll_pantry', limits: 100, query: 'active:true' });
    expect(ids(pantry)).toEqual(expect.arrayContaining(['prod_oats', 'prod_seaweed', 'prod_oliveoil', 'bundle_breakfast', 'prod_persimmon']));
    expect(ids(pantry)).not.toContain('prod_mug');
  });

  // Each row gives a label, a search as it would be typed, and the complete set of ids it must
  // find.
  it.each([
    ['a typed word over name, sku and subtitle', 'name:*bag* sku:*bag* subtitle:*bag*', ['prod_tote', 'prod_ecobag', 'prod_drip']],
    ['a Chinese word', 'name:"咖啡" sku:"咖啡" subtitle:"咖啡"', ['prod_coffeebeans', 'prod_coldbrew', 'prod_drip', 'prod_oatmilk']],
    ['a variation sku', 'variations.sku:APP-TEE-222222-*', ['prod_tshirt']],
    ['a price range', 'basePrice:[300 TO 400]', ['bundle_picnic', 'prod_linenshirt']],
  ])('finds products by %s', async (_, search, expected) => {
    // The parentheses keep the search together, so the publication conditions apply to all of its
    // clauses and not just the last.
    const page = await unions({ limits: 100, query: `(${search}) AND ${publishedProducts(T())}` });
    // Both sides are sorted because the order of hits is not under test. The expected ids are
    // copied first, as sort works in place and would reorder the table row. Exact equality also
    // makes an unexpected hit fail.
    expect(ids(page).sort()).toEqual([...expected].sort());
  });

  it('sorts newest first when asked', async () => {
    const page = await unions({ limits: 5, query: publishedProducts(T()), sortBy: [{ field: 'createdAt', order: 'DESC' }] });
    const dates = page.nodes.map((n) => Date.parse(n.createdAt));
    // Sorts a copy; sorting `dates` itself would compare the array with itself and pass for any
    // order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(page.nodes[0].id).toBe('prod_tshirt');
  });

  it('answers list-product records with absolute pictures and the price modes the cards need', async () => {
    const page = await unions({ limits: 100, query: 'active:true' });
    // Indexed by id so the checks below don't depend on the order of the list.
    const byId = Object.fromEntries(page.nodes.map((n) => [n.id, n]));
    expect(byId.prod_oats).toMatchObject({ __typename: 'ShopProduct', basePrice: 48, maxPrice: 48 });
    expect(byId.prod_oats.medias[0].src).toBe(`${server.url}/media/oats.png`);
    expect(byId.prod_oats.medias[0].optimizedSrc).toBe(`${server.url}/media/oats.png?w=256`);
    expect(byId.prod_granola).toMatchObject({ basePrice: 58, maxPrice: 98 });
    expect(byId.prod_honey.variations[0]).toMatchObject({ unitPrice: 138, suggestedRetailPrice: 168 });
    // A price of zero has to arrive as 0, not as null or a missing field.
    expect(byId.prod_ecobag).toMatchObject({ basePrice: 0, maxPrice: 0 });
    // A bundle carries its own unitPrice and an empty variations list, where a product carries its
    // prices on its variations.
    expect(byId.bundle_picnic).toMatchObject({ __typename: 'ShopBundleProduct', unitPrice: 300, variations: [] });
    expect(byId.prod_mug.combinations[0].options.map((o: { name: string }) => o.name)).toEqual(['#F4D35E', '#0D3B66', '#EE964B']);
    expect(byId.prod_oats.wishItems.nodes).toEqual([]);
  });

  // A row with a null query stands for the cursor case; see how the variables are chosen below.
  it.each([
    ['an unclosed group', '(name:*bag*', /Invalid search query/],
    ['a negative cursor', null, /cursor/],
  ])('refuses %s with a clear error', async (_, query, message) => {
    // Sends either the row's query or a cursor of -1, never both, so each refusal has a single
    // cause.
    const answer = await gql(GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, query ? { query } : { cursor: -1 });
    expect(answer.errors?.[0]).toMatchObject({ errorType: 'BadRequestError', message: expect.stringMatching(message) });
  });
});

describe('product, bundle and voucher records', () => {
  // Asks for one collection, the active one with the lowest sortIndex, which is why the product
  // below answers a single collection.
  const PRODUCT_VARIABLES = {
    collectionLimits: 1,
    collectionFilter: { active: { operator: 'IN', value: ['true'] } },
    collectionSortBy: [{ field: 'sortIndex', order: 'ASC' }],
  };

  it('answers a product with two dimensions, its variations, stock and first collection', async () => {
    const { data, errors } = await gql(GET_PRODUCT_QUERY, { id: 'prod_tshirt', ...PRODUCT_VARIABLES });
    expect(errors).toBeUndefined();
    const product = data.node;
    expect(product.combinations.map((c: { name: string }) => c.name)).toEqual(['Colour', 'Size']);
    // Joins a variation's options into one lookup key, such as `Colour:#FFFFFF||Size:XL`. The
    // entries keep their stored order, so Colour has to come before Size for the lookups to hit.
    const key = (v: { combination: { name: string; option: string }[] }) => v.combination.map((e) => `${e.name}:${e.option}`).join('||');
    const byKey = Object.fromEntries(product.variations.map((v: any) => [key(v), v]));
    expect(byKey['Colour:#FFFFFF||Size:XL']).toMatchObject({ unitPrice: 218, quantity: 2, active: true });
    // Three different states follow: a variation that exists with no stock, one that exists but is
    // inactive, and a combination that has no record at all.
    expect(byKey['Colour:#222222||Size:L']).toMatchObject({ quantity: 0 });
    expect(byKey['Colour:#7A9E7E||Size:S']).toMatchObject({ active: false });
    expect(byKey['Colour:#222222||Size:XL']).toBeUndefined();
    expect(byKey['Colour:#222222||Size:M'].medias[0].src).toBe(`${server.url}/media/tshirt-222222.png`);
    expect(product).toMatchObject({ basePrice: 198, maxPrice: 218, active: true, hasPublishDuration: false });
    expect(product.collections.nodes).toEqual([{ id: 'coll_new', parentId: null, name: '新品上架 New Arrivals' }]);
    expect(product.details.length).toBeGreaterThan(0);
  });

  it('stores each variation as its own record for pricing and stock checks', () => {
    // Reads the store directly, without GraphQL, so this checks the stored shape itself and not
    // what the resolvers make of it.
    const variation = server.store.get('var_coffeebeans_3', 'ShopProductVariation');
    expect(variation).toMatchObject({
      productId: 'prod_coffeebeans',
      sku: 'COF-COL-FILTER-250G',
      unitPrice: 118,
      quantity: 0,
      combination: [{ name: 'Grind', option: 'Filter' }, { name: 'Size', option: '250g' }],
    });
  });

  it('answers a bundle with its sections and the option products', async () => {
    const { data, errors } = await gql(GET_BUNDLE_PRODUCT, { id: 'bundle_picnic' });
    expect(errors).toBeUndefined();
    expect(data.node).toMatchObject({ name: '野餐籃 Picnic Basket', unitPrice: 300 });
    expect(data.node.sections.map((s: { label: string; options: unknown[] }) => [s.label, s.options.length])).toEqual([
      ['飲品 Drink', 2],
      ['小食 Snack', 3],
    ]);
    const drink = data.node.sections[0].options;
    expect(drink.map((o: { price: number }) => o.price)).toEqual([0, 50]);
    // The option's product is looked up and its variations resolved in turn, with the sold-out one
    // still listed at quantity 0.
    expect(drink[0].product.variations.map((v: { quantity: number }) => v.quantity)).toEqual([48, 36, 0]);
  });

  it('lists the company cash vouchers ten at a time and answers one by id', async () => {
    // With 5 vouchers and a limit of 3, this page covers offsets 0 to 2 and answers cursor 3; the
    // next page holds the remaining two and answers null.
    const first = await gql(GET_VOUCHERS_QUERY, { limits: 3 });
    const list = first.data.shopByHostname.company.cashVouchers;
    expect(list).toMatchObject({ totalCount: 5, nextCursor: 3 });
    expect(list.nodes[0]).toMatchObject({ id: 'voucher_100', unitPrice: 100, thumbnail: { optimizedSrc: `${server.url}/media/voucher-100.png?w=256` } });
    const rest = await gql(GET_VOUCHERS_QUERY, { limits: 3, cursor: 3 });
    expect(rest.data.shopByHostname.company.cashVouchers).toMatchObject({ nextCursor: null });
    expect(rest.data.shopByHostname.company.cashVouchers.nodes.map((v: { id: string }) => v.id)).toEqual(['voucher_pack', 'voucher_e50']);

    const one = await gql(GET_CASH_VOUCHER, { id: 'voucher_pack' });
    expect(one.data.node).toMatchObject({ unitPrice: 450, singleVoucherValue: 100, numberOfVoucher: 5 });
    const bare = await gql(GET_CASH_VOUCHER, { id: 'voucher_e50' });
    // A voucher without a picture answers a null thumbnail, not an object with an empty address.
    expect(bare.data.node).toMatchObject({ thumbnail: null, description: '' });
  });
});
