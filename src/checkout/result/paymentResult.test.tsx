/*
 * Renders the two result screens in a navigation stack and checks what they show and where their
 * buttons lead. For the success screen a test order is placed and its payment status patched in
 * the store, so the screen reads it as it would from a server. For the failure screen the stored
 * checkout id matters instead, as retry keeps it and leaving removes it. Titles are matched in
 * Chinese.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localFieldStore } from '../../core/client/localFields';
import { stackRouteNames } from '../../testing/stackKit';
import { expectStandIn, paymentWorld, placeTestOrder, renderPaymentStack } from '../payment/paymentTestKit';
import { CartFail } from './CartFail';
import { CartSuccess } from './CartSuccess';

/**
 * Places an order, sets its status and opens the result on top of Home and CartPayment. Extra
 * params are merged into the route, which lets a test pass misleading ones.
 */
async function openResult(paymentStatus: string | null, params: Record<string, unknown> = {}) {
  const world = paymentWorld();
  const order = await placeTestOrder(world.client);
  // The patch must come before rendering, so that the first status read already finds it. With
  // null the order keeps the status it was placed with.
  if (paymentStatus) world.store.patch(order.orderId, { paymentStatus });
  renderPaymentStack(world, { CartSuccess }, [
    { name: 'Home' },
    { name: 'CartPayment', params: { checkoutId: order.checkoutId } },
    { name: 'CartSuccess', params: { orderId: order.orderId, ...params } },
  ]);
  await waitFor(() => expect(screen.queryByTestId('cartSuccess.loading')).toBeNull());
  return { ...world, ...order };
}

describe('CartSuccess', () => {
  // PROCESSING has a title of its own, while PENDING and CANCELLED share the one for an unfinished
  // payment.
  it.each([
    ['PROCESSING', '付款失敗'],
    ['PENDING', '付款程序尚未完成'],
    ['CANCELLED', '付款程序尚未完成'],
  ])('shows a %s payment as a failure whose retry reopens the payment step', async (status, title) => {
    const { checkoutId } = await openResult(status);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('cartSuccess.paid')).toBeNull();
    fireEvent.press(screen.getByTestId('errorWidget.retry'));
    await expectStandIn('CartPayment', { checkoutId });
    // Retry puts a new CartPayment on top instead of returning to the earlier one, so the name
    // appears twice.
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment', 'CartSuccess', 'CartPayment']);
  });

  it('never takes a paid status from its route', async () => {
    // The route claims COMPLETED while the store holds PENDING, and the screen has to follow the
    // store.
    await openResult('PENDING', { status: 'COMPLETED' });
    expect(screen.getByText('付款程序尚未完成')).toBeTruthy();
    expect(screen.queryByText('付款成功')).toBeNull();
  });

  it('shows a paid order with ways to the order and back to the store, each clearing the checkout path', async () => {
    const { orderId } = await openResult('COMPLETED');
    expect(screen.getByText('付款成功')).toBeTruthy();
    expect(screen.getByText('請查看電郵以檢視此訂單')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartSuccess.viewOrder'));
    await expectStandIn('Order', { orderId });
    // CartPayment and CartSuccess are both gone, so going back from the order leads to Home.
    expect(stackRouteNames()).toEqual(['Home', 'Order']);
  });

  it('goes back to the store from a paid order', async () => {
    await openResult('COMPLETED');
    fireEvent.press(screen.getByTestId('cartSuccess.backToStore'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  });

  // The second id belongs to a payment method, so it names an existing record of the wrong kind.
  it.each([
    ['no order id', {}],
    ['an id that is no order', { orderId: 'pm_bank_transfer' }],
  ])('with %s shows the order as unpaid, with no retry and the way home', async (_, params) => {
    const world = paymentWorld();
    renderPaymentStack(world, { CartSuccess }, [{ name: 'Home' }, { name: 'CartSuccess', params }]);
    expect(await screen.findByText('付款程序尚未完成')).toBeTruthy();
    // Neither case yields a checkout id, so there is no payment step to reopen.
    expect(screen.getByTestId('errorWidget.retry')).toBeDisabled();
    fireEvent.press(screen.getByTestId('errorWidget.home'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  });
});

describe('CartFail', () => {
  // Stores a checkout id before rendering and returns the field store, so each test can see
  // whether the id outlives its button.
  function openFail() {
    const world = paymentWorld();
    const fields = localFieldStore(world.client.cache);
    fields.set('checkoutId', 'checkout_current');
    // CartPayment sits beneath the failure screen, so going back one screen and going to Home end
    // in different stacks.
    renderPaymentStack(world, { CartFail }, [{ name: 'Home' }, { name: 'CartPayment' }, { name: 'CartFail' }]);
    return fields;
  }

  it('retries by going back one screen, and keeps the current checkout', async () => {
    const fields = openFail();
    expect(screen.getByText('付款失敗')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartFail.retry'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'CartPayment']));
    expect(fields.get('checkoutId')).toBe('checkout_current');
  });

  it('forgets the current checkout on the way back to the store', async () => {
    const fields = openFail();
    fireEvent.press(screen.getByTestId('cartFail.backToStore'));
    // The id is read right after the press without waiting, as it is removed in the handler
    // itself; the stack change is waited for.
    expect(fields.get('checkoutId')).toBeUndefined();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  });
});
