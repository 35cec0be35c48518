/*
 * Exercises the sign-in screen in a stack whose other routes are placeholders, against a client
 * that begins signed out unless a case stores a token. Small helpers type the contact and password
 * and press the button; the cases then read the current route, the shown text or the Login
 * operations sent. Where the server's answer has to be controlled, a link is put in front of the
 * client's own to refuse or delay the Login operation alone.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  DEMO_MEMBER_EMAIL,
  DEMO_MEMBER_PASSWORD,
  UNVERIFIED_MEMBER_EMAIL,
  UNVERIFIED_MEMBER_PASSWORD,
} from '../../../devserver/seed/member';
import { readLocalField } from '../../core/client/localFields';
import { NamedScreen, renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { memberClient, shiftedClock } from '../accountTestKit';
import { Login } from './Login';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
shiftedClock();

/**
 * Login and the screens around it navigate by name, so the names a case may land on have to exist
 * in the stack.
 */
const OTHERS = ['Home', 'Profile', 'VerifyMobile', 'VerifyEmail', 'RegisterForm', 'ForgetPassword'];

/**
 * With signedIn, a token is in the local fields before the first render, as when the app opens
 * with a session kept from earlier.
 */
function openLogin({ signedIn = false, params }: { signedIn?: boolean; params?: object } = {}) {
  const kit = memberClient({ customerId: null, fields: signedIn ? { token: 'a-member-token' } : {} });
  const screens = Object.fromEntries(OTHERS.map((name) => [name, NamedScreen]));
  // Home lies underneath, so leaving Login with "back" has a screen to return to.
  renderStack(kit.client, { ...screens, Login }, [{ name: 'Home' }, { name: 'Login', params }]);
  return kit;
}

const front = () => stackRef.getCurrentRoute();

/**
 * Takes the number without its country code; the form adds the code, so 91234567 is sent as
 * +85291234567. It also waits for the field to appear, so it belongs before the helpers that don't
 * wait.
 */
async function typeMobile(national: string) {
  fireEvent.changeText(await screen.findByTestId('login.mobile.number'), national);
}

function typePassword(password: string) {
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

const submit = () => fireEvent.press(screen.getByTestId('login.submit'));

describe('Login', () => {
  it('signs in by mobile once for a double press, and gives way to the profile', async () => {
    const { client, sentOf } = openLogin();
    await typeMobile('91234567');
    typePassword(DEMO_MEMBER_PASSWORD);
    submit();
    // The second press comes before the first has been answered, and must not start a second
    // sign-in.
    submit();
    await waitFor(() => expect(front()?.name).toBe('Profile'));
    // Login is gone from the stack, so going back from the profile leads to Home and not to the
    // form.
    expect(stackRouteNames()).toEqual(['Home', 'Profile']);
    expect(sentOf('Login').map((operation) => operation.variables)).toEqual([
      expect.objectContaining({ mobile: '+85291234567', password: DEMO_MEMBER_PASSWORD }),
    ]);
    expect(readLocalField(client.cache, 'token')).toBeTruthy();
  });

  it('signs in by e-mail, keeping the number typed before the switch', async () => {
    const { sentOf } = openLogin();
    // Too short to be valid on purpose: switching modes must keep the text as typed, and signing
    // in by e-mail must not be stopped by it.
    await typeMobile('9123');
    fireEvent.press(screen.getByTestId('login.withEmail'));
    fireEvent.changeText(await screen.findByTestId('login.email'), DEMO_MEMBER_EMAIL);
    fireEvent.press(screen.getByTestId('login.withMobile'));
    expect(await screen.findByDisplayValue('9123')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.withEmail'));
    typePassword(DEMO_MEMBER_PASSWORD);
    submit();
    await waitFor(() => expect(front()?.name).toBe('Profile'));
    // The form still holds 9123, but only the contact of the current mode is passed to the
    // sign-in, so mobile stays undefined.
    expect(sentOf('Login')[0].variables).toMatchObject({ email: DEMO_MEMBER_EMAIL, mobile: undefined });
  });

  it('shows the errors of the check at submit and sends nothing', async () => {
    const { sentOf } = openLogin();
    await typeMobile('9123');
    // The number is incomplete and the password empty, so one submit has to show both messages
    // together.
    submit();
    expect(await screen.findByText('Please input valid mobile')).toBeTruthy();
    expect(screen.getByText('Please input your password')).toBeTruthy();
    expect(sentOf('Login')).toHaveLength(0);
  });

  // The same kind of failure reads differently by mode, because the message is looked up with the
  // mode as a prefix.
  it.each([
    ['a wrong password by mobile', 'tel', 'Wrong mobile or password'],
    ['a wrong password by e-mail', 'email', 'Wrong email or password'],
  ])('maps %s to the text of its mode', async (_, mode, text) => {
    openLogin();
    if (mode === 'tel') await typeMobile('91234567');
    else {
      fireEvent.press(await screen.findByTestId('login.withEmail'));
      fireEvent.changeText(await screen.findByTestId('login.email'), DEMO_MEMBER_EMAIL);
    }
    typePassword('x');
    submit();
    // Waits up to 3 seconds instead of the library's usual one for the refusal to arrive and show.
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
    expect(front()?.name).toBe('Login');
  });

  it('shows a failure that no row maps exactly as the server sent it', async () => {
    const { client } = openLogin();
    // Answers Login with a GraphQL error inside a normal result, not a network failure; other
    // operations pass on untouched.
    const refusal = new ApolloLink((operation, forward) =>
      operation.operationName === 'Login'
        ? new Observable((observer) => {
            observer.next({ errors: [new GraphQLError('Too many attempts, try again later')] });
            observer.complete();
          })
        : forward(operation),
    );
    // Placed ahead of the client's own link, so what it forwards is still answered as before.
    client.setLink(refusal.concat(client.link));
    await typeMobile('91234567');
    typePassword('x');
    submit();
    expect(await screen.findByText('Too many attempts, try again later')).toBeTruthy();
  });

  // The mobile route receives the password along with the number, the e-mail route only the
  // address. In both, send is true.
  it.each([
    ['by mobile', 'tel', 'VerifyMobile', { mobile: '+85298765432', password: UNVERIFIED_MEMBER_PASSWORD, send: true }],
    ['by e-mail', 'email', 'VerifyEmail', { email: UNVERIFIED_MEMBER_EMAIL, send: true }],
  ])('sends an unverified member signing in %s to verification', async (_, mode, route, params) => {
    openLogin();
    if (mode === 'tel') await typeMobile('98765432');
    else {
      fireEvent.press(await screen.findByTestId('login.withEmail'));
      fireEvent.changeText(await screen.findByTestId('login.email'), UNVERIFIED_MEMBER_EMAIL);
    }
    typePassword(UNVERIFIED_MEMBER_PASSWORD);
    submit();
    await waitFor(() => expect(front()?.name).toBe(route));
    expect(front()?.params).toEqual(params);
  });

  // Nothing is typed or pressed here: the stored token alone moves the screen on. Without "back"
  // Login is replaced by the profile, with it the stack falls back to Home.
  it.each([
    ['gives way to the profile', undefined, ['Home', 'Profile']],
    ['goes back with "back"', { back: '1' }, ['Home']],
  ])('with a token already stored %s at once, over the profile placeholder', async (_, params, stack) => {
    openLogin({ signedIn: true, params });
    await waitFor(() => expect(stackRouteNames()).toEqual(stack));
  });

  it('hands "back" on to the registration', async () => {
    openLogin({ params: { back: 'yes' } });
    fireEvent.press(await screen.findByTestId('login.register'));
    await waitFor(() => expect(front()?.name).toBe('RegisterForm'));
    // The value arrives unchanged, so the registration gets the same "back" that Login was given.
    expect(front()?.params).toEqual({ back: 'yes' });
  });

  it('draws the profile placeholder while it signs in', async () => {
    const { client } = openLogin();
    // The sign-in's answer waits until the case lets it through.
    let letThrough = () => undefined as void;
    // The executor runs at once, so letThrough is already the real resolver when the case calls it
    // further down.
    const held = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    // Login is forwarded only once the promise resolves, which keeps the form submitting for as
    // long as the case needs.
    const holding = new ApolloLink((operation, forward) =>
      operation.operationName === 'Login'
        ? new Observable((observer) => {
            held.then(() => forward(operation).subscribe(observer));
          })
        : forward(operation),
    );
    client.setLink(holding.concat(client.link));
    await typeMobile('91234567');
    typePassword(DEMO_MEMBER_PASSWORD);
    expect(screen.queryByTestId('login.signingIn')).toBeNull();
    submit();
    expect(await screen.findByTestId('login.signingIn')).toBeTruthy();
    // The placeholder lies over the form while the route is still Login; navigation waits for the
    // answer.
    expect(front()?.name).toBe('Login');
    act(() => letThrough());
    await waitFor(() => expect(front()?.name).toBe('Profile'));
  });
});
