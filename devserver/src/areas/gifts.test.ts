/*
 * Checks the way of a gift from the catalogue to a member coupon: which gifts are offered, what
 * redeeming does to the points, and who may read the resulting coupon. The expected numbers rest
 * on the seeded member, who has 1280 points in two dated entries of 800 and 480. Tests change a
 * gift or the balance with `server.store.patch` and then go through the API, so each result comes
 * from the resolvers and not from the patched record.
 */
import { COUPON_CODES, GIFT_IDS, MEMBER_COUPON_IDS } from '../../seed/coupons';
import { DEMO_MEMBER_ID, UNVERIFIED_MEMBER_ID } from '../../seed/member';
import { serveForTests } from '../testing';
import { issueSession } from './member';

const server = serveForTests();

const member = (customerId = DEMO_MEMBER_ID) => ({ authorization: issueSession(server.store, customerId).id_token });

// The documents as the gift catalogue and the gift screen send them.
const GIFTS = `query ($filter: CompanyCouponFilterInput, $query: String, $limits: Int) { shopByHostname { id company { id
  coupons(filter: $filter, query: $query, limits: $limits) { nextCursor totalCount nodes { id name memberPointCost display } } } } }`;
const REDEEM = 'mutation ($couponId: ID!) { couponRedeem(couponId: $couponId) { id customer { id giftPoints } } }';
const POINTS = 'query { me { ... on Customer { id giftPoints giftPointsBalance { date points } } } }';
const USER_COUPON = 'query ($id: ID!) { node(id: $id) { id ... on UserCoupon { handle status coupon { id } } } }';

/**
 * One instant serves as the latest allowed `publishAt` and the earliest allowed `publishThru`, so
 * a gift passes when the instant lies between the two. The flags are sent as the string `true`,
 * not as booleans.
 */
const catalogueVariables = (at: string) => ({
  query: '((NOT _exists_:display) OR display:true)',
  filter: {
    active: { operator: 'IN', value: ['true'] },
    isRedeemable: { operator: 'IN', value: ['true'] },
    publishAt: { operator: 'BETWEEN', value: [null, at] },
    publishThru: { operator: 'BETWEEN', value: [at, null] },
  },
});

const catalogue = async (at = '2025-06-01T00:00:00.000Z') =>
  (await server.gql(GIFTS, catalogueVariables(at))).data.shopByHostname.company.coupons.nodes.map((c: { id: string }) => c.id);

const points = async (customerId = DEMO_MEMBER_ID) => (await server.gql(POINTS, {}, member(customerId))).data.me;

describe('the gift catalogue', () => {
  it('offers the active, redeemable, displayed gifts within their publishing window, in the company’s order', async () => {
    // `toEqual` on the list of ids checks the order as well as the selection.
    expect(await catalogue()).toEqual([GIFT_IDS.coffee, GIFT_IDS.tote, GIFT_IDS.umbrella]);
  });

  it.each([
    ['a gift without a display flag is offered', { display: null }, true],
    ['a switched-off gift is not', { active: false }, false],
    ['a gift not yet published is not', { publishAt: '2025-07-01T00:00:00.000Z' }, false],
    ['a gift without a publishing end is not', { publishThru: null }, false],
  ])('%s', async (_, fields, offered) => {
    // The query stays fixed at 1 June 2025 and only the gift changes, so a `publishAt` of 1 July
    // 2025 puts it in the future.
    server.store.patch(GIFT_IDS.coffee, fields);
    expect((await catalogue()).includes(GIFT_IDS.coffee)).toBe(offered);
  });
});

describe('couponRedeem', () => {
  it('turns a gift into a member coupon and takes its price off the points that expire first', async () => {
    const before = await points();
    // The ids of the existing adjustments are kept so that the last check sees only the record
    // this redemption adds.
    const earlierRecords = new Set(server.store.all('GiftPointAdjustment').map((record) => record.id));
    const { data } = await server.gql(REDEEM, { couponId: GIFT_IDS.coffee }, member());
    expect(data.couponRedeem.customer).toEqual({ id: DEMO_MEMBER_ID, giftPoints: 1280 - 300 });
    const after = await points();
    // The price comes out of the first entry alone, 800 - 300 = 500, and the second entry must
    // stay exactly as it was.
    expect(after.giftPointsBalance).toEqual([
      { date: before.giftPointsBalance[0].date, points: 800 - 300 },
      before.giftPointsBalance[1],
    ]);
    const owned = (await server.gql(USER_COUPON, { id: data.couponRedeem.id }, member())).data.node;
    // The new coupon has a code of its own starting with `MC-`, and it points back at the gift it
    // came from.
    expect(owned).toMatchObject({ status: 'ACTIVE', handle: expect.stringMatching(/^MC-/), coupon: { id: GIFT_IDS.coffee } });
    expect(server.store.all('GiftPointAdjustment').filter((record) => !earlierRecords.has(record.id))).toEqual([
      expect.objectContaining({ customerId: DEMO_MEMBER_ID, points: 300, direction: 'OUTBOUND' }),
    ]);
  });

  it('empties the soonest entry before it takes from the next', async () => {
    // A price of 1000 uses up the 800 and takes 200 of the 480. That leaves 280 in a single entry,
    // because the emptied one is dropped from the balance.
    server.store.patch(GIFT_IDS.coffee, { memberPointCost: 1000 });
    await server.gql(REDEEM, { couponId: GIFT_IDS.coffee }, member());
    const after = await points();
    expect(after.giftPoints).toBe(280);
    expect(after.giftPointsBalance.map((entry: { points: number }) => entry.points)).toEqual([280]);
  });

  // The two messages about points come from different amounts. The umbrella costs more than the
  // whole balance. In the case with patched entries `giftPoints` is left alone, but 1000 of the
  // points are dated 2020 and have expired, so only 280 remain for a price of 300.
  it.each<[string, string, (() => void) | null, string]>([
    ['a gift that costs more than the balance', GIFT_IDS.umbrella, null, 'You do not have enough member points'],
    ['a gift of one per member, owned already', GIFT_IDS.tote, null, 'You have already redeemed this coupon'],
    ['a gift no longer on offer', 'gift_ended', null, 'Coupon cannot be redeemed'],
    ['a promotion code', 'coupon_welcome', null, 'Coupon cannot be redeemed'],
    ['a switched-off gift', GIFT_IDS.coffee, () => server.store.patch(GIFT_IDS.coffee, { active: false }), 'Coupon is disabled'],
    [
      'a gift that the points not yet expired do not cover',
      GIFT_IDS.coffee,
      () => server.store.patch(DEMO_MEMBER_ID, { giftPointsBalance: [{ date: '2020-01-31', points: 1000 }, { date: '2099-01-31', points: 280 }] }),
      'Insufficient member points',
    ],
    ['an id that names no coupon', 'nothing', null, 'Unable to locate target coupon'],
  ])('refuses %s and keeps the points', async (_, couponId, arrange, message) => {
    arrange?.();
    // Read after `arrange`, which may itself change the balance; the comparison is meant to catch
    // only what the refused redemption does.
    const before = await points();
    const { errors } = await server.gql(REDEEM, { couponId }, member());
    expect(errors?.[0]).toMatchObject({ message });
    expect(await points()).toEqual(before);
  });

  it('asks for a member', async () => {
    const { errors } = await server.gql(REDEEM, { couponId: GIFT_IDS.coffee });
    expect(errors?.[0].message).toBe('Not Authorized');
  });

  it('does not redeem with the code of a gift instead of its id', async () => {
    // Redeeming looks the gift up by id only, so a valid code gets the same answer as an id that
    // does not exist.
    const { errors } = await server.gql(REDEEM, { couponId: COUPON_CODES.giftTote }, member());
    expect(errors?.[0].message).toBe('Unable to locate target coupon');
  });
});

describe('a member coupon read by id', () => {
  it.each([
    ['its own member reads it', DEMO_MEMBER_ID, true],
    ['another member is refused', UNVERIFIED_MEMBER_ID, false],
    ['a guest is refused', null, false],
  ])('%s', async (_, customerId, readable) => {
    // A `null` customer sends no authorization header, which makes the request a guest's.
    const { data, errors } = await server.gql(USER_COUPON, { id: MEMBER_COUPON_IDS.tote }, customerId ? member(customerId) : {});
    if (readable) expect(data.node).toMatchObject({ handle: 'MC-TOTE-0001' });
    else {
      // The refusal shows in two places: the node is `null`, and the error carries the type thrown
      // by the read guard on `UserCoupon`. A search by code, by contrast, gives `null` for someone
      // else's coupon.
      expect(data.node).toBeNull();
      expect(errors?.[0].errorType).toBe('ForbiddenError');
    }
  });
});
