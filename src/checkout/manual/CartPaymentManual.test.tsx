/*
 * Drives the two manual-payment screens through a navigation stack against the test payment world,
 * checking what the shopper sees, which invoices the store ends up with and where the stack lands.
 * openManual places an order first, then opens the payment screen above Home and CartPayment, so
 * that back, home and view-order have routes to act on. The screen starts in its waiting state,
 * and most of its tests go on through prepared, which resolves once the invoice request has ended.
 * The second group covers PaymentMethod, which shows one method by its id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BANK_TRANSFER_INSTRUCTIONS, PAYMENT_METHOD_IDS } from '../../../devserver/seed/payment';
import * as logged from '../../core/helpers/logged';
import { stackRef, stackRouteNames } from '../../testing/stackKit';
import { FixedAutoHeightWebView } from '../../ui/media/FixedAutoHeightWebView';
import { paymentWorld, placeTestOrder, renderPaymentStack, type PaymentWorld } from '../payment/paymentTestKit';
import { CartPaymentManual } from './CartPaymentManual';
import { PaymentMethod } from './PaymentMethod';

type Invoice = { orderId: string; provider: string; paymentMethodId: string; status: string; total: number };

async function openManual(paymentMethodId: string = PAYMENT_METHOD_IDS.bankTransfer, change?: (world: PaymentWorld) => void) {
  const world = paymentWorld();
  const order = await placeTestOrder(world.client);
  // The change runs after the order is placed and before the first render, so the screen's first
  // read already meets the patched record.
  change?.(world);
  renderPaymentStack(world, { CartPaymentManual }, [
    { name: 'Home' },
    { name: 'CartPayment', params: { checkoutId: order.checkoutId } },
    { name: 'CartPaymentManual', params: { paymentMethodId, credentialId: 'cred_bank', checkoutId: order.checkoutId } },
  ]);
  return { ...world, ...order };
}

/**
 * The button exists only in the branch drawn after preparing, so finding it means the invoice
 * request has ended, well or not; 3000 ms replaces the library's shorter default.
 */
const prepared = () => screen.findByTestId('manual.viewOrder', {}, { timeout: 3000 });
/**
 * Reads the HTML from the view's content prop; the query gives an empty list when no instructions
 * are drawn, which lets a test expect [].
 */
const shownHtml = () => screen.UNSAFE_queryAllByType(FixedAutoHeightWebView).map((view) => view.props.content);

describe('CartPaymentManual', () => {
  afterEach(() => jest.restoreAllMocks());

  it('has the invoice prepared while it waits, then shows the method’s instructions and the ways on', async () => {
    const { store, orderId } = await openManual();
    expect(screen.getByTestId('manual.preparing')).toHaveTextContent('正在準備付款資料...');
    expect(screen.getByTestId('instructions.placeholder')).toBeTruthy();

    await prepared();
    expect(screen.queryByTestId('manual.preparing')).toBeNull();
    expect(screen.getByTestId('manual.methodName')).toHaveTextContent('銀行轉賬');
    expect(shownHtml()).toEqual([BANK_TRANSFER_INSTRUCTIONS]);
    // The list must hold exactly one entry, so a second request that made another invoice for this
    // order would fail here.
    expect(store.all<Invoice & { id: string; __typename: string }>('Invoice').filter((invoice) => invoice.orderId === orderId)).toEqual([
      expect.objectContaining({ orderId, provider: 'MANUAL', paymentMethodId: PAYMENT_METHOD_IDS.bankTransfer, status: 'PENDING', total: 300 }),
    ]);
    // Unlike the payment step, the shipping address even for a pick-up order.
    expect(within(screen.getByTestId('orderSections.receiving')).getByText('1 Queen’s Road\nCentral')).toBeTruthy();

    fireEvent.press(screen.getByTestId('manual.viewOrder'));
    // The way there pops to Home before opening Order, so both payment screens are gone.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Order']));
    expect(stackRef.getCurrentRoute()?.params).toEqual({ orderId });
  });

  it('goes back to the first screen', async () => {
    await openManual();
    await prepared();
    fireEvent.press(screen.getByTestId('manual.home'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  });

  it('asks for a method without provider as a manual one, and shows the ways on after a refused request', async () => {
    const query = jest.spyOn(logged, 'queryWithLog');
    // With provider null the hook sends 'MANUAL', which this record does not accept, and the empty
    // description keeps the HTML view from being drawn.
    await openManual(PAYMENT_METHOD_IDS.bankTransfer, ({ store }) => {
      store.patch(PAYMENT_METHOD_IDS.bankTransfer, { provider: null, description: '' });
    });
    await prepared();
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        fetchPolicy: 'no-cache',
        variables: expect.objectContaining({
          input: { provider: 'MANUAL', paymentMethodId: PAYMENT_METHOD_IDS.bankTransfer, credentialId: 'cred_bank' },
        }),
      }),
    );
    expect(await screen.findByText('The payment method does not take MANUAL')).toBeTruthy();
    expect(screen.getByTestId('manual.home')).toBeTruthy();
    // No description: only the title and the two buttons.
    expect(shownHtml()).toEqual([]);
  });

  it('keeps waiting for a method it cannot read, and its back button returns to the payment step', async () => {
    const { store, orderId } = await openManual('pm_missing');
    // Nothing on screen changes that could be waited for, so real time passes; without a method id
    // the hook has no pair and sends no request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('manual.preparing')).toBeTruthy();
    expect(store.all('Invoice').filter((invoice) => invoice.orderId === orderId)).toEqual([]);
    fireEvent.press(screen.getByTestId('checkoutFlow.back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'CartPayment']));
  });
});

describe('PaymentMethod', () => {
  function openMethod(id?: string) {
    renderPaymentStack(paymentWorld(), { PaymentMethod }, [{ name: 'Home' }, { name: 'PaymentMethod', params: id ? { id } : {} }]);
  }

  it('shows the method’s instructions once it is read', async () => {
    openMethod(PAYMENT_METHOD_IDS.bankTransfer);
    expect(screen.getByTestId('instructions.placeholder')).toBeTruthy();
    await waitFor(() => expect(shownHtml()).toEqual([BANK_TRANSFER_INSTRUCTIONS]));
    expect(screen.queryByTestId('instructions.placeholder')).toBeNull();
  });

  it.each([
    ['an unknown method', 'pm_missing'],
    ['a record that is no method', 'shop_velmora'],
    ['no id', undefined],
  ])('leaves with a notice for %s', async (_, id) => {
    openMethod(id);
    expect(await screen.findByText('資料加載錯誤')).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  });
});
