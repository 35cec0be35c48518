/*
 * Runs the registration form against a dev-server store and checks the operations it sends, the
 * texts it shows and the navigation stack it leaves behind. openRegister builds the store, the
 * client and the stack; fillIdentity and choose fill in the form, and submit presses its button.
 * Tests that need another shop setup change the store before the client is built, because the
 * member fields found there decide what the form asks for. Registration and sign-in go through the
 * same client, so a test can also assert that no sign-in was sent.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER_FIELD_IDS } from '../../../devserver/seed/memberFields';
import { DEMO_MEMBER_MOBILE } from '../../../devserver/seed/member';
import { Store } from '../../../devserver/src/store';
import { readLocalField } from '../../core/client/localFields';
import { NamedScreen, renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { memberClient, shiftedClock } from '../accountTestKit';
import { RegisterForm } from './RegisterForm';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
const clock = shiftedClock();

const PASSWORD = 'velmora2025';
/**
 * Routes registered beside RegisterForm so that navigating to them succeeds. They share one plain
 * screen, as only their names and parameters are checked.
 */
const OTHERS = ['Home', 'Login', 'Cart', 'Profile', 'Article', 'VerifyMobile', 'VerifyEmail'];

interface OpenOptions {
  params?: object;
  below?: string[];
  prepare?: (store: Store) => void;
  /** The new member counts as verified, as a shop without verification would have it. */
  verifiedAtOnce?: boolean;
}

/**
 * Opens RegisterForm on top of the `below` routes with nobody signed in, and returns the kit that
 * lists the sent operations. `prepare` runs before the client exists, so the form's first query
 * already meets the changed store. The deviceId given here is what the registration later sends as
 * oneSignalPlayerId.
 */
function openRegister({ params, below = ['Home', 'Login'], prepare, verifiedAtOnce = false }: OpenOptions = {}) {
  const store = new Store('english');
  prepare?.(store);
  const kit = memberClient({ customerId: null, store, fields: { deviceId: 'device-1' } });
  if (verifiedAtOnce) {
    // Marks the new member verified when the registration's answer arrives, before the form
    // receives it, so the sign-in that follows finds a verified account. Answers without a
    // customerRegister id pass through with the store untouched.
    const verify = new ApolloLink((operation, forward) =>
      forward(operation).map((result) => {
        const id = (result.data as { customerRegister?: { id: string } } | null)?.customerRegister?.id;
        if (id) store.patch(id, { isPhoneNumberVerified: true, isEmailVerified: true });
        return result;
      }),
    );
    // Placed in front of the kit's own link, so that it sees the answers on their way back to the
    // client.
    kit.client.setLink(verify.concat(kit.client.link));
  }
  const screens = Object.fromEntries(OTHERS.map((name) => [name, NamedScreen]));
  renderStack(kit.client, { ...screens, RegisterForm }, [...below.map((name) => ({ name })), { name: 'RegisterForm', params }]);
  return kit;
}

const front = () => stackRef.getCurrentRoute();

/**
 * Waits for the first field only, since the others belong to the same block. The default number
 * 61112222 is sent as +85261112222.
 */
async function fillIdentity({ national = '61112222', given = 'Tai Man', family = 'Chan', password = PASSWORD } = {}) {
  fireEvent.changeText(await screen.findByTestId('register.mobile.number'), national);
  fireEvent.changeText(screen.getByTestId('register.familyName'), family);
  fireEvent.changeText(screen.getByTestId('register.givenName'), given);
  fireEvent.changeText(screen.getByTestId('register.password'), password);
}

/**
 * Opens a picker, then presses one of its options. Options count from 0, so index 2 of the birth
 * months gives MAR, the third month.
 */
async function choose(testID: string, index: number) {
  fireEvent.press(await screen.findByTestId(testID));
  fireEvent.press(await screen.findByTestId(`${testID}.option.${index}`));
}

/**
 * The button's handler is wrapped in blockRapidFire, so the clock moves on by a second before the
 * press.
 */
const submit = () => {
  clock.advance(1000);
  fireEvent.press(screen.getByTestId('register.submit'));
};

describe('RegisterForm', () => {
  it('sends the member fields and the consent, then signs in and leaves Home and the profile', async () => {
    const kit = openRegister({ below: ['Home', 'Cart'], verifiedAtOnce: true });
    await fillIdentity();
    // This is the second of three address lines; the untouched first and third are expected as
    // null in the payload.
    fireEvent.changeText(await screen.findByTestId('register.address.2'), 'Flat B, 12/F');
    await choose('register.country', 0);
    await choose('register.birthMonth', 2);
    await choose('register.registerStore', 1);
    fireEvent.changeText(screen.getByTestId('register.referCode'), 'FRIEND_2024');
    // One press on the consent box is what brings the five notReceive entries with the value '1'
    // into the metadata below.
    fireEvent.press(screen.getByTestId('checkbox.toggle'));
    submit();

    // Waiting for the final stack first means that registration and sign-in have both run before
    // their variables are read. Cart, which lay under the form, has to be gone too.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Profile']));
    const [{ variables }] = kit.sentOf('CustomerRegister');
    expect(variables).toEqual({
      credential: { mobile: { password: PASSWORD, mobileV2: '+85261112222' } },
      input: {
        familyName: 'Chan',
        givenName: 'Tai Man',
        name: 'Tai Man Chan',
        oneSignalPlayerId: 'device-1',
        hashtags: ['FRIEND_2024'],
        metadata: [
          ...['notReceiveSMS', 'notReceiveWhatsApp', 'notReceiveEmail', 'notReceiveMail', 'notReceivePushNotification'].map((key) => ({ key, value: '1' })),
          { key: 'birthMonth', value: 'MAR' },
          { key: 'mbr_issue', value: '銅鑼灣店 Causeway Bay' },
          { key: 'contactAddress', value: JSON.stringify({ lines: [null, 'Flat B, 12/F', null], country: 'HKG' }) },
        ],
      },
    });
    expect(kit.sentOf('Login')[0].variables).toMatchObject({ mobile: '+85261112222', password: PASSWORD });
    expect(readLocalField(kit.client.cache, 'token')).toBeTruthy();
  });

  it('goes back one screen after the sign-in with "back"', async () => {
    // Moving the member fields to another shop takes them out of this form, so the identity fields
    // alone are enough to submit.
    const prepare = (store: Store) => Object.values(MEMBER_FIELD_IDS).forEach((id) => store.patch(id, { shopId: 'shop_other' }));
    openRegister({ params: { back: '1' }, verifiedAtOnce: true, prepare });
    await fillIdentity();
    submit();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Login']));
  });

  // verifiedAtOnce stays false here, so the new account runs into the 'User is not verified'
  // failure and its redirect.
  it.each([
    ['by mobile', false, 'VerifyMobile', { mobile: '+85261112222', password: PASSWORD }],
    ['by e-mail', true, 'VerifyEmail', { email: 'amy@velmora.test', password: PASSWORD }],
  ])('takes an account %s that needs verification back one screen and on to its verification', async (_, byEmail, route, params) => {
    // Only the birth month is taken out; the address and the store remain and are filled in below.
    openRegister({ prepare: (store) => store.patch(MEMBER_FIELD_IDS.birthMonth, { shopId: 'shop_other' }) });
    await fillIdentity();
    if (byEmail) {
      fireEvent.press(screen.getByTestId('register.withEmail'));
      fireEvent.changeText(await screen.findByTestId('register.email'), 'amy@velmora.test');
    }
    fireEvent.changeText(await screen.findByTestId('register.address.1'), '1 Main Road');
    await choose('register.registerStore', 0);
    submit();
    await waitFor(() => expect(front()?.name).toBe(route));
    expect(front()?.params).toEqual(params);
    // Of Home, Login and RegisterForm the upper two go, and the verification lands directly on
    // Home.
    expect(stackRouteNames()).toEqual(['Home', route]);
  });

  it('refuses a taken mobile number with its text and keeps the form', async () => {
    const kit = openRegister({ prepare: (store) => Object.values(MEMBER_FIELD_IDS).forEach((id) => store.patch(id, { shopId: 'shop_other' })) });
    // The field takes the national number, so the first four characters, as many as in "+852", are
    // cut off.
    await fillIdentity({ national: DEMO_MEMBER_MOBILE.slice(4) });
    submit();
    expect(await screen.findByText('Sorry, this phone number has been registered')).toBeTruthy();
    expect(front()?.name).toBe('RegisterForm');
    // A refused registration has to stop before the sign-in step.
    expect(kit.sentOf('Login')).toHaveLength(0);
    expect(screen.getByTestId('register.familyName').props.value).toBe('Chan');
  });

  it('lists every error under the button in order, sends nothing, and leaving a field checks only the password', async () => {
    const kit = openRegister();
    await screen.findByTestId('register.birthMonth');
    // The hyphen breaks the rule for given names, and the space in 'a b' the one for referral
    // codes. The other fields listed below are left empty.
    fireEvent.changeText(screen.getByTestId('register.givenName'), 'Tai-Man');
    fireEvent.changeText(screen.getByTestId('register.referCode'), 'a b');
    submit();
    const listed = [
      'Please input your mobile number',
      'Please input your family name',
      'The given name only accepts Chinese characters or half-width English letters',
      'Please input your password',
      'Please select your birth month',
      'Please select the registration store',
      'Please enter a valid referral code',
    ];
    // The texts are joined without a separator because the container's text content is that of its
    // children run together.
    await waitFor(() => expect(screen.getByTestId('register.errors')).toHaveTextContent(listed.join('')));
    expect(kit.sentOf('CustomerRegister')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('register.password'), 'short');
    fireEvent(screen.getByTestId('register.password'), 'blur');
    // The anchors matter: they prove that the password's message is the only one left, so the
    // check on blur has replaced the seven from the submit.
    await waitFor(() => expect(screen.getByTestId('register.errors')).toHaveTextContent(/^Password must contain at least 8 letters, digits or symbols in a row$/));
  });

  it.each([
    ['terms', 'register.agreement.terms'],
    ['privacy', 'register.agreement.privacy'],
  ])('opens the %s page from the agreement', async (href, link) => {
    openRegister();
    fireEvent.press(await screen.findByTestId(link));
    await waitFor(() => expect(front()?.name).toBe('Article'));
    expect(front()?.params).toEqual({ href, group: 'pages' });
  });

  it('shows none of the member fields of a shop that defines none, and opens the sign-in', async () => {
    openRegister({ prepare: (store) => Object.values(MEMBER_FIELD_IDS).forEach((id) => store.patch(id, { shopId: 'shop_other' })) });
    await screen.findByTestId('register.mobile.number');
    // The absence of the fields proves little until the shop's definitions have had time to
    // arrive, hence the short wait before looking.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(['register.birthMonth', 'register.registerStore', 'register.address.1'].map((id) => screen.queryByTestId(id))).toEqual([null, null, null]);
    fireEvent.press(screen.getByTestId('register.login'));
    await waitFor(() => expect(front()?.name).toBe('Login'));
    // Login is expected twice: navigating adds a new one on top instead of returning to the one
    // below the form.
    expect(stackRouteNames()).toEqual(['Home', 'Login', 'RegisterForm', 'Login']);
  });
});
