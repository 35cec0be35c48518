/*
 * Works through the member's address book on screen and compares the outcome with the addresses
 * the back end holds. The main test adds, changes and deletes in one run, so its row counts build
 * on one another, from the three seeded addresses to four and back to three. The other two cover a
 * save that the server refuses and a book emptied before it is opened. Each test signs in after
 * the reset and keeps the token for its own GraphQL calls.
 */
import type { Page } from '@playwright/test';

import { SAVED_ADDRESS_IDS } from '../devserver/seed/addresses';
import { expect, front, graphql, signInDemoMember, test } from './fixtures';

// The address book: the member's saved addresses listed, added, changed and
// deleted, the default one kept.
test.beforeEach(async ({ devserver }) => {
  await devserver.reset('no-popup');
});

/**
 * The seeded default address; after the other changes it must still be there and still be the
 * default.
 */
const HOME_ID = 'address_demo_home';
/**
 * Limited to the list screen in front. A locator looks the rows up afresh on each use, so counts
 * taken after a save or a deletion see the current list.
 */
const rows = (page: Page) => front(page, 'addresses').getByTestId('addresses.row');

/**
 * Asks the server directly, so a row drawn only on the screen cannot pass for a saved address.
 */
const savedAddresses = async (baseURL: string, token: string) =>
  (await graphql(baseURL, '{ me { ... on Customer { addresses { nodes { id person lines isDefault } } } } }', {}, { token })).me.addresses.nodes as {
    id: string;
    person: string;
    lines: string[];
    isDefault: boolean;
  }[];

/**
 * Leaves the second address line empty, which is why the saved address is later expected with a
 * single line. The refused save checks that these same values are still in the editor.
 */
async function fillNewAddress(page: Page) {
  await front(page, 'address.person').fill('Tai Man');
  await front(page, 'address.tel.number').fill('61234567');
  await front(page, 'address.email').fill('tm@velmora.test');
  await front(page, 'address.line1').fill('觀塘道 1 號');
  await front(page, 'address.country').click();
  await front(page, 'address.country.option.0').click();
}

test('addresses are added, changed and deleted, and the default one has no delete button', async ({ page, baseURL, pageErrors }) => {
  const { token } = await signInDemoMember(page, baseURL!);
  await page.goto('/addresses');
  await expect(rows(page)).toHaveCount(3);

  // The default address can be changed, not deleted.
  await rows(page).first().click();
  // The default address comes first in the list, and the name confirms that its editor is the one
  // that opened.
  await expect(front(page, 'address.person')).toHaveValue('陳大文');
  await expect(front(page, 'address.save')).toBeInViewport();
  await expect(front(page, 'address.delete')).toHaveCount(0);
  // Goes back without saving, so the list is still the seeded one.
  await front(page, 'header.back').click();

  // A new one.
  await expect(front(page, 'addresses.new')).toBeInViewport();
  await front(page, 'addresses.new').click();
  await expect(front(page, 'address.delete')).toHaveCount(0);
  await fillNewAddress(page);
  await front(page, 'address.save').click();
  await expect(page).toHaveTitle('Addresses');
  // Three seeded addresses and the new one; the row added comes last.
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).last()).toContainText('Tai Man');

  // A changed one.
  await rows(page).filter({ hasText: '公司' }).click();
  await front(page, 'address.line2').fill('21 樓');
  await front(page, 'address.save').click();
  await expect(page).toHaveTitle('Addresses');
  await expect(rows(page)).toHaveCount(4);

  // A deleted one, once confirmed.
  await rows(page).filter({ hasText: '陳小明' }).click();
  await front(page, 'address.delete').click();
  await expect(page.getByTestId('confirmation.title')).toHaveText('確定刪除此地址？');
  await page.getByTestId('confirmation.resolve').click();
  await expect(page.getByTestId('activity.card')).toContainText('刪除地址');
  await expect(page).toHaveTitle('Addresses');
  // Four less the deleted one.
  await expect(rows(page)).toHaveCount(3);

  const saved = await savedAddresses(baseURL!, token);
  expect(saved.map(({ id }) => id)).not.toContain(SAVED_ADDRESS_IDS.macau);
  expect(saved.find(({ id }) => id === HOME_ID)?.isDefault).toBe(true);
  // The first line was not touched, so it must come back unchanged, with the new second line after
  // it.
  expect(saved.find(({ id }) => id === SAVED_ADDRESS_IDS.office)?.lines).toEqual(['香港灣仔告士打道 128 號', '21 樓']);
  expect(saved.find(({ person }) => person === 'Tai Man')?.lines).toEqual(['觀塘道 1 號']);
  expect(pageErrors).toEqual([]);
});

test('a refused save keeps the editor open with what was typed', async ({ page, baseURL, devserver }) => {
  const { token } = await signInDemoMember(page, baseURL!);
  await page.goto('/addresses');
  await expect(rows(page)).toHaveCount(3);
  await front(page, 'addresses.new').click();
  await fillNewAddress(page);
  // Set once the form is filled and just before the save. It answers that one attempt: the second
  // save below goes through without anything being cleared on the devserver.
  await devserver.fault({ operation: 'customerAddressCreate', message: 'Network request failed' });
  await front(page, 'address.save').click();
  await expect(page.getByTestId('activity.card')).toContainText('網絡繁忙，請重試');
  await expect(page).toHaveTitle('Address');
  await expect(front(page, 'address.person')).toHaveValue('Tai Man');
  await expect(front(page, 'address.line1')).toHaveValue('觀塘道 1 號');
  // The refusal must have stored nothing, so the server still has the seeded three.
  expect(await savedAddresses(baseURL!, token)).toHaveLength(3);

  // The same values go through once the back end takes them.
  await page.getByTestId('activity.backdrop').click();
  await expect(page.getByTestId('activity.card')).toHaveCount(0);
  await front(page, 'address.save').click();
  await expect(page).toHaveTitle('Addresses');
  await expect(rows(page)).toHaveCount(4);
});

test('a member without addresses lands in the editor, and back from it leaves the book too', async ({ page, baseURL }) => {
  const { token } = await signInDemoMember(page, baseURL!);
  // Empties the book over GraphQL before the page opens, one address after another. This includes
  // the default one, which the screen itself gives no button to delete.
  for (const { id } of await savedAddresses(baseURL!, token)) {
    await graphql(baseURL!, 'mutation ($id: ID!) { customerAddressDelete(id: $id) { id } }', { id }, { token });
  }
  await page.goto('/addresses');
  await expect(page).toHaveTitle('Address');
  await expect(front(page, 'address.person')).toBeInViewport();
  await front(page, 'header.back').click();
  // Back must pass over the empty list, which would only lead into the editor again.
  await expect(page).toHaveTitle('Home');
});
