/*
 * Drives sign-in, the member query, token refresh and profile updates over HTTP against one test
 * server. Tests change token lifetimes and the server clock through the control endpoint, then
 * read the result from the answers, from decoded token claims, or straight from the server's store
 * and outbox. A lifetime has to be set before signing in, because a token's expiry is fixed when
 * it is issued; the clock is moved afterwards to make that token expire.
 */
import { fetch } from 'undici';

import {
  DEMO_MEMBER_EMAIL,
  DEMO_MEMBER_ID,
  DEMO_MEMBER_MOBILE,
  DEMO_MEMBER_PASSWORD,
  monthEnd,
  UNVERIFIED_MEMBER_EMAIL,
  UNVERIFIED_MEMBER_MOBILE,
  UNVERIFIED_MEMBER_PASSWORD,
} from '../../seed/member';
import { signToken } from '../auth';
import { serveForTests } from '../testing';
import { outboxOf } from './verification';

const server = serveForTests();

/** The answer's status beside its JSON body. */
async function gql(query: string, variables?: Record<string, unknown>, headers: Record<string, string> = {}) {
  // Takes the status out of the answer, so that body holds just data and errors, as a client would
  // read them.
  const { status, ...body } = await server.gql(query, variables, headers);
  return { status, body };
}

/**
 * Changes the running server's settings, such as token lifetimes or its clock (`now`), so expiry
 * can be tested without waiting.
 */
const control = (path: string, body: unknown) =>
  fetch(`${server.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * Decodes the middle segment of the token, its payload, without checking the signature; enough for
 * looking at claims, not for trusting them.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

/**
 * The variable is called mobile but feeds the argument mobileV2. A test passes one contact and
 * leaves the other undefined.
 */
const LOGIN = `mutation ($email: AWSEmail, $mobile: String, $password: String!, $oneSignalPlayerId: ID) {
  sessionStart(email: $email, mobileV2: $mobile, password: $password, oneSignalPlayerId: $oneSignalPlayerId) {
    access_token id_token refresh_token
  }
}`;
const REFRESH = `mutation ($refreshToken: String!) { sessionRefresh(refreshToken: $refreshToken) { access_token id_token refresh_token } }`;
const ME = `query {
  me {
    ... on Customer {
      id email isEmailVerified phoneNumber isPhoneNumberVerified picture giftPoints
      giftPointsBalance { date points } createdAt metadata { key value }
      memberTier { id level name startedThru }
      checkouts(limits: 1, sortBy: [{ field: "createdAt", order: DESC }]) { nodes { id status shop { id } } }
      addresses { nodes { id name person tel email lines country } }
    }
  }
}`;
const PROFILE_UPDATE = `mutation ($credential: UserCredentialUpdateInput, $input: ProfileUpdateInput!) {
  profileUpdate(credential: $credential, input: $input) { id email isEmailVerified phoneNumber isPhoneNumberVerified metadata { key value } }
}`;

/**
 * For sign-ins expected to succeed: a refused one answers null, so destructuring the result fails
 * the test. Refusals are tested with LOGIN directly.
 */
async function signIn(variables: Record<string, unknown> = { email: DEMO_MEMBER_EMAIL, password: DEMO_MEMBER_PASSWORD }) {
  const { body } = await gql(LOGIN, variables);
  return body.data.sessionStart as { id_token: string; refresh_token: string };
}

describe('sessionStart', () => {
  it('signs in by e-mail or mobile with lifetimes from the settings', async () => {
    await control('settings', { tokenLifetimeSeconds: 120, refreshLifetimeSeconds: 600 });
    // The upper-case address shows that letter case does not matter when an e-mail is matched.
    for (const contact of [{ email: DEMO_MEMBER_EMAIL.toUpperCase() }, { mobile: DEMO_MEMBER_MOBILE }]) {
      const tokens = await signIn({ ...contact, password: DEMO_MEMBER_PASSWORD });
      const id = claimsOf(tokens.id_token);
      const refresh = claimsOf(tokens.refresh_token);
      expect(id).toMatchObject({ sub: DEMO_MEMBER_ID, typ: 'id' });
      expect(id.exp - id.iat).toBe(120);
      // exp is in whole seconds and Date.now() in milliseconds, hence the factor; five seconds of
      // slack cover rounding and a slow run.
      expect(Math.abs(id.exp * 1000 - (Date.now() + 120_000))).toBeLessThan(5000);
      expect(refresh.exp - refresh.iat).toBe(600);
    }
  });

  // The last row fixes the order of the checks: a wrong password gets the mismatch message even
  // for an unverified member, so the verification state shows only to someone who knows the
  // password.
  it.each([
    ['a wrong password', { email: DEMO_MEMBER_EMAIL, password: 'wrong-password' }, 'Username and password mismatch'],
    ['an unknown e-mail', { email: 'nobody@velmora.test', password: DEMO_MEMBER_PASSWORD }, 'Username and password mismatch'],
    ['an unknown mobile', { mobile: '+85290000000', password: DEMO_MEMBER_PASSWORD }, 'Username and password mismatch'],
    ['an unverified member', { email: UNVERIFIED_MEMBER_EMAIL, password: UNVERIFIED_MEMBER_PASSWORD }, 'User is not verified'],
    ['an unverified mobile', { mobile: UNVERIFIED_MEMBER_MOBILE, password: UNVERIFIED_MEMBER_PASSWORD }, 'User is not verified'],
    ['an unverified member with a wrong password', { email: UNVERIFIED_MEMBER_EMAIL, password: 'nope-nope' }, 'Username and password mismatch'],
  ])('refuses %s', async (_, variables, message) => {
    const { body } = await gql(LOGIN, variables);
    expect(body.data.sessionStart).toBeNull();
    expect(body.errors?.[0].message).toBe(message);
  });

  it('keeps the push id sent at sign-in', async () => {
    await signIn({ email: DEMO_MEMBER_EMAIL, password: DEMO_MEMBER_PASSWORD, oneSignalPlayerId: 'player-1' });
    // The sign-in answer does not carry the push id, so it is read from the stored customer.
    expect(server.store.get(DEMO_MEMBER_ID)?.playerIds).toEqual(['player-1']);
  });
});

describe('me', () => {
  it('answers null for a guest and the member for a token', async () => {
    expect((await gql(ME)).body.data.me).toBeNull();
    const { id_token } = await signIn();
    const { body } = await gql(ME, {}, { authorization: id_token });
    expect(body.data.me).toMatchObject({
      id: DEMO_MEMBER_ID,
      email: DEMO_MEMBER_EMAIL,
      phoneNumber: DEMO_MEMBER_MOBILE,
      isEmailVerified: true,
      memberTier: { level: 2, startedThru: monthEnd(Date.now(), 12) },
      // The newest checkout is that of a paid order: nothing for the app to take over as the cart.
      checkouts: { nodes: [expect.objectContaining({ status: 'COMPLETED' })] },
      addresses: { nodes: expect.arrayContaining([expect.objectContaining({ person: '陳大文', country: 'HKG' })]) },
    });
    expect(body.data.me.metadata).toEqual(expect.arrayContaining([{ key: 'given_name', value: '大文' }]));
  });

  it('answers 401 once the id token has expired', async () => {
    await control('settings', { tokenLifetimeSeconds: 60 });
    const { id_token } = await signIn();
    // Puts the server clock 61 seconds ahead, one past the 60-second lifetime the token was issued
    // with.
    await control('settings', { now: new Date(Date.now() + 61_000).toISOString() });
    const { status, body } = await gql(ME, {}, { authorization: id_token });
    expect(status).toBe(401);
    expect(body.errors?.[0].message).toBe('Not Authorized');
  });

  it('refuses a valid token whose customer no longer exists', async () => {
    // Token times are in whole seconds. Signing the token here gives a valid signature and expiry
    // for a customer id the store lacks, a state no sign-in could produce.
    const now = Math.floor(Date.now() / 1000);
    const token = signToken({ sub: 'customer_gone', typ: 'id', iat: now, exp: now + 60 });
    const { body } = await gql(ME, {}, { authorization: token });
    expect(body.errors?.[0]).toMatchObject({ message: 'Not Authorized', errorType: 'UnauthorizedException' });
  });

  it.each([['customer_demo'], ['address_demo_home']])('never hands out a member record %p through node', async (id) => {
    const { body } = await gql('query ($id: ID!) { node(id: $id) { id } }', { id });
    // Either a null node or an answer without data counts as a refusal.
    expect(body.data?.node ?? null).toBeNull();
    // Searches the whole answer, so an error message that quotes the record would fail as well.
    expect(JSON.stringify(body)).not.toContain(DEMO_MEMBER_EMAIL);
  });

  it('lists only the newest checkout with limits 1', async () => {
    const { id_token } = await signIn();
    const create = `mutation ($input: CheckoutInput!) { checkoutSet(input: $input) { id } }`;
    const ids: string[] = [];
    // These checkouts can fall within one millisecond, where createdAt alone cannot order them;
    // the resolver's second sort key, seq, makes ids[2] reliably the newest.
    for (let i = 0; i < 3; i++) {
      const { body } = await gql(create, { input: { shopId: 'shop_velmora', customerId: DEMO_MEMBER_ID } }, { authorization: id_token });
      ids.push(body.data.checkoutSet.id);
    }
    const { body } = await gql(ME, {}, { authorization: id_token });
    expect(body.data.me.checkouts.nodes).toEqual([{ id: ids[2], status: 'PENDING', shop: { id: 'shop_velmora' } }]);
  });
});

describe('sessionRefresh', () => {
  it('gives a new id token that signs the member in', async () => {
    const { refresh_token } = await signIn();
    const { body } = await gql(REFRESH, { refreshToken: refresh_token });
    const tokens = body.data.sessionRefresh;
    // Refreshing renews the id token only; the member keeps the refresh token already held.
    expect(tokens.refresh_token).toBe(refresh_token);
    expect(claimsOf(tokens.id_token)).toMatchObject({ sub: DEMO_MEMBER_ID, typ: 'id' });
    expect((await gql(ME, {}, { authorization: tokens.id_token })).body.data.me.id).toBe(DEMO_MEMBER_ID);
  });

  // Each row holds a function instead of a token, because the table is built while tests are being
  // collected and the tokens need a running server.
  it.each([
    ['an unreadable token', async () => 'garbage'],
    ['an id token', async () => (await signIn()).id_token],
    [
      'an expired refresh token',
      async () => {
        // Lifetime first, sign-in second, clock last: 61 seconds later the 60-second refresh token
        // has run out.
        await control('settings', { refreshLifetimeSeconds: 60 });
        const { refresh_token } = await signIn();
        await control('settings', { now: new Date(Date.now() + 61_000).toISOString() });
        return refresh_token;
      },
    ],
  ])('answers a record without tokens for %s', async (_, tokenOf) => {
    const { body } = await gql(REFRESH, { refreshToken: await tokenOf() });
    // A refused refresh is an ordinary answer with null tokens, not a GraphQL error.
    expect(body.errors).toBeUndefined();
    expect(body.data.sessionRefresh).toEqual({ access_token: null, id_token: null, refresh_token: null });
  });
});

describe('profileUpdate', () => {
  it('merges metadata and names, keeping what the update does not name', async () => {
    const { id_token } = await signIn();
    const input = { givenName: 'Tai Man', familyName: 'Chan', name: 'Tai Man Chan', metadata: [{ key: 'notReceiveSMS', value: 'true' }] };
    const { body } = await gql(PROFILE_UPDATE, { input }, { authorization: id_token });
    const metadata = Object.fromEntries(body.data.profileUpdate.metadata.map((m: any) => [m.key, m.value]));
    // birthMonth was not part of the update, so its presence shows that metadata is merged and not
    // replaced.
    expect(metadata).toMatchObject({ given_name: 'Tai Man', family_name: 'Chan', name: 'Tai Man Chan', notReceiveSMS: 'true', birthMonth: 'MAY' });
  });

  it('changes the password: the old one stops working, the new one signs in', async () => {
    const { id_token } = await signIn();
    // An empty metadata list removes nothing; entries go only when sent with an empty or null
    // value.
    const update = await gql(PROFILE_UPDATE, { credential: { password: 'another-secret' }, input: { metadata: [] } }, { authorization: id_token });
    expect(update.body.errors).toBeUndefined();
    expect((await gql(LOGIN, { email: DEMO_MEMBER_EMAIL, password: DEMO_MEMBER_PASSWORD })).body.errors?.[0].message).toBe(
      'Username and password mismatch',
    );
    expect((await signIn({ email: DEMO_MEMBER_EMAIL, password: 'another-secret' })).id_token).toBeTruthy();
  });

  it('marks a changed contact as not verified and sends it a code, leaving an unchanged one be', async () => {
    const { id_token } = await signIn();
    // The e-mail is new and in mixed case, so it must come back in lower case; the mobile equals
    // the stored one and must keep its verified flag.
    const credential = { email: 'Fresh@Velmora.test', mobileV2: DEMO_MEMBER_MOBILE };
    const { body } = await gql(PROFILE_UPDATE, { credential, input: {} }, { authorization: id_token });
    expect(body.data.profileUpdate).toMatchObject({ email: 'fresh@velmora.test', isEmailVerified: false, isPhoneNumberVerified: true });
    // Comparing the entire outbox also shows that no code went to the unchanged mobile.
    expect(outboxOf(server.store).map(({ channel, to, purpose }) => [channel, to, purpose])).toEqual([['email', 'fresh@velmora.test', 'verify']]);

    await gql(PROFILE_UPDATE, { credential: { mobileV2: '+85261112222' }, input: {} }, { authorization: id_token });
    expect(outboxOf(server.store).at(-1)).toMatchObject({ channel: 'sms', to: '+85261112222', purpose: 'verify' });
  });

  it.each([
    ['a taken e-mail', { email: UNVERIFIED_MEMBER_EMAIL }, 'Email has been taken'],
    ['a taken mobile', { mobileV2: UNVERIFIED_MEMBER_MOBILE }, 'Phone number has been taken'],
    ['a short password', { password: 'short' }, 'Password is too weak'],
  ])('refuses %s and changes nothing', async (_, credential, message) => {
    const { id_token } = await signIn();
    // A valid name travels with the bad credential, so the check below can tell whether any part
    // of a refused update was applied.
    const { body } = await gql(PROFILE_UPDATE, { credential, input: { givenName: 'Changed' } }, { authorization: id_token });
    expect(body.errors?.[0].message).toBe(message);
    const me = (await gql(ME, {}, { authorization: id_token })).body.data.me;
    expect(me.metadata).toEqual(expect.arrayContaining([{ key: 'given_name', value: '大文' }]));
  });

  it('needs a signed-in member', async () => {
    const { body } = await gql(PROFILE_UPDATE, { input: { givenName: 'X' } });
    expect(body.errors?.[0].message).toBe('Not Authorized');
  });
});
