/*
 * Runs the email verification and success screens in a real stack against the dev server's store.
 * The checks read three places: the mails in the store's outbox, the operations the client sent,
 * and the route names left on the stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UNVERIFIED_MEMBER_EMAIL } from '../../../devserver/seed/member';
import { outboxOf } from '../../../devserver/src/areas/verification';
import { NamedScreen, renderStack, stackRouteNames } from '../../testing/stackKit';
import { memberClient, shiftedClock } from '../accountTestKit';
import { VerifyEmail } from './VerifyEmail';
import { VerifySuccess } from './VerifySuccess';

// Keeps the screens' logging out of the test output; `restoreAllMocks` gives the console back
// after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
shiftedClock();

/**
 * Login lies between Home and the screen, so a return to Home has to remove two routes, not one.
 */
function openVerifyEmail(params: object) {
  const kit = memberClient({ customerId: null });
  renderStack(kit.client, { Home: NamedScreen, Login: NamedScreen, VerifyEmail }, [{ name: 'Home' }, { name: 'Login' }, { name: 'VerifyEmail', params }]);
  return kit;
}

describe('VerifyEmail', () => {
  it('mails once on arrival with "send", offers no resend, and goes back to Home', async () => {
    const kit = openVerifyEmail({ email: UNVERIFIED_MEMBER_EMAIL, send: true, password: 'not read' });
    await waitFor(() => expect(outboxOf(kit.store)).toHaveLength(1));
    expect(kit.sentOf('ResendEmailVerification')[0].variables).toEqual({ email: UNVERIFIED_MEMBER_EMAIL });
    expect(screen.getByText(`A verification email has been sent to\n${UNVERIFIED_MEMBER_EMAIL}`)).toBeTruthy();
    expect(screen.getByText('請依照郵件中的指示完成驗證。')).toBeTruthy();
    expect(screen.queryByTestId('resend.button')).toBeNull();
    fireEvent.press(screen.getByTestId('verifyEmail.backToStore'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  });

  it('sends nothing without "send"', async () => {
    const kit = openVerifyEmail({ email: UNVERIFIED_MEMBER_EMAIL });
    // An absence can't be awaited: a `waitFor` on zero sends would pass at once, so the arrival
    // effect gets 50 ms to send something first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(kit.sentOf('ResendEmailVerification')).toHaveLength(0);
  });
});

describe('VerifySuccess', () => {
  // Both rows start from Home and VerifySuccess: a replace keeps the depth at two, a pop leaves
  // one.
  it.each([
    ['relogin', 'verifySuccess.relogin', ['Home', 'Login']],
    ['back to store', 'verifySuccess.backToStore', ['Home']],
  ])('%s leaves %j', async (_, button, stack) => {
    renderStack(memberClient({ customerId: null }).client, { Home: NamedScreen, Login: NamedScreen, VerifySuccess }, [
      { name: 'Home' },
      { name: 'VerifySuccess' },
    ]);
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(stackRouteNames()).toEqual(stack));
  });
});
