/*
 * Tests the order history from the screen down to the card's texts. The screen tests render
 * `Orders` in a navigation stack with a client from `memberClient`, which also records the
 * requests sent, so paging can be checked by what was asked as well as by what is shown.
 * `useOrders` is tested for a member and for a guest, and `orderCardRows` is called directly with
 * made-up orders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ORDER_IDS } from '../../../devserver/seed/orders';
import { Store } from '../../../devserver/src/store';
import { getTranslation } from '../../core/words/useTranslate';
import { renderAccessor } from '../../testing/sessionKit';
import { NamedScreen, renderStack } from '../../testing/stackKit';
import { memberClient, type MemberClientOptions } from '../accountTestKit';
import { orderCardRows } from './orderCardRows';
import { Orders } from './Orders';
import type { OrderSummary } from './ordersDocuments';
import { useOrders } from './useOrders';

// Keeps logged messages out of the test output; the spy is removed again after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const en = getTranslation('en');

function openOrders(options: MemberClientOptions = {}) {
  const kit = memberClient(options);
  renderStack(kit.client, { Orders, Order: NamedScreen }, [{ name: 'Orders' }]);
  return kit;
}

const cards = () => screen.queryAllByTestId('orderCard');
/** The orders the list holds (it draws only those near the screen). */
const listed = () => (screen.getByTestId('orders').props.data as unknown[]).length;
/**
 * Fires the list's end event by hand, since no real scrolling happens here; the async `act` lets
 * the resulting updates settle.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('orders'), 'onEndReached'));

describe('Orders', () => {
  it('reads the orders ten at a time as the list reaches its end, and no further after the last page', async () => {
    // This store's 25 orders make pages of 10, 10 and 5.
    const { sentOf } = openOrders({ store: new Store('many-orders') });
    await waitFor(() => expect(listed()).toBe(10));
    await endReached();
    await waitFor(() => expect(listed()).toBe(20));
    await endReached();
    await waitFor(() => expect(listed()).toBe(25));
    // The last page is already in, so this fourth reach must send nothing; the three cursors below
    // prove it.
    await endReached();
    const reads = sentOf('');
    // The first read has no cursor, and the next ones continue at 10 and 20, the numbers of orders
    // already listed.
    expect(reads.map(({ variables }) => variables.cursor)).toEqual([undefined, 10, 20]);
    expect(reads[0].variables).toMatchObject({ limits: 10, invoiceFilter: { status: { operator: 'IN', value: ['COMPLETED'] } } });
  });

  it('opens the pressed order', async () => {
    openOrders();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.press(cards()[0]);
    expect(await screen.findByTestId('screen.Order')).toHaveTextContent(`Order {"orderId":"${DEMO_ORDER_IDS.paid}"}`);
  });

  it('shows the empty state to someone not signed in', async () => {
    openOrders({ customerId: null });
    expect(await screen.findByTestId('noData')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });
});

describe('useOrders', () => {
  // The guest's result is checked at once, without waiting: it must not be loading even on the
  // first render, and no request may have been sent.
  it('gives the member’s orders, and asks nothing while no one is signed in', async () => {
    const member = memberClient();
    const { result } = renderAccessor(() => useOrders(), member.client);
    await waitFor(() => expect(result.current.orders.map((order) => order.id)).toContain(DEMO_ORDER_IDS.refunded));

    const guest = memberClient({ customerId: null });
    const { result: guestResult } = renderAccessor(() => useOrders(), guest.client);
    expect(guestResult.current).toEqual({ loading: false, orders: [] });
    expect(guest.sent).toHaveLength(0);
  });
});

describe('orderCardRows', () => {
  // The base order has a refund of 0, so the refund row appears only in cases that set
  // `totalRefund` themselves.
  const order = (fields: Partial<OrderSummary>): OrderSummary => ({
    id: 'o',
    referenceNo: 'VM202601010001',
    createdAt: '2026-03-04T05:06:07.000Z',
    total: 1234.5,
    totalRefund: 0,
    ...fields,
  });
  // Turns the rows into an object by key; a row that is left out then reads as undefined, which is
  // how the cases express "no refund row".
  const shown = (fields: Partial<OrderSummary>) => Object.fromEntries(orderCardRows(order(fields), en).map((row) => [row.key, row.value]));

  // Each case gives a name, the changed fields, the expected status text and the expected refund.
  // The last one shows that an unknown status is displayed as received.
  it.each([
    ['a cancelled order with a refund', { status: 'CANCELLED', totalRefund: 50 }, en.refunded, 'HK$50'],
    ['a cancelled order without one', { status: 'CANCELLED' }, en.cancelled, undefined],
    ['a paid order in transit', { status: 'PROCESSING', paymentStatus: 'COMPLETED', shippingStatus: 'SHIPPING' }, en.shipped_out, undefined],
    ['a paid order partly shipped', { status: 'PROCESSING', paymentStatus: 'COMPLETED', shippingStatus: 'PARTIAL' }, en.partial_shipped_out, undefined],
    ['an order whose payment is under way', { status: 'PROCESSING', paymentStatus: 'PROCESSING' }, en.payment_processing, undefined],
    ['a status the app does not know', { status: 'ON_HOLD' }, 'ON_HOLD', undefined],
  ])('%s', (_, fields, status, refund) => {
    const rows = shown(fields);
    expect(rows.status).toBe(status);
    expect(rows.refund).toBe(refund);
    expect(rows.total).toBe('HK$1,234.5');
    expect(rows.reference).toBe('VM202601010001');
  });

  it('shows the purchase day in local time and a total that is no number as HK$0', () => {
    // 23:30 at +08:00 is 15:30 UTC on 4 March, so the local day is the 4th or, far enough east,
    // the 5th. The pattern below accepts both, which keeps the test independent of the machine's
    // time zone.
    const rows = orderCardRows(order({ total: null, createdAt: '2026-03-04T23:30:00+08:00' }), en);
    expect(rows.map((row) => row.key)).toEqual(['status', 'date', 'total', 'reference']);
    expect(rows[1].value).toMatch(/^0[45]\/03\/2026$/);
    expect(rows[2].value).toBe('HK$0');
  });
});
