/*
 * Drives the setting screen in a browser against a devserver that is reset before each test,
 * checking both what the page shows and what reached the server. The preference tests start from
 * one helper that signs in and stops the page's clock, so a delayed save goes out only when a test
 * moves time on or leaves the screen. The deletion and cache tests leave the clock alone: one
 * catches the link the page would open, the other reads the stored cache once the data is cleared.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_ID, DEMO_MEMBER_MOBILE } from '../devserver/seed/member';
import { DEMO_SHOP_ID } from '../devserver/seed/shop';
import { createCheckout, expect, front, signInDemoMember, startSession, storedCache, test, writeLocalFields } from './fixtures';

// The settings: the build's version and the push key, the member's contact
// preferences, the account-deletion mail and clearing the app's data.
test.beforeEach(async ({ devserver }) => {
  await devserver.reset('no-popup');
});

/**
 * Flattens each logged update's metadata list into one object, so [{ key: 'notReceiveSMS', value:
 * '0' }] becomes { notReceiveSMS: '0' }. An update without metadata gives {}, but its input must
 * be there. One array entry per request lets the tests count saves as well as read them.
 */
const sentPreferences = async (sent: (field: string) => Promise<{ variables?: Record<string, unknown> }[]>) =>
  (await sent('profileUpdate')).map(({ variables }) =>
    Object.fromEntries(((variables?.input as { metadata: { key: string; value: string }[] }).metadata ?? []).map(({ key, value }) => [key, value])),
  );

const channel = (page: Page, key: string) => front(page, `contact.${key}`);
/**
 * The switch shows the opposite of its key: on means '0' is stored for notReceiveMail, off means
 * '1'.
 */
const isOn = (page: Page, key: string) => channel(page, key).locator('input').isChecked();

async function openSetting(page: Page, baseURL: string) {
  await signInDemoMember(page, baseURL);
  // The save waits 1000 ms after the last toggle: the case moves the app's clock itself.
  await page.clock.install();
  // The clock is installed before this load, so the timers the screen sets belong to it.
  await page.goto('/setting');
  await expect(front(page, 'contactSection')).toBeVisible();
  // The clock can only be paused at a moment it has not yet passed, hence the second of margin.
  // From here time stands still until a test runs it.
  await page.clock.pauseAt(Date.now() + 1000);
}

test('the version and App Key rows, and quick toggles saved by one update', async ({ page, baseURL, devserver, pageErrors }) => {
  await openSetting(page, baseURL!);
  await expect(front(page, 'setting.version')).toBeInViewport();
  // The runtime version of the build, no release text, no update channel in a browser.
  await expect(front(page, 'setting.version')).toHaveText('3.0.14-0-x');
  await expect(page.getByText('App Key')).toBeInViewport();
  // A browser has no push token, and no failure to tell.
  await expect(front(page, 'setting.appKey')).toHaveText('');

  expect(await Promise.all(['notReceiveSMS', 'notReceiveMail'].map((key) => isOn(page, key)))).toEqual([true, true]);
  // Two clicks bring SMS back to on, one leaves mail off, so the single save must carry '0' and
  // '1': the final state, not each step.
  await channel(page, 'notReceiveSMS').click();
  await channel(page, 'notReceiveSMS').click();
  await channel(page, 'notReceiveMail').click();
  // 900 ms is short of the 1000 ms wait, so nothing may be sent yet; the 200 ms further on make
  // 1100 and release the save.
  await page.clock.runFor(900);
  expect(await devserver.sent('profileUpdate')).toHaveLength(0);
  await page.clock.runFor(200);
  // Polled because the request reaches the devserver in real time, after the page's clock has
  // fired the timer.
  await expect.poll(() => sentPreferences((field) => devserver.sent(field))).toHaveLength(1);
  expect((await sentPreferences((field) => devserver.sent(field)))[0]).toMatchObject({ notReceiveSMS: '0', notReceiveMail: '1' });
  await page.clock.runFor(3000);
  expect(await devserver.sent('profileUpdate')).toHaveLength(1);
  expect(await isOn(page, 'notReceiveMail')).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('a toggle made just before leaving the screen is still sent', async ({ page, baseURL, devserver }) => {
  await openSetting(page, baseURL!);
  await channel(page, 'notReceiveWhatsApp').click();
  await front(page, 'header.back').click();
  // Well within the save's wait, the screen has slid away and closed.
  await page.clock.runFor(600);
  await expect(page.getByTestId('setting')).toHaveCount(0);
  // Only 600 of the 1000 ms have run, so the wait cannot have sent this: leaving the screen did.
  // The one-element array also rules out a second save.
  await expect.poll(() => sentPreferences((field) => devserver.sent(field))).toEqual([expect.objectContaining({ notReceiveWhatsApp: '1' })]);
});

test('a refused preference save says so and shows what is saved', async ({ page, baseURL, devserver }) => {
  await openSetting(page, baseURL!);
  await devserver.fault({ operation: 'profileUpdate', message: 'Network request failed' });
  await channel(page, 'notReceiveEmail').click();
  // The switch turns off at once, before any answer; the refusal after 1100 ms has to turn it on
  // again.
  expect(await isOn(page, 'notReceiveEmail')).toBe(false);
  await page.clock.runFor(1100);
  await expect(page.getByTestId('activity.card')).toContainText('網絡繁忙，請重試');
  await expect.poll(() => isOn(page, 'notReceiveEmail')).toBe(true);
});

/** Keeps what the app hands to the browser to open, instead of opening it. */
async function catchOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts on each load, so this helper must be called
  // before the navigation. Each new document starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/** A mail link's recipient, subject and body lines, as a mail program reads them. */
function readMailLink(link: string) {
  // For a mail link the path is the recipient. It comes still percent-encoded and is decoded here,
  // while searchParams decodes the subject and body itself.
  const url = new URL(link);
  return { to: decodeURIComponent(url.pathname), subject: url.searchParams.get('subject'), lines: url.searchParams.get('body')?.split(/\r?\n/) };
}

test.describe('the account-deletion mail', () => {
  for (const [where, metadata, to] of [
    ['to the shop’s contact address', undefined, 'hello@velmora.test'],
    ['to the build’s customer-service address when the shop names none', [], 'cs@velmora.example'],
  ] as const) {
    test(`goes ${where}, naming the account`, async ({ page, baseURL, devserver, pageErrors }) => {
      // An empty array is truthy, so the second case does patch the shop to have no metadata,
      // while undefined keeps the seeded shop. The reset before each test undoes the patch.
      if (metadata) await devserver.patch(DEMO_SHOP_ID, { metadata });
      const opened = await catchOpenedLinks(page);
      await signInDemoMember(page, baseURL!);
      await page.goto('/setting');
      const row = front(page, 'setting.deleteAccount');
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await expect(page.getByTestId('confirmation.title')).toHaveText('提交刪除帳戶申請');
      // Declining comes first, to show that the link opens on agreement and not on the press of
      // the row.
      await page.getByTestId('confirmation.reject').click();
      await expect(page.getByTestId('confirmation.card')).toHaveCount(0);
      expect(await opened()).toEqual([]);

      await row.click();
      await page.getByTestId('confirmation.resolve').click();
      await expect.poll(opened).toHaveLength(1);
      const mail = readMailLink((await opened())[0]);
      expect(mail).toEqual({
        to,
        subject: `Delete My Account: ${DEMO_MEMBER_ID}`,
        lines: [
          'Dear Velmora 維摩拉:',
          '',
          'I would like to permanently delete my account, and all of its data.',
          '',
          `【Account ID】${DEMO_MEMBER_ID}`,
          `【Email】${DEMO_MEMBER_EMAIL}`,
          `【Phone】${DEMO_MEMBER_MOBILE}`,
        ],
      });
      expect(pageErrors).toEqual([]);
    });
  }
});

test('clear cache leaves nothing of the member stored, signs the member out and makes a new device id', async ({ page, baseURL, pageErrors }) => {
  const { token, refreshToken } = await startSession(baseURL!);
  const cart = await createCheckout(baseURL!, [], { token, customerId: DEMO_MEMBER_ID });
  // These fields are in place before the screen loads, so the app starts as this member with a
  // cart. 'old-device' is not 32 hex digits, so the pattern checked below can match only a
  // replaced id.
  await writeLocalFields(page, { token, refresh_token: refreshToken, checkoutId: cart, deviceId: 'old-device', sessionChannelId: 'channel_general_demo' });
  await page.goto('/setting');
  await expect(front(page, 'contactSection')).toBeVisible();

  const row = front(page, 'setting.clearCache');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('confirmation.title')).toHaveText('確定清除所有已儲存的資料？');
  await page.getByTestId('confirmation.resolve').click();
  await expect(page.getByTestId('activity.card')).toContainText('清除成功');
  await expect(front(page, 'contactSection')).toHaveCount(0);
  await expect(front(page, 'setting.deleteAccount')).toHaveCount(0);

  await expect
    .poll(async () => {
      // A cache without ROOT_QUERY counts as empty fields, but its device id then reads
      // 'undefined' and fails the pattern, so the poll goes on until a new id is stored.
      const { ROOT_QUERY = {}, ...records } = await storedCache(page);
      return {
        fields: ['token', 'refresh_token', 'checkoutId', 'sessionChannelId'].map((key) => ROOT_QUERY[key] ?? null),
        newDevice: /^[0-9a-f]{32}$/.test(String(ROOT_QUERY.deviceId)),
        member: Object.keys(records).filter((id) => id.startsWith('Customer') || id.startsWith('ShopCheckout')),
      };
    })
    .toEqual({ fields: [null, null, null, null], newDevice: true, member: [] });
  expect(pageErrors).toEqual([]);
});
