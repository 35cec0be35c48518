/*
 * Drives the chat as a guest device, as signed-in members and, over a plain HTTP control endpoint,
 * as the shop's desk. `createChannel`, `join` and `post` have to run in that order for a new
 * conversation, because joining needs the channel and posting needs a player in it.
 * `createChannel` checks its own success, whereas `join` and `post` return the raw answer so that
 * tests can also look at refusals. Who is acting depends on the headers: without any, the request
 * is a guest's.
 */
import { fetch } from 'undici';

import { STAFF_PLAYER } from '../../seed/chat';
import { DEMO_MEMBER_ID, UNVERIFIED_MEMBER_ID } from '../../seed/member';
import { DEMO_SHOP_ID, OTHER_SHOP_ID } from '../../seed/shop';
import { serveForTests } from '../testing';
import { GET_MESSAGE_UNREAD_COUNT_QUERY, memberHeader } from './storefrontTestKit';

const server = serveForTests();
const { gql } = server;

/**
 * The guest's player id. No member has this id, which is what lets a request without a token use
 * it.
 */
const DEVICE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const demo = memberHeader(DEMO_MEMBER_ID);

/**
 * Passes no id, so it asks for a new channel each time and never changes an existing one.
 */
const CHANNEL_SET = `mutation ($input: ChannelSetInput!) { channelSet(input: $input) { id code type players { id } } }`;
const PLAYER_SET = `mutation ($input: ChannelPlayerSetInput!) {
  channelPlayerSet(input: $input) { id channel { id players { id name picture } } }
}`;
const MESSAGE_SET = `mutation ($input: ChannelMessageSetInput!) {
  channelMessageSet(input: $input) { id type content createdAt sender { id name } }
}`;
/**
 * `read` is relative to the player named in $playerId; leaving that out makes it null.
 */
const MESSAGES = `query ($id: ID!, $cursor: Int, $limits: Int, $playerId: String) {
  node(id: $id) { ... on Channel { code type players { id name picture }
    messages(cursor: $cursor, limits: $limits) { nextCursor totalCount nodes { id content sender { id name picture } read(playerId: $playerId) } } } }
}`;
const READ = `mutation ($channelId: ID!, $channelPlayerId: String!) { channelRead(channelId: $channelId, channelPlayerId: $channelPlayerId) { id } }`;
/**
 * A code is unique within a shop, so a limit of 1 is enough to find its channel.
 */
const FIND = `query ($code: String!) { shopByHostname { channels(limits: 1, filter: { code: { operator: IN, value: [$code] } }) { nodes { id } } } }`;

const SYSTEM = { type: { operator: 'IN', value: ['SYSTEM'] } };

async function createChannel(code: string, type = 'GENERAL', headers: Record<string, string> = {}) {
  const { data, errors } = await gql(CHANNEL_SET, { input: { shopId: DEMO_SHOP_ID, code, type } }, headers);
  // Fails here when the setup is refused, instead of later with a confusing error about a missing
  // id.
  expect(errors).toBeUndefined();
  return data.channelSet.id as string;
}

async function join(channelId: string, userId: string, headers: Record<string, string> = {}) {
  // The picture is sent as an empty string, which comes back as null when the player is read.
  return gql(PLAYER_SET, { input: { channelId, userId, name: 'Guest', email: `${userId}@www.velmora.test`, picture: '' } }, headers);
}

const post = (channelId: string, channelPlayerId: string, content: string, type = 'TEXT', headers: Record<string, string> = {}) =>
  gql(MESSAGE_SET, { input: { channelId, channelPlayerId, type, content } }, headers);

/**
 * The body is typed unknown so that the refusal tests can send incomplete or invalid replies.
 */
const control = (body: unknown) =>
  fetch(`${server.url}/__control/chat/reply`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('unread counts', () => {
  // The first two rows split the channels between them, so their counts of 3 and 1 must add up to
  // the 4 of the unfiltered row.
  it.each([
    ['system channels', SYSTEM, 3],
    ['every other channel', { type: { operator: 'NIN', value: ['SYSTEM'] } }, 1],
    ['one channel', { id: { operator: 'IN', value: ['channel_system_offers'] } }, 1],
    ['all channels', undefined, 4],
  ])('counts the unread messages of %s', async (_, filter, count) => {
    const { data, errors } = await gql(GET_MESSAGE_UNREAD_COUNT_QUERY, { filter }, demo);
    expect(errors).toBeUndefined();
    expect(data.me.channels.unreadCount).toBe(count);
  });

  it('counts nothing for a member without channels and answers no member for a guest', async () => {
    const other = await gql(GET_MESSAGE_UNREAD_COUNT_QUERY, { filter: SYSTEM }, memberHeader(UNVERIFIED_MEMBER_ID));
    // Having no channels gives a count of 0, whereas a guest below gets no `me` at all.
    expect(other.data.me.channels.unreadCount).toBe(0);
    const guest = await gql(GET_MESSAGE_UNREAD_COUNT_QUERY, { filter: SYSTEM });
    expect(guest.data.me).toBeNull();
  });

  it('drops a channel’s messages from the count once the member has marked it read', async () => {
    const { errors } = await gql(READ, { channelId: 'channel_system_orders', channelPlayerId: DEMO_MEMBER_ID }, demo);
    expect(errors).toBeUndefined();
    const { data } = await gql(GET_MESSAGE_UNREAD_COUNT_QUERY, { filter: SYSTEM }, demo);
    // Down from 3: the orders channel held two unread messages, and the one left belongs to
    // another system channel.
    expect(data.me.channels.unreadCount).toBe(1);
    const read = await gql(MESSAGES, { id: 'channel_system_orders', playerId: DEMO_MEMBER_ID });
    // All three messages show as read, including the one that was not part of the unread count
    // before.
    expect(read.data.node.messages.nodes.map((m: { read: boolean }) => m.read)).toEqual([true, true, true]);
  });
});

describe('a guest’s conversation', () => {
  it('creates a channel, joins it under the device id and posts to it, newest message first', async () => {
    // Gives a code like `a1b2c3d4:1700000000000`, the first eight characters of the device id
    // followed by a number.
    const id = await createChannel(`${DEVICE.slice(0, 8)}:1700000000000`);
    const joined = await join(id, DEVICE);
    expect(joined.data.channelPlayerSet).toEqual({ id: DEVICE, channel: { id, players: [{ id: DEVICE, name: 'Guest', picture: null }] } });

    // Each post is awaited before the next, so the order of posting is fixed and the newest-first
    // check below is meaningful.
    for (const content of ['hello', 'anyone there?']) expect((await post(id, DEVICE, content)).errors).toBeUndefined();
    // The desk is not in the channel yet; replying adds it, which is why two players are expected
    // next.
    await control({ channelId: id, content: 'Hi, how can we help?' });

    const { data } = await gql(MESSAGES, { id, playerId: DEVICE });
    expect(data.node.players.map((p: { id: string }) => p.id)).toEqual([DEVICE, STAFF_PLAYER.id]);
    // The guest's own messages count as read without any mark, so only the desk's reply is still
    // unread.
    expect(data.node.messages.nodes.map((m: { content: string; read: boolean }) => [m.content, m.read])).toEqual([
      ['Hi, how can we help?', false],
      ['anyone there?', true],
      ['hello', true],
    ]);
    expect(data.node.messages.nodes[0].sender).toEqual({ id: STAFF_PLAYER.id, name: STAFF_PLAYER.name, picture: `${server.url}/media/logo.png` });

    await gql(READ, { channelId: id, channelPlayerId: DEVICE });
    const after = await gql(MESSAGES, { id, playerId: DEVICE });
    expect(after.data.node.messages.nodes[0].read).toBe(true);
  });

  it('keeps one player per user id: joining again updates it', async () => {
    const id = await createChannel('join-twice');
    await join(id, DEVICE);
    // Leaves out picture and email. The second join replaces the fields of the same player, so one
    // entry remains, under the new name.
    await gql(PLAYER_SET, { input: { channelId: id, userId: DEVICE, name: 'Guest 2' } });
    const { data } = await gql(MESSAGES, { id });
    expect(data.node.players).toEqual([{ id: DEVICE, name: 'Guest 2', picture: null }]);
  });

  it('pages the messages by offset, 20 a page by default', async () => {
    const id = await createChannel('many');
    await join(id, DEVICE);
    for (let i = 0; i < 23; i++) await post(id, DEVICE, `m${i}`);
    const first = (await gql(MESSAGES, { id })).data.node.messages;
    // The first page runs from m22 down to m3, 20 of 23 messages, and its cursor of 20 leads to
    // the last three.
    expect([first.nodes.length, first.totalCount, first.nextCursor, first.nodes[0].content]).toEqual([20, 23, 20, 'm22']);
    const last = (await gql(MESSAGES, { id, cursor: 20, limits: 20 })).data.node.messages;
    expect([last.nodes.map((m: { content: string }) => m.content), last.nextCursor]).toEqual([['m2', 'm1', 'm0'], null]);
  });
});

describe('channel codes', () => {
  it('refuses a second channel with a code in use, and answers it to a member who looks the code up', async () => {
    const id = await createChannel('cs-demo-0002', 'GENERAL', demo);
    // Joining matters for the lookup at the end: a GENERAL channel can be found only by its
    // players.
    await join(id, DEMO_MEMBER_ID, demo);
    // The code is already taken in this shop, so creation is refused; the existing channel can
    // then be found by that same code.
    const again = await gql(CHANNEL_SET, { input: { shopId: DEMO_SHOP_ID, code: 'cs-demo-0002', type: 'GENERAL' } }, demo);
    expect(again.errors?.[0].message).toContain('Duplicate entry');
    expect((await gql(FIND, { code: 'cs-demo-0002' }, demo)).data.shopByHostname.channels.nodes).toEqual([{ id }]);
  });

  it('lets a member find the channel of the member’s own order without being in it, and no one else', async () => {
    // Puts the order straight into the store. Its id doubles as the channel's code, and that match
    // is the only link between the two.
    server.store.put({ __typename: 'ShopOrder', id: 'order_chat', shopId: DEMO_SHOP_ID, customerId: DEMO_MEMBER_ID });
    // Created without a token and joined by nobody, so the member can find it only through owning
    // the order.
    const id = await createChannel('order_chat', 'ORDER');
    const { data } = await gql(FIND, { code: 'order_chat' }, demo);
    expect(data.shopByHostname.channels.nodes).toEqual([{ id }]);
    const order = await gql('{ node(id: "order_chat") { ... on ShopOrder { channel { id } } } }', {}, demo);
    expect(order.data.node.channel).toEqual({ id });

    // The empty headers stand for a guest, who gets an empty list here and not an error.
    for (const headers of [{}, memberHeader(UNVERIFIED_MEMBER_ID)]) {
      expect((await gql(FIND, { code: 'order_chat' }, headers)).data.shopByHostname.channels.nodes).toEqual([]);
    }
    // A channel of another member stays hidden too.
    expect((await gql(FIND, { code: 'cs-demo-0001' }, memberHeader(UNVERIFIED_MEMBER_ID))).data.shopByHostname.channels.nodes).toEqual([]);
  });

  // The blank code is a single space, so this row also shows that codes are trimmed before the
  // check.
  it.each([
    ['no code', { shopId: DEMO_SHOP_ID, code: ' ', type: 'GENERAL' }, 'needs a code'],
    ['another shop', { shopId: OTHER_SHOP_ID, code: 'x', type: 'GENERAL' }, 'shop of the request'],
  ])('refuses a channel with %s', async (_, input, message) => {
    const { errors } = await gql(CHANNEL_SET, { input });
    expect(errors?.[0].message).toContain(message);
  });
});

describe('who may act as a player', () => {
  // The rows hold functions so that each request is sent inside its own test, not while the table
  // is being built.
  it.each([
    ['a guest joining as a member', () => join('channel_general_demo', DEMO_MEMBER_ID)],
    ['a member joining as another member', () => join('channel_general_demo', UNVERIFIED_MEMBER_ID, demo)],
    ['a member joining as a device id', () => join('channel_general_demo', DEVICE, demo)],
    ['a guest posting as the member', () => post('channel_general_demo', DEMO_MEMBER_ID, 'hi')],
    ['anyone posting as the shop’s desk', () => post('channel_general_demo', STAFF_PLAYER.id, 'hi', 'TEXT', demo)],
    ['a guest marking the member’s messages read', () => gql(READ, { channelId: 'channel_general_demo', channelPlayerId: DEMO_MEMBER_ID })],
  ])('refuses %s', async (_, act) => {
    const { errors } = await act();
    expect(errors?.[0]).toMatchObject({ message: 'This player belongs to another user', errorType: 'ForbiddenError' });
  });

  it('refuses a message from someone who has not joined', async () => {
    // Uses the guest's own device id, so the identity is acceptable and only the missing
    // membership can cause the refusal.
    const { errors } = await post('channel_general_demo', DEVICE, 'hi');
    expect(errors?.[0].message).toContain('no player of this channel');
  });
});

describe('messages with files', () => {
  // The third value is the expected refusal; undefined means the message must be stored. Content
  // of spaces alone counts as empty, and a file message needs an http or https address.
  it.each([
    ['IMAGE', `http://127.0.0.1/uploads/a.png`, undefined],
    ['VIDEO', `https://cdn.velmora.test/v.mp4`, undefined],
    ['FILE', 'javascript:alert(1)', "A FILE message holds the file's web address"],
    ['IMAGE', '', 'A message needs content'],
    ['TEXT', '   ', 'A message needs content'],
  ])('a %s message with %p', async (type, content, failure) => {
    const { data, errors } = await post('channel_general_demo', DEMO_MEMBER_ID, content, type, demo);
    if (failure) expect(errors?.[0].message).toBe(failure);
    else expect(data.channelMessageSet).toMatchObject({ type, content, sender: { id: DEMO_MEMBER_ID } });
  });
});

describe('the staff reply control', () => {
  // These refusals come back as HTTP status 400 with an `error` text in the body, unlike the
  // GraphQL errors checked elsewhere.
  it.each([
    [{ channelId: 'channel_nowhere', content: 'x' }, 'No channel with id "channel_nowhere"'],
    [{ channelId: 'channel_general_demo' }, 'content is required'],
    [{ channelId: 'channel_general_demo', content: 'x', type: 'HTML' }, 'Unknown message type "HTML"'],
  ])('refuses %p', async (body, error) => {
    const res = await control(body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toBe(error);
  });
});
