/*
 * Runs the `useChannel` hook against a real test server over HTTP and judges it by the requests
 * the server received, the records in its store and what the hook returns. `mount` signs in a
 * guest or a member, renders the hook and waits for its first requests; a test then calls the
 * hook's functions inside `act`. Some tests write to the server's store directly, which changes
 * data without the client being told. A channel is opened either by its id or by a code, and many
 * cases turn on that difference.
 */
import { act, waitFor } from '@testing-library/react-native';
import { fetch as undiciFetch } from 'undici';

import { postStaffReply } from '../../../devserver/src/areas/chat';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { serveForTests } from '../../../devserver/src/testing';
import type { LocalFieldStore } from '../../core/client/localFields';
import { shareClient } from '../../core/client/sharedClient';
import { httpClient, memberSession, renderAccessor, sentFields } from '../../testing/sessionKit';
import type { PickerResult } from '../../ui/pickers/pickerOptions';
import { useChannel, type ChannelSource } from './useChannel';

// Jest lifts this call above the imports, so the factory fetches Node's `crypto` itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

const server = serveForTests();
/**
 * Has the form the app's own ids are checked for below, 32 lowercase hex digits; its first eight
 * begin the channel code in the first test.
 */
const DEVICE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also puts back the global `fetch` that the upload test replaces.
afterEach(() => jest.restoreAllMocks());

type Who = 'guest' | 'member' | 'guest without device id';

/**
 * The device id and token are put in the local fields while the client is built, before the hook
 * first renders, so the hook starts out as the chosen user. The waits cover requests being sent,
 * not their answers being shown; a test that needs the channel or its messages has to wait for
 * them itself.
 */
async function mount(who: Who, source: ChannelSource, pollInterval?: number) {
  const built = await httpClient(server, (fields: LocalFieldStore) => {
    if (who !== 'guest without device id') fields.set('deviceId', DEVICE);
    if (who === 'member') fields.set('token', memberSession().token);
  });
  shareClient(built.client);
  const view = renderAccessor(() => useChannel(source, { pollInterval }), built.client);
  await waitFor(() => expect(sentFields(server, 'shopByHostname').length).toBeGreaterThan(0));
  if (who === 'member') await waitFor(() => expect(sentFields(server, 'me')).toHaveLength(1));
  await act(async () => undefined);
  return { ...built, ...view };
}

/**
 * Gives the input of the first request for a field unless told otherwise, and undefined when none
 * was sent.
 */
const inputOf = (field: string, index = 0) => sentFields(server, field)[index]?.variables?.input;

describe('starting a conversation', () => {
  it('creates the channel in the shop and joins it as a guest, posting nothing for an empty text', async () => {
    const { result } = await mount('guest', { code: 'a1b2c3d4:1700000000000', type: 'GENERAL' });
    // An empty text still creates and joins the channel; it just posts no message.
    await act(() => result.current.addMessage(''));

    expect(inputOf('channelSet')).toEqual({ shopId: DEMO_SHOP_ID, code: 'a1b2c3d4:1700000000000', type: 'GENERAL' });
    // The server makes the id, so it is read from the store by the channel's code before the join
    // is checked against it.
    const channelId = server.store.all('Channel').find((c) => c.code === 'a1b2c3d4:1700000000000')!.id;
    expect(inputOf('channelPlayerSet')).toEqual({ channelId, userId: DEVICE, name: 'Guest', email: `${DEVICE}@www.velmora.test`, picture: '' });
    expect(sentFields(server, 'channelMessageSet')).toHaveLength(0);
    // A guest never looks a code up.
    expect(sentFields(server, 'shopByHostname').filter((e) => e.operationName === 'FindChannel')).toHaveLength(0);
    await waitFor(() => expect(result.current.channel?.id).toBe(channelId));
    // The player's id is the user id it joined with. The empty picture that was sent comes back as
    // null.
    expect(result.current.channel?.players).toEqual([{ __typename: 'ChannelPlayer', id: DEVICE, name: 'Guest', picture: null }]);
  });

  it('gives a guest without a device id one before joining, never an empty player', async () => {
    // The code starts with a colon because there is no device id to put before it.
    const { result, fields } = await mount('guest without device id', { code: ':1700000000000', type: 'GENERAL' });
    expect(result.current.channelId).toBeUndefined();
    await act(() => result.current.addMessage('hello'));

    // Read after the send, since the id is made during it. The join, the address and the post must
    // all carry this same id, or the message would belong to a player who never joined.
    const deviceId = fields.get('deviceId');
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(inputOf('channelPlayerSet')).toMatchObject({ userId: deviceId, email: `${deviceId}@www.velmora.test` });
    expect(inputOf('channelMessageSet')).toMatchObject({ channelPlayerId: deviceId, type: 'TEXT', content: 'hello' });
    // The first message of a new player is held until the watched page brings it.
    await waitFor(() => expect(result.current.messages.nodes.map((m) => m.content)).toEqual(['hello']));
  });
});

describe('sending in a channel the member plays in', () => {
  it('sends without joining again and shows the message at once at the head of the page', async () => {
    const { result } = await mount('member', { id: 'channel_general_demo' });
    // The demo channel starts with two messages; sending before they arrive would upset the order
    // and the total checked below.
    await waitFor(() => expect(result.current.messages.nodes).toHaveLength(2));

    await act(() => result.current.addMessage('https://www.velmora.test/product/prod_mug'));
    await act(() => result.current.addMessage('Is it in stock?'));

    expect(sentFields(server, 'channelPlayerSet')).toHaveLength(0);
    expect(sentFields(server, 'channelSet')).toHaveLength(0);
    // The first text is one address with a path and nothing else, so it is typed as a link.
    expect(sentFields(server, 'channelMessageSet').map((e) => (e.variables?.input as { type: string }).type)).toEqual(['LINK', 'TEXT']);
    await waitFor(() =>
      expect(result.current.messages.nodes.map((m) => m.content).slice(0, 2)).toEqual([
        'Is it in stock?',
        'https://www.velmora.test/product/prod_mug',
      ]),
    );
    // The two messages already there plus one for each send: 2 + 1 + 1.
    expect(result.current.messages.totalCount).toBe(4);
    // Written into the cache, not read again.
    expect(sentFields(server, 'node')).toHaveLength(1);
    // A channel opened by id is never looked up by code.
    expect(sentFields(server, 'shopByHostname').filter((e) => e.operationName === 'FindChannel')).toHaveLength(0);
  });

  it('uploads a picked video and posts its address as a VIDEO message', async () => {
    // Calls to the global `fetch` go through undici, so the file travels to the test server over
    // HTTP.
    jest.spyOn(globalThis, 'fetch').mockImplementation(undiciFetch as unknown as typeof fetch);
    const { result } = await mount('member', { id: 'channel_general_demo' });
    await waitFor(() => expect(result.current.channel).toBeDefined());
    const picked = { canceled: false, assets: [{ uri: 'file:///clip.mp4', fileName: 'clip.mp4', type: 'video', base64: 'AAEC', width: 1, height: 1 }] };

    await act(() => result.current.addFile(picked as PickerResult));

    const input = inputOf('channelMessageSet') as { type: string; content: string };
    expect(input.type).toBe('VIDEO');
    // The middle of the name is left open because the test does not fix it; the host and the
    // extension are what matter.
    expect(input.content).toMatch(new RegExp(`^${server.url}/uploads/.+\\.mp4$`));
    // Fetching the posted address shows that it leads to the stored file, served with a video
    // type, and is not the phone's own `file:` path.
    const served = await undiciFetch(input.content);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'video/mp4']);
  });

  it('picks up a reply within one poll', async () => {
    const { result } = await mount('member', { id: 'channel_general_demo' }, 100);
    await waitFor(() => expect(result.current.messages.nodes).toHaveLength(2));
    // Written straight into the server's store, so the client can learn of it just by asking
    // again.
    postStaffReply(server.store, 'channel_general_demo', 'Anything else?');
    await waitFor(() => expect(result.current.messages.nodes[0].content).toBe('Anything else?'));
  });
});

describe('a channel whose code is in use', () => {
  // The channel has no players, so a member who finds it is not in it yet.
  const orderChannel = (code: string) =>
    server.store.put({ __typename: 'Channel', id: 'channel_order_1', shopId: DEMO_SHOP_ID, code, type: 'ORDER', players: [], createdAt: '2024-01-01T00:00:00.000Z' });

  it('is found by code when a member opens it, and the send goes on in it', async () => {
    server.store.put({ __typename: 'ShopOrder', id: 'order_1', shopId: DEMO_SHOP_ID, customerId: DEMO_MEMBER_ID });
    orderChannel('order_1');
    const { result } = await mount('member', { code: 'order_1', type: 'ORDER' });
    // The lookup by code gives the id first; the channel itself is then read by that id, hence two
    // waits.
    await waitFor(() => expect(result.current.channelId).toBe('channel_order_1'));
    await waitFor(() => expect(result.current.channel).toBeDefined());
    await act(() => result.current.addMessage('Where is my parcel?'));
    expect(sentFields(server, 'channelSet')).toHaveLength(0);
    expect(inputOf('channelMessageSet')).toMatchObject({ channelId: 'channel_order_1', channelPlayerId: DEMO_MEMBER_ID });
  });

  it('made after the chat opened: the member’s creation fails with "Duplicate entry", the channel is looked up again and used', async () => {
    server.store.put({ __typename: 'ShopOrder', id: 'order_1', shopId: DEMO_SHOP_ID, customerId: DEMO_MEMBER_ID });
    const { result } = await mount('member', { code: 'order_1', type: 'ORDER' });
    // The lookup must have finished empty before the channel is made. Made earlier, it would be
    // found on opening, as in the test above, and no creation would be tried.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.channelId).toBeUndefined();
    orderChannel('order_1');

    await act(() => result.current.addMessage('Where is my parcel?'));

    // The one creation is the attempt that failed; after the second lookup the hook joins and
    // posts without trying to create again.
    expect(sentFields(server, 'channelSet')).toHaveLength(1);
    expect(inputOf('channelPlayerSet')).toMatchObject({ channelId: 'channel_order_1', userId: DEMO_MEMBER_ID });
    expect(inputOf('channelMessageSet')).toMatchObject({ channelId: 'channel_order_1', content: 'Where is my parcel?' });
    expect(result.current.channelId).toBe('channel_order_1');
  });

  it('fails for a guest with the creation’s failure', async () => {
    orderChannel('order_1');
    const { result } = await mount('guest', { code: 'order_1', type: 'ORDER' });
    // The rejection is turned into a value so that `act` completes and the message can be read; a
    // send that succeeded would give undefined and fail the next check.
    const failure = await act(() => result.current.addMessage('hello').then(() => undefined, (error: Error) => error));
    expect(failure?.message).toContain('Duplicate entry');
    // Unlike the member above, the guest does not go on into the existing channel, so nothing is
    // joined.
    expect(sentFields(server, 'channelPlayerSet')).toHaveLength(0);
  });
});

describe('read marks', () => {
  it('marks the watched channel read for the identity, ignoring a failure', async () => {
    const { result } = await mount('member', { id: 'channel_general_demo' });
    await waitFor(() => expect(result.current.channel).toBeDefined());
    // The fault is used up by one request: the first mark fails without `readChannel` rejecting,
    // and the second goes through.
    server.store.faults.push({ operation: 'channelRead', remaining: 1, message: 'Server busy' });
    await act(() => result.current.readChannel());
    await act(() => result.current.readChannel());
    expect(sentFields(server, 'channelRead').map((e) => e.variables)).toEqual([
      { channelId: 'channel_general_demo', channelPlayerId: DEMO_MEMBER_ID },
      { channelId: 'channel_general_demo', channelPlayerId: DEMO_MEMBER_ID },
    ]);
    // Two marks were sent but the reader is listed once, because the first one failed.
    expect(server.store.get('channel_general_demo_msg_2')?.readBy).toEqual([DEMO_MEMBER_ID]);
  });

  it('sends nothing for a guest without a device id', async () => {
    const { result } = await mount('guest without device id', { id: 'channel_general_demo' });
    // Waiting for the channel rules out the simpler reason for sending nothing, that no channel
    // was being watched yet.
    await waitFor(() => expect(result.current.channel).toBeDefined());
    await act(() => result.current.readChannel());
    expect(sentFields(server, 'channelRead')).toHaveLength(0);
  });
});
