/*
 * Runs tokenRefresh against a local HTTP server, so that headers, body and status pass through a
 * real request. A test stores tokens, queues the answers it wants and calls refresh; the server
 * records what came in and replies in queue order. The checks then compare three things: the
 * promise's result, the fields left in the store and the number of requests. The module under test
 * keeps its running request between tests, so each test has to await its refreshes before it ends.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { localFieldStore, type LocalFieldStore } from '../client/localFields';
import { createCache } from '../client/typePolicies';
import { nodeFetch } from '../../testing/client';
import { tokenRefresh, type FetchLike } from './tokenRefresh';

type Seen = { headers: IncomingHttpHeaders; body: { query: string; variables: Record<string, unknown> } };
type Answer = { status?: number; body: string; delayMs?: number };

/** A stand-in refresh endpoint that records each request and answers from a queue. */
let server: Server;
let url: string;
/**
 * Requests in order of arrival; its length shows whether callers shared one request.
 */
let seen: Seen[];
let answers: Answer[];

beforeAll(async () => {
  server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      // Recorded before the reply goes out, so the entry is there by the time the caller's promise
      // settles.
      seen.push({ headers: req.headers, body: JSON.parse(raw) });
      // With an empty queue the answer holds no tokens, which tokenRefresh takes as a refusal and
      // not as a failure. An unexpected extra request therefore changes the outcome instead of
      // hanging.
      const answer = answers.shift() ?? { body: '{"data":null}' };
      setTimeout(() => {
        res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
        res.end(answer.body);
      }, answer.delayMs ?? 0);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let fields: LocalFieldStore;
beforeEach(() => {
  seen = [];
  answers = [];
  fields = localFieldStore(createCache());
});

/**
 * Only the transport, address and host name are replaced; every call uses the current test's
 * store.
 */
const refresh = (fetch: FetchLike = nodeFetch) => tokenRefresh({ fields, fetch, uri: url, hostname: 'velmora.test' });
/**
 * An access token is always in the record, yet no test expects it in the store: only the id and
 * refresh tokens are kept.
 */
const tokens = (value: object) => JSON.stringify({ data: { sessionRefresh: { access_token: 'a', ...value } } });

describe('tokenRefresh', () => {
  it.each([
    ['a guest', undefined],
    ['a member whose refresh token is gone', 'old-id-token'],
  ])('sends nothing for %s and gives the stored token', async (_, token) => {
    if (token) fields.set('token', token);
    await expect(refresh()).resolves.toBe(token);
    expect(seen).toHaveLength(0);
  });

  it('posts the refresh document with exactly its headers and stores the new pair', async () => {
    fields.set('token', 'old-id');
    fields.set('refresh_token', 'old-refresh');
    answers.push({ body: tokens({ id_token: 'new-id', refresh_token: 'new-refresh' }) });
    await expect(refresh()).resolves.toBe('new-id');
    const [{ headers, body }] = seen;
    expect(headers).toMatchObject({ referrer: 'https://velmora.test', accept: 'application/json', 'content-type': 'application/json' });
    expect(headers.authorization).toBeUndefined();
    expect(body.variables).toEqual({ refreshToken: 'old-refresh' });
    // The pattern allows any white space around the selection, since print decides the layout of
    // the query text.
    expect(body.query).toMatch(/mutation SessionRefresh\(\$refreshToken: String!\)\s*{\s*sessionRefresh\(refreshToken: \$refreshToken\)/);
    expect([fields.get('token'), fields.get('refresh_token')]).toEqual(['new-id', 'new-refresh']);
  });

  it('joins callers that come while a refresh runs into one request, and the next call makes a new one', async () => {
    fields.set('refresh_token', 'r1');
    // The delay keeps the first request open while the five callers arrive. Had one of them sent
    // its own request, it would have taken the second answer and got "id-3".
    answers.push({ body: tokens({ id_token: 'id-2', refresh_token: 'r2' }), delayMs: 50 });
    answers.push({ body: tokens({ id_token: 'id-3', refresh_token: 'r3' }) });
    const results = await Promise.all(Array.from({ length: 5 }, () => refresh()));
    expect(results).toEqual(Array(5).fill('id-2'));
    expect(seen).toHaveLength(1);
    await expect(refresh()).resolves.toBe('id-3');
    // The second request carries r2, so the refresh token is read from the store anew for each
    // request.
    expect(seen[1].body.variables).toEqual({ refreshToken: 'r2' });
  });

  // All three answers come with status 200, so a token the answer lacks is removed. The old
  // refresh token is not kept beside a new id token.
  it.each([
    ['an id token alone', tokens({ id_token: 'id-2', refresh_token: null }), 'id-2', ['id-2', undefined]],
    ['GraphQL errors', JSON.stringify({ data: null, errors: [{ message: 'Invalid refresh token' }] }), undefined, [undefined, undefined]],
    ['an empty record', tokens({}), undefined, [undefined, undefined]],
  ])('after an answer with %s keeps only what it holds', async (_, body, result, stored) => {
    fields.set('token', 'old-id');
    fields.set('refresh_token', 'old-refresh');
    answers.push({ body });
    await expect(refresh()).resolves.toBe(result);
    expect([fields.get('token'), fields.get('refresh_token')]).toEqual(stored);
  });

  it.each([
    ['cannot reach the server', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ['answers no JSON', undefined, 'Session refresh answered no JSON (status 200)'],
    ['answers with an outage', undefined, 'Session refresh failed with status 503'],
  ])('fails every waiting caller when it %s, keeps both tokens and tries again next time', async (what, fetch, message) => {
    fields.set('token', 'old-id');
    fields.set('refresh_token', 'old-refresh');
    // The page contains token-like words; comparing the whole error message shows that none of the
    // body gets into it.
    if (what === 'answers no JSON') answers.push({ body: '<html>old-refresh id_token</html>', delayMs: 20 });
    if (what === 'answers with an outage') answers.push({ status: 503, body: '{"error":"down"}' });
    // Only one answer is queued for three callers. A second request would get the default answer
    // and resolve, so three equal rejections also show that the failure is shared.
    const failures = await Promise.allSettled([refresh(fetch), refresh(fetch), refresh(fetch)]);
    expect(failures.map((f) => f.status === 'rejected' && (f.reason as Error).message)).toEqual(Array(3).fill(message));
    expect([fields.get('token'), fields.get('refresh_token')]).toEqual(['old-id', 'old-refresh']);

    // Succeeds only if the failed request was cleared from the module; otherwise this call would
    // get the old rejection again.
    answers.push({ body: tokens({ id_token: 'id-2', refresh_token: 'r2' }) });
    await expect(refresh()).resolves.toBe('id-2');
  });

  it('writes neither the request nor the answer to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    fields.set('refresh_token', 'secret-refresh');
    answers.push({ body: tokens({ id_token: 'secret-id', refresh_token: 'secret-refresh-2' }) });
    await refresh();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
