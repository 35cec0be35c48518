/*
 * Checks a member's order list, single orders and the tracking page over HTTP. Most requests carry
 * a token issued straight from the server's store, and the cases differ in whose token is sent,
 * which referrer goes with it and which filter is set. Together they cover who may read an order:
 * its own member, or anyone with the id when the order has no customer.
 */
import { fetch } from 'undici';

import { DEMO_MEMBER_ID, UNVERIFIED_MEMBER_ID } from '../../seed/member';
import { DEMO_ORDER_IDS, OTHER_MEMBERS_ORDER_ID, PARTLY_SHIPPED_TRACKING } from '../../seed/orders';
import { serveForTests } from '../testing';
import { issueSession } from './member';

const server = serveForTests();
/**
 * Builds the request headers without a password sign-in, which also works for the unverified
 * member whom sessionStart would refuse.
 */
const member = (customerId = DEMO_MEMBER_ID) => ({ authorization: issueSession(server.store, customerId).id_token });

/**
 * Invoices are asked for with limits 0 because only their count is needed; invoiceFilter narrows
 * what is counted.
 */
const ORDERS = `query ($cursor: Int, $limits: Int, $filter: OrderFilterInput, $invoiceFilter: InvoiceFilterInput) {
  me { id orders(filter: $filter, cursor: $cursor, limits: $limits) {
    nextCursor totalCount
    nodes { id status paymentStatus shippingStatus total totalRefund createdAt checkout { id } invoices(limits: 0, filter: $invoiceFilter) { totalCount } }
  } } }`;

const ORDER = `query ($id: ID!) { node(id: $id) { id ... on ShopOrder {
  status totalRefund
  invoices(limits: 99999) { nodes { status total totalRefund paymentMethod: paymentMethodV2 { provider } } }
  deliveryNotes(limits: 99999) { nodes { id trackingNumber } }
  channel { id }
} } }`;

const COMPLETED_INVOICES = { status: { operator: 'IN', value: ['COMPLETED'] } };

const orderPage = async (variables: Record<string, unknown>, customerId = DEMO_MEMBER_ID) =>
  (await server.gql(ORDERS, variables, member(customerId))).data.me.orders;

describe('the member’s orders', () => {
  it('pages through them newest first, ten at a time, and ends without a next cursor', async () => {
    // Loads the data set with 25 orders, enough for two full pages and a partial one.
    server.store.reset('many-orders');
    const seen: string[] = [];
    const cursors: (number | null)[] = [];
    let cursor: number | null = null;
    // A null cursor means both "from the start" on the first request and "no more" in an answer,
    // so the end can be tested only after a page has been read.
    do {
      const page = await orderPage({ cursor, limits: 10 });
      expect(page.totalCount).toBe(25);
      seen.push(...page.nodes.map((order: { createdAt: string }) => order.createdAt));
      cursor = page.nextCursor;
      cursors.push(cursor);
    } while (cursor !== null);
    // 25 orders at ten a page: the first two pages point to offsets 10 and 20, and the last holds
    // five and points nowhere.
    expect(cursors).toEqual([10, 20, null]);
    expect(seen).toHaveLength(25);
    // Timestamps in one ISO format sort as text in time order, so the reversed sort is newest
    // first and must equal the order received.
    expect([...seen].sort().reverse()).toEqual(seen);
  });

  it('answers each order’s state, its refund and the count of its paid invoices, and none of another member', async () => {
    const page = await orderPage({ invoiceFilter: COMPLETED_INVOICES });
    const byId = Object.fromEntries(page.nodes.map((order: { id: string }) => [order.id, order]));
    // Both sides are sorted because this checks which orders come back, not their order.
    expect(Object.keys(byId).sort()).toEqual(Object.values(DEMO_ORDER_IDS).sort());
    // The order is cancelled, yet its invoice stays COMPLETED and is still counted; the refund
    // shows in totalRefund.
    expect(byId[DEMO_ORDER_IDS.refunded]).toMatchObject({ status: 'CANCELLED', totalRefund: 218, invoices: { totalCount: 1 } });
    expect(byId[DEMO_ORDER_IDS.unpaidCard]).toMatchObject({ status: 'PENDING', paymentStatus: 'PENDING', invoices: { totalCount: 0 } });
    expect(byId[DEMO_ORDER_IDS.partlyShipped]).toMatchObject({ paymentStatus: 'COMPLETED', shippingStatus: 'PARTIAL' });
    expect(byId[DEMO_ORDER_IDS.unpaidCard].checkout.id).toBe(`checkout_${DEMO_ORDER_IDS.unpaidCard}`);

    expect((await orderPage({}, UNVERIFIED_MEMBER_ID)).nodes.map((order: { id: string }) => order.id)).toEqual([OTHER_MEMBERS_ORDER_ID]);
  });

  it('filters by state and keeps to the shop of the referrer', async () => {
    const shipping = await orderPage({ filter: { shippingStatus: { operator: 'IN', value: ['SHIPPING', 'PARTIAL'] } } });
    expect(shipping.nodes.map((order: { id: string }) => order.id)).toEqual([DEMO_ORDER_IDS.partlyShipped, DEMO_ORDER_IDS.shipped]);
    // The same member and token with another shop's referrer: the orders exist but do not belong
    // to that shop.
    const elsewhere = await server.gql(ORDERS, {}, { ...member(), referrer: 'https://other-shop.test' });
    expect(elsewhere.data.me.orders).toMatchObject({ totalCount: 0, nodes: [] });
  });
});

describe('one order', () => {
  it('answers its invoices with refunds, its shipments in order and its channel', async () => {
    const refunded = (await server.gql(ORDER, { id: DEMO_ORDER_IDS.refunded }, member())).data.node;
    expect(refunded.invoices.nodes).toEqual([{ status: 'COMPLETED', total: 218, totalRefund: 218, paymentMethod: { provider: 'STRIPE_CONNECT_CUSTOM' } }]);
    expect(refunded.deliveryNotes.nodes).toEqual([]);

    const partly = (await server.gql(ORDER, { id: DEMO_ORDER_IDS.partlyShipped }, member())).data.node;
    // Compared as a whole list, so the order of the shipments counts too.
    expect(partly.deliveryNotes.nodes.map((note: { trackingNumber: string }) => note.trackingNumber)).toEqual([...PARTLY_SHIPPED_TRACKING]);
    expect(partly.channel).toEqual({ id: expect.any(String) });
  });

  it.each([
    ['another member', UNVERIFIED_MEMBER_ID],
    ['a guest', null],
  ])('is refused to %s', async (_, customerId) => {
    // A guest is a request with no authorization header at all.
    const answer = await server.gql(ORDER, { id: DEMO_ORDER_IDS.paid }, customerId ? member(customerId) : {});
    expect(answer.data.node).toBeNull();
    expect(answer.errors?.[0]).toMatchObject({ message: 'This order belongs to another customer', errorType: 'ForbiddenError' });
  });

  it('of a guest is read by whoever holds its id, and an unknown id answers nothing', async () => {
    // Taking the customer off the order turns it into a guest's order, which the next request
    // reads without any token.
    server.store.patch(OTHER_MEMBERS_ORDER_ID, { customerId: null });
    expect((await server.gql(ORDER, { id: OTHER_MEMBERS_ORDER_ID })).data.node.id).toBe(OTHER_MEMBERS_ORDER_ID);
    expect(await server.gql(ORDER, { id: 'order_nowhere' }, member())).toMatchObject({ data: { node: null } });
  });
});

describe('the parcel-tracking page', () => {
  it('is served as a page; the numbers travel in its fragment', async () => {
    // Only the path is requested, since a browser keeps a URL's fragment to itself and the server
    // never receives the tracking numbers.
    const answer = await fetch(`${server.url}/tracking/en`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
  });
});
