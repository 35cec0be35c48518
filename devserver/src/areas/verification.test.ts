/*
 * Follows a verification code from the request to the verified contact: GraphQL asks for the code,
 * the control address of the outbox reveals it, and GraphQL redeems it. Signing in serves as the
 * probe of whether a contact counts as verified, and some tests read the flags in the store
 * directly. Clock and member are changed through the server's store, between sending and
 * redeeming, to reach the refusals.
 */
import { fetch } from 'undici';

import {
  DEMO_MEMBER_EMAIL,
  DEMO_MEMBER_MOBILE,
  UNVERIFIED_MEMBER_EMAIL,
  UNVERIFIED_MEMBER_ID,
  UNVERIFIED_MEMBER_MOBILE,
  UNVERIFIED_MEMBER_PASSWORD,
} from '../../seed/member';
import { serveForTests } from '../testing';
import type { SentCode } from './verification';

const server = serveForTests();

const RESEND = 'mutation ($mobile: String, $email: AWSEmail) { userResendVerification(mobileV2: $mobile, email: $email) }';
const VERIFY = 'mutation ($token: String!) { customerVerify(token: $token) { id } }';
const LOGIN = 'mutation ($email: AWSEmail, $mobile: String, $password: String!) { sessionStart(email: $email, mobileV2: $mobile, password: $password) { id_token } }';

/**
 * Without an address it returns the messages to everyone, which the tests of "sends nothing" need.
 * The address is encoded because a plain "+" in a query would be read as a space.
 */
async function outbox(to?: string): Promise<SentCode[]> {
  const query = to ? `?to=${encodeURIComponent(to)}` : '';
  const res = await fetch(`${server.url}/__control/outbox${query}`);
  return ((await res.json()) as { messages: SentCode[] }).messages;
}

const resend = (contact: { mobile?: string; email?: string }) => server.gql(RESEND, contact);
const verify = (token: string) => server.gql(VERIFY, { token });
/**
 * The password is always the unverified member's, so a refusal here turns on the contact and not
 * on the password.
 */
const signIn = (contact: { mobile?: string; email?: string }) => server.gql(LOGIN, { ...contact, password: UNVERIFIED_MEMBER_PASSWORD });

describe('verification by SMS', () => {
  it('sends a six-digit code that only the outbox holds, and verifies the number once', async () => {
    const answer = await resend({ mobile: UNVERIFIED_MEMBER_MOBILE });
    expect(answer).toMatchObject({ status: 200, data: { userResendVerification: true } });
    const [sms] = await outbox(UNVERIFIED_MEMBER_MOBILE);
    expect(sms).toMatchObject({ channel: 'sms', to: UNVERIFIED_MEMBER_MOBILE, purpose: 'verify', customerId: UNVERIFIED_MEMBER_ID });
    expect(sms.code).toMatch(/^\d{6}$/);
    expect(sms.text).toContain(sms.code);
    // Ten minutes in milliseconds, the code lifetime these tests run with.
    expect(Date.parse(sms.expiresAt) - Date.parse(sms.sentAt)).toBe(600_000);
    // Searches the whole answer as text, so a code would be found in any field or error.
    expect(JSON.stringify(answer)).not.toContain(sms.code);

    // Asking for a code must not verify by itself; the same sign-in succeeds after the code is
    // redeemed.
    expect((await signIn({ mobile: UNVERIFIED_MEMBER_MOBILE })).errors?.[0].message).toBe('User is not verified');
    expect((await verify(sms.code)).data.customerVerify).toEqual({ id: UNVERIFIED_MEMBER_ID });
    expect((await signIn({ mobile: UNVERIFIED_MEMBER_MOBILE })).data.sessionStart.id_token).toBeTruthy();
    // The e-mail address is a contact of its own, still to verify.
    expect((await signIn({ email: UNVERIFIED_MEMBER_EMAIL })).errors?.[0].message).toBe('User is not verified');

    // The first redemption set the state to "used", and redeemCode looks among open codes, so a
    // spent code gets the same message as a wrong one.
    expect((await verify(sms.code)).errors?.[0].message).toBe('Invalid verification code');
  });

  it('lets only the newest code of a contact work', async () => {
    await resend({ mobile: UNVERIFIED_MEMBER_MOBILE });
    await resend({ mobile: UNVERIFIED_MEMBER_MOBILE });
    // The outbox runs oldest first and keeps replaced messages, so both are still there to
    // compare.
    const [first, second] = await outbox(UNVERIFIED_MEMBER_MOBILE);
    expect(first.state).toBe('replaced');
    // Two random codes can be equal. The older text would then redeem the newer entry, so the
    // refusal is checked just when they differ.
    if (first.code !== second.code) expect((await verify(first.code)).errors?.[0].message).toBe('Invalid verification code');
    expect((await verify(second.code)).errors).toBeUndefined();
  });

  // Each case receives the code that was sent, arranges its trouble and returns the code to enter.
  // The wrong code is "000000" unless that was the one sent, so it can't match by chance.
  it.each([
    ['an expired code', async (code: string) => {
      // 601 seconds on is one second past the 600-second lifetime.
      server.store.setClock(Date.now() + 601_000);
      return code;
    }, 'Verification code has expired'],
    ['a wrong code', async (code: string) => (code === '000000' ? '000001' : '000000'), 'Invalid verification code'],
    ['a code for a number changed since', async (code: string) => {
      // The code itself is still open here; customerVerify refuses because the member's present
      // number is no longer the one the message went to.
      server.store.patch(UNVERIFIED_MEMBER_ID, { phoneNumber: '+85261234567' });
      return code;
    }, 'Invalid verification code'],
  ])('refuses %s and verifies nothing', async (_, tokenOf, message) => {
    await resend({ mobile: UNVERIFIED_MEMBER_MOBILE });
    const [sms] = await outbox();
    // tokenOf is awaited before verify starts, so the clock or the number has changed by the time
    // the code arrives.
    expect((await verify(await tokenOf(sms.code))).errors?.[0].message).toBe(message);
    expect(server.store.get(UNVERIFIED_MEMBER_ID)?.isPhoneNumberVerified).toBe(false);
  });
});

describe('verification by mail', () => {
  it('mails a code that verifies the address alone', async () => {
    // Capitals go in and the address is expected back as seeded: codes are addressed to the
    // normalised e-mail, the form contactOf compares with later.
    await resend({ email: UNVERIFIED_MEMBER_EMAIL.toUpperCase() });
    const [mail] = await outbox(UNVERIFIED_MEMBER_EMAIL);
    expect(mail).toMatchObject({ channel: 'email', to: UNVERIFIED_MEMBER_EMAIL });
    await verify(mail.code);
    expect((await signIn({ email: UNVERIFIED_MEMBER_EMAIL })).data.sessionStart.id_token).toBeTruthy();
    // The channel of the message picks the flag, so a mailed code leaves the mobile number
    // unverified.
    expect(server.store.get(UNVERIFIED_MEMBER_ID)).toMatchObject({ isEmailVerified: true, isPhoneNumberVerified: false });
  });
});

describe('userResendVerification', () => {
  it.each([
    ['no contact', {}, 'Email or mobile is required'],
    ['an unknown number', { mobile: '+85290000000' }, 'The user does not exist'],
    ['a verified number', { mobile: DEMO_MEMBER_MOBILE }, 'User is already verified'],
    ['a verified address', { email: DEMO_MEMBER_EMAIL }, 'User is already verified'],
  ])('refuses %s and sends nothing', async (_, contact, message) => {
    expect((await resend(contact)).errors?.[0].message).toBe(message);
    // No filter here, so a message sent to some other contact would show up as well.
    expect(await outbox()).toEqual([]);
  });

  it('starts each reset with an empty outbox', async () => {
    await resend({ mobile: UNVERIFIED_MEMBER_MOBILE });
    // The outbox hangs on the store, so a code sent before the reset can't leak into what follows
    // it.
    server.store.reset('demo');
    expect(await outbox()).toEqual([]);
  });
});
