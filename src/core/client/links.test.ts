/*
 * Sends operations of a real client over HTTP to the devserver and reads that server's request
 * log, so the tests judge headers as they arrived, and the number and order of requests. Each test
 * first puts the client in a state, such as guest, member or expired session, by writing local
 * fields to its cache. The error-link tests also arm a fault on the server, then look at the
 * logged line, the report and the fields that remain.
 */
import { gql } from '@apollo/client';
import * as Sentry from '@sentry/react-native';

import { signToken } from '../../../devserver/src/auth';
import type { LogEntry } from '../../../devserver/src/store';
import { serveForTests } from '../../../devserver/src/testing';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { createHttpTestClient, nodeFetch } from '../../testing/client';
import { MASK_TEXT } from '../helpers/mask';
import { getUserAgent } from '../session/userAgent';
import { GET_SHOP_QUERY } from '../shop/shopDocuments';
import { headerSafe } from './links';
import { acceptLanguage } from './shopHeaders';
import { localFieldStore, type LocalFieldStore } from './localFields';

// Replaced for the whole file, so no test sends a report and the error-link tests can count the
// calls.
jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), captureException: jest.fn(), setTag: jest.fn() }));

/**
 * Needs a session: a guest gets null for `me`, which shows whether the server accepted the token.
 */
const ME = gql`
  query Me {
    me {
      id
    }
  }
`;
const NODE = gql`
  query Node($id: ID!) {
    node(id: $id) {
      id
    }
  }
`;

const server = serveForTests();
beforeEach(() => {
  // A reset also drops the throwing implementation that one test installs; clearing the calls
  // alone would keep it.
  jest.mocked(Sentry.captureMessage).mockReset();
});

/** The devserver's request log, read over HTTP as any test client would. */
async function requestLog(): Promise<LogEntry[]> {
  // The control requests leave no entry of their own: after one guest operation the log holds
  // exactly one.
  const answer = await nodeFetch(`${server.url}/__control/log`, { method: 'GET', headers: {}, body: undefined as never });
  return ((await answer.json()) as { entries: LogEntry[] }).entries;
}

/**
 * Arms the server to fail the named operation with the given message and type or status. The last
 * test relies on the fault being spent by one answer: its first `me` fails and its second
 * succeeds.
 */
async function fault(body: object) {
  await nodeFetch(`${server.url}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Token times are in seconds, while `Date.now` counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Valid for an hour unless told otherwise; `nowSeconds() - 10` makes one that ran out ten seconds
 * ago. The random `jti` keeps two tokens signed within the same second from being the same text.
 */
const idToken = (exp = nowSeconds() + 3600) => signToken({ sub: DEMO_MEMBER_ID, typ: 'id', iat: nowSeconds(), exp, jti: String(Math.random()) });
const refreshToken = () => signToken({ sub: DEMO_MEMBER_ID, typ: 'refresh', iat: nowSeconds(), exp: nowSeconds() + 86400 });

/**
 * `setup` runs before the client is handed over, so a test's first operation already finds its
 * fields.
 */
async function client(setup: (fields: LocalFieldStore) => void = () => undefined) {
  const built = await createHttpTestClient({ url: server.url });
  const fields = localFieldStore(built.client.cache);
  setup(fields);
  return { ...built, fields };
}

describe('the header link', () => {
  it("sends a guest's operation with referrer, user agent and language, no authorization and no refresh", async () => {
    const { client: apollo, fields } = await client();
    await apollo.query({ query: GET_SHOP_QUERY, context: { headers: { 'x-requested-with': 'app' } } });
    const log = await requestLog();
    // A single entry also proves that no refresh was sent.
    expect(log).toHaveLength(1);
    // The log arrives as JSON, which cannot carry undefined; `toEqual` treats a missing property
    // and an undefined one alike, so this line asks that no authorization came.
    expect(log[0].headers).toEqual({
      referrer: 'https://velmora.test',
      authorization: undefined,
      'user-agent': headerSafe(await getUserAgent(fields)),
      'accept-language': 'zh-HK',
    });
  });

  // An empty, unknown or unset language falls back to `zh-HK`.
  it.each([
    ['en', 'en-US'],
    ['hk', 'zh-HK'],
    ['', 'zh-HK'],
    ['fr', 'zh-HK'],
    [undefined, 'zh-HK'],
  ])('with lang %p asks for %s', async (lang, header) => {
    expect(acceptLanguage(lang)).toBe(header);
    // With undefined the field is left unset rather than written.
    const { client: apollo } = await client((fields) => lang !== undefined && fields.set('lang', lang));
    await apollo.query({ query: GET_SHOP_QUERY });
    expect((await requestLog())[0].headers['accept-language']).toBe(header);
  });

  it("sends a signed-in member's raw id token, which the server accepts", async () => {
    const token = idToken();
    const { client: apollo } = await client((fields) => {
      fields.set('token', token);
      fields.set('refresh_token', refreshToken());
    });
    const { data } = await apollo.query({ query: ME });
    expect(data.me.id).toBe(DEMO_MEMBER_ID);
    const log = await requestLog();
    // Only `me` was asked: a token that is still valid causes no refresh.
    expect(log.map((entry) => entry.fields)).toEqual([['me']]);
    // The header is the token itself, with no scheme such as `Bearer` before it.
    expect(log[0].headers).toMatchObject({ referrer: 'https://velmora.test', authorization: token, 'accept-language': 'zh-HK' });
  });

  it('renews an expired token once for five operations started together, and all five carry the new one', async () => {
    const { client: apollo, fields } = await client((f) => {
      f.set('token', idToken(nowSeconds() - 10));
      f.set('refresh_token', refreshToken());
    });
    // Different ids make these five separate requests; the client would merge identical ones in
    // flight, and the test would no longer show that they share one refresh.
    const results = await Promise.all(
      Array.from({ length: 5 }, (_, i) => apollo.query({ query: NODE, variables: { id: `n${i}` }, fetchPolicy: 'network-only' })),
    );
    expect(results).toHaveLength(5);
    const log = await requestLog();
    const refreshes = log.filter((entry) => entry.fields?.includes('sessionRefresh'));
    expect(refreshes).toHaveLength(1);
    const renewed = fields.get('token');
    expect(renewed).not.toBeUndefined();
    const sent = log.filter((entry) => entry.fields?.includes('node'));
    // An operation that did not wait for the refresh would show here with the expired token or
    // with none.
    expect(sent.map((entry) => entry.headers.authorization)).toEqual(Array(5).fill(renewed));
  });

  it('sends an expired token nowhere when it cannot be renewed', async () => {
    // No `refresh_token` is set, so there is nothing to renew with; the one log entry shows that
    // the operation went out as a guest's and no refresh was tried.
    const { client: apollo } = await client((f) => f.set('token', idToken(nowSeconds() - 10)));
    await apollo.query({ query: GET_SHOP_QUERY });
    const log = await requestLog();
    expect(log.map((entry) => [entry.fields, entry.headers.authorization])).toEqual([[['shopByHostname'], undefined]]);
  });

  it('signs the member out when the server refuses the refresh, and sends the operation as a guest', async () => {
    const { client: apollo, fields } = await client((f) => {
      f.set('token', idToken(nowSeconds() - 10));
      f.set('refresh_token', 'not-a-refresh-token');
    });
    const { data } = await apollo.query({ query: ME });
    expect(data.me).toBeNull();
    // A refusal from the server ends the session, so both fields go. A refresh that cannot reach
    // the server, as in the next test, keeps `refresh_token`.
    expect([fields.get('token'), fields.get('refresh_token')]).toEqual([undefined, undefined]);
    // The entry is searched for by field, since the refused refresh may be in the log as well.
    expect((await requestLog()).find((entry) => entry.fields?.includes('me'))?.headers.authorization).toBeUndefined();
  });

  it('fails the operation when the refresh cannot reach the server', async () => {
    const offline = async () => Promise.reject(new TypeError('Network request failed'));
    const built = await createHttpTestClient({ url: server.url, fetch: offline });
    const fields = localFieldStore(built.client.cache);
    fields.set('token', idToken(nowSeconds() - 10));
    fields.set('refresh_token', refreshToken());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(built.client.query({ query: GET_SHOP_QUERY })).rejects.toThrow('Network request failed');
    // Being offline says nothing about the session, so the member can still renew it later.
    expect(fields.get('refresh_token')).not.toBeUndefined();
    jest.restoreAllMocks();
  });

  // Plain ASCII, with its spaces and brackets, stays as it is; each other character becomes the
  // percent-encoded bytes of its UTF-8 form, so 陳 turns into `%E9%99%B3`.
  it('percent-encodes what a header cannot carry', () => {
    expect(headerSafe('Velmora/1 (velmora-app v0; iPhone:陳大文的iPhone)')).toBe(
      'Velmora/1 (velmora-app v0; iPhone:%E9%99%B3%E5%A4%A7%E6%96%87%E7%9A%84iPhone)',
    );
  });
});

describe('the error link', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Each call adds one entry, its arguments joined by spaces, so the length of `lines` is the
    // number of calls.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The names to mask differ in case and depth: a plain `password`, a capital `Token`, and
  // `resetToken` and `apiKey` inside a list within an object. `id` and `name` must come through
  // unmasked. The query declares only `$id`, yet the others are still on the operation when the
  // error link logs it.
  const secrets = {
    id: 'n1',
    password: 'pw-1',
    input: { newPassword: 'pw-2', list: [{ resetToken: 'tk-1', apiKey: 'k-1', name: 'kept' }] },
    Token: 'tk-2',
  };

  it('logs one line with the messages, the query on one line and the variables with every secret masked', async () => {
    await fault({ operation: 'node', message: 'Record not found', errorType: 'NotFoundError' });
    const { client: apollo } = await client();
    await expect(apollo.query({ query: NODE, variables: secrets })).rejects.toThrow('Record not found');
    expect(lines).toHaveLength(1);
    // Parsing the whole line requires it to be one JSON value with nothing around it.
    const line = JSON.parse(lines[0]);
    expect(line.errors).toEqual(['Record not found']);
    expect(line.query).not.toMatch(/\n/);
    expect(line.query).toContain('query Node($id: ID!)');
    expect(line.variables).toEqual({
      id: 'n1',
      password: MASK_TEXT,
      input: { newPassword: MASK_TEXT, list: [{ resetToken: MASK_TEXT, apiKey: MASK_TEXT, name: 'kept' }] },
      Token: MASK_TEXT,
    });
    // Looks through the raw line too, as a secret could also slip in outside `variables`.
    for (const secret of ['pw-1', 'pw-2', 'tk-1', 'tk-2', 'k-1']) expect(lines[0]).not.toContain(secret);
  });

  // The first three types stand for answers to a faulty request and are not reported; an internal
  // error is.
  it.each([
    ['NotFoundError', false],
    ['BadRequestError', false],
    ['UnprocessableEntityError', false],
    ['InternalError', true],
  ])('with the first error of type %s reports it: %p', async (errorType, reported) => {
    await fault({ operation: 'shopByHostname', message: 'Something broke', errorType });
    const { client: apollo } = await client();
    await expect(apollo.query({ query: GET_SHOP_QUERY })).rejects.toThrow('Something broke');
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(reported ? 1 : 0);
    // The report's text is the error's message with an asterisk in front.
    if (reported) expect(Sentry.captureMessage).toHaveBeenCalledWith('*Something broke');
  });

  // The 401 case has no error type and a message that names no missing authorization, so the
  // status alone decides it. The small-letters case shows that such wording does not sign anyone
  // out.
  it.each([
    ['a message holding UnauthorizedException', true, { message: 'GraphQL error: UnauthorizedException', errorType: 'UnauthorizedException' }],
    ['status 401', true, { message: 'Token expired', status: 401 }],
    ['"not authorized" in small letters', false, { message: 'not authorized', errorType: 'BadRequestError' }],
    ['another failure', false, { message: 'Out of stock', errorType: 'BadRequestError' }],
  ])('after %s removes token: %p, but never refresh_token', async (_, removed, armed) => {
    // The token is valid, so it is sent as it stands and only the server's answer can be the cause
    // of its removal.
    const token = idToken();
    const { client: apollo, fields } = await client((f) => {
      f.set('token', token);
      f.set('refresh_token', 'kept-refresh');
    });
    await fault({ operation: 'shopByHostname', ...armed });
    await expect(apollo.query({ query: GET_SHOP_QUERY })).rejects.toThrow();
    expect(fields.get('token')).toBe(removed ? undefined : token);
    expect(fields.get('refresh_token')).toBe('kept-refresh');
  });

  // A failure of the reporter is logged and goes no further: the caller gets the operation's own
  // error, and `token` is removed all the same.
  it('still removes token and hands the error on when reporting itself fails', async () => {
    jest.mocked(Sentry.captureMessage).mockImplementation(() => {
      throw new Error('reporter down');
    });
    const { client: apollo, fields } = await client((f) => f.set('token', idToken()));
    await fault({ operation: 'shopByHostname', message: 'Not Authorized', errorType: 'UnauthorizedException' });
    await expect(apollo.query({ query: GET_SHOP_QUERY })).rejects.toThrow('Not Authorized');
    expect(fields.get('token')).toBeUndefined();
    expect(lines.some((line) => line.includes('reporter down'))).toBe(true);
  });

  it('lets the next operation after an unauthorised answer renew the session first', async () => {
    const { client: apollo, fields } = await client((f) => {
      f.set('token', idToken());
      f.set('refresh_token', refreshToken());
    });
    await fault({ operation: 'me', message: 'Not Authorized', status: 401 });
    await expect(apollo.query({ query: ME })).rejects.toThrow();
    // Only `token` is gone. The `refresh_token` that stays lets the next operation renew the
    // session before it is sent, which gives the order in the log: the refused `me`, the refresh,
    // then `me` again.
    expect(fields.get('token')).toBeUndefined();
    const { data } = await apollo.query({ query: ME, fetchPolicy: 'network-only' });
    expect(data.me.id).toBe(DEMO_MEMBER_ID);
    expect((await requestLog()).map((entry) => entry.fields)).toEqual([['me'], ['sessionRefresh'], ['me']]);
  });
});
