/*
 * Drives the account form from the profile menu to its save, then reads the member back over
 * GraphQL or from the devserver's outbox, so that what was stored is checked and not just what the
 * screen shows. The first test covers names, member fields and locked inputs. The other two change
 * the demo member on the devserver before signing in, so that the form loads with a contact still
 * to be filled in, and follow the save to the verification it leads to.
 */
import type { Page } from '@playwright/test';

import { MEMBER_FIELD_IDS } from '../devserver/seed/memberFields';
import { DEMO_MEMBER_ID, DEMO_MEMBER_MOBILE, DEMO_MEMBER_PASSWORD } from '../devserver/seed/member';
import { expect, front, graphql, openProfileMenuRow, signInDemoMember, startSession, storedCache, test, writeLocalFields } from './fixtures';

// The account form: names and the shop's member fields saved, what is set
// once locked, and a new contact sent on to its verification. The demo seed
// without its pop-up.
test.beforeEach(async ({ devserver }) => {
  await devserver.reset('no-popup');
});

async function openAccountFromProfile(page: Page) {
  await openProfileMenuRow(page, 'account');
  await expect(page).toHaveTitle('Account');
  // Waiting for the stored family name shows that the member's data has reached the form, so what
  // a test types next meets a loaded form.
  await expect(front(page, 'account.familyName')).toHaveValue('陳');
}

/** Opens a member field's select and picks the option of that text. */
async function choose(page: Page, key: string, option: string) {
  const select = front(page, `memberField.${key}`);
  await select.scrollIntoViewIfNeeded();
  await select.click();
  await page.getByTestId(`memberField.${key}.list`).getByText(option, { exact: true }).click();
  // The list must be gone before the next step, or it could cover the field that is pressed after
  // it.
  await expect(page.getByTestId(`memberField.${key}.list`)).toHaveCount(0);
}

async function submit(page: Page) {
  const button = front(page, 'footer.submit');
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/**
 * Reads through a session of its own, independent of the page's. The key and value pairs are
 * turned into one object: `[{ key: 'occupation', value: '廚師' }]` becomes `{ occupation: '廚師' }`.
 * If a key came twice, the later value would win.
 */
const metadataOf = async (baseURL: string) => {
  const { token } = await startSession(baseURL);
  const { me } = await graphql(baseURL, 'query { me { metadata { key value } } }', {}, { token });
  return Object.fromEntries((me.metadata as { key: string; value: string }[]).map(({ key, value }) => [key, value]));
};

test('the form saves names and member fields, keeping locked what is set once', async ({ page, baseURL, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  await openAccountFromProfile(page);
  // Stored contacts, the filled-in birth month and the shop's member number cannot change here.
  await expect(front(page, 'account.email')).not.toBeEditable();
  await expect(front(page, 'account.mobile.number')).not.toBeEditable();
  await expect(front(page, 'account.email.verified')).toContainText('驗證成功');
  await expect(front(page, 'memberField.birthMonth.display')).toHaveText('5月');
  // Pressing a locked select must open no list, which is how its lock shows to a shopper.
  await front(page, 'memberField.birthMonth').click();
  await expect(page.getByTestId('memberField.birthMonth.list')).toHaveCount(0);
  await expect(front(page, 'memberField.@memberNo')).not.toBeEditable();

  // A required field of the shop holds the save back.
  await submit(page);
  // The refused save leaves the form in place, so the steps below go on filling the same screen
  // and submit it again.
  await expect(front(page, 'account')).toContainText('請輸入 稱謂 Title');

  await front(page, 'account.givenName').fill('小明');
  await choose(page, 'appellation', '先生 Mr.');
  await choose(page, 'mbr_issue', '沙田店 Sha Tin');
  await front(page, 'memberField.occupation').fill('廚師');
  await front(page, 'account.address.1').fill('九龍旺角彌敦道 600 號');
  await submit(page);
  await expect(page.getByTestId('activity.title')).toHaveText('帳戶資料已更新');
  await expect(page).toHaveTitle('Profile');

  // `toMatchObject` lets the member have further metadata. The full name is put together with the
  // given name first, `小明` and `陳` giving `小明 陳`. The month shown as `5月` is stored as `MAY`, and
  // the address is stored as JSON text with three places, the unused ones null.
  expect(await metadataOf(baseURL!)).toMatchObject({
    given_name: '小明',
    family_name: '陳',
    name: '小明 陳',
    birthMonth: 'MAY',
    '@memberNo': 'VM-000123',
    appellation: '先生 Mr.',
    mbr_issue: '沙田店 Sha Tin',
    occupation: '廚師',
    contactAddress: JSON.stringify({ lines: ['九龍旺角彌敦道 600 號', null, null] }),
  });
  expect(pageErrors).toEqual([]);
});

test('a first mobile number goes on to its verification, which ends signed out', async ({ page, baseURL, devserver, pageErrors }) => {
  // Has to happen before the sign-in, so that the form loads without a number and leaves the field
  // open for typing.
  await devserver.patch(DEMO_MEMBER_ID, { phoneNumber: null, isPhoneNumberVerified: false });
  // Otherwise the empty title would hold the save back, as the first test shows.
  await devserver.patch(MEMBER_FIELD_IDS.appellation, { required: false });
  await signInDemoMember(page, baseURL!);
  await openAccountFromProfile(page);
  await front(page, 'account.mobile.number').fill('61112222');
  await submit(page);
  await expect(page).toHaveTitle('VerifyMobile');
  // The form takes the local number and the app adds the area code: `61112222` becomes
  // `+85261112222`, which is also the key for the outbox.
  await expect(front(page, 'verifyMobile.mobile')).toHaveText('+85261112222');

  // The server sent the code when the number was saved; the screen sends none of its own.
  await expect.poll(async () => (await devserver.outbox('+85261112222')).length).toBe(1);
  // Only the first box is pressed; the code is then typed in one go, relying on the boxes to pass
  // the focus along.
  await front(page, 'otp.box.0').click();
  await page.keyboard.type(await devserver.lastCode('+85261112222'));
  await expect(page).toHaveTitle('VerifySuccess');
  // A token that is missing and one that is null both count as signed out.
  await expect.poll(async () => (await storedCache(page)).ROOT_QUERY?.token ?? null).toBeNull();
  // The old session has ended, so the check of the saved number needs a new one.
  const { token } = await startSession(baseURL!, { password: DEMO_MEMBER_PASSWORD });
  expect((await graphql(baseURL!, 'query { me { phoneNumber isPhoneNumberVerified } }', {}, { token })).me).toEqual({
    phoneNumber: '+85261112222',
    isPhoneNumberVerified: true,
  });
  expect(pageErrors).toEqual([]);
});

test('an address in place of a made-up one goes on to the mail verification', async ({ page, baseURL, devserver, pageErrors }) => {
  await devserver.patch(DEMO_MEMBER_ID, { email: 'u123@shop.members.nolvane.example' });
  await devserver.patch(MEMBER_FIELD_IDS.appellation, { required: false });
  // The member signs in by mobile, having no address of their own.
  const { token, refreshToken } = await startSession(baseURL!, { mobile: DEMO_MEMBER_MOBILE });
  // Takes the place of `signInDemoMember`: the tokens are stored before the app opens, so it
  // starts up signed in.
  await writeLocalFields(page, { token, refresh_token: refreshToken });
  await openAccountFromProfile(page);
  // The made-up address is kept from the member, who sees an empty field that can be filled.
  await expect(front(page, 'account.email')).toHaveValue('');
  await front(page, 'account.email').fill('amy@velmora.test');
  await submit(page);
  await expect(page).toHaveTitle('VerifyEmail');
  await expect(front(page, 'verifyEmail')).toContainText('amy@velmora.test');
  // Comparing the whole list of channels checks two things at once: one message was sent, and it
  // went out as mail.
  await expect.poll(async () => (await devserver.outbox('amy@velmora.test')).map((mail) => mail.channel)).toEqual(['email']);
  expect(pageErrors).toEqual([]);
});
