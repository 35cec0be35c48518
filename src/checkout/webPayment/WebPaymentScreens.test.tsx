/*
 * Drives both web-payment screens in a navigation stack, with the browser call spied on and the
 * clock faked. openWebPayment places an order, wraps the client's link to count status reads and
 * renders the screen; runFor then moves time one poll at a time, and the tests compare read
 * counts, route names and opened addresses. The read count stands at 1 once openWebPayment
 * returns, and each poll interval adds one while the screen stays mounted.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { print } from 'graphql';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PAYMENT_METHOD_IDS } from '../../../devserver/seed/payment';
import { DEMO_HOSTNAME } from '../../testing/client';
import { stackRef, stackRouteNames } from '../../testing/stackKit';
import { GET_PAYMENT_METHOD_QUERY } from '../payment/paymentDocuments';
import { expectStandIn, paymentWorld, placeTestOrder, renderPaymentStack } from '../payment/paymentTestKit';
import { STATUS_POLL_INTERVAL_MS, WEB_PAYMENT_WAIT_SECONDS } from './StatusPoller';
import { CartPaymentEFT, CartPaymentFreightAmigo } from './WebPaymentScreens';

// The build's web shop host: the demo shop's.
jest.mock('../../core/config/appConfig', () => {
  const actual = jest.requireActual('../../core/config/appConfig');
  // The factory is hoisted above the imports, so it spells the host out instead of using
  // DEMO_HOSTNAME; the two must agree for the address checks to hold. Without a host
  // paymentPageUrl returns undefined and no page would open.
  return { ...actual, appConfig: { ...actual.appConfig, HOSTNAME: 'velmora.test' } };
});

type Route = 'CartPaymentEFT' | 'CartPaymentFreightAmigo';

/**
 * A web-payment screen over the payment step of a placed order. Status reads
 * are counted, and `failReads` makes the next reads fail as a lost network would.
 */
async function openWebPayment(route: Route = 'CartPaymentEFT', paymentMethodId: string = PAYMENT_METHOD_IDS.fps, paidAlready = false) {
  const world = paymentWorld();
  const order = await placeTestOrder(world.client);
  // Patched before the screen is rendered, so that its very first read already answers COMPLETED.
  if (paidAlready) world.store.patch(order.orderId, { paymentStatus: 'COMPLETED' });
  const reads = { count: 0, failing: 0 };
  const counter = new ApolloLink((operation, forward) => {
    // Other operations pass through uncounted, so the counts below are status reads alone.
    if (!print(operation.query).includes('paymentStatus')) return forward(operation);
    reads.count += 1;
    if (reads.failing === 0) return forward(operation);
    // Each failure uses itself up: with `failing` at 2, the next two reads fail and the third is
    // forwarded again.
    reads.failing -= 1;
    return new Observable((observer) => observer.error(new Error('Network request failed')));
  });
  // The argument is evaluated before setLink runs, so the counter wraps the client's existing link
  // and still reaches its answers.
  world.client.setLink(counter.concat(world.client.link));
  // The clock is faked after the order has been placed but before rendering, so the timers the
  // screen starts are under the test's control.
  jest.useFakeTimers();
  renderPaymentStack(world, { CartPaymentEFT, CartPaymentFreightAmigo }, [
    { name: 'Home' },
    { name: 'CartPayment', params: { checkoutId: order.checkoutId } },
    { name: route, params: { paymentMethodId, credentialId: 'cred_eft', checkoutId: order.checkoutId } },
  ]);
  // Counted when the read is sent, not when it is answered; this first read is the 1 that later
  // totals build on.
  await waitFor(() => expect(reads.count).toBe(1));
  return { ...world, ...order, reads };
}

/** Lets the screen's clock run on, with the answers that come in meanwhile. */
async function runFor(ms: number) {
  // One act per interval lets an answer arrive and be drawn before the next poll is due. For 6000
  // ms that makes three steps of 2000; a remainder shorter than an interval is run as it is.
  for (let left = ms; left > 0; left -= STATUS_POLL_INTERVAL_MS) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, STATUS_POLL_INTERVAL_MS));
    });
  }
}

/**
 * Built by hand rather than with paymentPageUrl, so the expected address doesn't depend on the
 * code under test.
 */
const page = (kind: string, checkoutId: string, methodId: string) => `https://${DEMO_HOSTNAME}/checkout_payment/${checkoutId}/${kind}/${methodId}`;

let openURL: jest.SpyInstance;
beforeEach(() => {
  // It has to return a promise, because usePageOpenedOnce chains a catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('web payment', () => {
  it.each([
    ['CartPaymentEFT', 'eft', PAYMENT_METHOD_IDS.fps],
    ['CartPaymentFreightAmigo', 'freightAmigo', PAYMENT_METHOD_IDS.alipayHk],
  ] as const)('%s sends the shopper to the %s page once, polls every 2 s and opens the result once paid', async (route, kind, methodId) => {
    const { client, store, checkoutId, orderId, reads } = await openWebPayment(route, methodId);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(page(kind, checkoutId, methodId));
    expect(screen.getByTestId('webPayment.progress')).toHaveTextContent('付款處理中...');
    expect(screen.getByTestId('webPayment.spinner')).toBeTruthy();

    // The method read again with another answer, or other route parameters, open nothing more.
    store.patch(methodId, { name: 'Renamed' });
    // The renamed method keeps its id, so the address stays the same and the opening effect
    // doesn't run again.
    await act(() => client.refetchQueries({ include: [GET_PAYMENT_METHOD_QUERY] }));
    // This does change the address; only the `opened` ref in usePageOpenedOnce holds the second
    // page back.
    act(() => stackRef.setParams({ paymentMethodId: PAYMENT_METHOD_IDS.wechatCn }));
    await runFor(3 * STATUS_POLL_INTERVAL_MS);
    expect(reads.count).toBe(4);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment', route]);

    store.patch(orderId, { paymentStatus: 'COMPLETED' });
    await runFor(STATUS_POLL_INTERVAL_MS);
    await expectStandIn('CartSuccess', { orderId });
    // The poll goes on under the result; the same answer opens nothing more.
    await runFor(2 * STATUS_POLL_INTERVAL_MS);
    // 4 reads so far, 1 that brought COMPLETED and 2 under the result make 7. The effect in
    // StatusPoller depends on the order id and status, so repeated answers don't open the result
    // twice.
    expect(reads.count).toBe(7);
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment', route, 'CartSuccess']);
  });

  it('opens the result at once when the first answer is already COMPLETED', async () => {
    const { orderId } = await openWebPayment('CartPaymentEFT', PAYMENT_METHOD_IDS.fps, true);
    await expectStandIn('CartSuccess', { orderId });
  });

  it('waits on through PROCESSING and failed reads, saying nothing, until the payment completes', async () => {
    const { store, orderId, reads } = await openWebPayment();
    store.patch(orderId, { paymentStatus: 'PROCESSING' });
    await runFor(STATUS_POLL_INTERVAL_MS);
    reads.failing = 2;
    await runFor(2 * STATUS_POLL_INTERVAL_MS);
    // The first read, the PROCESSING one and the two failed ones make 4; `failing` back at 0 shows
    // that both failures were really served.
    expect(reads).toEqual({ count: 4, failing: 0 });
    expect(screen.queryByTestId('activity.fail')).toBeNull();
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment', 'CartPaymentEFT']);

    store.patch(orderId, { paymentStatus: 'COMPLETED' });
    await runFor(STATUS_POLL_INTERVAL_MS);
    await expectStandIn('CartSuccess', { orderId });
  });

  it('without a readable method opens no page but still polls; its back button returns to the payment step and ends the poll', async () => {
    // With no payment method there is no address to open, while StatusPoller needs only the
    // checkout id and so keeps reading.
    const { reads } = await openWebPayment('CartPaymentEFT', 'pm_missing');
    await runFor(2 * STATUS_POLL_INTERVAL_MS);
    expect(reads.count).toBe(3);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('webPayment.spinner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('checkoutFlow.back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'CartPayment']));
    // Going back unmounts StatusPoller and its query with it, so three more intervals leave the
    // count at 3.
    await runFor(3 * STATUS_POLL_INTERVAL_MS);
    expect(reads.count).toBe(3);
  });
});

describe('the end of the wait', () => {
  const WAIT_MS = WEB_PAYMENT_WAIT_SECONDS * 1000;

  it('goes back to the payment step with a notice when the order is still unpaid, and the poll ends', async () => {
    const { reads } = await openWebPayment();
    await act(async () => {
      // One jump to 899 000 ms of the 900 000 ms wait; no reads are counted over it, so it needn't
      // go poll by poll.
      jest.advanceTimersByTime(WAIT_MS - 1000);
    });
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment', 'CartPaymentEFT']);

    await runFor(1000);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'CartPayment']));
    expect(screen.getByTestId('activity.fail')).toBeTruthy();
    expect(screen.getByTestId('activity.title')).toHaveTextContent('付款程序尚未完成');
    // Taken after the screen has gone, so any later read would show up as a difference.
    const seen = reads.count;
    await runFor(3 * STATUS_POLL_INTERVAL_MS);
    expect(reads.count).toBe(seen);
  });

  it('does nothing while another screen is in front', async () => {
    const { orderId } = await openWebPayment();
    // The payment screen stays mounted beneath the order, so its wait still runs out; the
    // isFocused check is what keeps it from showing the notice or going back.
    act(() => stackRef.navigate('Order', { orderId }));
    await act(async () => {
      jest.advanceTimersByTime(WAIT_MS + 1000);
    });
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment', 'CartPaymentEFT', 'Order']);
    expect(screen.queryByTestId('activity.fail')).toBeNull();
  });
});
