/*
 * Drives password recovery for a visitor who is not signed in, from the choice of contact to the
 * new password, against the devserver's store. The first group checks what is sent and that the
 * next screen takes the place of ForgetPassword on the stack. The second opens the code screen
 * directly, so it requests a code itself where one is needed. Codes are read from the store's
 * outbox, and the resend lock is run down by moving the shifted clock instead of waiting five
 * minutes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_MOBILE } from '../../../devserver/seed/member';
import { outboxOf } from '../../../devserver/src/areas/verification';
import { NamedScreen, renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { memberClient, shiftedClock } from '../accountTestKit';
import { ForgetPassword } from './ForgetPassword';
import { ForgetPasswordMobile } from './ForgetPasswordMobile';
import { CUSTOMER_RECOVER_MOBILE } from './passwordDocuments';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
const clock = shiftedClock();

/**
 * Waits in real time inside act, so that updates set off by timers are rendered before the next
 * check. The countdown tests call it after moving the clock.
 */
const tick = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function openRecovery(route: 'ForgetPassword' | 'ForgetPasswordMobile' = 'ForgetPassword', params?: object) {
  const kit = memberClient({ customerId: null });
  renderStack(kit.client, { Home: NamedScreen, Login: NamedScreen, ForgetPasswordEmail: NamedScreen, ForgetPassword, ForgetPasswordMobile }, [
    { name: 'Home' },
    { name: 'Login' },
    { name: route, params },
  ]);
  return kit;
}

const front = () => stackRef.getCurrentRoute();

describe('ForgetPassword', () => {
  it('sends a code to the number and gives way to the code screen', async () => {
    const kit = openRecovery();
    fireEvent.changeText(await screen.findByTestId('forgetPassword.mobile.number'), '91234567');
    fireEvent.press(screen.getByTestId('forgetPassword.submit'));
    await waitFor(() => expect(front()?.name).toBe('ForgetPasswordMobile'));
    // The eight digits typed arrive as DEMO_MEMBER_MOBILE, the same value the SMS is addressed to
    // below.
    expect(front()?.params).toEqual({ mobile: DEMO_MEMBER_MOBILE });
    // ForgetPassword is gone from the list because the screen replaces itself; a push would have
    // left it under the code screen.
    expect(stackRouteNames()).toEqual(['Home', 'Login', 'ForgetPasswordMobile']);
    expect(outboxOf(kit.store).map(({ channel, to, purpose }) => [channel, to, purpose])).toEqual([['sms', DEMO_MEMBER_MOBILE, 'recover']]);
  });

  it('mails a link to the address and gives way to the notice', async () => {
    const kit = openRecovery();
    fireEvent.press(await screen.findByTestId('forgetPassword.withEmail'));
    fireEvent.changeText(await screen.findByTestId('forgetPassword.email'), DEMO_MEMBER_EMAIL);
    fireEvent.press(screen.getByTestId('forgetPassword.submit'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Login', 'ForgetPasswordEmail']));
    expect(front()?.params).toEqual({ email: DEMO_MEMBER_EMAIL });
    expect(kit.sentOf('CustomerRecover')[0].variables).toEqual({ email: DEMO_MEMBER_EMAIL });
  });

  it('holds back a number too short for its code with the recovery’s own text, and clears it on losing focus', async () => {
    const kit = openRecovery();
    const number = await screen.findByTestId('forgetPassword.mobile.number');
    // Seven digits, one fewer than the number accepted in the first test.
    fireEvent.changeText(number, '9123456');
    fireEvent.press(screen.getByTestId('forgetPassword.submit'));
    expect(await screen.findByText('Please enter a correct phone number')).toBeTruthy();
    fireEvent(number, 'blur');
    // ForgetPassword gives its form no check for losing focus, so validating on blur finds nothing
    // and removes the error that submit had set.
    await waitFor(() => expect(screen.queryByText('Please enter a correct phone number')).toBeNull());
    expect(kit.sentOf('CustomerRecoverByMobile')).toHaveLength(0);
  });
});

describe('ForgetPasswordMobile', () => {
  const open = () => openRecovery('ForgetPasswordMobile', { mobile: DEMO_MEMBER_MOBILE });
  const resend = () => screen.getByTestId('forgetPasswordMobile.resend');

  async function requestCode(kit: ReturnType<typeof open>) {
    // The code that recovery sent on the screen before.
    await kit.client.mutate({ mutation: CUSTOMER_RECOVER_MOBILE, variables: { mobile: DEMO_MEMBER_MOBILE } });
    // The last outbox entry is the newest code, the one this request has just produced.
    return outboxOf(kit.store).at(-1)!.code;
  }

  function fill(code: string, password: string, confirm = password) {
    fireEvent.changeText(screen.getByTestId('forgetPasswordMobile.code'), code);
    fireEvent.changeText(screen.getByTestId('forgetPasswordMobile.password'), password);
    fireEvent.changeText(screen.getByTestId('forgetPasswordMobile.confirmPassword'), confirm);
    fireEvent.press(screen.getByTestId('forgetPasswordMobile.submit'));
  }

  it('locks the resend for five minutes, counting down, and locks it again after a resend', async () => {
    const kit = open();
    expect(resend()).toBeDisabled();
    expect(resend()).toHaveTextContent('Resend 05:00');
    // 300 seconds less 61 leaves 239, which is shown as 03:59.
    clock.advance(61_000);
    await tick();
    expect(resend()).toHaveTextContent('Resend 03:59');
    // Together with the first step this makes 301 seconds, just past the lock of 300.
    clock.advance(240_000);
    await tick();
    expect(resend()).toBeEnabled();
    // The anchors make sure that no remaining time follows the word.
    expect(resend()).toHaveTextContent(/^Resend$/);

    fireEvent.press(resend());
    // A single message shows that opening the screen sends nothing by itself; the one here comes
    // from the press.
    await waitFor(() => expect(outboxOf(kit.store)).toHaveLength(1));
    expect(resend()).toBeDisabled();
    expect(resend()).toHaveTextContent('Resend 05:00');
  });

  it('keeps the lock after a failed resend, which shows its text', async () => {
    const kit = memberClient({ customerId: null });
    // The empty number makes the server refuse the resend, which is the failure this test needs.
    renderStack(kit.client, { Login: NamedScreen, ForgetPasswordMobile }, [{ name: 'Login' }, { name: 'ForgetPasswordMobile', params: { mobile: '' } }]);
    clock.advance(301_000);
    await tick();
    fireEvent.press(resend());
    expect(await screen.findByText('Mobile is required')).toBeTruthy();
    // The countdown restarts before the request goes out, so the refusal does not unlock the
    // button.
    expect(resend()).toBeDisabled();
  });

  it('shows a wrong code as an invalid code, then sets the password with the right one and goes back', async () => {
    const kit = open();
    const code = await requestCode(kit);
    // Chooses a code certain to be wrong: 000000, or 111111 if the real code happens to be 000000.
    fill(code === '000000' ? '111111' : '000000', 'brandNew2025');
    expect(await screen.findByText('Invalid or expired verification code')).toBeTruthy();
    expect(front()?.name).toBe('ForgetPasswordMobile');

    // Past the press guard's half second.
    clock.advance(1000);
    fill(code, 'brandNew2025');
    expect(await screen.findByText('Password changed, please log in again')).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Login']));
    // The wrong attempt was sent too, so the last request is the one to check. The confirmation is
    // not part of it.
    expect(kit.sentOf('CustomerReset').at(-1)?.variables).toEqual({ token: code, password: 'brandNew2025' });
  });

  it('limits both passwords to 36 characters and checks the new one on losing focus', async () => {
    open();
    const password = screen.getByTestId('forgetPasswordMobile.password');
    expect([password.props.maxLength, screen.getByTestId('forgetPasswordMobile.confirmPassword').props.maxLength]).toEqual([36, 36]);
    // Seven characters, one short of the eight the rule asks for.
    fireEvent.changeText(password, 'short-1');
    fireEvent(password, 'blur');
    // The hint, and now the error above it.
    await waitFor(() => expect(screen.getAllByText('Password must contain at least 8 letters, digits or symbols in a row')).toHaveLength(2));
  });
});
