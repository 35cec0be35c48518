/*
 * Drives password recovery over GraphQL: a request puts a message in the outbox, the test takes
 * the code from the newest entry, and customerReset trades it for a new password. Whether a reset
 * took effect is judged by signing in, not by looking at the stored hash. The cases change the
 * password, the outbox and the clock, so they count on starting from a fresh store.
 */
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_ID, DEMO_MEMBER_MOBILE, DEMO_MEMBER_PASSWORD, UNVERIFIED_MEMBER_MOBILE } from '../../seed/member';
import { serveForTests } from '../testing';
import { outboxOf } from './verification';

const server = serveForTests();

const RECOVER = 'mutation ($email: AWSEmail!) { customerRecover(email: $email) }';
const RECOVER_MOBILE = 'mutation ($mobile: String!) { customerRecoverByMobile(mobileV2: $mobile) }';
const RESET = 'mutation ($token: String!, $password: String!) { customerReset(token: $token, password: $password) }';
const LOGIN = 'mutation ($email: AWSEmail, $password: String!) { sessionStart(email: $email, password: $password) { id_token } }';

const NEW_PASSWORD = 'a-new-secret-2025';

/**
 * A refused sign-in carries no token, and the optional chaining turns that into false, so callers
 * need not handle the error.
 */
const signsIn = async (password: string) => Boolean((await server.gql(LOGIN, { email: DEMO_MEMBER_EMAIL, password })).data?.sessionStart?.id_token);
const reset = (token: string, password = NEW_PASSWORD) => server.gql(RESET, { token, password });
/**
 * Reads the outbox when called, so it must come after the request that sends. The newest message
 * stands last.
 */
const lastSent = () => outboxOf(server.store).at(-1)!;

describe('password recovery', () => {
  it('mails a link to the web shop whose token sets a new password once', async () => {
    // The address is normalised before the lookup, so upper case still finds the member and the
    // mail goes to the normalised form.
    expect((await server.gql(RECOVER, { email: DEMO_MEMBER_EMAIL.toUpperCase() })).data).toEqual({ customerRecover: true });
    const mail = lastSent();
    expect(mail).toMatchObject({ channel: 'email', to: DEMO_MEMBER_EMAIL, purpose: 'recover', customerId: DEMO_MEMBER_ID });
    expect(mail.text).toContain(`https://velmora.test/reset-password?token=${mail.code}`);
    // A link's token is long, unlike the six digits of a code typed by hand.
    expect(mail.code.length).toBeGreaterThan(20);

    expect((await reset(mail.code)).data).toEqual({ customerReset: true });
    expect(await signsIn(DEMO_MEMBER_PASSWORD)).toBe(false);
    expect(await signsIn(NEW_PASSWORD)).toBe(true);
    // The password's strength is checked before the code is redeemed, so this message shows that
    // the used token was refused and not the password.
    expect((await reset(mail.code, 'yet-another-one')).errors?.[0].message).toBe('Input is invalid');
  });

  it('sends a six-digit code by SMS, and only the newest one works', async () => {
    await server.gql(RECOVER_MOBILE, { mobile: DEMO_MEMBER_MOBILE });
    const first = lastSent().code;
    await server.gql(RECOVER_MOBILE, { mobile: DEMO_MEMBER_MOBILE });
    const second = lastSent();
    expect(second).toMatchObject({ channel: 'sms', to: DEMO_MEMBER_MOBILE, purpose: 'recover' });
    expect(second.code).toMatch(/^\d{6}$/);
    expect(second.text).toContain(second.code);
    // Two six-digit codes may happen to be equal, and then the first is also the newest and
    // rightly works.
    if (first !== second.code) expect((await reset(first)).errors?.[0].message).toBe('Input is invalid');
    expect((await reset(second.code)).errors).toBeUndefined();
    expect(await signsIn(NEW_PASSWORD)).toBe(true);
  });

  it.each([
    ['an address', RECOVER, { email: 'nobody@velmora.test' }, 'customerRecover'],
    ['a number', RECOVER_MOBILE, { mobile: '+85260000000' }, 'customerRecoverByMobile'],
  ])('answers the same for %s that is no member’s, and sends nothing', async (_, query, variables, field) => {
    expect((await server.gql(query, variables)).data).toEqual({ [field]: true });
    expect(outboxOf(server.store)).toEqual([]);
  });

  // The rows hold functions because the table is built while the tests are being defined, before a
  // code can be sent.
  it.each([
    [
      'an expired code',
      async () => {
        await server.gql(RECOVER_MOBILE, { mobile: DEMO_MEMBER_MOBILE });
        // 601,000 ms is ten minutes and one second, which takes the store's clock past the life of
        // the code.
        server.store.setClock(Date.now() + 601_000);
        return lastSent().code;
      },
    ],
    [
      'a code sent to verify a contact',
      async () => {
        // This code is genuine but was sent for another purpose, and customerReset redeems only
        // codes sent for recovery.
        await server.gql('mutation ($mobile: String) { userResendVerification(mobileV2: $mobile) }', { mobile: UNVERIFIED_MEMBER_MOBILE });
        return lastSent().code;
      },
    ],
  ])('refuses %s with "Input is invalid"', async (_, codeOf) => {
    expect((await reset(await codeOf())).errors?.[0]).toMatchObject({ message: 'Input is invalid', errorType: 'BadRequestError' });
    expect(await signsIn(DEMO_MEMBER_PASSWORD)).toBe(true);
  });

  it('refuses a weak password and leaves the code good for another try', async () => {
    await server.gql(RECOVER_MOBILE, { mobile: DEMO_MEMBER_MOBILE });
    const { code } = lastSent();
    expect((await reset(code, 'short')).errors?.[0].message).toBe('Password is too weak');
    expect((await reset(code)).errors).toBeUndefined();
  });
});
