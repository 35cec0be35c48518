/*
 * Collects uncaught page errors across two page loads, then prints their count and first stack.
 */
import { test } from './fixtures';
test('debug', async ({ page, baseURL }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e.stack)));
  await page.goto('/__control/health');

  await page.goto('/');
  await page.waitForTimeout(3000);
  console.log(errors.length, errors[0]);
});
