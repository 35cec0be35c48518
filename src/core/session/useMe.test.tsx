/*
 * Drives the useMe hook through a real client against the development server, from the guest state
 * through sign-in, sign-out, refetch, profile update and token refresh. A test mounts the hook
 * with prepared local fields, calls one of its actions inside act, and compares what the hook
 * shows with the stored fields, the cache and the requests the server logged. Faults queued on the
 * server, or a replaced fetch, produce the failures. The server is shared by all tests, so its
 * data is reset before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';

import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_ID, DEMO_MEMBER_MOBILE, DEMO_MEMBER_PASSWORD } from '../../../devserver/seed/member';
import { graphqlLog, httpClient, memberSession, renderAccessor, sentFields, type TestServer } from '../../testing/sessionKit';
import { startTestServer } from '../../../devserver/src/testing';
import type { LocalFieldStore } from '../client/localFields';
import { MASK_TEXT } from '../helpers/mask';
import { useMe } from './useMe';

// Replaces the reporting functions with spies; the calls to setTag are what userTags reads back.
jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), captureException: jest.fn(), setTag: jest.fn() }));

// The account form's refresh posts through the same single-flight refresh as the
// header link; here it is pointed at the test server instead of API_URL.
const mockServer = { url: '', fetch: undefined as unknown };
// Jest lifts this call above the imports, so the factory may run before mockServer has its value.
// The object is therefore read only inside the inner function, at call time, which also lets a
// test change the address or fetch later.
jest.mock('./tokenRefresh', () => {
  // The real module still does the work, including its sharing of one running request.
  const actual = jest.requireActual('./tokenRefresh');
  return {
    ...actual,
    // The caller's options are spread last, so anything the hook passes itself wins over these
    // defaults.
    tokenRefresh: (options: object = {}) =>
      actual.tokenRefresh({
        fetch: mockServer.fetch ?? require('undici').fetch,
        uri: `${mockServer.url}/graphql`,
        hostname: 'velmora.test',
        ...options,
      }),
  };
});

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  mockServer.url = server.url;
});
afterAll(() => server.stop());
beforeEach(() => {
  // One test changes the member's password and another the names, so the data must not carry over.
  server.store.reset('demo');
  mockServer.fetch = undefined;
  // Forgets earlier tags, since the tests compare the full sequence from the first mount on.
  jest.mocked(Sentry.setTag).mockClear();
  // Keeps the output quiet and makes console.log a spy, which the masking test then turns into a
  // collector.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The fields are handed over before the hook is rendered, so a test chooses with setup whether the
 * first render finds a guest or a member. The result joins the client's parts with the rendered
 * view.
 */
async function mountMe(setup?: (fields: LocalFieldStore) => void, options?: Parameters<typeof useMe>[0]) {
  const built = await httpClient(server, setup);
  const view = renderAccessor(() => useMe(options), built.client);
  return { ...built, ...view };
}

/**
 * Stores a valid token pair directly, for tests that need a member without going through the
 * sign-in.
 */
const signedIn = (fields: LocalFieldStore) => {
  const { token, refresh } = memberSession();
  fields.set('token', token);
  fields.set('refresh_token', refresh);
};

/**
 * The values of the userId tag in call order; other tags are left out.
 */
const userTags = () => jest.mocked(Sentry.setTag).mock.calls.filter(([name]) => name === 'userId').map(([, value]) => value);

describe('useMe for a guest', () => {
  it('reads nobody, sends nothing and tags reports with "-"', async () => {
    const { result } = await mountMe();
    // Gives effects and any request they start a chance to run before the log is checked for being
    // empty.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ me: undefined, loggedIn: false, loading: false });
    expect(graphqlLog(server)).toEqual([]);
    expect(userTags()).toEqual(['-']);
  });
});

describe('useMe sign-in and sign-out', () => {
  it('signs in with the demo member, stores both tokens and reads the customer with its names', async () => {
    const { result, fields, client } = await mountMe((f) => f.set('deviceId', 'device-1'));
    await act(async () => {
      await result.current.login({ email: DEMO_MEMBER_EMAIL, password: DEMO_MEMBER_PASSWORD });
    });
    // A JWT starts with "ey" because its header is JSON in base64url, so this checks the kind of
    // token without knowing its value.
    expect(fields.get('token')).toMatch(/^ey/);
    expect(fields.get('refresh_token')).toMatch(/^ey/);
    // The sign-in answer holds only tokens; the customer comes from a separate read, which has to
    // be waited for.
    await waitFor(() => expect(result.current.me?.id).toBe(DEMO_MEMBER_ID));
    expect(result.current.me).toMatchObject({
      name: '大文 陳',
      givenName: '大文',
      familyName: '陳',
      metadata: { given_name: '大文', family_name: '陳', birthMonth: 'MAY' },
      phoneNumber: DEMO_MEMBER_MOBILE,
    });
    // The newest checkout is that of a paid order: nothing to take over as the cart.
    expect(result.current.me?.checkouts?.nodes).toEqual([expect.objectContaining({ status: 'COMPLETED' })]);
    expect(result.current.loggedIn).toBe(true);
    // The guest tag from the mount comes first, then the member's id exactly once, however often
    // the hook renders.
    expect(userTags()).toEqual(['-', DEMO_MEMBER_ID]);
    // The device id stands in for a push token; the password and the tokens stay out of the cache.
    expect(sentFields(server, 'sessionStart')[0].variables).toMatchObject({ oneSignalPlayerId: 'device-1' });
    const cached = JSON.stringify(client.cache.extract());
    expect(cached).not.toContain(DEMO_MEMBER_PASSWORD);
    expect(cached).not.toContain('sessionStart');
    expect(server.store.get(DEMO_MEMBER_ID, 'Customer')?.playerIds).toEqual(['device-1']);
  });

  it('stores nothing when the server refuses the sign-in, and fails with its message', async () => {
    const { result, fields } = await mountMe();
    await act(async () => {
      await expect(result.current.login({ email: DEMO_MEMBER_EMAIL, password: 'wrong-password' })).rejects.toThrow(
        'Username and password mismatch',
      );
    });
    // The rejection must come before anything is written, so a failed sign-in leaves a guest a
    // guest.
    expect([fields.get('token'), fields.get('refresh_token')]).toEqual([undefined, undefined]);
  });

  it('writes the sign-in to the console only with its secrets masked', async () => {
    const lines: string[] = [];
    jest.mocked(console.log).mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    const { result, fields } = await mountMe();
    await act(async () => {
      await result.current.login({ mobile: DEMO_MEMBER_MOBILE, password: DEMO_MEMBER_PASSWORD });
    });
    const text = lines.join('\n');
    // Finding the mask shows that the sign-in was logged at all; without this, the search for
    // secrets below would also pass on an empty log.
    expect(text).toContain(MASK_TEXT);
    for (const secret of [DEMO_MEMBER_PASSWORD, fields.get('token')!, fields.get('refresh_token')!]) expect(text).not.toContain(secret);
  });

  it('signs out: both tokens, the cart and the conversation go, the customer record leaves the cache and the tag goes back to "-"', async () => {
    // Cart and conversation ids are written by hand, so that their removal can be seen.
    const { result, fields, client } = await mountMe((stored) => {
      signedIn(stored);
      stored.set('checkoutId', 'checkout_of_the_member');
      stored.set('sessionChannelId', 'channel_of_the_member');
    });
    await waitFor(() => expect(result.current.me?.id).toBe(DEMO_MEMBER_ID));
    // Makes sure the record was cached under its type and id, so that its absence later is due to
    // the sign-out.
    expect(client.cache.extract()[`Customer:${DEMO_MEMBER_ID}`]).toBeDefined();
    act(() => result.current.logout());
    const signedOutFields = ['token', 'refresh_token', 'checkoutId', 'sessionChannelId'] as const;
    // Checked without waiting: logout has to clear all four fields before it returns.
    expect(signedOutFields.map((key) => fields.get(key))).toEqual([undefined, undefined, undefined, undefined]);
    const cache = client.cache.extract();
    // Evicting an object from Apollo's normalised cache does not by itself remove the records it
    // referred to, which is why the whole cache is searched next.
    expect(cache[`Customer:${DEMO_MEMBER_ID}`]).toBeUndefined();
    // What only the customer held (the saved address) goes with it.
    expect(JSON.stringify(cache)).not.toContain('address_demo_home');
    expect(result.current).toMatchObject({ me: undefined, loggedIn: false });
    expect(userTags()).toEqual(['-', DEMO_MEMBER_ID, '-']);
  });

  // The queued fault hits one read only. With autoFix a second read follows and succeeds, giving
  // the member after 2 reads; without it the hook stays at 1 read and shows nobody.
  it.each([
    [true, DEMO_MEMBER_ID, 2],
    [false, undefined, 1],
  ])('after a failed first read, with autoFix %p, shows %p after %p reads', async (autoFix, shown, reads) => {
    server.store.faults.push({ operation: 'me', remaining: 1, message: 'Service unavailable', errorType: 'InternalError' });
    const { result } = await mountMe(signedIn, { autoFix });
    await waitFor(() => expect(sentFields(server, 'me')).toHaveLength(reads));
    await waitFor(() => expect(result.current.me?.id).toBe(shown));
    // Leaves time for further reads, so that the repeated count catches a retry that does not stop
    // after one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentFields(server, 'me')).toHaveLength(reads);
  });
});

describe('useMe refetch', () => {
  it('reads from the network with the caller’s options, leaving out what only a watched read takes', async () => {
    // The poll interval is far longer than the test, so polling adds no read to the count.
    // Apollo's one-off query does not accept such an option, which is why it must not be passed
    // on.
    const { result } = await mountMe(signedIn, { errorPolicy: 'all', pollInterval: 60_000, notifyOnNetworkStatusChange: true });
    await waitFor(() => expect(result.current.me?.id).toBe(DEMO_MEMBER_ID));
    // Queued only after the first read has succeeded, so the refetch is the one that meets the
    // fault.
    server.store.faults.push({ operation: 'me', remaining: 1, message: 'Service unavailable', errorType: 'InternalError' });
    let answer: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      // With the caller's errorPolicy the failure comes back in the answer instead of failing the call.
      answer = await result.current.refetch();
    });
    expect(answer?.errors?.[0]?.message).toBe('Service unavailable');
    // One read from the mount and one from the refetch; an answer taken from the cache would leave
    // the count at 1.
    expect(sentFields(server, 'me')).toHaveLength(2);
  });
});

describe('useMe profile update', () => {
  it('shows the new name at once and keeps the server answer', async () => {
    const { result } = await mountMe(signedIn);
    await waitFor(() => expect(result.current.me?.id).toBe(DEMO_MEMBER_ID));
    let pending: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited, so the next check sees the optimistic answer before the
    // server's arrives.
    act(() => {
      pending = result.current.update({ givenName: '小明', familyName: '李', metadata: { birthMonth: 7 } });
    });
    // The optimistic answer holds the list that was sent.
    expect(result.current.me?.metadata).toEqual({ birthMonth: '7', givenName: '小明', familyName: '李', name: '小明 李' });
    await act(() => pending);
    // No credential is sent, as no contact or password was given. The names follow the caller's
    // own metadata, and the number 7 goes out as "7".
    expect(sentFields(server, 'profileUpdate')[0].variables).toEqual({
      input: {
        givenName: '小明',
        familyName: '李',
        name: '小明 李',
        metadata: [
          { key: 'birthMonth', value: '7' },
          { key: 'givenName', value: '小明' },
          { key: 'familyName', value: '李' },
          { key: 'name', value: '小明 李' },
        ],
      },
    });
    await waitFor(() => expect(result.current.me?.name).toBe('小明 李'));
    // toMe takes these two from given_name and family_name, keys the optimistic list did not have,
    // so they show that the server's answer has replaced it.
    expect(result.current.me).toMatchObject({ givenName: '小明', familyName: '李' });
  });

  it('changes only the password with an empty metadata list, keeping the shown metadata', async () => {
    const { result } = await mountMe(signedIn);
    await waitFor(() => expect(result.current.me?.id).toBe(DEMO_MEMBER_ID));
    // Remembered to show that the empty list sent with a password change does not wipe the
    // metadata on screen.
    const metadata = result.current.me?.metadata;
    await act(() => result.current.update({ password: 'a-new-password' }));
    // The server's log holds the password masked, so it cannot be compared here; the sign-in below
    // proves that the new one took effect.
    expect(sentFields(server, 'profileUpdate')[0].variables).toEqual({
      credential: { password: MASK_TEXT },
      input: { metadata: [] },
    });
    expect(result.current.me?.metadata).toEqual(metadata);
    await act(async () => {
      await expect(result.current.login({ email: DEMO_MEMBER_EMAIL, password: 'a-new-password' })).resolves.toMatchObject({
        id_token: expect.any(String),
      });
    });
  });

  it('fails with the server error and leaves the cached customer as it was', async () => {
    const { result } = await mountMe(signedIn);
    await waitFor(() => expect(result.current.me?.id).toBe(DEMO_MEMBER_ID));
    await act(async () => {
      await expect(result.current.update({ email: 'not-an-address' })).rejects.toThrow('Invalid email address');
    });
    // The optimistic answer carried the wrong address for a moment; Apollo drops that layer when
    // the mutation fails, and the stored e-mail shows again.
    expect(result.current.me?.email).toBe(DEMO_MEMBER_EMAIL);
  });
});

describe('useMe refresh', () => {
  it('renews the tokens, evicts and reads the customer again', async () => {
    const { result, fields } = await mountMe(signedIn);
    await waitFor(() => expect(result.current.me?.id).toBe(DEMO_MEMBER_ID));
    const old = fields.get('token');
    await act(async () => {
      await result.current.refresh();
    });
    expect(fields.get('token')).not.toBe(old);
    expect(result.current.me?.id).toBe(DEMO_MEMBER_ID);
    expect(sentFields(server, 'sessionRefresh')).toHaveLength(1);
    // The last customer read carries the renewed token, so it was sent after the new pair had been
    // stored.
    expect(sentFields(server, 'me').at(-1)?.headers.authorization).toBe(fields.get('token'));
  });

  it('signs the member out when the server answers the refresh without tokens', async () => {
    // The id token is valid, so the first read works; the bad refresh token comes into play only
    // with the explicit refresh.
    const { result, fields } = await mountMe((f) => {
      f.set('token', memberSession().token);
      f.set('refresh_token', 'a-refresh-token-the-server-refuses');
    });
    await waitFor(() => expect(result.current.me?.id).toBe(DEMO_MEMBER_ID));
    await act(async () => {
      // Resolves although the member is signed out: an answer without tokens counts as a refusal,
      // not as an error.
      await result.current.refresh();
    });
    expect([fields.get('token'), fields.get('refresh_token')]).toEqual([undefined, undefined]);
    expect(result.current).toMatchObject({ me: undefined, loggedIn: false });
  });

  it('keeps both tokens and fails when the refresh cannot reach the server', async () => {
    const { result, fields } = await mountMe(signedIn);
    await waitFor(() => expect(result.current.me?.id).toBe(DEMO_MEMBER_ID));
    const tokens = [fields.get('token'), fields.get('refresh_token')];
    // Set after the customer was read, and used only by tokenRefresh, so nothing but the renewal
    // fails.
    mockServer.fetch = () => Promise.reject(new TypeError('Network request failed'));
    await act(async () => {
      await expect(result.current.refresh()).rejects.toThrow('Network request failed');
    });
    // An unreachable server says nothing about the session, so the member stays signed in and can
    // try again.
    expect([fields.get('token'), fields.get('refresh_token')]).toEqual(tokens);
    expect(result.current.me?.id).toBe(DEMO_MEMBER_ID);
  });

  it('does nothing without a refresh token', async () => {
    const { result } = await mountMe((f) => f.set('token', memberSession().token));
    await waitFor(() => expect(result.current.me?.id).toBe(DEMO_MEMBER_ID));
    await act(async () => {
      // tokenRefresh would give the stored token in this case, while the hook's refresh gives its
      // caller nothing.
      await expect(result.current.refresh()).resolves.toBeUndefined();
    });
    expect(sentFields(server, 'sessionRefresh')).toHaveLength(0);
  });
});
