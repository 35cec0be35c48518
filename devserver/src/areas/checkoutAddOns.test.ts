/*
 * Runs add-on offers, order making and line pricing through the GraphQL API of a test server, with
 * small helpers that create a checkout, set its pick-up details and process it. The tests also
 * write straight to the server's store, to withdraw an offer, move it to another shop or change a
 * price behind the checkout's back. Each test makes its own checkout, while the catalogue records
 * are shared and put in again before each test.
 */
import { ADD_ON_IDS, checkoutTestFixtures, PICK_UP_POINT_IDS, SHIPPING_ZONE_IDS } from '../../seed/checkout';
import { OTHER_SHOP_ID } from '../../seed/shop';
import { serveForTests } from '../testing';

const server = serveForTests();
const { gql } = server;
beforeEach(() => {
  // The tests patch add-ons and a variation price, so the records are put again to start each test
  // from the same values.
  for (const rec of checkoutTestFixtures()) server.store.put(rec);
  // With no delay the total can be read right after a change, as the price test does.
  server.store.settings.totalDelayMs = 0;
});

const OFFERS = `query ($id: ID!, $cursor: Int, $limits: Int) {
  node(id: $id) { id ... on ShopCheckout { availableAddOnProducts(cursor: $cursor, limits: $limits) {
    nextCursor totalCount nodes { id name description unitPrice purchaseLimit medias { optimizedSrc(width: 256) } } } } }
}`;
const LINES = `query ($id: ID!) { node(id: $id) { ... on ShopCheckout { total items { id quantity unitPrice addOnProduct { id } productVariation { id unitPrice } } } } }`;

/**
 * Creates an empty checkout, then sets the lines one at a time, each awaited, so that they are
 * stored in the order given.
 */
async function newCheckout(lines: { productVariationId: string; quantity: number }[] = []) {
  const id: string = (await gql(`mutation { checkoutSet(input: {}) { id } }`)).data.checkoutSet.id;
  for (const input of lines) {
    await gql(`mutation ($id: ID!, $input: CheckoutItemInput!) { checkoutItemSet(id: $id, input: $input, operator: SET) { id } }`, { id, input });
  }
  return id;
}

/**
 * Returns the whole answer, not just its data, because the purchase limit test reads the errors as
 * well.
 */
const process = (id: string, addOnProductInputs: { id: string; quantity: number }[]) =>
  gql(`mutation ($id: ID!, $a: [CheckoutAddOnProductInput!]) { checkoutProcess(id: $id, addOnProductInputs: $a) { id items { quantity addOnProduct { id } } } }`, {
    id,
    a: addOnProductInputs,
  });

const pickUp = (id: string) =>
  gql(`mutation ($id: ID!, $input: CheckoutInput!) { checkoutSet(id: $id, input: $input) { id } }`, {
    id,
    input: { shippingProviderId: SHIPPING_ZONE_IDS.pickUp, pickUpAddressId: PICK_UP_POINT_IDS.central, shippingAddress: { person: 'Chan', tel: '+85291234567', lines: ['a', '', ''], country: 'HKG' } },
  });

describe('add-on offers of a checkout', () => {
  it("offers the shop's active add-ons page by page, with their limits and pictures", async () => {
    const id = await newCheckout();
    const first = (await gql(OFFERS, { id, limits: 2 })).data.node.availableAddOnProducts;
    // Three offers at two a page leave one over, so the next page starts at offset 2.
    expect(first).toMatchObject({ totalCount: 3, nextCursor: 2 });
    expect(first.nodes.map((offer: { id: string }) => offer.id)).toEqual([ADD_ON_IDS.tote, ADD_ON_IDS.candle]);
    expect(first.nodes[0]).toMatchObject({ unitPrice: 39, purchaseLimit: 3, medias: [{ optimizedSrc: expect.stringContaining('addon-tote') }] });
    const rest = (await gql(OFFERS, { id, cursor: 2, limits: 2 })).data.node.availableAddOnProducts;
    expect(rest).toMatchObject({ nextCursor: null, nodes: [{ id: ADD_ON_IDS.socks }] });
  });

  it("leaves out withdrawn add-ons and those of another shop", async () => {
    // Each patch trips a different condition of the offer filter: the active flag here, the shop
    // on the next line. Filtering comes before paging, so totalCount drops to 1 too.
    server.store.patch(ADD_ON_IDS.candle, { active: false });
    server.store.patch(ADD_ON_IDS.socks, { shopId: OTHER_SHOP_ID });
    const id = await newCheckout();
    const offers = (await gql(OFFERS, { id })).data.node.availableAddOnProducts;
    expect(offers).toMatchObject({ totalCount: 1, nodes: [{ id: ADD_ON_IDS.tote }] });
  });

  it('makes the chosen add-ons lines of the order, within their purchase limit', async () => {
    const id = await newCheckout([{ productVariationId: 'fixture_variation_l', quantity: 1 }]);
    await pickUp(id);
    // The limit is 3, so 4 is refused. The same checkout is then processed with 3, which also
    // proves that the refusal left it open.
    expect((await process(id, [{ id: ADD_ON_IDS.tote, quantity: 4 }])).errors?.[0].message).toBe('Exceeded the purchase limit of an add-on product');
    const made = (await process(id, [{ id: ADD_ON_IDS.tote, quantity: 3 }])).data.checkoutProcess;
    expect(made.items).toEqual([
      { quantity: 1, addOnProduct: null },
      { quantity: 3, addOnProduct: { id: ADD_ON_IDS.tote } },
    ]);
  });
});

describe('a variation whose price changes after the line was made', () => {
  it('keeps the line at its price, also through a recalculation, until the line is made again', async () => {
    const id = await newCheckout([{ productVariationId: 'fixture_variation_l', quantity: 2 }]);
    // The patch goes to the catalogue record alone; the line keeps the 150 it copied when it was
    // made.
    server.store.patch('fixture_variation_l', { unitPrice: 130 });
    await gql(`mutation ($id: ID!) { checkoutPriceRecalculate(id: $id) { id } }`, { id });
    const [line] = (await gql(LINES, { id })).data.node.items;
    expect(line).toMatchObject({ unitPrice: 150, productVariation: { unitPrice: 130 } });

    await gql(`mutation ($id: ID!, $ids: [ID!]!) { checkoutItemsDelete(id: $id, checkoutItemIds: $ids) { id } }`, { id, ids: [line.id] });
    await gql(`mutation ($id: ID!, $input: [CheckoutItemCreateInput!]!) { checkoutItemsCreate(id: $id, progressive: true, input: $input) { id } }`, {
      id,
      input: [{ productVariationId: 'fixture_variation_l', quantity: 2, description: 'Fixture Tee' }],
    });
    // The new line copies the current price, and 2 x 130 gives 260 with no shipping provider set
    // to add a fee.
    expect((await gql(LINES, { id })).data.node).toMatchObject({ total: 260, items: [{ quantity: 2, unitPrice: 130 }] });
  });
});
