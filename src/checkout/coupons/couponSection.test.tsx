/*
 * Runs the coupon field and the applied cards together against an in-process demo shop, from typed
 * text to stored checkout. `open` renders the section with a fresh checkout, and `typeAndUse`
 * plays the member. Results are read in three places: the notice, the calls recorded on the
 * client's spies, and the coupons in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { COUPON_CODES } from '../../../devserver/seed/coupons';
import { answerDialog, settle } from '../../testing/sessionKit';
import { CHECKOUT_COUPON_SET, CHECKOUT_COUPON_UNSET, SEARCH_COUPON } from './couponDocuments';
import { notice, openWithCheckout } from './couponTestKit';
import { CouponInput } from './CouponInput';
import { renderInLanguage } from '../../ui/form/testUtils';

// Reports fonts as loaded so that icons need not wait for one, and keeps the rest of the module
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const open = () => openWithCheckout({}, () => [{ name: 'CartAddress' }]);
const field = () => screen.getByTestId('couponInput');

/**
 * The text must come first, because the `use` button exists only while the field holds some. The
 * async `act` and `settle` let the look-up and the mutation finish before the caller asserts.
 */
async function typeAndUse(code: string) {
  fireEvent.changeText(await screen.findByTestId('couponInput'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('couponInput.use'));
  });
  await settle();
}

/**
 * Queries carry their document under `query` and mutations under `mutation`; matching by identity
 * picks out one operation. The spies are set after the checkout is prepared, so the set-up
 * mutations are not counted.
 */
const sent = (spy: jest.SpyInstance, document: unknown) => spy.mock.calls.filter(([options]) => (options.query ?? options.mutation) === document);

describe('CouponInput', () => {
  it('shows `use` only while the field holds text, blanks included, and sends blanks as typed', async () => {
    const { query, mutate } = await open();
    await screen.findByTestId('couponInput');
    expect(screen.queryByTestId('couponInput.use')).toBeNull();
    // Two blanks are a non-empty string, so the button appears and the code goes out untrimmed.
    await typeAndUse('  ');
    expect(sent(query, SEARCH_COUPON)[0][0]).toMatchObject({ variables: { handle: '  ' }, fetchPolicy: 'no-cache' });
    expect(sent(mutate, CHECKOUT_COUPON_SET)).toHaveLength(0);
    expect(notice()).toBe('Invalid coupon');
  });

  it('applies a valid code: the card with its name, the adjustment in the total, the field emptied', async () => {
    const { applied, client, checkoutId, mutate } = await open();
    await typeAndUse(COUPON_CODES.welcome);
    // Takes the result of the coupon mutation itself, found by its position among the recorded
    // calls, which line up with `results`.
    expect(notice()).toBe('Added successfully');
    // The answer itself names the coupon: the card needs no second read of the checkout.
    const answer = await mutate.mock.results[mutate.mock.calls.findIndex(([options]) => options.mutation === CHECKOUT_COUPON_SET)].value;
    expect(answer.data.checkoutCouponSet.coupons[0].coupon.metadata).toContainEqual(expect.objectContaining({ key: 'name_en' }));
    expect(applied().map((entry) => entry.handle)).toEqual([COUPON_CODES.welcome]);
    expect(await screen.findByText('HK$50 off for new members')).toBeTruthy();
    expect(field().props.value).toBe('');
    const cached = client.cache.extract()[`ShopCheckout:${checkoutId}`] as any;
    expect(cached.totalAdjustments).toEqual([expect.objectContaining({ amount: -50, description: 'HK$50 off for new members' })]);
    // Two tees make 240, and the welcome coupon takes off 50, leaving 190.
    expect(cached.total).toBe(190);
  });

  // These codes are turned down on the device after the look-up, which is why the coupon mutation
  // must not be sent at all.
  it.each([
    ['a switched-off code', COUPON_CODES.disabled],
    ['a past code', COUPON_CODES.expired],
    ['a code not yet valid', COUPON_CODES.future],
    ['a gift for points', COUPON_CODES.giftTote],
    ['a used member coupon', 'MC-BDAY-0001'],
    ['a code of nothing', 'NO-SUCH-CODE'],
  ])('refuses %s with `coupon_fail`, applying nothing and keeping the text', async (_, code) => {
    const { applied, mutate } = await open();
    await typeAndUse(code);
    expect(notice()).toBe('Invalid coupon');
    expect(sent(mutate, CHECKOUT_COUPON_SET)).toHaveLength(0);
    expect(applied()).toEqual([]);
    expect(field().props.value).toBe(code);
  });

  it('applies a member’s own code by its member-coupon id', async () => {
    const { mutate } = await open();
    await typeAndUse('MC-COFFEE-0001');
    // The id sent is the member coupon's own, not that of the company coupon behind it.
    expect(sent(mutate, CHECKOUT_COUPON_SET)[0][0].variables).toMatchObject({ couponId: 'usercoupon_coffee' });
    expect(notice()).toBe('Added successfully');
  });

  it('shows the server’s refusal through the error table', async () => {
    await open();
    await typeAndUse(COUPON_CODES.summer);
    // The first use succeeds and empties the field. The second passes the look-up but is refused
    // by the server, so the text stays.
    await typeAndUse(COUPON_CODES.summer);
    expect(notice()).toBe('Coupon already used');
    expect(field().props.value).toBe(COUPON_CODES.summer);
  });

  it('keeps `use` locked while there is no checkout to apply a code to', () => {
    // Rendered alone, since a null checkout locks the field before any request could start.
    renderInLanguage(<CouponInput checkout={null} />);
    fireEvent.changeText(field(), COUPON_CODES.welcome);
    expect(screen.getByTestId('couponInput.use').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('runs one look-up at a time', async () => {
    const { query } = await open();
    fireEvent.changeText(await screen.findByTestId('couponInput'), COUPON_CODES.welcome);
    // Both presses share one `act`, so no redraw disables the button between them, and only the
    // `running` ref can stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('couponInput.use'));
      fireEvent.press(screen.getByTestId('couponInput.use'));
    });
    await settle();
    expect(sent(query, SEARCH_COUPON)).toHaveLength(1);
  });
});

describe('CouponSelected', () => {
  it('says no coupon is used, then removes an applied one after confirmation', async () => {
    const { applied, mutate } = await open();
    expect(await screen.findByText('No coupon used')).toBeTruthy();
    await typeAndUse(COUPON_CODES.summer);
    fireEvent.press(await screen.findByTestId('couponSelected.remove'));
    // Declining must send nothing; the second press below then shows that the button still works
    // afterwards.
    await answerDialog('reject');
    expect(sent(mutate, CHECKOUT_COUPON_UNSET)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('couponSelected.remove'));
    await answerDialog('resolve');
    await waitFor(() => expect(notice()).toBe('Deleted successfully'));
    expect(applied()).toEqual([]);
    expect(await screen.findByText('No coupon used')).toBeTruthy();
  });

  it('shows `delete_fail` whatever the server said, and keeps the coupon', async () => {
    const { applied, mutate } = await open();
    await typeAndUse(COUPON_CODES.summer);
    // Set only after the coupon is applied, so the single rejection falls on the removal. Its
    // message differs from the expected notice, proving that the server's text is not shown.
    mutate.mockRejectedValueOnce(new Error('Order is processing'));
    fireEvent.press(await screen.findByTestId('couponSelected.remove'));
    await answerDialog('resolve');
    await waitFor(() => expect(notice()).toBe('Delete failed'));
    // Checked in the store as well as on screen, where the card must still carry its name.
    expect(applied()).toHaveLength(1);
    expect(within(screen.getByTestId('myCouponItem')).getByText('10% off the whole order')).toBeTruthy();
  });

  it('draws neither cards nor the empty line when no entry has its coupon', async () => {
    const { client, checkoutId } = await open();
    await screen.findByText('No coupon used');
    act(() => {
      // Written straight to the cache to get an entry without its coupon. The joined ids go from
      // '' to 'x', so the memoised list redraws; one entry is enough to hide the empty text, and
      // its null coupon draws no card.
      client.cache.modify({ id: `ShopCheckout:${checkoutId}`, fields: { coupons: () => [{ __typename: 'CheckoutCoupon', id: 'x', handle: 'X', coupon: null }] } });
    });
    await waitFor(() => expect(screen.queryByText('No coupon used')).toBeNull());
    expect(screen.queryByTestId('myCouponItem')).toBeNull();
  });
});
