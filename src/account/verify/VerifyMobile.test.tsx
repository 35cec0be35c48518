/*
 * Plays the mobile verification through against a test backend, from the code being sent to the
 * screen the member ends on. openVerify puts the screen on top of a chosen stack, and the codes
 * typed are read from the backend's outbox, so a test must wait until one has been sent.
 * Count-downs are passed by shifting the clock and then letting real time run briefly for the
 * redraw. The results are read from the route stack, the local fields and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_MOBILE, UNVERIFIED_MEMBER_ID, UNVERIFIED_MEMBER_MOBILE, UNVERIFIED_MEMBER_PASSWORD } from '../../../devserver/seed/member';
import { outboxOf } from '../../../devserver/src/areas/verification';
import { readLocalField } from '../../core/client/localFields';
import { NamedScreen, renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { memberClient, shiftedClock, type MemberClientOptions } from '../accountTestKit';
import { VerifyMobile } from './VerifyMobile';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
const clock = shiftedClock();

const OTHERS = ['Home', 'Login', 'Account', 'Profile', 'VerifySuccess'];

/**
 * The names in below become the screens under VerifyMobile, in order. They matter for the tests
 * that check which screens remain once the code is accepted.
 */
function openVerify(params: object, options: MemberClientOptions = { customerId: null }, below = ['Home', 'Login']) {
  const kit = memberClient(options);
  const screens = Object.fromEntries(OTHERS.map((name) => [name, NamedScreen]));
  renderStack(kit.client, { ...screens, VerifyMobile }, [...below.map((name) => ({ name })), { name: 'VerifyMobile', params }]);
  const field = (key: 'token' | 'refresh_token' | 'checkoutId') => readLocalField(kit.client.cache, key);
  return { ...kit, field };
}

/**
 * Waits in real time, inside act, so that running timers can notice a shifted clock and redraw.
 */
const tick = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Types a code into the boxes, as the keyboard (or the phone's autofill) does. */
async function typeCode(code: string) {
  // Moves past the guard on full codes, which would otherwise drop a code typed soon after the
  // last one. The lookup below waits as well, since the input is gone while a code is being
  // checked.
  clock.advance(1000);
  fireEvent.changeText(await screen.findByTestId('otp.input'), code);
}

/**
 * Takes the newest code, as a resend adds another; it throws when the outbox is empty.
 */
const lastCode = (kit: ReturnType<typeof openVerify>) => outboxOf(kit.store).at(-1)!.code;
/**
 * Cannot return the right code: "000000" gives "111111", and anything else gives "000000".
 */
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

describe('VerifyMobile', () => {
  it('sends one code silently on arrival with "send", and locks the resend for two minutes', async () => {
    const kit = openVerify({ mobile: UNVERIFIED_MEMBER_MOBILE, password: UNVERIFIED_MEMBER_PASSWORD, send: true });
    await waitFor(() => expect(kit.sentOf('ResendVerification')).toHaveLength(1));
    expect(kit.sentOf('ResendVerification')[0].variables).toEqual({ mobile: UNVERIFIED_MEMBER_MOBILE });
    expect(outboxOf(kit.store)).toHaveLength(1);
    expect(screen.getByTestId('verifyMobile.mobile')).toHaveTextContent(UNVERIFIED_MEMBER_MOBILE);
    expect(screen.getByTestId('resend.countDown')).toHaveTextContent('Time remaining 02：00');
    expect(screen.getByTestId('resend.button')).toBeDisabled();

    // 120 seconds less 61 leaves 59; the further 60 below carry the count past zero and unlock the
    // button.
    clock.advance(61_000);
    await tick();
    expect(screen.getByTestId('resend.countDown')).toHaveTextContent('Time remaining 00：59');
    clock.advance(60_000);
    await tick();
    expect(screen.queryByTestId('resend.countDown')).toBeNull();
    fireEvent.press(screen.getByTestId('resend.button'));
    await waitFor(() => expect(outboxOf(kit.store)).toHaveLength(2));
    expect(screen.getByTestId('resend.countDown')).toHaveTextContent('Time remaining 02：00');
  });

  it('sends nothing on arrival without "send"', async () => {
    const kit = openVerify({ mobile: UNVERIFIED_MEMBER_MOBILE });
    // Gives a request that should not happen the time to show up.
    await tick(100);
    expect(kit.sentOf('ResendVerification')).toHaveLength(0);
  });

  it('empties the boxes for a wrong code, and with the password signs in on the right one', async () => {
    const kit = openVerify({ mobile: UNVERIFIED_MEMBER_MOBILE, password: UNVERIFIED_MEMBER_PASSWORD, send: true });
    await waitFor(() => expect(outboxOf(kit.store)).toHaveLength(1));
    await typeCode(wrongOf(lastCode(kit)));
    expect(await screen.findByText('Invalid or expired verification code')).toBeTruthy();
    // The input was taken away during the check, so this one is newly built and therefore empty.
    expect((await screen.findByTestId('otp.input')).props.value).toBe('');

    await typeCode(lastCode(kit));
    await waitFor(() => expect(stackRef.getCurrentRoute()?.name).toBe('Profile'));
    // Profile takes the place of VerifyMobile, while Login stays beneath it.
    expect(stackRouteNames()).toEqual(['Home', 'Login', 'Profile']);
    expect(kit.field('token')).toBeTruthy();
    expect(kit.store.get(UNVERIFIED_MEMBER_ID)?.isPhoneNumberVerified).toBe(true);
  });

  it('without the password ends signed out on the success screen over Home, with no cart', async () => {
    // Starts with a session and a cart in place, so that the undefined fields at the end prove
    // they were removed and not merely never set.
    const kit = openVerify(
      { mobile: UNVERIFIED_MEMBER_MOBILE, send: true },
      { customerId: UNVERIFIED_MEMBER_ID, fields: { refresh_token: 'refresh', checkoutId: 'checkout_x' } },
      ['Home', 'Account'],
    );
    await waitFor(() => expect(outboxOf(kit.store)).toHaveLength(1));
    await typeCode(lastCode(kit));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'VerifySuccess']));
    expect([kit.field('token'), kit.field('refresh_token'), kit.field('checkoutId')]).toEqual([undefined, undefined, undefined]);
  });

  it('shows a failed sign-in after a right code as a wrong code', async () => {
    // The code itself is right; only the sign-in that follows it fails, and the member gets the
    // same message as for a wrong code.
    const kit = openVerify({ mobile: UNVERIFIED_MEMBER_MOBILE, password: 'not-the-password', send: true });
    await waitFor(() => expect(outboxOf(kit.store)).toHaveLength(1));
    await typeCode(lastCode(kit));
    expect(await screen.findByText('Invalid or expired verification code')).toBeTruthy();
    expect(stackRef.getCurrentRoute()?.name).toBe('VerifyMobile');
  });

  it('shows a failed resend with a retry locked for 30 seconds', async () => {
    // The backend refuses to resend to this member, who is already verified. Without "send"
    // nothing goes out on arrival, so the first request is the one from the button, pressed after
    // the 120-second lock.
    const kit = openVerify({ mobile: DEMO_MEMBER_MOBILE });
    clock.advance(121_000);
    await tick();
    fireEvent.press(screen.getByTestId('resend.button'));
    expect(await screen.findByText('User is already verified')).toBeTruthy();
    expect(screen.getByTestId('errorWidget.retry')).toBeDisabled();
    expect(screen.getByTestId('errorWidget.retry')).toHaveTextContent('Retry(30)');

    // One second more than the retry's lock of 30.
    clock.advance(31_000);
    await tick();
    fireEvent.press(screen.getByTestId('errorWidget.retry'));
    // The retry sends a second request, which is refused like the first, so the error shows again.
    await waitFor(() => expect(kit.sentOf('ResendVerification')).toHaveLength(2));
    expect(await screen.findByTestId('errorWidget')).toBeTruthy();
  });
});
