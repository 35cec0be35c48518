/*
 * Each case resets the back end to the seed without the pop-up, stores a signed-in demo member's
 * tokens, and then redeems from the catalogue in the page. The outcome is checked twice: on the
 * screen, and over GraphQL with the same member's token. The cases rely on the seed's balance of
 * 1,280 points, so the reset has to come before the sign-in and the first look at the catalogue.
 */
import type { Page } from '@playwright/test';

import { GIFT_IDS } from '../devserver/seed/coupons';
import { expect, front, graphql, signInDemoMember, test } from './fixtures';

// Gifts for points: the catalogue with the member's points, a gift redeemed
// into a coupon of the member's, and one the points do not cover.

const POINTS = 'query { me { ... on Customer { giftPoints coupons(filter: { status: { operator: "IN", value: ["ACTIVE"] }, couponResolvable: false }) { nodes { coupon { id } } } } } }';

async function memberState(baseURL: string, token: string) {
  const { me } = await graphql(baseURL, POINTS, {}, { token });
  return { points: me.giftPoints, onlineCoupons: me.coupons.nodes.map((node: { coupon: { id: string } }) => node.coupon.id) };
}

/**
 * Expects the catalogue in front and the points unspent, as it checks for 1,280 first. The tile is
 * found by part of its text, while the heading of the opened gift must match the name in full.
 */
async function openGift(page: Page, name: string) {
  const catalogue = front(page, 'gifts');
  await expect(catalogue.getByTestId('gifts.points')).toHaveText('1,280');
  const tile = catalogue.getByTestId('giftItem').filter({ hasText: name });
  await expect(tile).toBeInViewport();
  await tile.click();
  await expect(front(page, 'gift').getByTestId('couponDetails.name')).toHaveText(name);
}

test.beforeEach(async ({ devserver }) => {
  await devserver.reset('no-popup');
});

test('a member redeems a gift, and the points go down where they are shown', async ({ page, baseURL, pageErrors }) => {
  const { token } = await signInDemoMember(page, baseURL!);
  await page.goto('/gifts');
  await openGift(page, '網店 HK$30 現金券');

  const redeem = front(page, 'gift').getByTestId('footer.submit');
  await expect(redeem).toBeInViewport();
  await redeem.click();
  await expect(page.getByTestId('confirmation.card')).toContainText('確定兌換此禮品？');
  await expect(page.getByTestId('confirmation.card')).toContainText('網店 HK$30 現金券');
  await page.getByTestId('confirmation.resolve').click();
  await expect(page.getByTestId('activity.title')).toHaveText('兌換成功');
  // The gift costs 300 points, so 1280 becomes 980. The whole list is compared, so the same coupon
  // id must stand there exactly twice, once per coupon held.
  expect(await memberState(baseURL!, token)).toEqual({ points: 980, onlineCoupons: [GIFT_IDS.coffee, GIFT_IDS.coffee] });

  await front(page, 'gift').getByTestId('footer.back').click();
  await expect(page).toHaveTitle('Gifts');
  // Nothing reloads the page on the way back, so the running app itself has to bring the new
  // balance to the catalogue.
  await expect(front(page, 'gifts').getByTestId('gifts.points')).toHaveText('980');
  expect(pageErrors).toEqual([]);
});

test('a gift that costs more than the member’s points is refused with the reason', async ({ page, baseURL, pageErrors }) => {
  const { token } = await signInDemoMember(page, baseURL!);
  await page.goto('/gifts');
  await openGift(page, '門市摺傘換領券');

  await front(page, 'gift').getByTestId('footer.submit').click();
  await page.getByTestId('confirmation.resolve').click();
  await expect(page.getByTestId('activity.title')).toHaveText('印花數量不足，無法兌換優惠券');
  expect((await memberState(baseURL!, token)).points).toBe(1280);
  // The member may try again.
  await expect(front(page, 'gift').getByTestId('footer.submit')).toBeEnabled();
  expect(pageErrors).toEqual([]);
});
