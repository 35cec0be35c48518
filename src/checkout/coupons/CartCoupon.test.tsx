/*
 * Tests the coupon screen inside a navigation stack, against a seeded store and a real client
 * whose calls are recorded. `open` places the screen above the address step, so that going back
 * has somewhere to land. The tests then press coupons, answer the confirmation dialog, and read
 * the outcome from the route names, the notice and the recorded requests. Because requests are
 * asynchronous, they wait for a state or call `settle` before checking.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MEMBER_COUPON_IDS } from '../../../devserver/seed/coupons';
import { answerDialog, settle } from '../../testing/sessionKit';
import { stackRouteNames } from '../../testing/stackKit';
import { CartCoupon } from './CartCoupon';
import { CHECKOUT_COUPON_SET, GET_COUPONS } from './couponDocuments';
import { CouponSection, notice, openWithCheckout } from './couponTestKit';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The order of the routes matters: the last one is on top, and the coupon section beneath it shows
 * an applied coupon after the return.
 */
const open = () =>
  openWithCheckout({ CartAddress: CouponSection, CartCoupon }, (checkoutId) => [
    { name: 'CartAddress' },
    { name: 'CartCoupon', params: { checkoutId } },
  ]);

const cards = () => screen.getAllByTestId('myCouponItem');
/**
 * Looks the card up afresh at each call; the name must be on the list, since the `!` hides a
 * failed search from the type checker.
 */
const cardNamed = (name: string) => cards().find((card) => within(card).queryByText(name))!;

describe('CartCoupon', () => {
  it('lists the member’s active coupons for the online store only', async () => {
    const { query } = await open();
    await screen.findByText('HK$30 online voucher');
    // Other queries may run as well, so the call is found by its document rather than by position.
    const read = query.mock.calls.find(([options]) => options.query === GET_COUPONS)![0];
    expect(read.variables).toEqual({ limits: 20, filter: { status: { operator: 'IN', value: ['ACTIVE'] }, couponResolvable: false } });
    // The list is asked from the server each time the query starts, not answered from the cache.
    expect(read.fetchPolicy).toBe('network-only');
    // The demo member's used, expired and in-store coupons stay out.
    expect(cards()).toHaveLength(1);
  });

  it('applies a picked coupon after confirmation and goes back to the step, which shows it', async () => {
    const { applied } = await open();
    fireEvent.press(await screen.findByText('HK$30 online voucher'));
    expect(await screen.findByText('Use this coupon?')).toBeTruthy();
    expect(within(screen.getByTestId('confirmation.card')).getByText('HK$30 online voucher')).toBeTruthy();
    await answerDialog('resolve');
    // Leaving the screen follows the server's answer, so the route is awaited rather than checked
    // at once.
    await waitFor(() => expect(stackRouteNames()).toEqual(['CartAddress']));
    await settle();
    expect(notice()).toBe('Add coupon');
    expect(applied().map((entry) => entry.handle)).toEqual(['MC-COFFEE-0001']);
    expect(screen.getByText('HK$30 online voucher')).toBeTruthy();
  });

  it('stays on a refused pick and shows why', async () => {
    const { mutate, store } = await open();
    await screen.findByText('HK$30 online voucher');
    // Changed after the list has loaded: the card still shows the coupon as usable, and the
    // refusal comes from the server.
    store.patch(MEMBER_COUPON_IDS.coffee, { status: 'USED' });
    fireEvent.press(screen.getByText('HK$30 online voucher'));
    await answerDialog('resolve');
    await waitFor(() => expect(notice()).toBe('Coupon has been used'));
    expect(stackRouteNames()).toEqual(['CartAddress', 'CartCoupon']);
    // Exactly one request shows that a refused coupon is not sent again.
    expect(mutate.mock.calls.filter(([options]) => options.mutation === CHECKOUT_COUPON_SET)).toHaveLength(1);
  });

  it('marks a coupon already applied and does nothing when it is pressed', async () => {
    const { checkoutId, mutate, client } = await open();
    await screen.findByText('HK$30 online voucher');
    // Applies the coupon through the client instead of the screen, so that the test begins with it
    // already on the checkout.
    await act(async () => {
      await client.mutate({ mutation: CHECKOUT_COUPON_SET, variables: { id: checkoutId, couponId: MEMBER_COUPON_IDS.coffee } });
    });
    const card = cardNamed('HK$30 online voucher');
    expect(within(card).getByTestId('cartCoupon.applied')).toBeTruthy();
    // Drops the calls recorded so far, the setup's own mutation among them, so the last check
    // concerns the press alone.
    mutate.mockClear();
    fireEvent.press(within(card).getByText('HK$30 online voucher'));
    // Gives a dialog or a request time to appear; without the wait, their absence would prove
    // little.
    await settle();
    expect(screen.queryByTestId('confirmation.card')).toBeNull();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('goes back with its own back row', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('cartCoupon.back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['CartAddress']));
  });
});
