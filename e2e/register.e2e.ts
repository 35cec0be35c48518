/*
 * Fills in the registration form through small helpers, submits it, and checks the screen together
 * with the request and the outbox kept by the back end. openRegistration comes first in each case,
 * as the other helpers expect the form to be open. The successful case goes on with the code from
 * the outbox until the member is signed in. The others make sure that a refusal keeps what was
 * typed and that the form's links lead back to it.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER_MOBILE } from '../devserver/seed/member';
import { expect, front, storedCache, test } from './fixtures';

// Registration with the shop's member fields, on to the verification of the
// new number and the profile. The demo seed without its pop-up.
test.beforeEach(async ({ devserver }) => {
  await devserver.reset('no-popup');
});

/**
 * Also the text searched for in the console and the visited addresses at the end of the first
 * case, so it should be too distinctive to turn up there by chance.
 */
const PASSWORD = 'velmora2025';
const NEW_MOBILE = '+85261112222';

async function openRegistration(page: Page) {
  await page.goto('/login');
  // The app's press guard drops presses in its first half second after loading.
  await expect(async () => {
    await front(page, 'login.register').click();
    await expect(page).toHaveTitle('RegisterForm', { timeout: 1000 });
  }).toPass();
}

/**
 * Takes the number without its country code: "61112222" becomes +85261112222 in the request. The
 * birth month and the store are left to the case.
 */
async function fillIdentity(page: Page, national: string) {
  await front(page, 'register.mobile.number').fill(national);
  await front(page, 'register.familyName').fill('陳');
  await front(page, 'register.givenName').fill('小明');
  await front(page, 'register.password').fill(PASSWORD);
}

/** Opens a select and picks the option of that text. */
async function choose(page: Page, testID: string, option: string) {
  const select = front(page, testID);
  await select.scrollIntoViewIfNeeded();
  await select.click();
  // The match is exact because one option's text can be part of another's, as "1月" is of "11月".
  await page.getByTestId(`${testID}.list`).getByText(option, { exact: true }).click();
  // Waits for the list to close, so that the next step does not meet it still open.
  await expect(page.getByTestId(`${testID}.list`)).toHaveCount(0);
}

async function submit(page: Page) {
  const button = front(page, 'register.submit');
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

test('a new member registers with the member fields, verifies the number and is signed in', async ({ page, devserver, pageErrors, trail }) => {
  await openRegistration(page);
  await fillIdentity(page, '61112222');
  await front(page, 'register.address.1').fill('九龍旺角彌敦道 600 號');
  await front(page, 'register.address.3').fill('12/F Flat B');
  await choose(page, 'register.country', '中國香港特別行政區');
  await choose(page, 'register.birthMonth', '3月');
  await choose(page, 'register.registerStore', '沙田店 Sha Tin');
  await front(page, 'register.referCode').fill('FRIEND_2024');
  // No promotions: the five contact preferences go off.
  await front(page, 'register').getByTestId('checkbox.toggle').click();
  await devserver.clearLog();
  await submit(page);

  await expect(page).toHaveTitle('VerifyMobile');
  await expect(front(page, 'verifyMobile.mobile')).toHaveText(NEW_MOBILE);
  const [sent] = await devserver.sent('customerRegister');
  // The comparison is exact, down to the order of the metadata. The log shows the password masked.
  // The second address line was left empty and is sent as null, which keeps the third in its
  // place; the month and the country go out as the codes MAR and HKG, not as the texts chosen.
  expect(sent.variables).toEqual({
    credential: { mobile: { password: '******', mobileV2: NEW_MOBILE } },
    input: {
      familyName: '陳',
      givenName: '小明',
      name: '小明 陳',
      oneSignalPlayerId: expect.any(String),
      hashtags: ['FRIEND_2024'],
      metadata: [
        ...['notReceiveSMS', 'notReceiveWhatsApp', 'notReceiveEmail', 'notReceiveMail', 'notReceivePushNotification'].map((key) => ({ key, value: '1' })),
        { key: 'birthMonth', value: 'MAR' },
        { key: 'mbr_issue', value: '沙田店 Sha Tin' },
        { key: 'contactAddress', value: JSON.stringify({ lines: ['九龍旺角彌敦道 600 號', null, '12/F Flat B'], country: 'HKG' }) },
      ],
    },
  });
  // The device id stands in for a push token in a browser.
  expect(sent.variables?.input).toMatchObject({ oneSignalPlayerId: (await storedCache(page)).ROOT_QUERY?.deviceId });

  // The code went out with the registration; the verification sends none of its own.
  await expect.poll(async () => (await devserver.outbox(NEW_MOBILE)).length).toBe(1);
  // Typing goes to whatever has the focus, so the first box is pressed before the whole code is
  // typed in one go. The poll above makes sure that there is a code to read.
  await front(page, 'otp.box.0').click();
  await page.keyboard.type(await devserver.lastCode(NEW_MOBILE));
  await expect(page).toHaveTitle('Profile');
  await expect.poll(async () => Boolean((await storedCache(page)).ROOT_QUERY?.token)).toBe(true);
  // Counted again after the sign-in, as a second code could also have gone out while the
  // verification screen was open.
  expect(await devserver.outbox(NEW_MOBILE)).toHaveLength(1);

  // The password may appear neither in the console nor in an address the page visited.
  expect(trail.console.filter((line) => line.includes(PASSWORD))).toEqual([]);
  expect(trail.addresses.filter((address) => address.includes(PASSWORD))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a taken mobile number is refused with its text, and the form stays filled in', async ({ page, devserver, pageErrors }) => {
  await openRegistration(page);
  // Cuts off the "+" and a three-digit country code, since the field takes the national number:
  // +85291234567 would leave 91234567.
  await fillIdentity(page, DEMO_MEMBER_MOBILE.slice(4));
  await choose(page, 'register.birthMonth', '5月');
  await choose(page, 'register.registerStore', '旺角店 Mong Kok');
  await submit(page);
  await expect(page.getByTestId('activity.title')).toHaveText('抱歉 此手機號碼已被註冊');
  await expect(page).toHaveTitle('RegisterForm');
  await expect(front(page, 'register.familyName')).toHaveValue('陳');
  // Asked without a number, the outbox covers every recipient: a refused registration sends no
  // code at all.
  expect(await devserver.outbox()).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the agreement opens the terms and the privacy policy, and back returns to the form', async ({ page, pageErrors }) => {
  await openRegistration(page);
  for (const [link, path] of [
    ['register.agreement.terms', '/c/pages/terms'],
    ['register.agreement.privacy', '/c/pages/privacy'],
  ]) {
    const text = front(page, link);
    await text.scrollIntoViewIfNeeded();
    await text.click();
    await expect(page).toHaveTitle('Article');
    expect(new URL(page.url()).pathname).toBe(path);
    // The form must be in front again before the next turn of the loop, which looks for its link
    // there.
    await front(page, 'header.back').click();
    await expect(page).toHaveTitle('RegisterForm');
  }
  // The form's own back leaves for the sign-in.
  await front(page, 'headerBar.back').click();
  await expect(page).toHaveTitle('Login');
  expect(pageErrors).toEqual([]);
});
