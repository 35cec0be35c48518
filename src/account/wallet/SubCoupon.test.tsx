/*
 * Follows a member coupon through its use in a store: footer button, QR dialog, locked
 * confirmation, webhook call and the state shown afterwards. `openCoupon` takes a record from the
 * member's list and mounts the screen over the wallet's route; `askToUse` and `waitOnClock` then
 * lead to an unlocked confirmation. The clock is shared by the tests and moved by hand, while
 * `fetch` is replaced wherever a use is reported. The footer tests cover the states in which no
 * use can start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet } from 'react-native';

import { MEMBER_COUPON_IDS } from '../../../devserver/seed/coupons';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { GET_COUPONS } from '../../checkout/coupons/couponDocuments';
import type { UserCoupon } from '../../checkout/coupons/couponTypes';
import { notice } from '../../checkout/coupons/couponTestKit';
import { appConfig } from '../../core/config/appConfig';
import { answerDialog, settle } from '../../testing/sessionKit';
import { NamedScreen, renderStack, stackRouteNames } from '../../testing/stackKit';
import { getDisabledBackground } from '../../ui/controls/primaryButtonStyle';
import { theme } from '../../ui/theme/theme';
import { memberClient, shiftedClock } from '../accountTestKit';
import { SubCoupon } from './SubCoupon';

// Reports fonts as loaded from the start and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls, because one test compares the whole call list and would also see
  // calls made by earlier tests.
  jest.mocked(Brightness.setBrightnessAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const clock = shiftedClock();

/** The webhook's answers, in turn; a failure is thrown as the request's own. */
function webhookAnswers(...answers: (number | Error)[]) {
  // Each call takes one answer off the front; once they run out, it answers 200. Throwing inside
  // the async function rejects the promise, just as a failed request does.
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const next = answers.shift() ?? 200;
    if (next instanceof Error) throw next;
    return { status: next } as Response;
  });
}

/** Opens the coupon as the wallet hands it over: the record of the member's coupon list, changed by `fields`. */
async function openCoupon(id: string, fields: Partial<UserCoupon> = {}) {
  const kit = memberClient();
  const { data } = await kit.client.query({ query: GET_COUPONS, variables: { limits: 20 } });
  const listed = data.me.coupons.nodes.find((node: UserCoupon) => node.id === id);
  // `fields` is spread last, so it wins over the listed record: `{ status: null }` blanks the
  // status and keeps the rest.
  renderStack(kit.client, { SubCoupons: NamedScreen, SubCoupon }, [{ name: 'SubCoupons' }, { name: 'SubCoupon', params: { userCoupon: { ...listed, ...fields } } }]);
  return kit;
}

const submit = () => screen.getByTestId('footer.submit');
/**
 * The pattern matches any text of at least one character, so the label is found without knowing it
 * beforehand.
 */
const submitText = () => within(submit()).getByText(/./).props.children;
const useNow = () => screen.getByTestId('useCouponConfirmation.use');
/**
 * Waits in real time inside `act`, so state updates from timers are applied before the next check.
 */
const pass = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Shows the QR code, agrees, and waits for the five-second confirmation. */
async function askToUse() {
  // The order matters: the confirmation appears only after the QR dialog has been answered with
  // "resolve".
  fireEvent.press(submit());
  await answerDialog('resolve');
  await screen.findByTestId('useCouponConfirmation');
}

/** Lets the app's clock run on by `ms` and the count-down see it. */
async function waitOnClock(ms: number) {
  // Moving the clock alone renders nothing; the 300 ms of real time let the count-down tick and
  // read the new time. Five seconds of lock thus cost a fraction of a second.
  clock.advance(ms);
  await pass(300);
}

describe('SubCoupon in a store', () => {
  it('shows the company coupon’s code as a QR code at full brightness, then locks the use for five seconds', async () => {
    await openCoupon(MEMBER_COUPON_IDS.tote);
    // The label settles only when the company coupon has loaded, since the footer depends on its
    // `resolveCode`.
    await waitFor(() => expect(submitText()).toBe('Use coupon'));
    expect(screen.queryByTestId('couponDetails.cost')).toBeNull();

    fireEvent.press(submit());
    const dialog = within(await screen.findByTestId('confirmation.card'));
    expect(dialog.getByText('Please show this QR code to the staff')).toBeTruthy();
    // The code learns its width from its box.
    fireEvent(dialog.getByTestId('qrCode'), 'layout', { nativeEvent: { layout: { width: 250, height: 250 } } });
    // The QR code carries the company coupon's handle, GIFTTOTE, and not the member coupon's own
    // handle, MC-TOTE-0001, which goes to the webhook instead.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('GIFTTOTE');
    await pass(300);
    // Exactly one call, with 1 as full brightness, while the dialog is still open.
    expect(jest.mocked(Brightness.setBrightnessAsync).mock.calls).toEqual([[1]]);
    await answerDialog('resolve');

    const overlay = within(await screen.findByTestId('useCouponConfirmation'));
    expect(overlay.getByTestId('useCouponConfirmation.countdown')).toHaveTextContent('Available in 5 seconds');
    expect(overlay.getByText('Tote bag at our stores')).toBeTruthy();
    // Checks both sides of the limit: 4000 ms on the clock is still locked, and 1000 more makes
    // the five seconds.
    await waitOnClock(4000);
    expect(useNow()).toBeDisabled();
    await waitOnClock(1000);
    expect(useNow()).not.toBeDisabled();
    expect(screen.queryByTestId('useCouponConfirmation.countdown')).toBeNull();
  });

  it('locks the use again each time the confirmation opens, and cancel sends nothing', async () => {
    const fetch = webhookAnswers();
    await openCoupon(MEMBER_COUPON_IDS.tote);
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await askToUse();
    await waitOnClock(5000);
    fireEvent.press(screen.getByTestId('useCouponConfirmation.cancel'));
    expect(screen.queryByTestId('useCouponConfirmation')).toBeNull();

    // The first opening has already used up its five seconds. If the lock counted from then, this
    // second one would start unlocked; it must still hold after 4000 ms of its own.
    await askToUse();
    expect(useNow()).toBeDisabled();
    await waitOnClock(4000);
    expect(useNow()).toBeDisabled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reports the use once with the member coupon’s id and code and the shop, and on 200 reads used', async () => {
    const fetch = webhookAnswers(200);
    await openCoupon(MEMBER_COUPON_IDS.tote);
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await askToUse();
    await waitOnClock(5000);
    fireEvent.press(useNow());
    await waitFor(() => expect(notice()).toBe('Used successfully'));
    // Comparing the full call list proves the single request as well as its content. The body is
    // compared as text, so the order of its keys counts too.
    expect(fetch.mock.calls).toEqual([
      [
        appConfig.OFFLINE_COUPON_APPLY_URL,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ couponId: MEMBER_COUPON_IDS.tote, shopId: DEMO_SHOP_ID, remark: 'MC-TOTE-0001' }),
        },
      ],
    ]);
    // The label comes from the screen's own status, which changes after the successful report
    // without another read of the list.
    expect(submitText()).toBe('Used');
    expect(submit()).toBeDisabled();
  });

  // Only 200 counts as used. 201 and 204 are refused although HTTP classes them as successes, and
  // a request that fails outright gets a different notice that asks for a retry.
  it.each<[string, number | Error, string]>([
    ['an answer of 204', 204, 'This coupon cannot be used'],
    ['an answer of 201', 201, 'This coupon cannot be used'],
    ['no answer', new TypeError('Network request failed'), 'Network busy, please retry'],
  ])('keeps the coupon usable after %s, with the failure notice', async (_, answer, text) => {
    webhookAnswers(answer);
    await openCoupon(MEMBER_COUPON_IDS.tote);
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await askToUse();
    await waitOnClock(5000);
    fireEvent.press(useNow());
    await waitFor(() => expect(notice()).toBe(text));
    expect(submitText()).toBe('Use coupon');
    expect(submit()).not.toBeDisabled();
  });

  it('leaves the confirmation out when the QR code is turned down', async () => {
    await openCoupon(MEMBER_COUPON_IDS.tote);
    await waitFor(() => expect(submit()).not.toBeDisabled());
    fireEvent.press(submit());
    await answerDialog('reject');
    // Lets pending work finish first; otherwise the check could pass before a confirmation had the
    // chance to appear.
    await settle();
    expect(screen.queryByTestId('useCouponConfirmation')).toBeNull();
  });
});

describe('SubCoupon footer', () => {
  // The toolkit's surface is the pill-shaped view around the button's touchable.
  const surfaceColour = () => {
    // Climbs from the touchable to the nearest host view, whose type is a string, with a radius of
    // 999. If none is found the colour is undefined and the comparison fails.
    let node = submit().parent;
    while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 999)) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.backgroundColor;
  };

  // The labels show that the status and the coupon's kind both decide: an online coupon is blocked
  // while active, the other two by their status.
  it.each<[string, string, Partial<UserCoupon>, string]>([
    ['a coupon for the online store', MEMBER_COUPON_IDS.coffee, {}, 'Not usable in store'],
    ['a used coupon', MEMBER_COUPON_IDS.birthday, {}, 'Used'],
    ['an expired coupon', MEMBER_COUPON_IDS.christmas, {}, 'Expired'],
  ])('reads the state of %s and cannot be pressed', async (_, id, fields, text) => {
    await openCoupon(id, fields);
    await waitFor(() => expect(submitText()).toBe(text));
    expect(submit()).toBeDisabled();
  });

  // A null status falls back to ACTIVE in the screen's initial state.
  it('treats a coupon without a status as active', async () => {
    await openCoupon(MEMBER_COUPON_IDS.tote, { status: null });
    await waitFor(() => expect(submitText()).toBe('Use coupon'));
    expect(submit()).not.toBeDisabled();
  });

  // The expected colour is computed with the kit's own function, so the test follows the theme
  // instead of fixing a shade.
  it.each([
    ['the expired state in the error colour', MEMBER_COUPON_IDS.christmas, 'error', theme.colors.error],
    ['the used state in the primary colour', MEMBER_COUPON_IDS.birthday, 'primary', theme.colors.primary],
  ])('draws %s, dulled as the kit dulls a disabled button', async (_, id, name, colour) => {
    await openCoupon(id);
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(surfaceColour()).toBe(getDisabledBackground(name, colour));
  });

  // Without a company coupon there is no id to load, so the screen goes back and leaves only the
  // wallet on the stack.
  it('closes with the load-failure notice when the member coupon names no company coupon', async () => {
    await openCoupon(MEMBER_COUPON_IDS.tote, { coupon: null });
    await waitFor(() => expect(stackRouteNames()).toEqual(['SubCoupons']));
    expect(notice()).toBe('Data load error');
  });
});
