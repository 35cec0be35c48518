import { expect, front, signInDemoMember, test } from './fixtures';

test('look', async ({ page, devserver, baseURL }) => {
  await devserver.reset('no-popup');
  await signInDemoMember(page, baseURL!);
  await page.goto('/profile');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/acc/profile-sheet.png' });
  await page.getByTestId('sheet.backdrop').click({ position: { x: 195, y: 100 } });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/acc/profile.png' });
  await front(page, 'profileMenu.logout').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/acc/profile-menu.png' });
  await front(page, 'pointsBalance').scrollIntoViewIfNeeded();
  await page.getByTestId('pointsBalance').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/acc/balance.png' });
  expect(1).toBe(1);
});
