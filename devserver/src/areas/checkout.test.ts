/*
 * Drives the checkout mutations and queries over GraphQL against a test server, then checks both
 * the answers and the stored records. Each test makes its own checkout, sends changes by its id,
 * and reads the price back once the background-total delay has passed. The server's store is
 * shared state: fixtures go in before each test, and some tests edit stored products or stock
 * directly to set up a case. Requests count as a guest's unless they carry session headers, which
 * is how the ownership rules are exercised.
 */
import { checkoutTestFixtures, PICK_UP_POINT_IDS, SHIPPING_ZONE_IDS } from '../../seed/checkout';
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_ID, DEMO_MEMBER_PASSWORD, UNVERIFIED_MEMBER_ID } from '../../seed/member';
import { DEMO_SHOP_ID } from '../../seed/shop';
import { serveForTests } from '../testing';
import { issueSession } from './member';

/**
 * Long enough for a mutation's answer to arrive while the total is still pending, short enough to
 * wait out in several tests. Lowering it risks the total being ready before the answer that should
 * show null.
 */
const DELAY_MS = 150;

/**
 * One server serves the whole suite, so tests keep apart by using a new checkout id each time and
 * by the setup below.
 */
const server = serveForTests();
const { gql } = server;
beforeEach(() => {
  // The fixtures are put again before each test because some tests change stored records
  // themselves: a price to 99, a stock to 1, a product's shop to another one.
  for (const rec of checkoutTestFixtures()) server.store.put(rec);
  // The delay is read from the settings at the moment of each change, so setting it here covers
  // all checkouts the test then makes.
  server.store.settings.totalDelayMs = DELAY_MS;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The app's checkout record, field for field.
const CHECKOUT_FRAGMENT = `
fragment CheckoutFields on ShopCheckout {
  status shop { id } customer { id name: email }
  items {
    id description quantity unitPrice
    bundleProduct {
      bundleProduct { id name sku }
      options { optionId: id label price variation { id sku medias { src } combination { name option } } product { id sku name medias { src } } }
    }
    addOnProduct { id name }
    media { optimizedSrc(width: 256) src }
    productVariation { id sku combination { name option } unitPrice }
  }
  shippingAddress { name person tel email lines city country }
  billingAddress { name person tel email lines city country }
  pickUpAddress { name person tel email lines city country }
  remark subtotal totalAdjustments { sortIndex amount description }
  order { id referenceNo createdAt status totalPaid total }
  shippingProvider { id name provider countries metadata { key value } addresses { id name person tel email lines city country } }
  coupons { id coupon { id metadata { key value } media { optimizedSrc(width: 256) src } name } handle }
  total
  cashVouchers { nodes { id quantity cashVoucher { id name thumbnail { src optimizedSrc(width: 256) } unitPrice } } }
}`;
/**
 * The zones are asked for here and not in the shared fragment, so the mutation answers stay free
 * of them. The fragment text is appended because a GraphQL document must define the fragments it
 * spreads.
 */
const GET_CHECKOUT = `query ($id: ID!) {
  node(id: $id) { id ... on ShopCheckout { ...CheckoutFields availableShippingZones {
    id name active provider countries sortIndex addresses { id person tel email name lines city country } metadata { key value } } } }
}${CHECKOUT_FRAGMENT}`;
/**
 * The id is nullable in this one mutation: left out, a checkout is created; given, the existing
 * one is changed.
 */
const SET = `mutation ($id: ID, $input: CheckoutInput!) { checkoutSet(id: $id, input: $input) { id ...CheckoutFields } }${CHECKOUT_FRAGMENT}`;
const ITEM_SET = `mutation ($id: ID!, $input: CheckoutItemInput!, $operator: CheckoutItemSetOperator!) {
  checkoutItemSet(id: $id, input: $input, operator: $operator) { id ...CheckoutFields } }${CHECKOUT_FRAGMENT}`;
/**
 * Leaving out progressive gives the plain behaviour, where a quantity replaces that of a line
 * already present instead of adding to it.
 */
const ITEMS_CREATE = `mutation ($id: ID!, $progressive: Boolean, $input: [CheckoutItemCreateInput!]!) {
  checkoutItemsCreate(id: $id, progressive: $progressive, input: $input) { id ...CheckoutFields } }${CHECKOUT_FRAGMENT}`;
/**
 * Takes line ids, not variation ids, so a test must first read the id from an earlier answer.
 */
const ITEMS_DELETE = `mutation ($id: ID!, $checkoutItemIds: [ID!]!) {
  checkoutItemsDelete(id: $id, checkoutItemIds: $checkoutItemIds) { ...CheckoutFields } }${CHECKOUT_FRAGMENT}`;
const VOUCHER_SET = `mutation ($id: ID!, $input: CheckoutCashVoucherInput!) {
  checkoutCashVoucherSet(id: $id, input: $input) { id ...CheckoutFields } }${CHECKOUT_FRAGMENT}`;
const PROCESS = `mutation ($id: ID!, $addOnProductInputs: [CheckoutAddOnProductInput!]) {
  checkoutProcess(id: $id, addOnProductInputs: $addOnProductInputs) { id ...CheckoutFields } }${CHECKOUT_FRAGMENT}`;
const RECALCULATE = `mutation ($id: ID!) { checkoutPriceRecalculate(id: $id) { id ...CheckoutFields } }${CHECKOUT_FRAGMENT}`;

/**
 * Issues a session straight from the store, which skips the sign-in mutation; the last test covers
 * that route. It is a function so that the store is read when a test runs, not when the module
 * loads.
 */
const memberHeaders = (customerId = DEMO_MEMBER_ID) => ({ authorization: issueSession(server.store, customerId).id_token });

/**
 * Creates a guest checkout by default. For a member's checkout the caller passes both the session
 * headers and the customerId, since the headers alone leave the checkout without a customer.
 * Creation must succeed here, so tests of a refused creation send the mutation themselves.
 */
async function newCheckout(headers: Record<string, string> = {}, input: Record<string, unknown> = { shopId: DEMO_SHOP_ID }) {
  const body = await gql(SET, { input }, headers);
  expect(body.errors).toBeUndefined();
  return body.data.checkoutSet.id as string;
}

/**
 * Fixes the operator to SET, so the quantity is the one the line ends with. The result is the raw
 * body, letting callers look at either data or errors.
 */
const setItem = (id: string, input: Record<string, unknown>, headers: Record<string, string> = {}) =>
  gql(ITEM_SET, { id, input, operator: 'SET' }, headers);

/**
 * Waits 150 + 30 = 180 ms, past the moment the total becomes readable, then queries the checkout.
 * Any change made after the wait starts a new pending period. It sends no session headers, and the
 * tests here use it on guest checkouts.
 */
async function readyCheckout(id: string) {
  await sleep(DELAY_MS + 30);
  return (await gql(GET_CHECKOUT, { id })).data.node;
}

/**
 * Holds what an order with product lines needs before processing: a zone and a shipping address.
 * The pick-up point must belong to the zone named beside it, or the whole input is refused.
 */
const PICK_UP_DELIVERY = {
  shopId: DEMO_SHOP_ID,
  shippingProviderId: SHIPPING_ZONE_IDS.pickUp,
  pickUpAddressId: PICK_UP_POINT_IDS.central,
  shippingAddress: { person: 'Tai Man', tel: '+85291234567', email: 'tm@velmora.test', lines: ['Shop 3'], country: 'HKG' },
};

describe('checkoutSet', () => {
  it('creates a checkout of the referrer shop, with the shop shipping zones and their pick-up points', async () => {
    const id = await newCheckout();
    const checkout = await readyCheckout(id);
    expect(checkout).toMatchObject({ id, status: 'PENDING', shop: { id: DEMO_SHOP_ID }, customer: null, items: [], total: 0 });
    const zoneIds = checkout.availableShippingZones.map((z: any) => z.id);
    // Only the first two zones are compared, in their sort order, so the seed may hold further
    // zones for this shop without breaking the test.
    expect(zoneIds.slice(0, 2)).toEqual([SHIPPING_ZONE_IDS.pickUp, SHIPPING_ZONE_IDS.courier]);
    // A zone of another shop must not be offered, which shows that the list is filtered by the
    // checkout's shop.
    expect(zoneIds).not.toContain(SHIPPING_ZONE_IDS.otherCourier);
    expect(checkout.availableShippingZones[0].addresses.map((a: any) => a.id)).toEqual([
      PICK_UP_POINT_IDS.central,
      PICK_UP_POINT_IDS.mongKok,
    ]);
  });

  it('gives the checkout to the signed-in customer of the input, and keeps the delivery data', async () => {
    const headers = memberHeaders();
    const id = await newCheckout(headers, { shopId: DEMO_SHOP_ID, customerId: DEMO_MEMBER_ID });
    // Zone and pick-up point arrive in one input. This works because the zone is applied first and
    // the point is then checked against it.
    const body = await gql(SET, { id, input: { ...PICK_UP_DELIVERY, customerId: DEMO_MEMBER_ID, remark: 'Ring twice' } }, headers);
    // The name is the member's email because the fragment aliases email to name. The pick-up
    // address comes back as a copied address, although the input gave only its id.
    expect(body.data.checkoutSet).toMatchObject({
      customer: { id: DEMO_MEMBER_ID, name: DEMO_MEMBER_EMAIL },
      remark: 'Ring twice',
      shippingProvider: { id: SHIPPING_ZONE_IDS.pickUp, provider: 'PICKUP' },
      pickUpAddress: { name: 'Velmora 中環店', country: 'HKG' },
      shippingAddress: { person: 'Tai Man', lines: ['Shop 3'] },
    });
  });

  // Both cases fail on the same comparison: the customerId of the input differs from that of the
  // session, and a guest has none. The check comes before creation, so no checkout is made.
  it.each([
    ['a guest naming a customer', null, { customerId: DEMO_MEMBER_ID }],
    ['a member naming another customer', DEMO_MEMBER_ID, { customerId: UNVERIFIED_MEMBER_ID }],
  ])('refuses %s', async (_, member, input) => {
    const headers = member ? memberHeaders(member) : {};
    const body = await gql(SET, { input: { shopId: DEMO_SHOP_ID, ...input } }, headers);
    expect(body.errors?.[0].errorType).toBe('ForbiddenError');
  });

  it("refuses changes to a member's checkout without that member's session", async () => {
    const id = await newCheckout(memberHeaders(), { shopId: DEMO_SHOP_ID, customerId: DEMO_MEMBER_ID });
    // No headers are passed, so the request is a guest's. Knowing the id is enough for a guest
    // checkout but not for one that has a customer.
    const body = await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 1 });
    expect(body.errors?.[0].errorType).toBe('ForbiddenError');
  });

  // In the second case the courier zone itself is valid for the shop; the refusal comes from the
  // point, whose zone is the pick-up one.
  it.each([
    ['another shop’s shipping zone', { shippingProviderId: 'zone_other_courier' }, 'Unable to locate target shipping provider'],
    ['a pick-up point of another zone', { shippingProviderId: SHIPPING_ZONE_IDS.courier, pickUpAddressId: PICK_UP_POINT_IDS.central }, 'Unable to locate target pick-up address'],
  ])('refuses %s', async (_, input, message) => {
    const id = await newCheckout();
    expect((await gql(SET, { id, input })).errors?.[0].message).toBe(message);
  });
});

describe('lines', () => {
  it('sets a line: the second SET of a variation replaces its quantity, and the total is null for a while', async () => {
    const id = await newCheckout();
    await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 2 });
    // The second call finds the line by its variation, so 5 replaces 2 rather than making 7 or a
    // second line.
    const body = await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 5, description: 'Tee L' });
    const answer = body.data.checkoutItemSet;
    expect(answer.items).toHaveLength(1);
    expect(answer.items[0]).toMatchObject({
      quantity: 5,
      unitPrice: 150,
      description: 'Tee L',
      productVariation: { id: 'fixture_variation_l', sku: 'FIX-L', unitPrice: 150 },
      media: { src: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/fixture\.png$/) },
    });
    // The subtotal is computed at once, 5 x 150 = 750, while the total stays null until the delay
    // has passed and then shows the same 750, as no delivery fee applies without a zone.
    expect(answer).toMatchObject({ subtotal: 750, total: null });
    expect((await readyCheckout(id)).total).toBe(750);
  });

  it('adds with ADD, removes with 0 and deletes by id', async () => {
    const id = await newCheckout();
    await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 2 });
    // ADD starts from the quantity already on the line: 2 + 3 = 5, still in one line.
    const added = await gql(ITEM_SET, { id, input: { productVariationId: 'fixture_variation_l', quantity: 3 }, operator: 'ADD' });
    expect(added.data.checkoutItemSet.items.map((l: any) => l.quantity)).toEqual([5]);
    await setItem(id, { productVariationId: 'fixture_variation_m', quantity: 1 });
    // Quantity 0 takes the line out instead of keeping an empty one, so the line of the other
    // variation is what remains.
    const removed = await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 0 });
    expect(removed.data.checkoutItemSet.items.map((l: any) => l.productVariation.id)).toEqual(['fixture_variation_m']);
    const lineId = removed.data.checkoutItemSet.items[0].id;
    expect((await gql(ITEMS_DELETE, { id, checkoutItemIds: [lineId] })).data.checkoutItemsDelete.items).toEqual([]);
  });

  it('keeps the price a line was made with when the variation price changes', async () => {
    const id = await newCheckout();
    await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 1 });
    // Changes the stored variation behind the checkout's back. The line keeps its own copy of the
    // price, 150, while the nested variation is read live and shows 99.
    server.store.get('fixture_variation_l')!.unitPrice = 99;
    const line = (await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 2 })).data.checkoutItemSet.items[0];
    expect(line).toMatchObject({ unitPrice: 150, productVariation: { unitPrice: 99 } });
  });

  // The medium variation has 3 in stock in the fixtures, so 4 is the smallest quantity refused.
  // The line made beforehand with 2 must survive each refusal, which holds because the new list is
  // stored only after the checks pass.
  it.each([
    ['more than the stock', { productVariationId: 'fixture_variation_m', quantity: 4 }, 'Out of stock'],
    ['an unknown variation', { productVariationId: 'nope', quantity: 1 }, 'Unable to locate target product.'],
    ['a negative quantity', { productVariationId: 'fixture_variation_m', quantity: -1 }, 'Invalid quantity'],
  ])('refuses %s and leaves the lines as they were', async (_, input, message) => {
    const id = await newCheckout();
    await setItem(id, { productVariationId: 'fixture_variation_m', quantity: 2 });
    expect((await setItem(id, input)).errors?.[0].message).toBe(message);
    expect((await gql(GET_CHECKOUT, { id })).data.node.items.map((l: any) => l.quantity)).toEqual([2]);
  });

  it.each([
    ['of another shop', { shopId: 'shop_other' }],
    ['that is inactive', { active: false }],
    ['whose publishing has ended', { hasPublishDuration: true, publishThru: '2020-01-01T00:00:00.000Z' }],
  ])('refuses a product %s', async (_, change) => {
    // Edits the product and leaves its variation alone, so the refusal shows that a variation can
    // be sold only if its product can. The date in the third case lies in the past, whatever day
    // the test runs.
    Object.assign(server.store.get('fixture_product')!, change);
    const id = await newCheckout();
    expect((await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 1 })).errors?.[0].message).toBe(
      'Unable to locate target product.',
    );
  });

  it('sells the demo catalogue: a variation, a bundle and a cash voucher of the seed', async () => {
    const { store } = server;
    // Picks by property rather than by id, so the seed can change freely as long as it keeps an
    // active variation in stock. Fixture records are skipped because the aim is to try the demo
    // data.
    const variation = store.all('ShopProductVariation').find((v) => v.active && Number(v.quantity) > 0 && !String(v.id).startsWith('fixture'))!;
    const bundle = store.all('ShopBundleProduct').find((b) => (b.sections as unknown[])?.length && b.shopId === DEMO_SHOP_ID)!;
    // Takes the first option of each section, since a bundle needs one choice per section, and
    // pairs it with an active, stocked variation of that option's product.
    const options = (bundle.sections as { options: { id: string; productId: string }[] }[]).map((section) => {
      const option = section.options[0];
      const choice = store.all('ShopProductVariation').find((v) => v.productId === option.productId && v.active && Number(v.quantity) > 0)!;
      return { id: option.id, variationId: choice.id };
    });
    const voucher = store.all('CompanyCashVoucher').find((v) => v.active)!;
    const id = await newCheckout();
    expect((await setItem(id, { productVariationId: variation.id, quantity: 1 })).errors).toBeUndefined();
    expect((await setItem(id, { bundleProduct: { id: bundle.id, options }, quantity: 1 })).errors).toBeUndefined();
    expect((await gql(VOUCHER_SET, { id, input: { cashVoucherId: voucher.id, quantity: 1 } })).errors).toBeUndefined();
    const checkout = await readyCheckout(id);
    expect(checkout.items.map((l: any) => l.unitPrice)).toEqual([variation.unitPrice, expect.any(Number)]);
    // Adding up unit prices is enough because all the quantities are 1, and no shipping zone was
    // chosen, so no fee joins the sum.
    expect(checkout.total).toBe(checkout.items.reduce((sum: number, l: any) => sum + l.unitPrice, 0) + voucher.unitPrice);
  });

  it('counts stock over the whole checkout, bundles included, and lets a line be lowered', async () => {
    const id = await newCheckout();
    await setItem(id, { productVariationId: 'fixture_variation_m', quantity: 2 });
    const bundle = { id: 'fixture_bundle', options: [{ id: 'fixture_option_plain', variationId: 'fixture_variation_m' }] };
    // The single line holds 2 and the first bundle takes 1 more, which uses up the stock of 3. The
    // next bundle would need a fourth and is refused.
    expect((await setItem(id, { bundleProduct: bundle, quantity: 1 })).errors).toBeUndefined();
    expect((await setItem(id, { bundleProduct: bundle, quantity: 1 })).errors?.[0].message).toBe('Out of stock');
    // Stock falls to 1 while the checkout holds 3. Going from 2 to 1 on the single line still
    // leaves a demand of 2, yet it is accepted, because a lowered line skips the stock check.
    server.store.get('fixture_variation_m')!.quantity = 1;
    expect((await setItem(id, { productVariationId: 'fixture_variation_m', quantity: 1 })).errors).toBeUndefined();
  });

  it('makes a new bundle line for each bundle, priced base plus surcharges', async () => {
    const id = await newCheckout();
    const bundleProduct = { id: 'fixture_bundle', options: [{ id: 'fixture_option_print', variationId: 'fixture_variation_l' }] };
    await setItem(id, { bundleProduct, quantity: 1 });
    // The same bundle with the same choices is sent twice without a line id, and nothing is
    // merged: two lines of quantity 1.
    const items = (await setItem(id, { bundleProduct, quantity: 1 })).data.checkoutItemSet.items;
    expect(items).toHaveLength(2);
    // 350 is the bundle's base of 300 plus the option's surcharge of 50. The top-level variation
    // is null because the chosen variation sits under the bundle's options.
    expect(items[0]).toMatchObject({
      unitPrice: 350,
      description: 'Fixture Set',
      productVariation: null,
      bundleProduct: {
        bundleProduct: { id: 'fixture_bundle', sku: 'FIX-SET' },
        options: [{ optionId: 'fixture_option_print', label: 'Tee', price: 50, variation: { id: 'fixture_variation_l' }, product: { id: 'fixture_product' } }],
      },
    });
  });

  // An unknown option and a missing choice are separate failures with their own messages. The
  // empty list reaches the second because there is no option to reject first.
  it.each([
    ['an option of no section', [{ id: 'nope', variationId: 'fixture_variation_l' }], 'Invalid bundle option'],
    ['no choice for the section', [], 'Every section of the bundle needs one choice'],
  ])('refuses a bundle with %s', async (_, options, message) => {
    const id = await newCheckout();
    expect((await setItem(id, { bundleProduct: { id: 'fixture_bundle', options }, quantity: 1 })).errors?.[0].message).toBe(message);
  });

  it('creates several lines at once, all or nothing, growing lines when progressive', async () => {
    const id = await newCheckout();
    await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 1 });
    const input = [
      { productVariationId: 'fixture_variation_l', quantity: 2, description: 'Tee' },
      { productVariationId: 'fixture_variation_m', quantity: 1, description: 'Tee' },
    ];
    // The large line grows from 1 to 1 + 2 = 3, and the medium one, not there before, starts at 1.
    const grown = await gql(ITEMS_CREATE, { id, progressive: true, input });
    expect(grown.data.checkoutItemsCreate.items.map((l: any) => l.quantity)).toEqual([3, 1]);
    // The first entry is valid and would set the large line to 1, but the second asks for 9 of a
    // stock of 3. The following read must still show 3 and 1, proving that the valid half was not
    // kept.
    const refused = await gql(ITEMS_CREATE, { id, input: [{ productVariationId: 'fixture_variation_l', quantity: 1 }, { productVariationId: 'fixture_variation_m', quantity: 9 }] });
    expect(refused.errors?.[0].message).toBe('Out of stock');
    expect((await gql(GET_CHECKOUT, { id })).data.node.items.map((l: any) => l.quantity)).toEqual([3, 1]);
  });

  it('sets cash-voucher lines by voucher', async () => {
    const id = await newCheckout();
    await gql(VOUCHER_SET, { id, input: { cashVoucherId: 'fixture_voucher', quantity: 2 } });
    // The voucher id finds the existing line, so 4 replaces 2 and the subtotal is 4 x 90 = 360.
    const set = await gql(VOUCHER_SET, { id, input: { cashVoucherId: 'fixture_voucher', quantity: 4 } });
    expect(set.data.checkoutCashVoucherSet).toMatchObject({
      subtotal: 360,
      cashVouchers: { nodes: [{ quantity: 4, cashVoucher: { id: 'fixture_voucher', unitPrice: 90, thumbnail: { src: expect.stringContaining('/media/voucher.png') } } }] },
    });
    const cleared = await gql(VOUCHER_SET, { id, input: { cashVoucherId: 'fixture_voucher', quantity: 0 } });
    expect(cleared.data.checkoutCashVoucherSet.cashVouchers.nodes).toEqual([]);
  });
});

describe('totals and orders', () => {
  it('adds the courier fee below its free-delivery amount and computes the total after the delay', async () => {
    const id = await newCheckout();
    await gql(SET, { id, input: { shippingProviderId: SHIPPING_ZONE_IDS.courier } });
    await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 2 });
    // Two at 150 give 300, and the courier's 30 makes 330. Four give 600, where the fee no longer
    // applies and the adjustment disappears from the list altogether instead of showing as 0.
    expect(await readyCheckout(id)).toMatchObject({
      subtotal: 300,
      totalAdjustments: [{ amount: 30, description: '速遞送貨' }],
      total: 330,
    });
    await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 4 });
    expect(await readyCheckout(id)).toMatchObject({ subtotal: 600, totalAdjustments: [], total: 600 });
  });

  it('recalculating makes the total pending again', async () => {
    const id = await newCheckout();
    await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 1 });
    // The wait matters: without it the total would still be null from adding the line, and the
    // last check would pass even if recalculating did nothing.
    await readyCheckout(id);
    expect((await gql(RECALCULATE, { id })).data.checkoutPriceRecalculate.total).toBeNull();
  });

  it('turns a checkout into an order, after which changes answer "Order is processing"', async () => {
    const id = await newCheckout();
    await setItem(id, { productVariationId: 'fixture_variation_m', quantity: 2 });
    await gql(SET, { id, input: PICK_UP_DELIVERY });
    const processed = (await gql(PROCESS, { id, addOnProductInputs: [] })).data.checkoutProcess;
    // Two at 120 make 240, and pick-up adds nothing. The reference number is VM, eight digits for
    // the day and four for the order count.
    expect(processed.order).toMatchObject({ status: 'PENDING', total: 240, totalPaid: 0, referenceNo: expect.stringMatching(/^VM\d{8}\d{4}$/) });
    // No waiting is needed here: once an order exists, the checkout answers the order's total
    // without regard to the delay.
    expect(processed.total).toBe(240);
    // Making the order takes the 2 out of the stock of 3. Adding the line earlier reserved
    // nothing.
    expect(server.store.get('fixture_variation_m')!.quantity).toBe(1);

    // Sending the same request again gives the order already made, so a client may retry without
    // ordering twice.
    const again = (await gql(PROCESS, { id })).data.checkoutProcess;
    expect(again.order.id).toBe(processed.order.id);
    // The three requests run one after another while the array is built. A mere remark is refused
    // as well, since it would alter the checkout behind the order.
    for (const body of [
      await setItem(id, { productVariationId: 'fixture_variation_m', quantity: 1 }),
      await gql(VOUCHER_SET, { id, input: { cashVoucherId: 'fixture_voucher', quantity: 1 } }),
      await gql(SET, { id, input: { remark: 'late' } }),
    ]) {
      expect(body.errors?.[0].message).toBe('Order is processing');
    }
  });

  // The checkout has a product line but no zone, and the zone is asked for before the address, so
  // this message comes first.
  it('refuses to make an order of a checkout without a shipping method', async () => {
    const id = await newCheckout();
    await setItem(id, { productVariationId: 'fixture_variation_m', quantity: 1 });
    expect((await gql(PROCESS, { id })).errors?.[0].message).toBe('Please choose a shipping method');
  });

  it('answers "Unable to locate target checkout" for an unknown id', async () => {
    // The second request carries a valid shop, yet no checkout is created: a given id must exist.
    for (const body of [
      await setItem('checkout_unknown', { productVariationId: 'fixture_variation_m', quantity: 1 }),
      await gql(SET, { id: 'checkout_unknown', input: { shopId: DEMO_SHOP_ID } }),
      await gql(PROCESS, { id: 'checkout_unknown' }),
    ]) {
      expect(body.errors?.[0]).toMatchObject({ message: 'Unable to locate target checkout', errorType: 'NotFoundError' });
    }
  });
});

// Covers the whole route with a token from the sign-in mutation, not one issued from the store.
// The token goes into the header as it is, and each later request must carry it because the
// checkout belongs to the member.
it('signs in and checks out as the demo member', async () => {
  const login = await gql(`mutation ($email: AWSEmail, $password: String!) { sessionStart(email: $email, password: $password) { id_token } }`, {
    email: DEMO_MEMBER_EMAIL,
    password: DEMO_MEMBER_PASSWORD,
  });
  const headers = { authorization: login.data.sessionStart.id_token };
  const id = await newCheckout(headers, { shopId: DEMO_SHOP_ID, customerId: DEMO_MEMBER_ID });
  await setItem(id, { productVariationId: 'fixture_variation_l', quantity: 1 }, headers);
  expect((await gql(SET, { id, input: PICK_UP_DELIVERY }, headers)).errors).toBeUndefined();
  expect((await gql(PROCESS, { id }, headers)).data.checkoutProcess.order.total).toBe(150);
});
