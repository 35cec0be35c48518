/*
 * Opens the point records from a signed-in member's profile menu and compares the drawn rows with
 * the GetPointHistories queries in the back end's log. The log is cleared after the sign-in, so
 * the checks on the variables count only what came after it. The first page is checked before any
 * scrolling, since reaching the end of the list makes the app ask for the next one.
 */
import { expect, openProfileMenuRow, signInDemoMember, test } from './fixtures';

// The member's point records, page by page, each worded by its event. The
// demo seed without its pop-up.
test.beforeEach(async ({ devserver }) => {
  await devserver.reset('no-popup');
});

test('point records load a page at a time, each with its sign, points and reason', async ({ page, baseURL, devserver, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  await devserver.clearLog();
  await openProfileMenuRow(page, 'pointRecords');
  await expect(page).toHaveTitle('PointRecords');

  const rows = page.getByTestId('historyItem');
  await expect(rows.first()).toBeInViewport();
  await expect(rows.first().getByTestId('historyItem.text')).toHaveText('確認訂單: VM-240301');
  await expect(rows.first().getByTestId('historyItem.points')).toContainText('+');
  await expect(rows.first().getByTestId('historyItem.number')).toHaveText('120');
  const firstPage = await devserver.sent('me');
  expect(firstPage.filter((entry) => entry.operationName === 'GetPointHistories').map((entry) => entry.variables)).toEqual([{ limits: 20 }]);

  // Scrolling to the end reads the second page, down to the welcome points.
  const last = rows.getByText('新會員迎新印花 Welcome points');
  // The wheel turns again on each retry, as one turn may stop at the end of the first page before
  // the second is drawn. The pointer must be over the list to scroll it.
  await expect(async () => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(rows).toHaveCount(25);
  const pages = (await devserver.sent('me')).filter((entry) => entry.operationName === 'GetPointHistories');
  // With a limit of 20, the second query starts at cursor 20 and brings the last 5 of the 25 rows.
  // The exact list also fails on a repeated query.
  expect(pages.map((entry) => entry.variables)).toEqual([{ limits: 20 }, { limits: 20, cursor: 20 }]);

  const texts = await rows.getByTestId('historyItem.text').allInnerTexts();
  // Other rows and any order are accepted, but each text listed must match a whole row. The entry
  // ending in a colon therefore needs a row with no voucher name.
  expect(texts).toEqual(
    expect.arrayContaining([
      '兌換優惠劵: HK$50 現金券 Voucher',
      '積分扣減 - 訂單: VM-240250',
      '確認訂單: POS-0420',
      '生日禮遇 Birthday bonus',
      '兌換優惠劵:',
      '印花調整',
    ]),
  );
  // A thousand points taken: "-" and "1,000" in the error colour.
  const big = rows.filter({ hasText: 'HK$200 現金券 Voucher' });
  await expect(big.getByTestId('historyItem.points')).toContainText('-');
  await expect(big.getByTestId('historyItem.number')).toHaveText('1,000');
  await expect(big.getByTestId('historyItem.number')).toHaveCSS('color', 'rgb(202, 31, 26)');
  expect(pageErrors).toEqual([]);
});
