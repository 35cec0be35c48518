/*
 * Drives a running devserver over real HTTP: shop lookup by referrer, token refusal, CORS, armed
 * faults and the request log. One server serves the whole file, and its store is reset to the demo
 * seed before each test, so faults and log entries don't carry over from one case to the next.
 */
import { fetch } from 'undici';

import { signToken } from './auth';
import { serveForTests } from './testing';

/**
 * Registers the start, reset and stop hooks at once, but `server.url` and `server.gql` work only
 * inside a test or hook, as the server starts later.
 */
const server = serveForTests();

/** The answer's status beside its JSON body. */
async function gql(query: string, headers: Record<string, string> = {}, variables?: Record<string, unknown>) {
  const { status, ...body } = await server.gql(query, variables, headers);
  return { status, body };
}

describe('devserver', () => {
  it('answers shopByHostname for the shop that referrer names', async () => {
    const { body } = await gql('{ shopByHostname { id hostname locale company { smsCountries } } }');
    expect(body.data.shopByHostname).toMatchObject({ id: 'shop_velmora', hostname: 'velmora.test', locale: 'zh-HK' });
  });

  // Headers given here replace the default demo referrer, so the empty string is really sent as
  // the referrer instead of falling back to the demo shop.
  it.each([['https://unknown.test'], ['']])('refuses an unknown referrer %p with errorType', async (referrer) => {
    const { body } = await gql('{ shopByHostname { id } }', { referrer });
    expect(body.errors?.[0]).toMatchObject({ message: 'Shop not found', errorType: 'NotFoundError' });
  });

  it('answers the version range for a bundle id', async () => {
    const { body } = await gql('query V($b: ID!) { appVersion(bundleId: $b) }', {}, { b: 'com.nolvane.velmora' });
    expect(body.data.appVersion).toBe('>=3.0.0');
  });

  // The table is built while tests are collected, before the server runs. `exp` is in seconds: the
  // second token ended 10 seconds earlier, while the refresh token has 100 seconds left, so its
  // age is not why it is refused.
  it.each([
    ['not a token', 'garbage'],
    ['an expired token', signToken({ sub: 'c1', typ: 'id', iat: 0, exp: Math.floor(Date.now() / 1000) - 10 })],
    ['a refresh token', signToken({ sub: 'c1', typ: 'refresh', iat: 0, exp: Math.floor(Date.now() / 1000) + 100 })],
  ])('answers HTTP 401 for %s', async (_, authorization) => {
    const { status, body } = await gql('{ shopByHostname { id } }', { authorization });
    expect(status).toBe(401);
    expect(body.errors?.[0].message).toBe('Not Authorized');
  });

  it('allows the CORS preflight for the headers the app sends', async () => {
    const res = await fetch(`${server.url}/graphql`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('referrer, authorization, content-type'),
    );
  });

  it('injects a fault for the next N calls and logs every request', async () => {
    await fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({ operation: 'shopByHostname', count: 2, message: 'Boom' }),
    });
    const answers = [];
    // Calls go one after another because each takes one use of the fault: `remaining` falls from 2
    // to 1 to 0, the spent fault is dropped, and the third call gets the real shop.
    for (let i = 0; i < 3; i++) answers.push((await gql('{ shopByHostname { id } }')).body);
    expect(answers.map((a) => a.errors?.[0]?.message ?? a.data.shopByHostname.id)).toEqual(['Boom', 'Boom', 'shop_velmora']);
    const log = (await (await fetch(`${server.url}/__control/log`)).json()) as { entries: { fields: string[] }[] };
    // Three GraphQL calls, three entries: the requests to the control routes are not counted.
    expect(log.entries).toHaveLength(3);
    expect(log.entries[0].fields).toEqual(['shopByHostname']);
  });

  it('answers an armed time-out as the platform does', async () => {
    await fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({ operation: 'shopByHostname', timeout: true }),
    });
    const { body } = await gql('{ shopByHostname { id } }');
    expect(body.errors?.[0]).toMatchObject({ message: 'Execution timed out.', errorType: 'ExecutionTimeout' });
  });

  it('never serves a file outside the web export', async () => {
    // The slashes are encoded because URL parsing would otherwise resolve the `..` parts before
    // the request is sent.
    const res = await fetch(`${server.url}/..%2f..%2fpackage.json`);
    expect(res.status).toBe(404);
  });
});
