/*
 * Runs the chat screen against the development server through a real client, and checks both what
 * is drawn and which operations reached the server. Each test opens the screen with openChat, acts
 * on it by test ID, then reads the result from the screen, the recorded requests, the local fields
 * or the server's store. Failures are staged by queueing a fault on the store just before the
 * press that should meet it. Since a send crosses several awaits, most results are awaited, and
 * the conversation's two seeded bubbles are waited for before anything is typed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { postStaffReply } from '../../../devserver/src/areas/chat';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { serveForTests } from '../../../devserver/src/testing';
import type { LocalFieldStore } from '../../core/client/localFields';
import { translationTable } from '../../core/words/translationTable';
import { httpClient, memberSession, sentFields, settle } from '../../testing/sessionKit';
import { NamedScreen, renderStack } from '../../testing/stackKit';
import { Chat, type ChatParams } from './Chat';

// Jest lifts this call above the imports, so the factory fetches Node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

const server = serveForTests();
const DEVICE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const OPENED_AT = 1714550400123;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also puts back Date.now, which the first test freezes; otherwise the later tests would run with
// a stopped clock.
afterEach(() => jest.restoreAllMocks());

/**
 * The local fields are filled before rendering because Chat builds its fallback code from the
 * device ID once, in its first render. Home lies under Chat in the stack, so there is a screen to
 * go back to. Without the member option no token is set and the visitor is a guest.
 */
async function openChat(params: ChatParams | undefined, { member = false } = {}) {
  const built = await httpClient(server, (fields: LocalFieldStore) => {
    fields.set('deviceId', DEVICE);
    if (member) fields.set('token', memberSession().token);
  });
  renderStack(built.client, { Home: NamedScreen, Chat }, [{ name: 'Home' }, { name: 'Chat', params }]);
  await settle();
  return built;
}

/**
 * Suits mutations that wrap their variables in an input; channelRead does not, so its test reads
 * the variables directly.
 */
const sentInput = (field: string) => sentFields(server, field).map((entry) => entry.variables?.input);
/**
 * Joins the lines of each bubble again, because MessageBody draws each line of a text as its own
 * element. A bubble without text lines, such as a picture, gives an empty string.
 */
const bubbles = () => screen.queryAllByTestId('message.bubble').map((bubble) => within(bubble).queryAllByTestId('message.line').map((l) => l.props.children).join('\n'));

describe('Chat without a channel', () => {
  it('starts a general conversation under a new code, records it for the Chats list and shows it empty', async () => {
    // Must come before openChat, as the time goes into the code made on the first render.
    jest.spyOn(Date, 'now').mockReturnValue(OPENED_AT);
    const { fields } = await openChat(undefined);
    expect(await screen.findByTestId('chat.logo')).toBeTruthy();
    expect(screen.queryByTestId('chat.inputBar')).toBeNull();

    fireEvent.press(screen.getByTestId('chat.start'));
    expect(await screen.findByText(translationTable.no_chat_content.hk)).toBeTruthy();

    // The first eight characters of the device ID, a colon and the frozen time:
    // a1b2c3d4:1714550400123.
    const code = `${DEVICE.slice(0, 8)}:${OPENED_AT}`;
    expect(sentInput('channelSet')).toEqual([{ shopId: DEMO_SHOP_ID, code, type: 'GENERAL' }]);
    const channel = server.store.all('Channel').find((c) => c.code === code)!;
    expect(sentInput('channelPlayerSet')).toEqual([expect.objectContaining({ channelId: channel.id, userId: DEVICE, name: 'Guest' })]);
    // Starting sends an empty text: sendMessage creates the channel, joins it as a player, then
    // returns before storing a message.
    expect(sentFields(server, 'channelMessageSet')).toHaveLength(0);
    // Written through onChannel, which keeps the ID only when the screen was opened without one.
    expect(fields.get('sessionChannelId')).toBe(channel.id);
    expect(screen.getByTestId('chat.inputBar')).toBeTruthy();
  });

  it('shows a failed start with the server’s text and stays on the start form', async () => {
    await openChat(undefined);
    // The text lacks "Duplicate entry", so initChannel rethrows it instead of looking the code up,
    // and no channel is adopted that would replace the form.
    server.store.faults.push({ operation: 'channelSet', remaining: 1, message: 'Shop is closed for chat' });
    fireEvent.press(await screen.findByTestId('chat.start'));
    expect(await screen.findByText('Shop is closed for chat')).toBeTruthy();
    expect(screen.getByTestId('chat.startForm')).toBeTruthy();
  });
});

describe('Chat of a given channel', () => {
  it('shows the conversation at once, marks it read and leaves the last-started conversation alone', async () => {
    const { fields } = await openChat({ channelId: 'channel_general_demo' }, { member: true });
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    expect(screen.getAllByTestId('message.own')).toHaveLength(1);
    // Reading is marked from an effect that waits for the newest message's ID, so the request may
    // follow the first drawing.
    await waitFor(() => expect(sentFields(server, 'channelRead')[0]?.variables).toEqual({ channelId: 'channel_general_demo', channelPlayerId: DEMO_MEMBER_ID }));
    expect(fields.get('sessionChannelId')).toBeUndefined();
    expect(screen.queryByTestId('chat.startForm')).toBeNull();
  });

  it('draws a system channel read-only', async () => {
    await openChat({ channelId: 'channel_system_orders', channelType: 'SYSTEM' }, { member: true });
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    expect(screen.queryByTestId('chat.inputBar')).toBeNull();
    expect(screen.getByTestId('chat.messages').props.inverted).toBe(false);
  });
});

describe('sending', () => {
  const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('chat.input'), text);

  it('sends the typed text without its markup, clears the field and offers the photo button again', async () => {
    await openChat({ channelId: 'channel_general_demo' }, { member: true });
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    expect(screen.getByTestId('chat.photo')).toBeTruthy();
    typeText('<b>Is the mug</b> in stock?\nThe blue one');
    // Any typed text hides the photo button; it returns once the field is empty.
    expect(screen.queryByTestId('chat.photo')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    await waitFor(() => expect(bubbles()[0]).toBe('Is the mug in stock?\nThe blue one'));
    expect(sentInput('channelMessageSet')).toEqual([
      { channelId: 'channel_general_demo', channelPlayerId: DEMO_MEMBER_ID, type: 'TEXT', content: 'Is the mug in stock?\nThe blue one' },
    ]);
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    expect(screen.getByTestId('chat.photo')).toBeTruthy();
  });

  // Sanitizing leaves an empty string, which ChatWidget counts as sent without calling addMessage,
  // so the field is cleared though no request goes out.
  it('sends nothing for text that is only markup, and still clears the field', async () => {
    await openChat({ channelId: 'channel_general_demo' }, { member: true });
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    typeText('<img src=x onerror=alert(1)>');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    expect(sentFields(server, 'channelMessageSet')).toHaveLength(0);
    expect(screen.getByTestId('chat.input').props.value).toBe('');
  });

  it('keeps the typed text after a failed send and shows the failure', async () => {
    await openChat({ channelId: 'channel_general_demo' }, { member: true });
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    server.store.faults.push({ operation: 'channelMessageSet', remaining: 1, message: 'Message too long' });
    typeText('hello');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    expect(await screen.findByText('Message too long')).toBeTruthy();
    // runSend answers false after a failure, and send returns before it clears the text.
    expect(screen.getByTestId('chat.input').props.value).toBe('hello');
    expect(screen.getByTestId('chat.send')).toBeTruthy();
  });

  it('lists a reply that the list fetches while keeping the messages the poll brought', async () => {
    await openChat({ channelId: 'channel_general_demo' }, { member: true });
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    // Written straight into the store, so the screen learns of it only by asking the server again.
    // The sent message becomes the newest one, which makes the list refetch its first page, and
    // that page brings the reply.
    postStaffReply(server.store, 'channel_general_demo', 'Anything else?');
    typeText('Thanks');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    await waitFor(() => expect(bubbles().slice(0, 2)).toEqual(['Thanks', 'Anything else?']));
    // Two seeded messages, the reply and the sent text. A fifth bubble would mean that a message
    // held by both the polled page and the list was drawn twice.
    expect(bubbles()).toHaveLength(4);
  });
});
