import { expect, openApp, test } from './fixtures';

test('the app opens and shows its first screen', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('demo');
  await openApp(page);
  await expect(page.getByText('Velmora')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
