/*
 * The cases fill the app's login form, then judge the result by the page title and screen and by
 * what the devserver recorded: its request log for sign-ins and its outbox for codes. Most run in
 * real time; the case of the mobile code pauses the page's clock and steps it by hand, so there
 * each wait on the app has to move that clock as well. Every case ends by requiring that the page
 * threw no errors.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_MEMBER_PASSWORD,
  UNVERIFIED_MEMBER_EMAIL,
  UNVERIFIED_MEMBER_MOBILE,
  UNVERIFIED_MEMBER_PASSWORD,
} from '../devserver/seed/member';
import { expect, front, pressGuarded, signInDemoMember, storedCache, test } from './fixtures';

// Signing in by mobile or e-mail, and the verification of a member who has
// not verified the contact yet. The demo seed without its pop-up.
test.beforeEach(async ({ devserver }) => {
  await devserver.reset('no-popup');
});

/**
 * Only fills the form. The caller presses submit, and has to let the press window pass first.
 */
async function fillMobileLogin(page: Page, national: string, password: string) {
  await front(page, 'login.mobile.number').fill(national);
  await front(page, 'login.password').fill(password);
}

/** Types a code into the boxes, starting at the first. */
async function typeCode(page: Page, code: string) {
  // Keys go to whatever has the focus, so the first box is clicked once and the app moves the
  // focus on from digit to digit.
  await front(page, 'otp.box.0').click();
  await page.keyboard.type(code);
}

const boxTexts = (page: Page) => page.getByTestId(/^otp\.box\.\d$/).allInnerTexts();

test('a wrong password gives the text of the error table', async ({ page, pageErrors }) => {
  await page.goto('/login');
  await fillMobileLogin(page, '91234567', 'not-my-password');
  await pressGuarded(page, 'login.submit');
  await expect(page.getByTestId('activity.card')).toBeVisible();
  await expect(page.getByTestId('activity.card')).toContainText('手機號碼或密碼不正確');
  await expect(page).toHaveTitle('Login');
  expect(pageErrors).toEqual([]);
});

test('a double press sends one sign-in, which lands on the profile', async ({ page, devserver, pageErrors }) => {
  await page.goto('/login');
  await fillMobileLogin(page, '91234567', DEMO_MEMBER_PASSWORD);
  // Cleared after the form is filled, so the count below covers the double press alone. Its second
  // click falls within the window that the first one opens.
  await devserver.clearLog();
  await pressGuarded(page, 'login.submit', 'dblclick');
  await expect(page).toHaveTitle('Profile');
  await expect(front(page, 'profile')).toBeVisible();
  expect(await devserver.sent('sessionStart')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('an unverified member verifies the mobile number with one code, then lands on the profile', async ({ page, devserver, pageErrors }) => {
  // Listening starts before the first navigation, so the list holds every address of the main
  // frame from the beginning.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  // The app's clock stands still but for the steps the case takes.
  await page.clock.install();
  // The clock can only be paused at a time still to come, hence a second ahead of now.
  await page.clock.pauseAt(Date.now() + 1000);
  const run = (ms: number) => page.clock.runFor(ms);
  await page.goto('/login');
  // Each try steps the app 100 ms and then looks for up to 100 ms of real time. Without the step,
  // the app's own timers would stand still however long the test waited.
  await expect(async () => {
    await run(100);
    await expect(front(page, 'login.submit')).toBeVisible({ timeout: 100 });
  }).toPass();
  await fillMobileLogin(page, '98765432', UNVERIFIED_MEMBER_PASSWORD);
  // Takes the place of pressGuarded, whose wait is in real time and would not move the paused
  // clock past the 500 ms window.
  await run(1000);
  await front(page, 'login.submit').click();
  await expect(async () => {
    await run(100);
    await expect(page).toHaveTitle('VerifyMobile', { timeout: 100 });
  }).toPass();

  // One code went out on arrival; the resend waits two minutes.
  await expect.poll(async () => (await devserver.outbox(UNVERIFIED_MEMBER_MOBILE)).length).toBe(1);
  const countDown = front(page, 'resend.countDown');
  await expect(countDown).toHaveText('剩餘時間 02：00');
  await expect(front(page, 'resend.button')).toBeDisabled();
  // 61 of the 120 seconds leave 59, which also takes the text across the minute. The next 60 bring
  // the total to 121, one second past the end.
  await run(61_000);
  await expect(countDown).toHaveText('剩餘時間 00：59');
  await run(60_000);
  await expect(countDown).toHaveCount(0);
  await expect(front(page, 'resend.button')).toBeEnabled();

  // Read once, before the wrong attempt, and typed after it, so the case also shows that one
  // failed try leaves the code usable.
  const code = await devserver.lastCode(UNVERIFIED_MEMBER_MOBILE);
  // Picks a code sure to be wrong: 000000, or 111111 should the real one happen to be 000000.
  await typeCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByTestId('activity.card')).toContainText('驗證碼無效或已過期');
  await expect.poll(() => boxTexts(page)).toEqual(['', '', '', '', '', '']);

  // A tap puts the notice away; the boxes have the keyboard again.
  await page.getByTestId('activity.backdrop').click({ force: true });
  await expect(async () => {
    await run(200);
    await expect(page.getByTestId('activity.card')).toHaveCount(0, { timeout: 100 });
  }).toPass();
  // Past the press guard's half second since the last completion.
  await run(600);
  // No button is pressed after this; the last digit is what sends the code.
  await typeCode(page, code);
  await expect(async () => {
    await run(50);
    await expect(page).toHaveTitle('Profile', { timeout: 100 });
  }).toPass();
  await expect(front(page, 'profile')).toBeVisible();
  // Signed in: the cache, token and all, is written to storage a moment later.
  await expect
    .poll(async () => {
      await run(500);
      return Boolean((await storedCache(page)).ROOT_QUERY?.token);
    })
    .toBe(true);
  // Still one message: neither the end of the countdown nor the refused code sent another.
  expect(await devserver.outbox(UNVERIFIED_MEMBER_MOBILE)).toHaveLength(1);

  // The password went along to the verification, never into the address bar or the browser history.
  expect(addresses.some((address) => address.includes('/verify/mobile'))).toBe(true);
  // The check above proves the verification address was recorded, so an empty result here cannot
  // come from an empty list.
  expect(addresses.filter((address) => address.includes(UNVERIFIED_MEMBER_PASSWORD))).toEqual([]);
  // Turned into text so that the password would be found at any depth of the current history
  // entry's state.
  expect(JSON.stringify(await page.evaluate(() => window.history.state))).not.toContain(UNVERIFIED_MEMBER_PASSWORD);
  expect(pageErrors).toEqual([]);
});

test('an unverified member signing in by e-mail is told to follow the one mail sent', async ({ page, devserver, pageErrors }) => {
  await page.goto('/login');
  await front(page, 'login.withEmail').click();
  await front(page, 'login.email').fill(UNVERIFIED_MEMBER_EMAIL);
  await front(page, 'login.password').fill(UNVERIFIED_MEMBER_PASSWORD);
  await pressGuarded(page, 'login.submit');
  await expect(front(page, 'verifyEmail')).toBeVisible();
  await expect(front(page, 'verifyEmail')).toContainText(UNVERIFIED_MEMBER_EMAIL);
  // Comparing the channels checks the number and the kind at once: a second mail or an SMS would
  // fail it.
  await expect.poll(async () => (await devserver.outbox(UNVERIFIED_MEMBER_EMAIL)).map((m) => m.channel)).toEqual(['email']);
  expect(page.url()).not.toContain(UNVERIFIED_MEMBER_PASSWORD);
  await front(page, 'verifyEmail.backToStore').click();
  await expect(page).toHaveTitle('Home');
  expect(pageErrors).toEqual([]);
});

test('a member already signed in who reaches Login is sent on to the profile at once', async ({ page, baseURL, pageErrors }) => {
  // The tokens have to be in storage before the app loads, as the case never touches the form.
  await signInDemoMember(page, baseURL!);
  await page.goto('/login');
  await expect(page).toHaveTitle('Profile');
  expect(new URL(page.url()).pathname).toBe('/profile');
  await expect(front(page, 'profile')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
