/*
 * Renders the settings screen with a test client and works it as a user would, through switches,
 * rows and dialogs. Saves are judged by the ProfileUpdate operations the kit recorded, and local
 * state by the client's cache. The delay before a save runs in real time, so the waits are
 * measured against PREFERENCE_SAVE_DELAY_MS and have to change with it.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { persistor } from '../../core/client/getClient';
import { readLocalField } from '../../core/client/localFields';
import { translationTable, type TextKey } from '../../core/words/translationTable';
import { answerDialog } from '../../testing/sessionKit';
import { NamedScreen, renderStack, stackRef } from '../../testing/stackKit';
import { memberClient, type MemberClientOptions } from '../accountTestKit';
import { PREFERENCE_SAVE_DELAY_MS } from './useContactPreferences';
import { Setting } from './Setting';

// The native UUID source, played in tests by Node's own.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

// The settings rows log their failures, so the log is silenced for each case and restored after
// it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The test kit's shop is in English.
const en = (key: TextKey) => translationTable[key].en;
/**
 * Waiting inside act lets state updates that fall due meanwhile be applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Setting is opened on top of Profile, so that a case can go back from it.
 */
function openSetting(options: MemberClientOptions = {}) {
  const kit = memberClient(options);
  renderStack(kit.client, { Profile: NamedScreen, Setting }, [{ name: 'Profile' }, { name: 'Setting' }]);
  // Gives one object per ProfileUpdate sent, with the metadata list turned into keys and values;
  // its length is therefore the number of saves.
  const sentMetadata = () =>
    kit.sentOf('ProfileUpdate').map(({ variables }) => Object.fromEntries((variables.input as { metadata: { key: string; value: string }[] }).metadata.map(({ key, value }) => [key, value])));
  return { ...kit, sentMetadata };
}

const switchOf = (key: string) => screen.getByTestId(`contact.${key}`);
/**
 * Sends the opposite of the value shown at that moment, so flipping twice returns a switch to
 * where it was.
 */
const flip = (key: string) => act(() => fireEvent(switchOf(key), 'valueChange', !switchOf(key).props.value));
/**
 * The order is fixed, so a single false in fourth place means that only mail is off.
 */
const switchesOn = () =>
  ['notReceiveSMS', 'notReceiveWhatsApp', 'notReceiveEmail', 'notReceiveMail', 'notReceivePushNotification'].map((key) => switchOf(key).props.value);

describe('Setting', () => {
  it('shows a guest the build and the clearing, and nothing of a member', async () => {
    openSetting({ customerId: null });
    expect(await screen.findByText(en('version'))).toBeTruthy();
    expect(screen.getByTestId('setting.version').props.children).toMatch(/^\S+-\S+-[dspx]$/);
    expect(screen.getByText('App Key')).toBeTruthy();
    expect(screen.getByText(en('clear_cache'))).toBeTruthy();
    // The member's parts appear only once data has loaded, so checking at once could pass too
    // early.
    await wait(50);
    expect(screen.queryByTestId('contactSection')).toBeNull();
    expect(screen.queryByTestId('setting.deleteAccount')).toBeNull();
  });
});

describe('ContactSection', () => {
  it('shows every channel on for a member who opted out of none, and saves quick toggles once', async () => {
    const { store, sentMetadata } = openSetting();
    await screen.findByText(en('select_message_type'));
    expect(screen.getByText(en('mail'))).toBeTruthy();
    expect(screen.getByText(en('app_push'))).toBeTruthy();
    expect(switchesOn()).toEqual([true, true, true, true, true]);

    await flip('notReceiveSMS');
    expect(switchOf('notReceiveSMS').props.value).toBe(false);
    await wait(PREFERENCE_SAVE_DELAY_MS / 2);
    await flip('notReceiveSMS');
    await flip('notReceiveMail');
    await wait(PREFERENCE_SAVE_DELAY_MS / 2);
    // A full delay has passed since the first toggle but only half of one since the last two, and
    // nothing is sent yet: a later toggle puts the save off.
    expect(sentMetadata()).toEqual([]);
    await waitFor(() => expect(sentMetadata()).toHaveLength(1));
    // SMS was switched off and on again and is sent as "0", not left out. The birth month shows
    // that the member's other metadata goes along with the save.
    expect(sentMetadata()[0]).toMatchObject({ notReceiveSMS: '0', notReceiveMail: '1', birthMonth: 'MAY' });
    // Only the channels that were touched gain an entry; the other three stay without one and
    // still count as on.
    const saved = (store.get(DEMO_MEMBER_ID)?.metadata as { key: string; value: string }[]).filter(({ key }) => key.startsWith('notReceive'));
    expect(saved).toEqual([
      { key: 'notReceiveSMS', value: '0' },
      { key: 'notReceiveMail', value: '1' },
    ]);
    // Waits longer than the delay, so a second save would have shown up by now.
    await wait(PREFERENCE_SAVE_DELAY_MS + 100);
    expect(sentMetadata()).toHaveLength(1);
    expect(switchesOn()).toEqual([true, true, true, false, true]);
  });

  it('still sends a toggle made just before the screen is left', async () => {
    const { sentMetadata } = openSetting();
    await screen.findByTestId('contact.notReceiveWhatsApp');
    await flip('notReceiveWhatsApp');
    // Goes back before the delay has run out, so the save must not be lost with the screen.
    await act(async () => stackRef.goBack());
    await waitFor(() => expect(sentMetadata()).toHaveLength(1));
    expect(sentMetadata()[0]).toMatchObject({ notReceiveWhatsApp: '1' });
  });

  it('tells of a refused save and shows what is saved again', async () => {
    const kit = openSetting();
    // Only the profile update is made to fail; other operations are passed on, so the member still
    // loads and the switches appear.
    const refusing = new ApolloLink((operation, forward) =>
      operation.operationName === 'ProfileUpdate' ? new Observable((observer) => observer.error(new Error('Network request failed'))) : forward(operation),
    );
    kit.client.setLink(refusing.concat(kit.client.link));
    await screen.findByTestId('contact.notReceiveEmail');
    await flip('notReceiveEmail');
    // The failure can come only after the save delay, so the time allowed has to be longer than
    // that.
    await waitFor(() => expect(screen.getByTestId('activity.fail')).toBeTruthy(), { timeout: PREFERENCE_SAVE_DELAY_MS + 1000 });
    expect(screen.getByTestId('activity.title').props.children).toBe('Network busy, please retry');
    // The switch was flipped to off, and after the refusal it is on again.
    expect(switchOf('notReceiveEmail').props.value).toBe(true);
  });
});

describe('AccountDeletion', () => {
  it.each([
    ['a confirmed request opens the mail draft', 'resolve', 1],
    ['a cancelled one opens nothing', 'reject', 0],
  ] as const)('%s', async (_, answer, opened) => {
    // The preset's Linking is a mock already: its calls carry over from case to case.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openSetting();
    fireEvent.press(await screen.findByText(en('delete_my_account')));
    expect(await screen.findByText(en('submit_account_deletion'))).toBeTruthy();
    expect(screen.getByText(en('send_email'))).toBeTruthy();
    await answerDialog(answer);
    expect(openURL).toHaveBeenCalledTimes(opened);
    // Only a confirmed request has a call to read. The encoded subject begins with "Delete My
    // Account: ".
    if (opened) expect(openURL.mock.calls[0][0]).toMatch(/^mailto:hello@velmora\.test\?subject=Delete%20My%20Account%3A%20/);
  });
});

describe('the clear-cache row', () => {
  it('once confirmed signs the member out, forgets the cart and gives the device a new id', async () => {
    // Removing and persisting are both replaced, so the case touches no real storage and can count
    // the removal.
    const remove = jest.spyOn(persistor, 'remove').mockResolvedValue();
    jest.spyOn(persistor, 'persist').mockResolvedValue();
    // The cart and the old device id are set beforehand, so that their change can be seen.
    const { client } = openSetting({ fields: { checkoutId: 'checkout_1', deviceId: 'old-device' } });
    await screen.findByTestId('contactSection');
    fireEvent.press(screen.getByText(en('clear_cache')));
    expect(await screen.findByText(en('clear_confirmation'))).toBeTruthy();
    await answerDialog('resolve');
    await waitFor(() => expect(screen.getByTestId('activity.success')).toBeTruthy());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(readLocalField(client.cache, 'token')).toBeUndefined();
    expect(readLocalField(client.cache, 'checkoutId')).toBeUndefined();
    // "old-device" does not fit this pattern of 32 hex digits, so a match means the id was
    // replaced.
    expect(readLocalField(client.cache, 'deviceId')).toMatch(/^[0-9a-f]{32}$/);
    expect(screen.queryByTestId('contactSection')).toBeNull();
    expect(screen.queryByTestId('setting.deleteAccount')).toBeNull();
  });
});
