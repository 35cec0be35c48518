import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { DEMO_ORDER_IDS, OTHER_MEMBERS_ORDER_ID } from '../../../devserver/seed/orders';
import { PAYMENT_METHOD_IDS } from '../../../devserver/seed/payment';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { Store } from '../../../devserver/src/store';
import { appManifest } from '../../core/config/appManifest';
import { activity } from '../../core/helpers/activity';
import { getTranslation } from '../../core/words/useTranslate';
import { NamedScreen, renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { memberClient, type MemberClientOptions } from '../accountTestKit';
import { Order } from './Order';

// Keeps the screen's log lines out of the test output; the restore after each test also takes off
// the spies that single tests set.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const en = getTranslation('en');
/**
 * Each of these names gets the same plain screen. A new target of the order screen has to be added
 * here before a test can follow it.
 */
const LED_TO = ['Home', 'CartPayment', 'PaymentMethod', 'Cart', 'Chat'];

// The English shop: the current checkout's accessor takes the language from the shop.
const shopStore = () => new Store('english');

/**
 * The options are spread after the default store, so a test that prepares its own store has it
 * used. The returned kit gives access to that store and to the requests sent.
 */
function openOrder(orderId: string, options: MemberClientOptions = {}) {
  const kit = memberClient({ store: shopStore(), ...options });
  const screens = Object.fromEntries(LED_TO.map((name) => [name, NamedScreen]));
  // Home lies below Order so that going back has somewhere to land, which the tests of unreadable
  // orders depend on.
  renderStack(kit.client, { ...screens, Order }, [{ name: 'Home' }, { name: 'Order', params: { orderId } }]);
  return kit;
}

const section = (name: string) => screen.getByTestId(`order.${name}`);
/**
 * The reference, VM and twelve digits, appears once the order has arrived. Without this wait the
 * checks for missing elements could pass merely because nothing is loaded yet.
 */
const loaded = () => waitFor(() => expect(within(section('brief')).getByTestId('orderBrief.reference')).toHaveTextContent(/VM\d{12}/));
const frontName = () => stackRef.getCurrentRoute()?.name;

describe('Order payments', () => {
  // The path of an order that can still be paid: status pending, one invoice of HK$326 waiting for
  // payment, and a button that passes on the id of the order's checkout, not of the order.
  it('offers an unpaid card order its payment step, for the order’s checkout', async () => {
    openOrder(DEMO_ORDER_IDS.unpaidCard);
    await loaded();
    expect(within(section('brief')).getByTestId('orderBrief.status')).toHaveTextContent(en.order_status + en.pending);
    expect(within(section('payment')).getByTestId('invoiceSummary.invoice')).toHaveTextContent(`信用卡付款HK$326   ${en.wait_for_payment}`);
    fireEvent.press(screen.getByTestId('order.continuePayment'));
    expect(await screen.findByTestId('screen.CartPayment')).toHaveTextContent(
      `CartPayment {"checkoutId":"checkout_${DEMO_ORDER_IDS.unpaidCard}"}`,
    );
  });

  // Each case names an order and the invoice rows expected for it. An empty list stands for the
  // empty picture in place of rows.
  it.each([
    ['a paid order', DEMO_ORDER_IDS.paid, [`信用卡付款HK$212   ${en.completed}`]],
    ['a cancelled order without invoices', DEMO_ORDER_IDS.cancelled, []],
    ['a refunded order', DEMO_ORDER_IDS.refunded, [`Visa / MastercardHK$218   ${en.completed}`]],
    ['an order awaiting a payment by hand', DEMO_ORDER_IDS.unpaidManual, [`銀行轉賬HK$374   ${en.wait_for_payment}`]],
  ])('offers %s no payment', async (_, orderId, rows) => {
    openOrder(orderId);
    await loaded();
    expect(screen.queryByTestId('order.continuePayment')).toBeNull();
    const shown = within(section('payment')).queryAllByTestId('invoiceSummary.invoice');
    // The count is checked before the texts, so an extra row fails the test and the index below
    // cannot run past the end.
    expect(shown).toHaveLength(rows.length);
    // A row may end with the instructions' link.
    rows.forEach((text, index) => expect(shown[index]).toHaveTextContent(text, { exact: false }));
    if (!rows.length) expect(within(section('payment')).getByTestId('noData')).toBeTruthy();
  });

  // The invoice row keeps its completed status; the refund of HK$218 is a row of its own, and the
  // brief shows the order as refunded.
  it('shows a refund under the refunded invoice', async () => {
    openOrder(DEMO_ORDER_IDS.refunded);
    await loaded();
    expect(screen.getByTestId('invoiceSummary.refund')).toHaveTextContent(`${en.refundTotal}HK$218   ${en.refunded}`);
    expect(within(section('brief')).getByTestId('orderBrief.status')).toHaveTextContent(en.order_status + en.refunded);
  });

  // The link passes the id of the invoice's payment method, here the bank transfer.
  it('opens the instructions of a payment by hand from its invoice', async () => {
    openOrder(DEMO_ORDER_IDS.unpaidManual);
    await loaded();
    fireEvent.press(screen.getByTestId('invoiceSummary.details'));
    expect(await screen.findByTestId('screen.PaymentMethod')).toHaveTextContent(`PaymentMethod {"id":"${PAYMENT_METHOD_IDS.bankTransfer}"}`);
  });

  // Deleting the invoice from the store leaves an order with nothing to list. The button must
  // still be there, so it cannot depend on an invoice being present. The cancelled counterpart is
  // among the cases above.
  it('offers an order without any invoice its payment, unless cancelled', async () => {
    const store = shopStore();
    store.nodes.delete(`invoice_${DEMO_ORDER_IDS.unpaidCard}`);
    openOrder(DEMO_ORDER_IDS.unpaidCard, { store });
    await loaded();
    expect(within(section('payment')).getByTestId('noData')).toBeTruthy();
    expect(screen.getByTestId('order.continuePayment')).toBeTruthy();
  });

  // Covers the reread on focus. The order is left for the payment step, changed in the store
  // meanwhile, and returned to.
  it('reads the order again on coming back, and shows what has changed', async () => {
    const { store, sentOf } = openOrder(DEMO_ORDER_IDS.unpaidCard);
    await loaded();
    fireEvent.press(screen.getByTestId('order.continuePayment'));
    await screen.findByTestId('screen.CartPayment');
    // Paid on the payment step: the same invoice, now completed.
    store.patch(`invoice_${DEMO_ORDER_IDS.unpaidCard}`, { status: 'COMPLETED' });
    // The order is patched along with its invoice, since the brief reads the one and the payment
    // section the other.
    store.patch(DEMO_ORDER_IDS.unpaidCard, { status: 'PROCESSING', paymentStatus: 'COMPLETED' });
    await act(async () => stackRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('order.continuePayment')).toBeNull());
    expect(screen.getAllByTestId('invoiceSummary.invoice')).toHaveLength(1);
    expect(screen.getByTestId('invoiceSummary.invoice')).toHaveTextContent(`信用卡付款HK$326   ${en.completed}`);
    expect(within(section('brief')).getByTestId('orderBrief.status')).toHaveTextContent(en.order_status + en.wait_for_shipment);
    // One request for opening and one for coming back; a third would mean that the first focus had
    // asked again as well.
    expect(sentOf('GetOrder')).toHaveLength(2);
  });
});

describe('Order shipping and notes', () => {
  // The visible text parts the numbers with a comma and a space, the address with a comma alone.
  // openURL is mocked, so no browser is needed and the exact address can be compared.
  it('joins the tracking numbers there are and opens the tracking page with them', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openOrder(DEMO_ORDER_IDS.partlyShipped);
    await loaded();
    const numbers = screen.getByTestId('deliveryNotes.numbers');
    expect(numbers).toHaveTextContent('SF1480036572, SF1480036598');
    fireEvent.press(numbers);
    expect(open).toHaveBeenCalledWith(`https://${appManifest.trackingHost}/en#nums=SF1480036572,SF1480036598`);
    expect(within(section('shipping')).getByTestId('shippingSummary.status')).toHaveTextContent(en.shipping_status + en.partial_shipped_out);
  });

  // Tells two cases apart that look alike: a shipment without a usable number keeps its row and
  // shows a dash, while an order without shipments has no row.
  it.each([
    ['only empty tracking numbers show a dash', [''], '－'],
    ['no shipment shows no tracking row', [], null],
  ])('%s', async (_, numbers, shown) => {
    const store = shopStore();
    // The seeded notes go first, so that the order has just the shipments the case names.
    for (const note of store.all('DeliveryNote').filter((rec) => rec.orderId === DEMO_ORDER_IDS.shipped)) store.nodes.delete(note.id);
    numbers.forEach((trackingNumber, index) =>
      store.put({ __typename: 'DeliveryNote', id: `note_${index}`, orderId: DEMO_ORDER_IDS.shipped, trackingNumber, createdAt: '2026-01-01T00:00:00Z' }),
    );
    openOrder(DEMO_ORDER_IDS.shipped, { store });
    await loaded();
    if (shown === null) expect(screen.queryByTestId('deliveryNotes')).toBeNull();
    else expect(screen.getByTestId('deliveryNotes')).toHaveTextContent(`${en.dn_tracking_number}${shown}`);
  });

  // The second half changes the params of the mounted screen. The note has to go when another
  // order without one takes the place of the first.
  it('shows the customer’s note only when there is one', async () => {
    openOrder(DEMO_ORDER_IDS.paid);
    await loaded();
    expect(section('remark')).toHaveTextContent(/Please leave it with the building’s management/);
    act(() => stackRef.setParams({ orderId: DEMO_ORDER_IDS.unpaidCard }));
    await waitFor(() => expect(screen.queryByTestId('order.remark')).toBeNull());
  });
});

describe('Order that cannot be read', () => {
  // Both cases must end alike: an error message, and Home as the one route left, so the order
  // screen was removed and not covered.
  it.each([
    ['another member’s order', OTHER_MEMBERS_ORDER_ID],
    ['an order the server does not know', 'order_nowhere'],
  ])('%s: tells so and goes back', async (_, orderId) => {
    // The spy is set before the screen opens, because the failure is reported without any press.
    const fail = jest.spyOn(activity, 'fail');
    openOrder(orderId);
    await waitFor(() => expect(frontName()).toBe('Home'));
    expect(fail).toHaveBeenCalledWith(en.data_load_error);
    expect(stackRouteNames()).toEqual(['Home']);
  });
});

describe('Order chat', () => {
  // The expected params hold no channelId; the order's id as channelCode is what the conversation
  // goes by.
  it('opens a new conversation under the order’s id when it has none', async () => {
    openOrder(DEMO_ORDER_IDS.paid);
    await loaded();
    expect(screen.queryByTestId('order.chatBadge')).toBeNull();
    fireEvent.press(screen.getByTestId('order.chat'));
    expect(await screen.findByTestId('screen.Chat')).toHaveTextContent(`Chat {"channelType":"ORDER","channelCode":"${DEMO_ORDER_IDS.paid}"}`);
  });

  it('counts the unread messages of the order’s conversation and opens it', async () => {
    const store = shopStore();
    // The channel is tied to the order through its code, which equals the order's id, and the
    // member is one of its players.
    store.put({
      __typename: 'Channel',
      id: 'channel_paid_order',
      shopId: DEMO_SHOP_ID,
      code: DEMO_ORDER_IDS.paid,
      type: 'ORDER',
      players: [{ id: DEMO_MEMBER_ID, name: '陳大文' }],
      createdAt: '2026-01-01T00:00:00Z',
    });
    // Both messages come from a sender other than the member and have an empty readBy, so they
    // count as unread and the badge shows 2.
    ['Shipped tomorrow', 'Tracking number to follow'].forEach((content, index) =>
      store.put({ __typename: 'ChannelMessage', id: `reply_${index}`, channelId: 'channel_paid_order', type: 'TEXT', content, senderId: 'staff_velmora', createdAt: '2026-01-01T00:00:00Z', readBy: [] }),
    );
    openOrder(DEMO_ORDER_IDS.paid, { store });
    expect(await screen.findByTestId('order.chatBadge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('order.chat'));
    expect(await screen.findByTestId('screen.Chat')).toHaveTextContent(
      `Chat {"channelId":"channel_paid_order","channelType":"ORDER","channelCode":"${DEMO_ORDER_IDS.paid}"}`,
    );
  });
});
