/*
 * Runs the registration of a member from end to end: register, fail to sign in, verify the code
 * taken from the outbox, then sign in. A second group sends credentials that must be refused and
 * checks that nothing was stored or sent. Both look into the server's store directly, because the
 * mutation is asked for the id only.
 */
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_MOBILE } from '../../seed/member';
import { serveForTests } from '../testing';
import { outboxOf } from './verification';

const server = serveForTests();

const REGISTER = `mutation ($credential: CustomerCredentialInput!, $input: CustomerProfileInput!) {
  customerRegister(credential: $credential, input: $input) { id }
}`;
const LOGIN = 'mutation ($email: AWSEmail, $mobile: String, $password: String!) { sessionStart(email: $email, mobileV2: $mobile, password: $password) { id_token } }';
const VERIFY = 'mutation ($token: String!) { customerVerify(token: $token) { id } }';

const PASSWORD = 'myNewSecret1';
/**
 * The names are expected back as metadata beside the two entries given here, and the device id as
 * the single entry of `playerIds`.
 */
const INPUT = {
  familyName: 'Chan',
  givenName: 'Amy',
  name: 'Amy Chan',
  oneSignalPlayerId: 'device-1',
  hashtags: ['newsletter', 'FRIEND_2024'],
  metadata: [
    { key: 'birthMonth', value: 'MAR' },
    { key: 'contactAddress', value: '{"lines":[],"country":""}' },
  ],
};

const register = (credential: object, input: object = INPUT) => server.gql(REGISTER, { credential, input });

describe('customerRegister', () => {
  // Each row holds the credential sent, the contact to sign in with and the channel of the code.
  // The e-mail goes in with capitals and is expected in lower case, so a lookup with the
  // normalised address must find the member.
  it.each([
    ['a mobile number', { mobile: { mobileV2: '+85261112222', password: PASSWORD } }, { mobile: '+85261112222' }, 'sms'],
    ['an e-mail address', { email: { email: 'Amy@Velmora.test', password: PASSWORD } }, { email: 'amy@velmora.test' }, 'email'],
  ])('makes a member by %s who signs in once the code sent at once is verified', async (_, credential, contact, channel) => {
    const { data } = await register(credential);
    const member = server.store.get(data.customerRegister.id)!;
    expect(member).toMatchObject({ isEmailVerified: false, isPhoneNumberVerified: false, hashtags: ['newsletter', 'FRIEND_2024'], playerIds: ['device-1'] });
    // Compared as an object, so the order of the entries is free, but a missing or extra key
    // fails.
    expect(Object.fromEntries((member.metadata as { key: string; value: string }[]).map((m) => [m.key, m.value]))).toEqual({
      given_name: 'Amy',
      family_name: 'Chan',
      name: 'Amy Chan',
      birthMonth: 'MAR',
      contactAddress: '{"lines":[],"country":""}',
    });

    // The password is already right here; only the missing verification stops the sign-in.
    expect((await server.gql(LOGIN, { ...contact, password: PASSWORD })).errors?.[0].message).toBe('User is not verified');
    const [code] = outboxOf(server.store);
    // `to` must be the normalised contact, and `customerId` ties the code to the new member.
    expect(code).toMatchObject({ channel, to: Object.values(contact)[0], purpose: 'verify', customerId: member.id });
    await server.gql(VERIFY, { token: code.code });
    expect((await server.gql(LOGIN, { ...contact, password: PASSWORD })).data.sessionStart.id_token).toBeTruthy();
  });

  // The rows need a store without the members made above: the weak-password row reuses
  // +85261112222, and a taken number would be reported before the password is looked at. The
  // upper-case demo address shows that letter case does not get round the check for taken
  // addresses.
  it.each([
    ['a taken mobile number', { mobile: { mobileV2: DEMO_MEMBER_MOBILE, password: PASSWORD } }, 'Username has been taken'],
    ['a taken e-mail address', { email: { email: DEMO_MEMBER_EMAIL.toUpperCase(), password: PASSWORD } }, 'Username has been taken'],
    ['a weak password', { mobile: { mobileV2: '+85261112222', password: 'short' } }, 'Password is too weak'],
    ['both contacts', { mobile: { mobileV2: '+85261112222', password: PASSWORD }, email: { email: 'amy@velmora.test', password: PASSWORD } }, 'Email or mobile is required'],
    ['a number that is none', { mobile: { mobileV2: '12', password: PASSWORD } }, 'Unable to parse `+12` as a valid phone number'],
  ])('refuses %s, makes no member and sends nothing', async (_, credential, message) => {
    const before = server.store.all('Customer').length;
    expect((await register(credential)).errors?.[0]).toMatchObject({ message, errorType: 'BadRequestError' });
    expect(server.store.all('Customer')).toHaveLength(before);
    expect(outboxOf(server.store)).toEqual([]);
  });
});
