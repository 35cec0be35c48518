/*
 * Opens the profile in different states and checks the result on the screen, in the app's cache as
 * kept in browser storage, and by asking the back end directly. A case lays its state first: a
 * sign-in for the token, a checkout made over GraphQL, and local fields that hand its id to the
 * app. Changes patched into the back end afterwards are followed by a reload so that the app reads
 * them. The QR sheet opens by itself for the demo member, so cases that press something beneath it
 * close it first.
 */
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';

import { DEMO_MEMBER_ID, demoPointBalances, UNVERIFIED_MEMBER_ID } from '../devserver/seed/member';
import { closeQrSheet, createCheckout, demoVariationId, expect, front, graphql, signInDemoMember, storedCache, test, writeLocalFields } from './fixtures';

// The member's home: the cart it takes over, the card's QR code, the tier
// progress, the points, and the sign-out. The demo seed without its pop-up,
// so that Home under the profile stays quiet.
test.beforeEach(async ({ devserver }) => {
  await devserver.reset('no-popup');
});

/**
 * Gives null for a field that is absent as well as for one stored as null, so "forgotten" can be
 * checked without caring which way the app clears it.
 */
const rootField = async (page: Page, key: string) => (await storedCache(page)).ROOT_QUERY?.[key] ?? null;

/**
 * Asks the back end rather than the app, so it proves the change of owner really arrived. It gives
 * null for an unknown id, for a node that is no checkout, and for a checkout without a customer.
 */
const customerOf = async (baseURL: string, id: string, token: string) =>
  (await graphql(baseURL, 'query ($id: ID!) { node(id: $id) { ... on ShopCheckout { customer { id } } } }', { id }, { token })).node
    ?.customer?.id ?? null;

/** A day as the app shows it: "YYYY-MM-DD" as "DD/MM/YYYY". */
const shown = (date: string) => date.split('-').reverse().join('/');

/**
 * The cells a drawn QR code fills, read from its one path of horizontal runs
 * ("M x y L x2 y" per run), as a text of 0 and 1 per row.
 */
async function drawnQrCells(page: Page, modules: number) {
  const code = page.getByTestId('qrCode.code');
  const size = Number(await code.getAttribute('width'));
  // With no path found the grid stays all zeros, and the comparison fails on the cells instead of
  // throwing here.
  const path = (await code.locator('path').last().getAttribute('d')) ?? '';
  // The side of one cell in the drawing's units: a width of 210 for 21 modules gives 10.
  const cell = size / modules;
  const rows = Array.from({ length: modules }, () => Array<number>(modules).fill(0));
  for (const [, x1, y, x2] of path.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    // Any y within a row's band gives that row, while the x values lie on cell edges and are
    // rounded against fractions. With cells of 10, "M20 25 L50 25" fills columns 2, 3 and 4 of row
    // 2; the end column is not included.
    const row = Math.floor(Number(y) / cell);
    for (let column = Math.round(Number(x1) / cell); column < Math.round(Number(x2) / cell); column += 1) rows[row][column] = 1;
  }
  return rows.map((row) => row.join('')).join('\n');
}

/** The cells of the QR code of a text, as the app's QR library makes it (error correction M). */
function qrCellsOf(text: string) {
  // The library picks the size to suit the text, so the module count is returned with the cells;
  // drawnQrCells needs it to find the cell size. The data is one flat run, cut here into rows.
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  return {
    modules: size,
    cells: Array.from({ length: size }, (_, row) => Array.from(data.slice(row * size, (row + 1) * size), Number).join('')).join('\n'),
  };
}

test('a guest’s cart becomes the member’s once the member is signed in', async ({ page, baseURL, pageErrors }) => {
  const cart = await createCheckout(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }]);
  const { token } = await signInDemoMember(page, baseURL!, { checkoutId: cart });
  await page.goto('/profile');
  // The takeover happens after the page has opened, so the owner is polled. The cart keeps its id
  // and only its customer changes.
  await expect.poll(() => customerOf(baseURL!, cart, token)).toBe(DEMO_MEMBER_ID);
  expect(await rootField(page, 'checkoutId')).toBe(cart);
  expect(pageErrors).toEqual([]);
});

test.describe('a cart that is not the member’s to keep is dropped', () => {
  // Each case is a function because the token and the back end's patch exist only inside a running
  // test. It returns the id of the checkout it has prepared.
  const cases: [string, (baseURL: string, token: string, patch: (id: string, fields: Record<string, unknown>) => Promise<unknown>) => Promise<string>][] = [
    [
      'another customer’s',
      async (baseURL, _token, patch) => {
        const id = await createCheckout(baseURL, []);
        await patch(id, { customerId: UNVERIFIED_MEMBER_ID });
        return id;
      },
    ],
    [
      'the member’s own, once paid',
      async (baseURL, token, patch) => {
        // This cart starts out rightly the member's, so its completed status is the only reason
        // left to drop it.
        const id = await createCheckout(baseURL, [], { token, customerId: DEMO_MEMBER_ID });
        await patch(id, { status: 'COMPLETED' });
        return id;
      },
    ],
  ];
  for (const [name, make] of cases) {
    test(name, async ({ page, devserver, baseURL, pageErrors }) => {
      const { token } = await signInDemoMember(page, baseURL!);
      const cart = await make(baseURL!, token, (id, fields) => devserver.patch(id, fields));
      // The id is written before the profile opens, so the screen meets the unsuitable cart on its
      // first look.
      await writeLocalFields(page, { checkoutId: cart });
      await page.goto('/profile');
      await expect(front(page, 'profile')).toBeVisible();
      await expect.poll(() => rootField(page, 'checkoutId')).toBeNull();
      expect(pageErrors).toEqual([]);
    });
  }
});

test('without a sign-in the profile forgets the cart and gives way to Login about 500 ms later', async ({ page, baseURL, pageErrors }) => {
  const cart = await createCheckout(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }]);
  await writeLocalFields(page, { checkoutId: cart });
  // The app's clock stands still but for the steps the case takes.
  await page.clock.install();
  // The clock can only jump forward, so it is paused a second ahead of the present.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/profile');
  await expect(async () => {
    // Small steps find the skeleton soon after it appears, leaving nearly all of the 500 ms still
    // to run.
    await page.clock.runFor(20);
    await expect(front(page, 'profileSkeleton')).toBeVisible({ timeout: 100 });
  }).toPass();
  // At 400 ms the profile must still be there; another 200 make 600, past the 500. The steps taken
  // above may use up to about 100 ms before this check would fail.
  await page.clock.runFor(400);
  await expect(page).toHaveTitle('Profile');
  await page.clock.runFor(200);
  await expect(page).toHaveTitle('Login');
  expect(new URL(page.url()).pathname).toBe('/login');
  // The cache is written to storage a moment after it changes.
  await expect
    .poll(async () => {
      // The delayed write waits on the paused clock too, so each poll has to move time on or the
      // storage would never change.
      await page.clock.runFor(500);
      return rootField(page, 'checkoutId');
    })
    .toBeNull();
  expect(pageErrors).toEqual([]);
});

test('the QR code holds the phone number in international form without "+", else the member id', async ({ page, devserver, baseURL, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  await page.goto('/profile');
  // A complete member's sheet opens by itself.
  await expect(page.getByTestId('memberQr.number')).toHaveText('85291234567');
  await expect(page.getByTestId('qrCode.code')).toBeInViewport();
  const byNumber = qrCellsOf('85291234567');
  // Comparing cells, not only the number printed beside the code, proves what a scanner would
  // read.
  expect(await drawnQrCells(page, byNumber.modules)).toBe(byNumber.cells);
  await closeQrSheet(page);

  // Pressing the card opens it again.
  await front(page, 'memberCard').click();
  await expect(page.getByTestId('qrCode.code')).toBeInViewport();
  await closeQrSheet(page);

  await devserver.patch(DEMO_MEMBER_ID, { phoneNumber: null });
  await page.reload();
  await expect(page.getByTestId('qrCode.code')).toBeInViewport();
  await expect(page.getByTestId('memberQr.number')).toHaveCount(0);
  // Without a phone number the code falls back to the member id. The expected grid is made anew,
  // as another text may need another size.
  const byId = qrCellsOf(DEMO_MEMBER_ID);
  expect(await drawnQrCells(page, byId.modules)).toBe(byId.cells);
  expect(pageErrors).toEqual([]);
});

test('the tier hint and its bar show the purchases toward the next tier', async ({ page, devserver, baseURL, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  await page.goto('/profile');
  await closeQrSheet(page);
  const hint = front(page, 'nextTierHint');
  await expect(hint).toBeInViewport();
  await expect(hint).toContainText('升級至白金會員');
  // What is left is the tier's amount less the purchases so far: 8,000 - 3,550 = 4,450.
  await expect(hint.getByTestId('nextTierHint.remaining')).toHaveText('尚欠消費 HK$4,450');
  await expect(hint).toContainText('於12個月內累積消費');
  await expect(hint.getByTestId('cumulateBar')).toHaveText('3,550/8,000');

  // A lower bar for the next tier: reached.
  await devserver.patch('tier_platinum', { upgradeConditions: [{ type: 'SPECIFIC_PERIOD', upgradeConditionMonths: 12, upgradeConditionAmount: 3000 }] });
  await page.reload();
  await closeQrSheet(page);
  // The 3,550 already spent exceeds the new amount of 3,000, so both the hint and the bar give the
  // completed text instead of figures.
  await expect(front(page, 'nextTierHint.remaining')).toHaveText('已完成');
  await expect(front(page, 'cumulateBar')).toHaveText('已完成');
  expect(pageErrors).toEqual([]);
});

test('the points show their nearest expiry, and the button lists them by expiry date', async ({ page, baseURL, pageErrors }) => {
  const [soon, later] = demoPointBalances();
  await signInDemoMember(page, baseURL!);
  await page.goto('/profile');
  await closeQrSheet(page);
  // The total is the sum of the two balances listed below, 800 + 480, while the date beside it
  // belongs to the nearer one alone.
  await expect(front(page, 'profile.points')).toHaveText('1,280');
  await expect(front(page, 'profile.expiryDate')).toHaveText(shown(soon.date));

  await front(page, 'pointsBalance').click();
  const lines = page.getByTestId('balanceContent.line');
  // Given a list, the check covers the number of lines and their order as well as their texts.
  await expect(lines).toHaveText([`800 個印花：到期日 ${shown(soon.date)}`, `480 個印花：到期日 ${shown(later.date)}`]);
  await expect(lines.first()).toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('logout asks first, then forgets both tokens, the cart and the conversation, and Login follows', async ({ page, baseURL, pageErrors }) => {
  const { token } = await signInDemoMember(page, baseURL!);
  // The cart is the member's own and still open, so the profile keeps it. One it would drop by
  // itself could not show that the logout clears it.
  const cart = await createCheckout(baseURL!, [], { token, customerId: DEMO_MEMBER_ID });
  await writeLocalFields(page, { checkoutId: cart, sessionChannelId: 'channel_general_demo' });
  await page.goto('/profile');
  await closeQrSheet(page);

  const logout = front(page, 'profileMenu.logout');
  await logout.scrollIntoViewIfNeeded();
  await logout.click();
  await page.getByTestId('confirmation.reject').click();
  await expect(page.getByTestId('confirmation.card')).toHaveCount(0);
  // Declining must leave the session alone, so the stored token is compared before the second
  // press.
  expect(await rootField(page, 'token')).toBe(token);

  await logout.click();
  await expect(page.getByTestId('confirmation.title')).toHaveText('確定登出？');
  await page.getByTestId('confirmation.resolve').click();
  await expect(page).toHaveTitle('Login');
  // All four fields are read again on each try, because the storage follows the cache with a
  // delay.
  await expect
    .poll(async () => Promise.all(['token', 'refresh_token', 'checkoutId', 'sessionChannelId'].map((key) => rootField(page, key))))
    .toEqual([null, null, null, null]);
  expect(pageErrors).toEqual([]);
});
