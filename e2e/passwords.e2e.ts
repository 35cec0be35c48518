/*
 * Changes the demo member's password in three ways, from the profile, by SMS code and by mailed
 * link, and proves each change by signing in with the new password. The screens are driven in the
 * browser, while the devserver's outbox supplies the codes and links a member would receive. The
 * tests share the one demo member, so each depends on the seed being put back first.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_MOBILE, DEMO_MEMBER_PASSWORD } from '../devserver/seed/member';
import { expect, front, graphql, openProfileMenuRow, pressGuarded, signInDemoMember, startSession, storedCache, test, type PageTrail } from './fixtures';

// A signed-in member's change of password, and the recovery of a forgotten
// one by a mailed link or by an SMS code. The demo seed without its pop-up.
test.beforeEach(async ({ devserver }) => {
  // Every test here leaves the member with another password, so without the reset the next one
  // could not sign in with the seeded one.
  await devserver.reset('no-popup');
});

const NEW_PASSWORD = 'brandNew2025';

/** Whether a password signs the demo member in over the API. */
const signsIn = (baseURL: string, password: string) =>
  startSession(baseURL, { password }).then(
    () => true,
    () => false,
  );

/** Neither password in any console line nor in any address the page had. */
function expectNoPasswordShown(trail: PageTrail) {
  // Both passwords are searched for, since the old one is typed into a form as well as the new
  // one.
  for (const secret of [DEMO_MEMBER_PASSWORD, NEW_PASSWORD]) {
    expect(trail.console.filter((line) => line.includes(secret))).toEqual([]);
    expect(trail.addresses.filter((address) => address.includes(secret))).toEqual([]);
  }
}

/**
 * Expects the Login screen to be in front already and does not wait for the outcome; callers check
 * the title that follows.
 */
async function signInByMobile(page: Page, password: string) {
  await front(page, 'login.mobile.number').fill('91234567');
  await front(page, 'login.password').fill(password);
  await front(page, 'login.submit').click();
}

test('a member changes the password from the profile and stays signed in', async ({ page, baseURL, pageErrors, trail }) => {
  // The token is kept so that the end of the test can tell whether it was replaced.
  const { token } = await signInDemoMember(page, baseURL!);
  await openProfileMenuRow(page, 'password');
  await expect(page).toHaveTitle('ChangePassword');

  await front(page, 'changePassword.old_password').fill('not-my-password');
  await front(page, 'changePassword.password').fill(NEW_PASSWORD);
  await front(page, 'changePassword.confirm_password').fill(NEW_PASSWORD);
  await front(page, 'changePassword.submit').click();
  await expect(page.getByTestId('activity.title')).toHaveText('密碼不正確');
  // The refused attempt must leave the server untouched: the old password still signs in. The
  // helper turns a failed sign-in into false, so both outcomes can be compared.
  expect(await signsIn(baseURL!, DEMO_MEMBER_PASSWORD)).toBe(true);
  // The notice is dismissed and awaited away before the form is used again, so that it does not
  // lie over the fields.
  await page.getByTestId('activity.backdrop').click({ force: true });
  await expect(page.getByTestId('activity.card')).toHaveCount(0);

  // Only the old password is typed again; the two new-password fields must have kept their values
  // after the refusal.
  await front(page, 'changePassword.old_password').fill(DEMO_MEMBER_PASSWORD);
  await front(page, 'changePassword.submit').click();
  await expect(page.getByTestId('activity.title')).toHaveText('密碼已更改');
  await expect(page).toHaveTitle('Profile');
  await expect(front(page, 'profile')).toBeVisible();

  // Still signed in, on the tokens of the sign-in that proved the old password.
  await expect.poll(async () => (await storedCache(page)).ROOT_QUERY?.token).not.toBe(token);
  // The poll above would also pass if the token had vanished, so its presence is checked
  // separately.
  expect((await storedCache(page)).ROOT_QUERY?.token).toBeTruthy();
  expect(await signsIn(baseURL!, NEW_PASSWORD)).toBe(true);
  expect(await signsIn(baseURL!, DEMO_MEMBER_PASSWORD)).toBe(false);
  expectNoPasswordShown(trail);
  expect(pageErrors).toEqual([]);
});

test('recovery by SMS: the resend waits five minutes, and the code sets a password that signs in', async ({ page, devserver, pageErrors, trail }) => {
  // The page's clock is replaced before the first load, so that the countdown runs on it and five
  // minutes can pass at once.
  await page.clock.install();
  await page.goto('/login');
  await front(page, 'login.forgetPassword').click();
  await expect(page).toHaveTitle('ForgetPassword');
  // Seven digits are too few for "+852".
  await front(page, 'forgetPassword.mobile.number').fill('9123456');
  await pressGuarded(page, 'forgetPassword.submit');
  await expect(front(page, 'forgetPassword')).toContainText('請輸入正確的電話號碼');
  await front(page, 'forgetPassword.mobile.number').fill('91234567');
  await page.clock.fastForward(1000);
  await front(page, 'forgetPassword.submit').click();
  await expect(page).toHaveTitle('ForgetPasswordMobile');
  await expect.poll(async () => (await devserver.outbox(DEMO_MEMBER_MOBILE)).length).toBe(1);

  const resend = front(page, 'forgetPasswordMobile.resend');
  // The clock keeps running between steps, so 05:00 or anything from 04:50 to 04:59 is accepted.
  await expect(resend).toHaveText(/^重新發送 0(5:00|4:5\d)$/);
  await expect(resend).toBeDisabled();
  // 150,000 ms is two and a half minutes, half the wait: from 05:00 the button should read about
  // 02:30, and 02:20 to 02:39 is accepted.
  await page.clock.fastForward(150_000);
  await expect(resend).toHaveText(/^重新發送 02:[23]\d$/);
  await expect(resend).toBeDisabled();
  // The second half brings the total to 300 seconds, after which the label loses its countdown and
  // the button can be pressed.
  await page.clock.fastForward(150_000);
  await expect(resend).toHaveText('重新發送');
  await resend.click();
  await expect.poll(async () => (await devserver.outbox(DEMO_MEMBER_MOBILE)).length).toBe(2);
  // A resend starts the wait over.
  await expect(resend).toBeDisabled();

  // Read after the resend, so this is the code of the second message.
  const code = await devserver.lastCode(DEMO_MEMBER_MOBILE);
  // The wrong code must differ from the real one: "000000" is used unless that happens to be the
  // real code, and then "111111".
  await front(page, 'forgetPasswordMobile.code').fill(code === '000000' ? '111111' : '000000');
  await front(page, 'forgetPasswordMobile.password').fill(NEW_PASSWORD);
  await front(page, 'forgetPasswordMobile.confirmPassword').fill(NEW_PASSWORD);
  await front(page, 'forgetPasswordMobile.submit').click();
  await expect(page.getByTestId('activity.title')).toHaveText('驗證碼無效或已過期');
  await page.getByTestId('activity.backdrop').click({ force: true });
  await expect(page.getByTestId('activity.card')).toHaveCount(0);

  // One wrong try must not use up the real code, and the passwords typed before are still in the
  // form.
  await front(page, 'forgetPasswordMobile.code').fill(code);
  await page.clock.fastForward(1000);
  await front(page, 'forgetPasswordMobile.submit').click();
  await expect(page.getByTestId('activity.title')).toHaveText('密碼已更改，請重新登入');
  // Unlike a change from the profile, recovery does not sign the member in.
  await expect(page).toHaveTitle('Login');

  await signInByMobile(page, NEW_PASSWORD);
  await expect(page).toHaveTitle('Profile');
  expectNoPasswordShown(trail);
  expect(pageErrors).toEqual([]);
});

test('recovery by e-mail: a notice, and the mailed link sets a password that signs in', async ({ page, baseURL, devserver, pageErrors }) => {
  await page.goto('/login');
  await front(page, 'login.forgetPassword').click();
  await front(page, 'forgetPassword.withEmail').click();
  await front(page, 'forgetPassword.email').fill(DEMO_MEMBER_EMAIL);
  await front(page, 'forgetPassword.submit').click();
  await expect(page).toHaveTitle('ForgetPasswordEmail');
  await expect(front(page, 'forgetPasswordEmail')).toContainText('提交成功');
  await expect(front(page, 'forgetPasswordEmail')).toContainText('重設密碼的電郵已發送');

  // The member follows the link to the web shop, which sets the password with its token.
  const [mail] = await devserver.outbox(DEMO_MEMBER_EMAIL);
  expect(mail.text).toContain(`https://velmora.test/reset-password?token=${mail.code}`);
  // The web shop's part is played by a direct call: the mailed token and the new password are all
  // it sends.
  await graphql(baseURL!, 'mutation ($token: String!, $password: String!) { customerReset(token: $token, password: $password) }', {
    token: mail.code,
    password: NEW_PASSWORD,
  });

  // Back lands on the sign-in, where recovery started.
  await front(page, 'header.back').click();
  // Back from the notice must skip the recovery form that was passed on the way.
  await expect(page).toHaveTitle('Login');
  await signInByMobile(page, NEW_PASSWORD);
  await expect(page).toHaveTitle('Profile');
  expect(pageErrors).toEqual([]);
});
