/*
 * Runs the two chat list screens against a test server and checks the rows drawn, the queries sent
 * and where a press leads. `open` prepares the local fields, mounts a navigation stack and waits
 * for it to settle; the small helpers then read rows from the screen and operations from the
 * server's record. The last group draws one row alone under fake timers, without that server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { serveForTests } from '../../../devserver/src/testing';
import type { LocalFieldStore } from '../../core/client/localFields';
import { translationTable } from '../../core/words/translationTable';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { httpClient, memberSession, sentFields, settle } from '../../testing/sessionKit';
import { NamedScreen, renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { ChannelItem } from './ChannelItem';
import { Chats } from './Chats';
import { Messages } from './Messages';

const server = serveForTests();
/**
 * The local device id, which the guest test expects to be sent as the player.
 */
const DEVICE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

// Keeps console output quiet during a test; the restore afterwards gives the real `console.log`
// back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** A conversation of the demo member without messages, newer than the seeded ones. */
const emptyConversation = () =>
  server.store.put({
    __typename: 'Channel',
    id: 'channel_empty',
    shopId: DEMO_SHOP_ID,
    code: 'cs-empty',
    type: 'GENERAL',
    players: [{ id: DEMO_MEMBER_ID, name: '陳大文' }],
    createdAt: new Date().toISOString(),
  });

/**
 * Without `member` no token is stored, which makes the visitor a guest.
 */
async function open(screenName: 'Chats' | 'Messages', fields: { member?: boolean; sessionChannelId?: string } = {}) {
  const built = await httpClient(server, (store: LocalFieldStore) => {
    store.set('deviceId', DEVICE);
    if (fields.member) store.set('token', memberSession().token);
    if (fields.sessionChannelId) store.set('sessionChannelId', fields.sessionChannelId);
  });
  renderStack(built.client, { Home: NamedScreen, Chats, Messages, Chat: NamedScreen }, [{ name: 'Home' }, { name: screenName }]);
  await settle();
}

/**
 * The `queryAll` forms return an empty array instead of throwing, so counts of zero can be checked
 * and `waitFor` can poll until rows appear.
 */
const rows = () => screen.queryAllByTestId('channelItem');
const rowTexts = () => screen.queryAllByTestId('channelItem.message').map((text) => text.props.children);
/**
 * Narrowed to one operation name, so the length tells how often that query was read.
 */
const listReads = (operation: string) => sentFields(server, 'me').filter((entry) => entry.operationName === operation);

describe('Chats', () => {
  it('lists the conversation last started here first, once, then the member’s others', async () => {
    // The added conversation is newer than the seeded one, so the seeded one coming first below is
    // due to the session channel and not to age. Exactly two rows also show that it isn't repeated
    // among the member's others.
    emptyConversation();
    await open('Chats', { member: true, sessionChannelId: 'channel_general_demo' });
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    expect(rowTexts()).toEqual(['下星期一會補貨，謝謝！They are back next Monday, thanks!', translationTable.in_conversation.hk]);
    expect(listReads('GetMyChannelsWithLocalChannel')[0].variables).toMatchObject({ sessionChannelId: 'channel_general_demo', playerId: DEMO_MEMBER_ID });
    // The screen sends one query or the other, depending on whether a session channel is stored,
    // and not both.
    expect(listReads('GetMyChannels')).toHaveLength(0);

    // The staff's reply is unread: a dot; the conversation without messages has neither dot nor time.
    const [withReply, empty] = rows();
    expect(within(withReply).getByTestId('channelItem.unread')).toBeTruthy();
    expect(within(withReply).getByTestId('channelItem.time')).toBeTruthy();
    expect(within(empty).queryByTestId('channelItem.unread')).toBeNull();
    expect(within(empty).queryByTestId('channelItem.time')).toBeNull();
  });

  it('asks for the member’s channels alone without a last-started conversation, in the server’s order', async () => {
    emptyConversation();
    // With the reply marked as read by the member, neither row may have a dot: one is read and the
    // other has no messages.
    server.store.get('channel_general_demo_msg_2')!.readBy = [DEMO_MEMBER_ID];
    await open('Chats', { member: true });
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    expect(rowTexts()[0]).toBe(translationTable.in_conversation.hk);
    expect(listReads('GetMyChannels')).toHaveLength(1);
    expect(screen.queryAllByTestId('channelItem.unread')).toHaveLength(0);
  });

  it('shows a guest the conversation last started here', async () => {
    await open('Chats', { sessionChannelId: 'channel_general_demo' });
    await waitFor(() => expect(rowTexts()).toHaveLength(1));
    // A guest has no member id, so the device id is sent as the player.
    expect(listReads('GetMyChannelsWithLocalChannel')[0].variables).toMatchObject({ playerId: DEVICE });
  });

  it('opens a pressed conversation, reads the list again on coming back, and starts a new one', async () => {
    await open('Chats', { member: true });
    await waitFor(() => expect(rowTexts()).toHaveLength(1));
    fireEvent.press(rows()[0]);
    expect(await screen.findByTestId('screen.Chat')).toHaveTextContent('Chat {"channelId":"channel_general_demo"}');
    await act(async () => stackRef.goBack());
    // Two reads in total: one from opening the list and one from coming back. A count of three
    // would mean that the first focus had read it again too.
    await waitFor(() => expect(listReads('GetMyChannels')).toHaveLength(2));

    fireEvent.press(screen.getByTestId('chats.new'));
    // Empty params mean no channel is passed on, unlike the pressed row above.
    expect(await screen.findByTestId('screen.Chat')).toHaveTextContent('Chat {}');
  });
});

describe('Messages', () => {
  it('lists the system channels and opens one read-only, without reading the list again on coming back', async () => {
    await open('Messages', { member: true });
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    expect(screen.getAllByTestId('channelItem.unread')).toHaveLength(2);

    fireEvent.press(rows()[0]);
    const chat = await screen.findByTestId('screen.Chat');
    // The channel type has to travel with the params, since the row's id alone doesn't tell the
    // next screen that this is a system channel.
    expect(chat.props.children).toMatch(/"channelType":"SYSTEM"/);
    await act(async () => stackRef.goBack());
    // Gives a stray second read time to reach the server before the count is checked.
    await settle();
    expect(listReads('GetMySystemChannels')).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['Home', 'Messages']);
  });

  it('closes with its close button', async () => {
    await open('Messages', { member: true });
    fireEvent.press(screen.getByTestId('chatList.close'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  });
});

describe('ChannelItem', () => {
  it('words the message’s age again every minute', () => {
    // The clock starts 20 seconds after the message, which reads "a few seconds ago". Advancing it
    // by 60000 ms fires the row's timer once and makes the age 80 seconds, which reads "a minute
    // ago".
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:20Z') });
    dayjs.locale('en');
    try {
      renderWithProviders(<ChannelItem time="2024-05-01T10:00:00Z" message="hi" read />, { client: createSchemaTestClient().client });
      expect(screen.getByTestId('channelItem.time')).toHaveTextContent('a few seconds ago');
      act(() => jest.advanceTimersByTime(60000));
      expect(screen.getByTestId('channelItem.time')).toHaveTextContent('a minute ago');
      expect(screen.queryByTestId('channelItem.unread')).toBeNull();
    } finally {
      // The dayjs locale is global, so it is set back even when an expectation fails; otherwise
      // later tests would get English wording.
      dayjs.locale('zh-hk');
      jest.useRealTimers();
    }
  });
});
