import { MEMBER_COUPON_IDS } from '../devserver/seed/coupons';
import { DEMO_MEMBER_ID } from '../devserver/seed/member';
import { createCheckout, demoVariationId, expect, front, graphql, signInDemoMember, test, writeLocalFields } from './fixtures';

// The member's own coupons, opened from the delivery step with the checkout's id.

const ONLINE_COUPON = '網店 HK$30 現金券';

async function appliedHandles(baseURL: string, checkoutId: string, token: string) {
  const { node } = await graphql(baseURL, 'query($id: ID!) { node(id: $id) { ... on ShopCheckout { coupons { handle } } } }', { id: checkoutId }, { token });
  return node.coupons.map((entry: { handle: string }) => entry.handle);
}

test('a member picks one of their coupons and it is applied to the checkout', async ({ page, devserver, baseURL, pageErrors }) => {
  await devserver.reset('no-popup');
  const session = await signInDemoMember(page, baseURL!);
  const checkoutId = await createCheckout(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }], { token: session.token, customerId: DEMO_MEMBER_ID });
  await page.goto(`/cart/coupon?checkoutId=${checkoutId}`);

  const screen = front(page, 'cartCoupon');
  const card = screen.getByTestId('myCouponItem').filter({ hasText: ONLINE_COUPON });
  await expect(card).toBeInViewport();
  // Only the active coupon for the online store is offered.
  await expect(screen.getByTestId('myCouponItem')).toHaveCount(1);
  await card.click();
  const dialog = page.getByTestId('confirmation.card');
  await expect(dialog).toContainText(ONLINE_COUPON);
  await page.getByTestId('confirmation.resolve').click();

  await expect(page.getByTestId('activity.title')).toHaveText('添加優惠劵');
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
  expect(await appliedHandles(baseURL!, checkoutId, session.token)).toEqual(['MC-COFFEE-0001']);
  expect(pageErrors).toEqual([]);
});

test('a refused pick says why and stays on the list', async ({ page, devserver, baseURL, pageErrors }) => {
  await devserver.reset('no-popup');
  const session = await signInDemoMember(page, baseURL!);
  const checkoutId = await createCheckout(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }], { token: session.token, customerId: DEMO_MEMBER_ID });
  await page.goto(`/cart/coupon?checkoutId=${checkoutId}`);
  const screen = front(page, 'cartCoupon');
  await expect(screen.getByText(ONLINE_COUPON)).toBeInViewport();

  await devserver.fault({ operation: 'checkoutCouponSet', message: 'Coupon is disabled' });
  await screen.getByText(ONLINE_COUPON).click();
  await page.getByTestId('confirmation.resolve').click();
  await expect(page.getByTestId('activity.title')).toHaveText('此優惠暫時無法使用');
  await expect(screen).toBeVisible();
  expect(await appliedHandles(baseURL!, checkoutId, session.token)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

// The app keeps the checkout it has read in its stored cache (also across a
// reload), so the coupon is applied before the app first reads the checkout.
test('a coupon already applied to the checkout is marked', async ({ page, devserver, baseURL, pageErrors }) => {
  await devserver.reset('no-popup');
  const session = await signInDemoMember(page, baseURL!);
  const checkoutId = await createCheckout(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }], { token: session.token, customerId: DEMO_MEMBER_ID });
  await graphql(baseURL!, 'mutation($id: ID!, $couponId: ID!) { checkoutCouponSet(id: $id, couponId: $couponId) { id } }', { id: checkoutId, couponId: MEMBER_COUPON_IDS.coffee }, { token: session.token });
  await page.goto(`/cart/coupon?checkoutId=${checkoutId}`);
  await expect(front(page, 'cartCoupon').getByTestId('cartCoupon.applied')).toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('a guest sees the empty list and goes back by the back row', async ({ page, devserver, baseURL, pageErrors }) => {
  await devserver.reset('no-popup');
  const checkoutId = await createCheckout(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }]);
  await writeLocalFields(page, { checkoutId });
  await page.goto(`/cart/coupon?checkoutId=${checkoutId}`);
  const screen = front(page, 'cartCoupon');
  await expect(screen.getByTestId('noData')).toBeInViewport();
  await screen.getByTestId('cartCoupon.back').click();
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
