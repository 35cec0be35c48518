/*
 * Takes a signed-in member through the wallet and the use of one seeded coupon, comparing what the
 * page shows with the status the server holds. The two tests that use the coupon install the
 * page's clock after signing in, open the coupon, then confirm with the QR code. That last step
 * hands back the final button with the clock stopped, so the lock runs out only as the test moves
 * time on. The clock is resumed after the report so the page can show its result.
 */
import type { Page } from '@playwright/test';

import { MEMBER_COUPON_IDS } from '../devserver/seed/coupons';
import { DEMO_SHOP_ID } from '../devserver/seed/shop';
import { expect, front, graphql, signInDemoMember, test } from './fixtures';

// The coupon wallet: its four tabs, and a coupon used in a store: the QR code
// for the staff, a confirmation locked for five seconds each time it opens,
// and one report to the in-store webhook, whose answer decides.

const TOTE = '門市環保袋換領券';
/**
 * The request body is compared with this as text, so the order of the keys matters as well as
 * their values.
 */
const REPORT = JSON.stringify({ couponId: MEMBER_COUPON_IDS.tote, shopId: DEMO_SHOP_ID, remark: 'MC-TOTE-0001' });

/**
 * Asks the server directly with the member's token, so the result does not depend on what the page
 * has cached.
 */
const toteStatus = async (baseURL: string, token: string) =>
  (await graphql(baseURL, 'query ($id: ID!) { node(id: $id) { ... on UserCoupon { status } } }', { id: MEMBER_COUPON_IDS.tote }, { token })).node.status;

test.beforeEach(async ({ devserver }) => {
  await devserver.reset('no-popup');
});

/** Opens the in-store tote coupon from the wallet. */
async function openTote(page: Page) {
  await page.goto('/coupons');
  const card = front(page, 'subCoupons').getByTestId('myCouponItem').filter({ hasText: TOTE });
  await expect(card).toBeInViewport();
  await card.click();
  const use = front(page, 'subCoupon').getByTestId('footer.submit');
  await expect(use).toHaveText('使用優惠劵');
  await expect(use).toBeEnabled();
  // A locator looks its element up afresh on each use, so the tests can go on reading this button
  // after its label changes.
  return use;
}

/** Shows the QR code for the staff, agrees, and stops the app's clock once the confirmation is up. */
async function confirmWithQrCode(page: Page, use: Awaited<ReturnType<typeof openTote>>) {
  // On a second round the clock is still paused from the first, and the dialogs need time to run
  // while they open.
  await page.clock.resume();
  await use.click();
  const dialog = page.getByTestId('confirmation.card');
  await expect(dialog).toContainText('請向店員出示此二維碼');
  await expect(dialog.getByTestId('qrCode.code')).toBeInViewport();
  await page.getByTestId('confirmation.resolve').click();
  await expect(page.getByTestId('useCouponConfirmation')).toBeInViewport();
  // A little ahead of the page's clock, which runs on meanwhile; the count started moments ago.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
  return page.getByTestId('useCouponConfirmation.use');
}

test('the wallet opens on the coupons for the stores, and each tab lists its coupons', async ({ page, baseURL, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  await page.goto('/coupons');
  const wallet = front(page, 'subCoupons');
  const names = wallet.getByTestId('myCouponItem.name');
  await expect(names).toHaveText([TOTE]);
  // The tab already open comes last, so the loop also checks the way back to it. Each list must
  // hold exactly the one coupon named.
  for (const [tab, label, shown] of [
    ['ACTIVE_ONLINE', '網店適用', '網店 HK$30 現金券'],
    ['USED', '已使用', '生日八折'],
    ['EXPIRED', '已過期', '聖誕 HK$100 折扣'],
    ['ACTIVE_OFFLINE', '門市適用', TOTE],
  ]) {
    const header = wallet.getByTestId(`tabHeader.${tab}`);
    await expect(header).toHaveText(label);
    await header.click();
    await expect(names).toHaveText([shown]);
    await expect(names.first()).toBeInViewport();
  }
  expect(pageErrors).toEqual([]);
});

test('a coupon used in a store: the QR code, the use locked five seconds each time, one report, and 200 marks it used', async ({ page, devserver, baseURL, pageErrors }) => {
  const { token } = await signInDemoMember(page, baseURL!);
  await page.clock.install();
  const use = await openTote(page);

  let useNow = await confirmWithQrCode(page, use);
  // Some of the count has already passed before the pause. If that was 0.3 s, this brings it to
  // 4.3 s, still locked with 1 showing, and the next second to 5.3 s, unlocked.
  await page.clock.runFor(4000);
  await expect(useNow).toBeDisabled();
  await expect(page.getByTestId('useCouponConfirmation.countdown')).toContainText('1');
  await page.clock.runFor(1000);
  await expect(useNow).toBeEnabled();
  await page.getByTestId('useCouponConfirmation.cancel').click();
  await expect(page.getByTestId('useCouponConfirmation')).toHaveCount(0);

  // Opened again, it is locked again for the whole five seconds.
  useNow = await confirmWithQrCode(page, use);
  await page.clock.runFor(4000);
  await expect(useNow).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(useNow).toBeEnabled();

  // Emptied here so that the log read at the end holds only what follows the press.
  await devserver.clearLog();
  // The wait is set up before the click, since a request sent sooner would be missed.
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === '/coupon_apply');
  await useNow.click();
  const request = await sent;
  expect([request.method(), request.headers()['content-type'], request.postData()]).toEqual(['POST', 'application/json', REPORT]);
  await page.clock.resume();
  await expect(page.getByTestId('activity.title')).toHaveText('使用成功');
  await expect(use).toHaveText('已使用');
  await expect(use).toBeDisabled();
  // The one-element list proves both the answer and that a single report was sent.
  expect((await devserver.log()).filter((entry) => entry.path === '/coupon_apply').map((entry) => entry.status)).toEqual([200]);
  expect(await toteStatus(baseURL!, token)).toBe('USED');
  expect(pageErrors).toEqual([]);
});

test('any other answer of the webhook leaves the coupon usable, with a failure notice', async ({ page, devserver, baseURL, pageErrors }) => {
  const { token } = await signInDemoMember(page, baseURL!);
  await page.clock.install();
  const use = await openTote(page);
  // Set before the confirmation, so the report sent at its end meets the 500.
  await devserver.fault({ operation: 'couponApply', status: 500 });

  const useNow = await confirmWithQrCode(page, use);
  await page.clock.runFor(5000);
  await useNow.click();
  await page.clock.resume();
  await expect(page.getByTestId('activity.title')).toHaveText('此優惠劵無法使用');
  await expect(use).toHaveText('使用優惠劵');
  await expect(use).toBeEnabled();
  // The button alone could be showing an old state; the server must also still hold the coupon as
  // ACTIVE.
  expect(await toteStatus(baseURL!, token)).toBe('ACTIVE');
  expect(pageErrors).toEqual([]);
});
