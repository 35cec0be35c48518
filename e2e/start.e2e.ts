import { expect, openApp, test } from './fixtures';

test('the app opens and shows its first screen', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('demo');
  await openApp(page);
  await expect(page.getByTestId('app.waiting')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
