/*
 * Checks the headers the app puts on its GraphQL requests, and how it starts from what local
 * storage holds. Where a test needs stored state, an init script plants it before the app opens;
 * the assertions then read the requests back from the devserver's log.
 */
import type { Page } from '@playwright/test';

import { signToken } from '../devserver/src/auth';
import { DEMO_MEMBER_ID } from '../devserver/seed/member';

import { CACHE_KEY, expect, openApp, test, type DevserverControl } from './fixtures';

/** Starts the app as a returning user whose stored cache holds these local fields. */
async function storeLocalFields(page: Page, fields: Record<string, string>) {
  const cache = { ROOT_QUERY: { __typename: 'Query', ...fields } };
  // Init scripts run ahead of the page's own scripts at every load, so this has to be registered
  // before `openApp` for the app to find the fields at start.
  await page.addInitScript(
    ([key, value]) => {
      // Only the app's own document: the sandboxed frames of page HTML have no storage.
      if (window !== window.top) return;
      // The mark in session storage limits seeding to the first load in the tab; a reload then
      // keeps whatever the app has saved since.
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    [CACHE_KEY, JSON.stringify(cache)],
  );
}

/** The GraphQL requests the app has sent so far, once there is at least one. */
async function appRequests(devserver: DevserverControl) {
  // Entries without `fields` are not GraphQL requests and are left out.
  await expect.poll(async () => (await devserver.log()).filter((entry) => entry.fields?.length).length).toBeGreaterThan(0);
  return (await devserver.log()).filter((entry) => entry.fields?.length);
}

function memberToken(lifetimeSeconds = 3600) {
  const now = Math.floor(Date.now() / 1000);
  // Token times are in seconds, not milliseconds. A lifetime of -60 gives an `exp` one minute in
  // the past, which is how the expired case is made.
  return signToken({ sub: DEMO_MEMBER_ID, typ: 'id', iat: now, exp: now + lifetimeSeconds });
}

test("a guest's requests name the shop and the default language and carry no authorization", async ({ page, devserver, pageErrors }) => {
  await devserver.reset('demo');
  await openApp(page);
  const requests = await appRequests(devserver);
  // `appRequests` returns at least one entry, so this loop cannot pass by having nothing to check.
  for (const { headers } of requests) {
    expect(headers.referrer).toBe('https://velmora.test');
    expect(headers.authorization).toBeUndefined();
    expect(headers['accept-language']).toBe('zh-HK');
  }
  expect(pageErrors).toEqual([]);
});

test("a signed-in member's requests carry the stored id token and the stored language", async ({ page, devserver, pageErrors }) => {
  await devserver.reset('demo');
  const token = memberToken();
  await storeLocalFields(page, { token, lang: 'en' });
  await openApp(page);
  const [first] = await appRequests(devserver);
  // The stored `en` goes out as `en-US`, and the token stands alone in the header with no scheme
  // in front.
  expect(first.headers).toMatchObject({ referrer: 'https://velmora.test', authorization: token, 'accept-language': 'en-US' });
  expect(pageErrors).toEqual([]);
});

test('an expired token without a refresh token is not sent', async ({ page, devserver }) => {
  await devserver.reset('demo');
  await storeLocalFields(page, { token: memberToken(-60) });
  await openApp(page);
  const requests = await appRequests(devserver);
  // Compares against as many `undefined` values as there are requests, so a single one carrying a
  // token fails the test.
  expect(requests.map((entry) => entry.headers.authorization)).toEqual(requests.map(() => undefined));
});

test('a stored copy that cannot be read does not stop the start, and the app saves a good one', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('demo');
  await page.addInitScript((key) => {
    if (window !== window.top) return;
    if (!window.sessionStorage.getItem('seeded')) {
      // JSON cut off in the middle of a string, which makes `JSON.parse` throw. The unrelated key
      // shows whether recovery leaves other storage alone.
      window.localStorage.setItem(key, '{"ROOT_QUERY":{"token":"cut off');
      window.localStorage.setItem('unrelated', 'kept');
      window.sessionStorage.setItem('seeded', '1');
    }
  }, CACHE_KEY);
  await openApp(page);
  await expect
    .poll(() => page.evaluate((key) => {
      // While the cut-off text is still stored, parsing throws and the answer is false, which
      // keeps the poll going until the app has saved.
      try {
        return typeof JSON.parse(window.localStorage.getItem(key) ?? 'null') === 'object';
      } catch {
        return false;
      }
    }, CACHE_KEY))
    .toBe(true);
  expect(await page.evaluate(() => window.localStorage.getItem('unrelated'))).toBe('kept');
  expect(pageErrors).toEqual([]);
});
