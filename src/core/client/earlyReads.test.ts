/*
 * Checks that a read sent before the client exists serves the client's matching request once, and
 * that the request goes to the server when the two differ or the early read failed. The first
 * group drives the sender with a mocked fetch and, in one test, a complete client; the second runs
 * single operations through the link alone. Both share the module's store of early reads, so it is
 * emptied before each test.
 */
import { ApolloLink, execute, from, gql, Observable, type FetchResult } from '@apollo/client';
import { Platform } from 'react-native';

import { memoryStorage } from '../../testing/client';
import { appConfig } from '../config/appConfig';
import { STORED_CACHE_KEY } from './cachePersist';
import { createEarlyReadLink, forgetEarlyReads, sendEarlyRead } from './earlyReads';
import { createClient } from './getClient';

// The host must not be empty, or the early read would carry no `referrer` header to compare.
jest.mock('../config/appConfig', () => {
  const actual = jest.requireActual('../config/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, API_URL: '/graphql', HOSTNAME: 'velmora.test' } };
});

/**
 * The default of `$limits` matters: a read sent with `{}` is stored under limits 4, the variables
 * the client's request carries too.
 */
const SHOP = gql`
  query EarlyShop($limits: Int = 4, $name: String) {
    shopByHostname {
      id
      name
      pages(limits: $limits, filter: { name: $name }) {
        total
      }
    }
  }
`;
const answer = { data: { shopByHostname: { __typename: 'Shop', id: 's1', name: 'Velmora', pages: { __typename: 'PageConnection', total: 1 } } } };
const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });

let fetchMock: jest.Mock;
let stored: Record<string, string>;
beforeEach(() => {
  // A read left untaken by an earlier test would make the next send of the same read return
  // undefined without a fetch.
  forgetEarlyReads();
  stored = {};
  // Built anew for each call, because the body of a Response can be read only once.
  fetchMock = jest.fn(async () => json(answer));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.replaceProperty(Platform, 'OS', 'web');
  // A missing key gives null as real storage does; the sender compares with null strictly, so
  // undefined would count as a stored copy.
  Object.assign(window, { localStorage: { getItem: (key: string) => stored[key] ?? null } });
});
// Also puts `Platform.OS` back after the case that sets it to a phone.
afterEach(() => jest.restoreAllMocks());

describe('sendEarlyRead', () => {
  it('on a first visit in the browser, asks at once as nobody signed in, and the client’s request takes that answer, once', async () => {
    sendEarlyRead(SHOP, { name: 'x' });
    // Finds the first send under the same key and is dropped.
    sendEarlyRead(SHOP, { name: 'x' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(appConfig.API_URL);
    const body = JSON.parse(init.body);
    expect(body).toMatchObject({ operationName: 'EarlyShop', variables: { limits: 4, name: 'x' } });
    expect(body.query).toMatch(/__typename/);
    expect(init.headers).toMatchObject({ 'Accept-Language': 'zh-HK', referrer: 'https://velmora.test' });
    expect(Object.keys(init.headers).map((name) => name.toLowerCase())).not.toContain('authorization');

    const { client } = await createClient({ storage: memoryStorage() });
    // `network-only` keeps the cache from answering, so the fetch count tells who did: it stays at
    // 1 while the early answer is taken, and the repeated query raises it to 2.
    const first = await client.query({ query: SHOP, variables: { name: 'x' }, fetchPolicy: 'network-only' });
    expect(first.data.shopByHostname.name).toBe('Velmora');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await client.query({ query: SHOP, variables: { name: 'x' }, fetchPolicy: 'network-only' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an answer', async () => json(answer), answer.data],
    ['an answer with errors', async () => json({ data: answer.data, errors: [{ message: 'busy' }] }), undefined],
    ['a failure', () => Promise.reject(new TypeError('offline')), undefined],
  ])('gives the data of %s to the sender, before the client takes it', async (_, early, data) => {
    // Must be set before the send, which calls fetch before it returns.
    fetchMock.mockImplementationOnce(early);
    expect(await sendEarlyRead(SHOP, {})).toEqual(data);
  });

  // Only the presence of the stored key counts, not what it holds.
  it.each([
    ['a copy is stored from an earlier visit', () => (stored[STORED_CACHE_KEY] = '{}')],
    ['it runs on a phone', () => jest.replaceProperty(Platform, 'OS', 'ios')],
  ])('sends nothing when %s', (_, arrange) => {
    arrange();
    expect(sendEarlyRead(SHOP, {})).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('createEarlyReadLink', () => {
  // The shop's name differs from the one in the early answer, so a result shows where it came
  // from.
  const server = { data: { shopByHostname: { __typename: 'Shop', id: 's1', name: 'From the server' } } };
  type Fields = Partial<Record<'token' | 'lang', string>>;

  /** Runs one operation through the early-read link as the client would, with these local fields; counts what goes on. */
  async function run(variables: object, stored: Fields = {}) {
    const onward = jest.fn(() => Observable.of<FetchResult>(server));
    const fields = { get: (key: string) => stored[key as keyof Fields], set: jest.fn(), remove: jest.fn() };
    const link = from([createEarlyReadLink(fields), new ApolloLink(onward)]);
    // `execute` runs the links without a client, which would fill in the query's defaults, so
    // limits 4 is given by hand to match the early read's key.
    const result = await new Promise<FetchResult>((resolve, reject) =>
      execute(link, { query: SHOP, variables: { limits: 4, ...variables } }).subscribe({ next: resolve, error: reject }),
    );
    return { result, wentOn: onward.mock.calls.length };
  }

  // `hk` gives the same Accept-Language as no language at all, so that operation still matches;
  // `en` gives another and goes on.
  it.each([
    ['other variables', false, { name: 'other' }, {}],
    ['a signed-in member', false, {}, { token: 'ey.x.y' }],
    ['another language', false, {}, { lang: 'en' }],
    ['the same read, in the default language', true, {}, { lang: 'hk' }],
    ['the same read', true, {}, {}],
  ])('for an operation with %s, takes the early answer: %p', async (_, taken, variables, stored: Fields) => {
    sendEarlyRead(SHOP, {});
    const { result, wentOn } = await run(variables, stored);
    expect(result).toEqual(taken ? { data: answer.data } : server);
    expect(wentOn).toBe(taken ? 0 : 1);
  });

  it('takes an early answer once: the same read again goes on to the server', async () => {
    sendEarlyRead(SHOP, {});
    expect((await run({})).wentOn).toBe(0);
    // The first run removed the read from the store, so this one finds nothing to take.
    expect((await run({})).wentOn).toBe(1);
  });

  // The 502 is turned down by its status before its text is parsed; the other two fail by a
  // rejected promise and by a list of errors.
  it.each([
    ['failed', () => Promise.reject(new TypeError('offline'))],
    ['answered with errors', async () => json({ errors: [{ message: 'busy' }] })],
    ['answered with a server error', async () => json({ data: null }, 502)],
  ])('goes on to the server when the early read %s', async (_, early) => {
    fetchMock.mockImplementationOnce(early);
    sendEarlyRead(SHOP, {});
    const { result, wentOn } = await run({});
    // The caller sees only the server's result; the early failure does not reach it as an error.
    expect(result).toEqual(server);
    expect(wentOn).toBe(1);
  });
});
