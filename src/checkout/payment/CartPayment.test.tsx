/*
 * Exercises the payment step on a navigation stack: which methods it offers, how voucher codes pay
 * the order down, and how it leads on to the result or is left. openPaymentStep places an order,
 * opens the step above Home and waits for a method button, so a test starts with the list drawn.
 * Voucher codes go in through typeCode and useCode, and the outcome is read from the screen, the
 * route names or the store. Tests that need a changed order or an extra screen build the world
 * themselves, because the change has to precede the first render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { COURIER_ZONE_IDS } from '../../../devserver/seed/shipping';
import { CASH_VOUCHER_CODES, PAYMENT_METHOD_IDS } from '../../../devserver/seed/payment';
import { answerDialog } from '../../testing/sessionKit';
import { stackRef, stackRouteNames } from '../../testing/stackKit';
import { openPaymentResult } from '../result/openPaymentResult';
import { CartPayment } from './CartPayment';
import { payWithCashVoucher } from './cashVoucherPayment';
import { ADDRESS, expectStandIn, paymentWorld, placeTestOrder, renderPaymentStack } from './paymentTestKit';

async function openPaymentStep(delivery?: Record<string, unknown>, shownMethod: string = PAYMENT_METHOD_IDS.bankTransfer) {
  const world = paymentWorld();
  const order = await placeTestOrder(world.client, delivery);
  renderPaymentStack(world, { CartPayment }, [{ name: 'Home' }, { name: 'CartPayment', params: { checkoutId: order.checkoutId } }]);
  // Waits for a button the delivery really offers: a China order has no bank transfer, so that
  // test names wechatCn, or this would time out after 3000 ms.
  await screen.findByTestId(`paymentMethod.${shownMethod}`, {}, { timeout: 3000 });
  return { ...world, ...order };
}

/**
 * Gives the method ids in drawn order, so toEqual checks the order too; the pattern's \w+ up to
 * the end skips test ids with a further dot.
 */
const methodButtons = () =>
  within(screen.getByTestId('paymentMethodList'))
    .queryAllByTestId(/^paymentMethod\.\w+$/)
    .map((button) => button.props.testID.replace('paymentMethod.', ''));

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('cashVoucherForm.code'), code);
}

async function useCode(code: string) {
  // The use button is drawn once a code is typed, so typing comes before the lookup of the button,
  // which throws when it is missing.
  typeCode(code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('cashVoucherForm.use'));
  });
}

describe('CartPayment', () => {
  it('shows the order and where it is received, and the methods it offers, card methods first', async () => {
    const { store, orderId, checkoutId } = await openPaymentStep();
    const order = store.get(orderId)!;
    expect(screen.getByTestId('orderBrief.reference')).toHaveTextContent(`訂單編號${order.referenceNo}`);
    expect(screen.getByTestId('orderBrief.status')).toHaveTextContent('訂單狀態待處理');
    // A pick-up order is received at its point, not at the shipping address.
    const receiving = within(screen.getByTestId('orderSections.receiving'));
    expect(receiving.getByText('中環皇后大道中 88 號\n地下 3 號舖')).toBeTruthy();
    expect(receiving.queryByText(/Queen’s Road/)).toBeNull();
    expect(screen.getByTestId('summary.total')).toHaveTextContent(/HK\$300$/);
    expect(methodButtons()).toEqual([
      PAYMENT_METHOD_IDS.stripeCard,
      PAYMENT_METHOD_IDS.stripeConnect,
      PAYMENT_METHOD_IDS.uprise,
      PAYMENT_METHOD_IDS.bankTransfer,
      PAYMENT_METHOD_IDS.fps,
      PAYMENT_METHOD_IDS.alipayHk,
      PAYMENT_METHOD_IDS.wechatCn,
    ]);
    expect(screen.getByTestId(`paymentMethod.${PAYMENT_METHOD_IDS.uprise}`)).toHaveTextContent('信用卡');

    fireEvent.press(screen.getByTestId(`paymentMethod.${PAYMENT_METHOD_IDS.bankTransfer}`));
    await expectStandIn('CartPaymentManual', { paymentMethodId: PAYMENT_METHOD_IDS.bankTransfer, credentialId: 'cred_bank', checkoutId });
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment', 'CartPaymentManual']);
  });

  it('offers only the mainland wallets for a delivery to China, at its shipping address', async () => {
    // The shipping provider and the address country both point to China here; six of the seven
    // methods offered for the pick-up order drop out.
    const toChina = { shippingProviderId: COURIER_ZONE_IDS.china, shippingAddress: { ...ADDRESS, country: 'CHN' } };
    await openPaymentStep(toChina, PAYMENT_METHOD_IDS.wechatCn);
    expect(methodButtons()).toEqual([PAYMENT_METHOD_IDS.wechatCn]);
    expect(within(screen.getByTestId('orderSections.receiving')).getByText('1 Queen’s Road\nCentral')).toBeTruthy();
  });

  it('pays part with one voucher code, the rest with another, and then leads on to the result', async () => {
    const { orderId } = await openPaymentStep();
    expect(screen.queryByTestId('cashVoucherForm.use')).toBeNull();

    await useCode(CASH_VOUCHER_CODES.hundred);
    expect(await screen.findByText('使用成功')).toBeTruthy();
    expect(screen.getByTestId('cashVoucherForm.code').props.value).toBe('');
    await waitFor(() => expect(screen.getByTestId('summary.paid')).toHaveTextContent(/HK\$100$/));
    // The total shown is what remains: 300 less the 100 paid gives 200.
    expect(screen.getByTestId('summary.total')).toHaveTextContent(/HK\$200$/);
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment']);

    // The remaining 200 is within this code's value, so the order is paid in full and the step
    // opens the result by itself.
    await useCode(CASH_VOUCHER_CODES.fiveHundred);
    await expectStandIn('CartSuccess', { orderId });
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment', 'CartSuccess']);
  });

  it('keeps a refused code in the field with the reason, and runs one use at a time', async () => {
    const { store, orderId } = await openPaymentStep();
    await useCode(CASH_VOUCHER_CODES.spent);
    expect(await screen.findByText('The cash voucher has been used up')).toBeTruthy();
    expect(screen.getByTestId('cashVoucherForm.code').props.value).toBe(CASH_VOUCHER_CODES.spent);

    typeCode(CASH_VOUCHER_CODES.hundred);
    // Both presses fall in one act, with no wait for the first use to finish, so the second must
    // be turned away while the first is running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cashVoucherForm.use'));
      fireEvent.press(screen.getByTestId('cashVoucherForm.use'));
    });
    expect(await screen.findByText('使用成功')).toBeTruthy();
    // A second use that got through would add another entry here; the refused code left none
    // either.
    expect(store.all('Invoice').filter((invoice) => invoice.orderId === orderId).map((invoice) => invoice.status)).toEqual(['COMPLETED']);
    expect(store.get('voucher_code_1')!.balance).toBe(0);
  });

  it('leads straight on to the result for a checkout paid already', async () => {
    const world = paymentWorld();
    const { checkoutId, orderId } = await placeTestOrder(world.client);
    // Patched before rendering, so the step meets a completed order on its first read and needs no
    // press.
    world.store.patch(orderId, { paymentStatus: 'COMPLETED' });
    renderPaymentStack(world, { CartPayment }, [{ name: 'Home' }, { name: 'CartPayment', params: { checkoutId } }]);
    await expectStandIn('CartSuccess', { orderId });
  });

  it('opens one result when a payment screen above and the step both see the payment succeed', async () => {
    const world = paymentWorld();
    const { checkoutId, orderId } = await placeTestOrder(world.client);
    // Pays as a card screen does: the payment's answer completes the cached checkout, then it opens the result itself.
    function PayingScreen() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      useEffect(() => {
        // CartPayment stays mounted beneath this screen, so it sees the same completed checkout
        // and could open a second result.
        payWithCashVoucher(checkoutId, CASH_VOUCHER_CODES.fiveHundred).then(() => openPaymentResult(navigation, orderId));
      }, [navigation]);
      return null;
    }
    renderPaymentStack(world, { CartPayment, CartPaymentStripe: PayingScreen }, [
      { name: 'Home' },
      { name: 'CartPayment', params: { checkoutId } },
    ]);
    await screen.findByTestId(`paymentMethod.${PAYMENT_METHOD_IDS.stripeCard}`, {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId(`paymentMethod.${PAYMENT_METHOD_IDS.stripeCard}`));
    await expectStandIn('CartSuccess', { orderId });
    // A second result could arrive late, so time passes before the routes are compared; one
    // CartSuccess may stand at the end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment', 'CartPaymentStripe', 'CartSuccess']);
  });

  it('is left only by its close button, once the question is confirmed', async () => {
    await openPaymentStep();
    // A plain back is held off, so the routes stay as they were; the close button has to ask
    // first.
    act(() => stackRef.goBack());
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment']);

    fireEvent.press(screen.getByTestId('checkoutFlow.close'));
    expect(await screen.findByText('確定取消付款？')).toBeTruthy();
    // Rejecting keeps the step open, and the question can be asked again.
    await answerDialog('reject');
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment']);

    fireEvent.press(screen.getByTestId('checkoutFlow.close'));
    await answerDialog('resolve');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  });
});
