/*
 * Drives the coupon part of the GraphQL API as a signed-in member: finding coupons by code,
 * applying them to a checkout, removing them and listing the member's own. Most checkout tests
 * build the same HK$240 cart through `memberCheckout` and then read totals or error messages off
 * the mutation's answer. State is arranged and checked in `server.store`, which the server under
 * test shares, so a patch or a clock change takes effect on the next request.
 */
import { checkoutTestFixtures } from '../../seed/checkout';
import { COUPON_CODES, MEMBER_COUPON_IDS } from '../../seed/coupons';
import { DEMO_MEMBER_ID, UNVERIFIED_MEMBER_ID } from '../../seed/member';
import { DEMO_SHOP_ID } from '../../seed/shop';
import { serveForTests } from '../testing';
import { issueSession } from './member';

const server = serveForTests();
// The checkout fixtures are put back before each test, because `memberCheckout` adds
// `fixture_variation_m` to the cart.
beforeEach(() => {
  for (const rec of checkoutTestFixtures()) server.store.put(rec);
  server.store.settings.totalDelayMs = 0;
});

/**
 * The session is issued into this server's store at the moment of the call, so each request gets a
 * token that the running test's store knows.
 */
const member = (customerId = DEMO_MEMBER_ID) => ({ authorization: issueSession(server.store, customerId).id_token });

// The coupon documents as the checkout and the coupon wallet send them.
const SEARCH = `query ($handle: String) { shopByHostname { id
  coupon: node(handle: $handle) { ... on CompanyCoupon { id handle validAt validThru active isRedeemable } }
  userCoupon: node(handle: $handle) { ... on UserCoupon { id handle status validAt validThru } } } }`;
/**
 * Set and unset select the same fields, so the checkout can be compared before and after a coupon
 * is removed.
 */
const APPLIED = 'id total totalAdjustments { sortIndex amount description } coupons { id coupon { id metadata { key value } media { optimizedSrc(width: 256) src } name } handle }';
const SET = `mutation ($id: ID!, $couponId: ID!) { checkoutCouponSet(id: $id, couponId: $couponId) { ${APPLIED} } }`;
const UNSET = `mutation ($id: ID!, $checkoutCouponId: ID!) { checkoutCouponUnset(id: $id, checkoutCouponId: $checkoutCouponId) { ${APPLIED} } }`;
const PROCESS = 'mutation ($id: ID!) { checkoutProcess(id: $id) { id order { id total } } }';
const COUPONS = `query ($filter: UserCouponFilterInput, $limits: Int, $cursor: Int) { me { ... on Customer { id
  coupons(cursor: $cursor, limits: $limits, filter: $filter) { nextCursor totalCount nodes { id handle status coupon { id resolveCode } } } } } }`;

/** A member's checkout of two fixture tees (HK$240), delivered by courier (HK$30 under HK$500). */
async function memberCheckout(headers = member()) {
  const created = await server.gql('mutation ($input: CheckoutInput!) { checkoutSet(input: $input) { id } }', {
    input: { shopId: DEMO_SHOP_ID, customerId: DEMO_MEMBER_ID, shippingProviderId: 'zone_courier', shippingAddress: { person: 'Tai Man', lines: ['A'], country: 'HKG' } },
  }, headers);
  const id = created.data.checkoutSet.id as string;
  // Two tees make the HK$240 subtotal on which the expected adjustments below are worked out.
  await server.gql('mutation ($id: ID!, $input: CheckoutItemInput!) { checkoutItemSet(id: $id, input: $input, operator: SET) { id } }', {
    id,
    input: { productVariationId: 'fixture_variation_m', quantity: 2 },
  }, headers);
  return id;
}

async function search(handle: string, headers: Record<string, string> = member()) {
  return (await server.gql(SEARCH, { handle }, headers)).data.shopByHostname;
}

describe('coupon search by code', () => {
  // Both aliases in `SEARCH` ask for the same code, and each fragment fits one type. A found
  // record of the other type therefore shows as an empty object, while `null` means that nothing
  // was found. A blank code of two spaces is not empty, so it goes through the lookup and matches
  // no handle.
  it.each([
    ['a company coupon', COUPON_CODES.welcome, { coupon: { id: 'coupon_welcome', active: true, isRedeemable: false }, userCoupon: {} }],
    ['the member’s own coupon', 'MC-COFFEE-0001', { coupon: {}, userCoupon: { id: MEMBER_COUPON_IDS.coffee, status: 'ACTIVE' } }],
    ['a member coupon past its window, as expired', 'MC-XMAS-0001', { coupon: {}, userCoupon: { status: 'EXPIRED' } }],
    ['a code in another letter case: nothing', COUPON_CODES.welcome.toLowerCase(), { coupon: null, userCoupon: null }],
    ['blanks: nothing', '  ', { coupon: null, userCoupon: null }],
  ])('finds %s', async (_, handle, expected) => {
    expect(await search(handle)).toMatchObject(expected);
  });

  it('finds a member coupon only for its own member', async () => {
    // The code exists, but `nodeByHandle` also checks the owner. Another member and a guest get
    // the same `null` as for an unknown code.
    expect(await search('MC-COFFEE-0001', member(UNVERIFIED_MEMBER_ID))).toMatchObject({ coupon: null, userCoupon: null });
    expect(await search('MC-COFFEE-0001', {})).toMatchObject({ coupon: null, userCoupon: null });
  });
});

describe('checkoutCouponSet and checkoutCouponUnset', () => {
  it('applies a company coupon and a member coupon with their adjustments, and removes one', async () => {
    const id = await memberCheckout();
    const first = await server.gql(SET, { id, couponId: 'coupon_summer' }, member());
    expect(first.data.checkoutCouponSet.coupons).toEqual([
      expect.objectContaining({ handle: COUPON_CODES.summer, coupon: expect.objectContaining({ id: 'coupon_summer', name: '10% off the whole order' }) }),
    ]);
    const second = (await server.gql(SET, { id, couponId: MEMBER_COUPON_IDS.coffee }, member())).data.checkoutCouponSet;
    expect(second.coupons.map((c: any) => c.handle)).toEqual([COUPON_CODES.summer, 'MC-COFFEE-0001']);
    // Coupons come off in the order applied: 10% of 240 is 24, which leaves 216, and the voucher
    // then takes its full 30. Their `sortIndex` is 10 plus their position, which places them after
    // delivery at 0.
    expect(second.totalAdjustments).toEqual([
      { sortIndex: 0, amount: 30, description: '速遞送貨' },
      { sortIndex: 10, amount: -24, description: '10% off the whole order' },
      { sortIndex: 11, amount: -30, description: 'HK$30 online voucher' },
    ]);
    expect(second.total).toBe(240 + 30 - 24 - 30);

    // Removal takes the id of the checkout's own coupon entry, not the coupon's id. With the 10%
    // gone the total is 240 + 30 - 30 = 240.
    const removed = (await server.gql(UNSET, { id, checkoutCouponId: second.coupons[0].id }, member())).data.checkoutCouponUnset;
    expect(removed.coupons.map((c: any) => c.handle)).toEqual(['MC-COFFEE-0001']);
    expect(removed.total).toBe(240);
  });

  it('never takes off more than the lines cost', async () => {
    const id = await memberCheckout();
    // The discount of 1000 is cut to the 240 left on the lines. Delivery is not part of that
    // subtotal, so its 30 remains to be paid.
    server.store.patch('coupon_welcome', { discountValue: 1000 });
    const applied = (await server.gql(SET, { id, couponId: 'coupon_welcome' }, member())).data.checkoutCouponSet;
    expect(applied.totalAdjustments[1]).toMatchObject({ amount: -240 });
    expect(applied.total).toBe(30);
  });

  // The messages depend on the order of the checks. `gift_tote` has to pass the active and window
  // checks before it is refused as a gift, and an id that is no member coupon of the caller is
  // looked up as a company coupon before it counts as unknown.
  it.each([
    ['a switched-off coupon', 'coupon_disabled', 'Coupon is disabled'],
    ['a coupon past its window', 'coupon_spring', 'Coupon is expired'],
    ['a coupon not yet valid', 'coupon_new_year', 'Coupon is not yet valid'],
    ['a gift for points', 'gift_tote', 'Coupon can only be used once redeemed'],
    ['a used member coupon', MEMBER_COUPON_IDS.birthday, 'Coupon has been used'],
    ['an expired member coupon', MEMBER_COUPON_IDS.christmas, 'Coupon is expired'],
    ['nothing of the kind', 'checkout_elsewhere', 'Unable to locate target coupon'],
  ])('refuses %s', async (_, couponId, message) => {
    const id = await memberCheckout();
    const body = await server.gql(SET, { id, couponId }, member());
    expect(body.errors?.[0].message).toBe(message);
    // Each refusal is thrown before `checkout.coupons` is assigned, so the checkout keeps its
    // empty list.
    expect(server.store.get(id)!.coupons).toEqual([]);
  });

  it('refuses a coupon twice, and another member’s coupon', async () => {
    const id = await memberCheckout();
    await server.gql(SET, { id, couponId: 'coupon_welcome' }, member());
    expect((await server.gql(SET, { id, couponId: 'coupon_welcome' }, member())).errors?.[0].message).toBe('Coupon is already used in this checkout');
    const guestCheckout = (await server.gql('mutation { checkoutSet(input: {}) { id } }', {}, member(UNVERIFIED_MEMBER_ID))).data.checkoutSet.id;
    // A member coupon of someone else falls through to the company coupon lookup, which has no
    // such id. The message is the one for an unknown id, so it does not reveal that the coupon
    // exists.
    const body = await server.gql(SET, { id: guestCheckout, couponId: MEMBER_COUPON_IDS.coffee }, member(UNVERIFIED_MEMBER_ID));
    expect(body.errors?.[0].message).toBe('Unable to locate target coupon');
  });

  // Both bounds belong to the window. A coupon valid through 15:59:59.999Z still applies at that
  // millisecond and is refused at 16:00:00.000Z.
  it.each([
    ['at its first instant', 'coupon_new_year', '2030-01-01T00:00:00.000Z', undefined],
    ['a millisecond before it', 'coupon_new_year', '2029-12-31T23:59:59.999Z', 'Coupon is not yet valid'],
    ['at its last instant', 'coupon_welcome', '2030-12-31T15:59:59.999Z', undefined],
    ['a millisecond after it', 'coupon_welcome', '2030-12-31T16:00:00.000Z', 'Coupon is expired'],
  ])('judges the window %s by the devserver clock', async (_, couponId, now, message) => {
    const id = await memberCheckout();
    // The checkout is built before the clock moves, while the token for the request below is
    // issued after it, under the new time.
    server.store.setClock(Date.parse(now), true);
    expect((await server.gql(SET, { id, couponId }, member())).errors?.[0].message).toBe(message);
  });

  it('uses up the member coupons of a checkout once it is an order', async () => {
    const id = await memberCheckout();
    await server.gql(SET, { id, couponId: MEMBER_COUPON_IDS.coffee }, member());
    const processed = await server.gql(PROCESS, { id }, member());
    // The order costs 240 for the lines plus 30 for delivery, less the 30 voucher.
    expect(processed.data.checkoutProcess.order.total).toBe(240);
    expect(server.store.get(MEMBER_COUPON_IDS.coffee)).toMatchObject({ status: 'USED', usedAt: expect.any(String) });
    // The id `any` names no entry, yet the answer is about the order: `assertOpen` runs before the
    // entry is looked up.
    expect((await server.gql(UNSET, { id, checkoutCouponId: 'any' }, member())).errors?.[0].message).toBe('Order is processing');
  });
});

describe('the member’s coupons', () => {
  // The status filter works on the status computed at the clock, so the Christmas coupon counts as
  // expired once its window is over. `couponResolvable` splits the list by whether the company
  // coupon behind each one has a `resolveCode`: the tote has one, the coffee voucher has none.
  it.each([
    ['active ones for the online store', { status: { operator: 'IN', value: ['ACTIVE'] }, couponResolvable: false }, [MEMBER_COUPON_IDS.coffee]],
    ['active ones for physical stores', { status: { operator: 'IN', value: ['ACTIVE'] }, couponResolvable: true }, [MEMBER_COUPON_IDS.tote]],
    ['used ones', { status: { operator: 'IN', value: ['USED'] } }, [MEMBER_COUPON_IDS.birthday]],
    ['expired ones, by the clock', { status: { operator: 'IN', value: ['EXPIRED'] } }, [MEMBER_COUPON_IDS.christmas]],
    ['all, newest first', null, [MEMBER_COUPON_IDS.coffee, MEMBER_COUPON_IDS.tote, MEMBER_COUPON_IDS.birthday, MEMBER_COUPON_IDS.christmas]],
  ])('lists %s', async (_, filter, ids) => {
    const { data } = await server.gql(COUPONS, { filter }, member());
    expect(data.me.coupons.nodes.map((c: any) => c.id)).toEqual(ids);
  });

  it('pages by offset', async () => {
    // The cursor is the number of coupons to skip. Skipping 2 of 4 leaves 2, fewer than the limit
    // of 3, so there is no next page.
    const { data } = await server.gql(COUPONS, { limits: 3, cursor: 2 }, member());
    expect(data.me.coupons).toMatchObject({ totalCount: 4, nextCursor: null });
    expect(data.me.coupons.nodes).toHaveLength(2);
  });
});
