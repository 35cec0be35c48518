/*
 * Checks a member's tiers, turnover report and expiring gift points through GraphQL on one test
 * server. The tests send signed member headers, and some first change the store directly by adding
 * orders, replacing point balances or moving the clock. Times are counted back from the present,
 * so the windows keep their distance to the seeded purchases.
 */
import { DEMO_MEMBER_ID, demoPointBalances, UNVERIFIED_MEMBER_ID } from '../../seed/member';
import { signToken } from '../auth';
import { serveForTests } from '../testing';
import { memberHeader } from './storefrontTestKit';

const server = serveForTests();

/**
 * Tiers and turnover come from one document, so the report tests must also pass a level, although
 * they look at the turnover alone.
 */
const UPGRADE = `query ($level: String!, $startedAt: AWSDateTime, $startedThru: AWSDateTime) {
  shopByHostname { id company { id memberTiers(filter: { level: { operator: "IN", value: [$level] } }) {
    nodes { id name level upgradeConditions { type upgradeConditionMonths upgradeConditionAmount } } } } }
  me { id report(filter: { startedAt: $startedAt, startedThru: $startedThru }) { turnover } }
}`;
const BALANCES = '{ me { id giftPoints giftPointsBalance { date points } } }';

const DAY = 86_400_000;
const ago = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/**
 * Fails on any GraphQL error; a test that expects one calls server.gql itself.
 */
async function upgrade(variables: Record<string, unknown>, customerId = DEMO_MEMBER_ID) {
  const answer = await server.gql(UPGRADE, variables, memberHeader(customerId));
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

describe('member tiers', () => {
  it.each([
    ['2', [{ id: 'tier_gold', level: 2, months: 12, amount: 3000 }]],
    ['3', [{ id: 'tier_platinum', level: 3, months: 12, amount: 8000 }]],
    ['4', []],
  ])('answers the tier of level %s with its upgrade condition', async (level, expected) => {
    const data = await upgrade({ level });
    const nodes = data.shopByHostname.company.memberTiers.nodes;
    expect(
      nodes.map((t: any) => ({
        id: t.id,
        level: t.level,
        months: t.upgradeConditions[0].upgradeConditionMonths,
        amount: t.upgradeConditions[0].upgradeConditionAmount,
      })),
    ).toEqual(expected);
    // Level 4 has no tier, so its list is empty and there is no condition to look at.
    if (nodes[0]) expect(nodes[0].upgradeConditions[0].type).toBe('SPECIFIC_PERIOD');
  });
});

describe('report', () => {
  // The sums place the purchases: 1200 within the last 30 days, 2350 between 365 and 60 days ago,
  // and 900 more than a year back, which only the open window reaches, for 4450 in all.
  it.each([
    ['the last month', { startedAt: ago(30) }, 1200],
    ['the last year', { startedAt: ago(365) }, 1200 + 2350],
    ['a closed window', { startedAt: ago(365), startedThru: ago(60) }, 2350],
    ['an open window', {}, 1200 + 2350 + 900],
  ])('sums the store purchases of %s', async (_, window, turnover) => {
    expect((await upgrade({ level: '3', ...window })).me.report.turnover).toBe(turnover);
  });

  it('counts paid online orders less their refunds, and nothing of another member', async () => {
    // By default an order is two days old and has no refund; `fields` is spread last, so a test
    // can override either.
    const order = (id: string, fields: Record<string, unknown>) =>
      server.store.put({ __typename: 'ShopOrder', id, customerId: DEMO_MEMBER_ID, createdAt: ago(2), totalRefund: 0, ...fields });
    order('order_paid', { paymentStatus: 'COMPLETED', totalPaid: 500, totalRefund: 120 });
    order('order_unpaid', { paymentStatus: 'PENDING', totalPaid: 0 });
    order('order_old', { paymentStatus: 'COMPLETED', totalPaid: 999, createdAt: ago(60) });
    // Only order_paid adds to the seeded 1200, with 500 - 120 = 380. order_unpaid is pending, and
    // order_old lies 60 days back, outside the window.
    expect((await upgrade({ level: '3', startedAt: ago(30) })).me.report.turnover).toBe(1200 + 380);
    expect((await upgrade({ level: '2', startedAt: ago(30) }, UNVERIFIED_MEMBER_ID)).me.report.turnover).toBe(0);
  });

  it('refuses a window start that is no date', async () => {
    const answer = await server.gql(UPGRADE, { level: '3', startedAt: 'last spring' }, memberHeader(DEMO_MEMBER_ID));
    expect(answer.errors?.[0].message).toBe('startedAt is no date and time: last spring');
  });
});

describe('points by expiry date', () => {
  it('answers the points still to expire, soonest first', async () => {
    const [soon, later] = demoPointBalances();
    // The balances are stored out of order, with one that expired yesterday. The answer must drop
    // that one, sort the rest, and keep today's entry even with 0 points.
    server.store.patch(DEMO_MEMBER_ID, {
      giftPointsBalance: [later, { date: ago(1).slice(0, 10), points: 50 }, soon, { date: new Date().toISOString().slice(0, 10), points: 0 }],
    });
    const { data } = await server.gql(BALANCES, {}, memberHeader(DEMO_MEMBER_ID));
    expect(data.me.giftPointsBalance).toEqual([{ date: new Date().toISOString().slice(0, 10), points: 0 }, soon, later]);
  });

  it('lets the expiry follow the devserver clock', async () => {
    const [soon, later] = demoPointBalances();
    // Two days past the first expiry date, that balance is gone while the later one remains.
    const at = Date.parse(soon.date) + 2 * DAY;
    server.store.setClock(at);
    const iat = Math.floor(at / 1000);
    // Signed by hand because memberHeader takes its times from Date.now(), whereas this token has
    // to carry those of the moved clock.
    const authorization = signToken({ sub: DEMO_MEMBER_ID, typ: 'id', iat, exp: iat + 600 });
    const { data } = await server.gql(BALANCES, {}, { authorization });
    expect(data.me.giftPointsBalance).toEqual([later]);
  });
});
