/*
 * Checks the point history of the demo member through GraphQL, from sign-in to the returned pages.
 * Both tests go through one helper that signs in and returns the `me` object, so they see what a
 * signed-in client would see. The expected figures, such as 25 records, describe the demo data and
 * have to change together with it.
 */
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD } from '../../seed/member';
import { serveForTests } from '../testing';

const server = serveForTests();

const HISTORY = `query ($cursor: Int, $limits: Int, $filter: GiftPointAdjustmentConnectionFilterInput) {
  me { giftPoints giftPointsHistory(cursor: $cursor, limits: $limits, filter: $filter) {
    nextCursor totalCount nodes { id createdAt points description direction metadata { key value } }
  } }
}`;

/**
 * Signs in anew on every call, because the history hangs off `me` and so needs the id token in the
 * authorization header.
 */
async function history(variables: Record<string, unknown>) {
  const login = await server.gql('mutation ($email: AWSEmail, $password: String!) { sessionStart(email: $email, password: $password) { id_token } }', {
    email: DEMO_MEMBER_EMAIL,
    password: DEMO_MEMBER_PASSWORD,
  });
  return (await server.gql(HISTORY, variables, { authorization: login.data.sessionStart.id_token })).data.me;
}

type PointRecord = { createdAt: string; points: number; direction: string; metadata: { key: string; value: string }[] };

describe('giftPointsHistory', () => {
  it("pages the member's records newest first, adding up to the points held", async () => {
    const first = await history({ limits: 20 });
    expect(first.giftPointsHistory).toMatchObject({ totalCount: 25, nextCursor: 20 });
    // The first page covers offsets 0 to 19 of 25, so this one holds the last five and has no next
    // cursor.
    const rest = await history({ cursor: 20, limits: 20 });
    expect(rest.giftPointsHistory).toMatchObject({ nextCursor: null });
    const all: PointRecord[] = [...first.giftPointsHistory.nodes, ...rest.giftPointsHistory.nodes];
    // ISO times of one format sort as text in time order, so the reversed text sort is newest
    // first.
    expect(all.map((r) => r.createdAt)).toEqual([...all.map((r) => r.createdAt)].sort().reverse());
    // The direction carries the sign: 50 INBOUND and 20 OUTBOUND would add up to 30.
    expect(all.reduce((sum, r) => sum + (r.direction === 'INBOUND' ? r.points : -r.points), 0)).toBe(first.giftPoints);
    const events = new Set(all.map((r) => r.metadata.find((m) => m.key === 'event')?.value));
    // The `undefined` at the end asks for a record that has no `event` entry at all.
    for (const event of ['checkout.pay', 'checkout.pay.update', 'order.confirm', 'checkout.create.offline', 'delivery_note.process', 'coupon.redeem', 'customers.update.member_point', 'order.update.member_point', undefined]) {
      expect(events).toContain(event);
    }
  });

  it('keeps the records of one direction', async () => {
    const { giftPointsHistory } = await history({ filter: { direction: { operator: 'IN', value: ['OUTBOUND'] } } });
    // Comparing with the total count also requires that the outbound records fit on one page of
    // the default size.
    expect(giftPointsHistory.nodes.map((r: PointRecord) => r.direction)).toEqual(Array(giftPointsHistory.totalCount).fill('OUTBOUND'));
  });
});
