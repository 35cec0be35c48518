import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SAVED_ADDRESS_IDS } from '../../../devserver/seed/addresses';
import type { Store } from '../../../devserver/src/store';
import { countries } from '../../core/words/countries';
import { translationTable, type TextKey } from '../../core/words/translationTable';
import { answerDialog } from '../../testing/sessionKit';
import { NamedScreen, renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { memberClient } from '../accountTestKit';
import { Address } from './Address';
import { Addresses } from './Addresses';

// The icon font counts as loaded: no late font-load redraw of the selects' icons.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Silences console.log for each test; restoreAllMocks below puts the real one back, so the spy
// never outlives its test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Texts in English, as the test kit sets them (nothing here reads the shop, whose locale would change them).
const en = (key: TextKey) => translationTable[key].en;
/**
 * The member's default address, which is why the editor offers no deletion for it.
 */
const HOME_ID = 'address_demo_home';
/**
 * Reads the stack at the moment it is called, so it can be polled inside waitFor while a
 * navigation is still settling.
 */
const frontName = () => stackRef.getCurrentRoute()?.name;

/**
 * Opens the book with Profile beneath it, so leaving the book has somewhere to go and shows up in
 * the route names. The prepare callback runs before the render, so the book's first load already
 * sees the changed store.
 */
function openBook(routes: { name: string; params?: object }[] = [{ name: 'Profile' }, { name: 'Addresses' }], prepare: (store: Store) => void = () => undefined) {
  const kit = memberClient();
  prepare(kit.store);
  renderStack(kit.client, { Profile: NamedScreen, Addresses, Address }, routes);
  return kit;
}

/**
 * Builds the address as the route would carry it: the stored record without its owner's id. The id
 * must exist in the store, as destructuring undefined would throw here.
 */
const savedAddress = (store: Store, id: string) => {
  const { customerId: _owner, ...record } = store.get(id)!;
  return record;
};

async function openEditor(id?: string) {
  const kit = memberClient();
  const params = id ? { address: savedAddress(kit.store, id) } : undefined;
  renderStack(kit.client, { Profile: NamedScreen, Addresses: NamedScreen, Address }, [{ name: 'Profile' }, { name: 'Addresses' }, { name: 'Address', params }]);
  await waitFor(() => expect(screen.getByTestId('address.save').props.accessibilityState?.disabled).toBe(false));
  return kit;
}

/**
 * Presses save and then lets 600 ms of real time pass inside act, so that the work the press
 * starts, and the redraws it causes, can settle before the test looks. This needs real timers;
 * under fake ones the promise would not resolve by itself.
 */
const pressSave = () => act(async () => {
  fireEvent.press(screen.getByTestId('address.save'));
  await new Promise((resolve) => setTimeout(resolve, 600));
});

describe('Addresses', () => {
  it('lists the member’s addresses, a nameless one by its person and lines, and opens the editor of one', async () => {
    openBook();
    await waitFor(() => expect(screen.getAllByTestId('addresses.row')).toHaveLength(3));
    const rows = screen.getAllByTestId('addresses.row');
    // The titles are in row order. The first two are names, shown as stored, line breaks included;
    // the third address has no name, so its person and lines are joined by spaces.
    ['陳大文\n九龍旺角彌敦道 600 號\n12 樓 B 室', '公司', '陳小明 澳門氹仔柯維納馬路 250 號 8 樓 C 座'].forEach((title, at) =>
      expect(within(rows[at]).getByText(title)).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('公司'));
    await screen.findByTestId('address');
    expect(screen.getByTestId('address.person').props.value).toBe('陳大文');
    expect(screen.getByTestId('address.line2').props.value).toBe('20 樓 2001 室');
  });

  // With all three saved addresses removed, the book opens the editor on top of itself. Going back
  // must not stop at the empty book, which would only send the member on again, so Profile alone
  // remains.
  it('sends a member without addresses on to the editor, and back from it leaves the book too', async () => {
    openBook(undefined, (store) => {
      for (const id of [HOME_ID, SAVED_ADDRESS_IDS.office, SAVED_ADDRESS_IDS.macau]) store.remove(id);
    });
    await waitFor(() => expect(frontName()).toBe('Address'));
    expect(screen.getByTestId('address.tel.number').props.value).toBe('');
    await act(async () => stackRef.goBack());
    await waitFor(() => expect(stackRouteNames()).toEqual(['Profile']));
  });
});

describe('Address', () => {
  // Deletion needs an address that is saved and is not the default one: a new address fails the
  // first condition, the home address the second.
  it.each([
    ['a new address', undefined, false],
    ['the default one', HOME_ID, false],
    ['another saved one', SAVED_ADDRESS_IDS.office, true],
  ])('offers deleting for %s: %p', async (_, id, deletable) => {
    await openEditor(id);
    expect(screen.queryByTestId('address.delete') !== null).toBe(deletable);
  });

  // The e-mail is typed as "tm@" so that the format message appears instead of the one for an
  // empty field. The phone still holds only its calling code, which counts as no number.
  it('tells what is missing and sends nothing', async () => {
    const { sentOf } = await openEditor();
    fireEvent.changeText(screen.getByTestId('address.email'), 'tm@');
    await pressSave();
    for (const key of ['enter_recipient_please', 'enter_phone_number_please', 'enter_correct_email_please', 'enter_address_please', 'enter_region_please'] as const) {
      expect(screen.getByText(en(key))).toBeTruthy();
    }
    expect(sentOf('CustomerAddressCreate')).toEqual([]);
    expect(frontName()).toBe('Address');
  });

  it('saves a new address with its empty middle line in the name, and goes back to a book that lists it', async () => {
    const kit = memberClient();
    renderStack(kit.client, { Profile: NamedScreen, Addresses, Address }, [{ name: 'Profile' }, { name: 'Addresses' }]);
    await waitFor(() => expect(screen.getAllByTestId('addresses.row')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('addresses.new'));
    await screen.findByTestId('address');
    fireEvent.changeText(screen.getByTestId('address.person'), 'Tai Man');
    fireEvent.changeText(screen.getByTestId('address.tel.number'), '61234567');
    fireEvent.changeText(screen.getByTestId('address.email'), 'tm@velmora.test');
    fireEvent.changeText(screen.getByTestId('address.line1'), '觀塘道 1 號');
    fireEvent.changeText(screen.getByTestId('address.line3'), '3 樓');
    // The country select opens on pressIn, so a plain press event would not do; its list must be
    // open before an entry can be picked.
    fireEvent(screen.getByTestId('address.country'), 'pressIn');
    fireEvent.press(within(screen.getByTestId('address.country.list')).getByText(countries.en.HKG));
    await pressSave();
    await waitFor(() => expect(frontName()).toBe('Addresses'));
    expect(kit.sentOf('CustomerAddressCreate').map(({ variables }) => variables.input)).toEqual([
      { name: 'Tai Man\n觀塘道 1 號\n\n3 樓', person: 'Tai Man', tel: '+85261234567', email: 'tm@velmora.test', lines: ['觀塘道 1 號', '3 樓'], country: 'HKG' },
    ]);
    // Three saved addresses plus the new one: the book under the editor has to pick up the
    // addition without being reopened.
    await waitFor(() => expect(screen.getAllByTestId('addresses.row')).toHaveLength(4));
  });

  it('changes a saved address by its id', async () => {
    const { sentOf, store } = await openEditor(SAVED_ADDRESS_IDS.office);
    fireEvent.changeText(screen.getByTestId('address.line2'), '21 樓');
    await pressSave();
    await waitFor(() => expect(frontName()).toBe('Addresses'));
    expect(sentOf('CustomerAddressUpdate').map(({ variables }) => variables.id)).toEqual([SAVED_ADDRESS_IDS.office]);
    expect(store.get(SAVED_ADDRESS_IDS.office)?.lines).toEqual(['香港灣仔告士打道 128 號', '21 樓']);
  });

  it('keeps the editor and what was typed when the save is refused, and says why', async () => {
    const { sentOf, store } = await openEditor(SAVED_ADDRESS_IDS.office);
    fireEvent.changeText(screen.getByTestId('address.line2'), '21 樓');
    // Digits the form takes, too few for the back end.
    fireEvent.changeText(screen.getByTestId('address.tel.number'), '12');
    await pressSave();
    await waitFor(() => expect(screen.getByTestId('activity.fail')).toBeTruthy());
    expect(screen.getByTestId('activity.title').props.children).toBe('Invalid phone number');
    expect(sentOf('CustomerAddressUpdate')).toHaveLength(1);
    expect(frontName()).toBe('Address');
    expect(store.get(SAVED_ADDRESS_IDS.office)?.lines).toEqual(['香港灣仔告士打道 128 號', '20 樓 2001 室']);
    expect(screen.getByTestId('address.line2').props.value).toBe('21 樓');
    expect(screen.getByTestId('address.save').props.accessibilityState?.disabled).toBe(false);
  });

  // Only the Macau address is left before the render, so deleting it empties the book.
  it('deletes an address once confirmed; the last one gone, the book goes back by itself', async () => {
    const kit = memberClient();
    for (const id of [HOME_ID, SAVED_ADDRESS_IDS.office]) kit.store.remove(id);
    renderStack(kit.client, { Profile: NamedScreen, Addresses, Address }, [{ name: 'Profile' }, { name: 'Addresses' }]);
    // The row is found by how its title begins, since a nameless address is listed as its person
    // followed by its lines.
    fireEvent.press(await screen.findByText(/^陳小明/));
    fireEvent.press(await screen.findByTestId('address.delete'));
    expect(await screen.findByText(en('confirm_delete_address'))).toBeTruthy();
    // The question puts person and lines on separate rows, unlike the book's title with spaces, so
    // this exact text matches the dialog and not the row behind it.
    expect(screen.getByText('陳小明\n澳門氹仔柯維納馬路 250 號\n8 樓 C 座')).toBeTruthy();
    await answerDialog('resolve');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Profile']));
    expect(kit.store.get(SAVED_ADDRESS_IDS.macau)).toBeUndefined();
  });
});
