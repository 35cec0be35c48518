/*
 * Serves shop chat from two kinds of record: channels, which hold their players in a list, and
 * messages, which point to their channel and carry the ids of those who have read them. A
 * conversation is built in order: `channelSet` creates the channel, `channelPlayerSet` adds a
 * player, and only then can `channelMessageSet` post. The player, message and read mutations find
 * the channel within the request's shop and check who is acting before they change anything.
 * Unread counts are not stored but worked out from the messages on each request.
 */
import { STAFF_PLAYER } from '../../seed/chat';
import type { Ctx } from '../context';
import { apiError, notFound } from '../errors';
import type { Rec, Store } from '../store';
import { absoluteSrc } from './common';
import { currentCustomer } from './member';
import { applyFilter, applySort, listRecords, pageOf, type ListArgs } from './search/listing';

// Channels, their players and messages, and read marks. A member plays under
// the member's id and only with the member's token; a guest plays under the
// device id. Staff players act only through the test control.

export interface PlayerRec {
  id: string;
  name?: string | null;
  picture?: string | null;
  email?: string | null;
  /**
   * assertActsAs refuses any request that names a player carrying this flag.
   */
  staff?: boolean;
}

type ChannelRec = Rec & { shopId: string; code: string; type: string; players: PlayerRec[] };
/**
 * readBy holds player ids. It starts with the sender, and channelRead adds the others.
 */
type MessageRec = Rec & { channelId: string; senderId: string; readBy: string[]; type: string; content: string; createdAt: string };

const NEWEST_FIRST = [{ field: 'createdAt', order: 'DESC' as const }];
/**
 * Used twice: these types need a web address as content, and they are among the types a desk reply
 * may have.
 */
const FILE_TYPES = ['IMAGE', 'VIDEO', 'FILE'];

const shopChannels = (store: Store, shopId: unknown) => store.all<ChannelRec>('Channel').filter((c) => c.shopId === shopId);
const messagesOf = (store: Store, channelId: string) => store.all<MessageRec>('ChannelMessage').filter((m) => m.channelId === channelId);
const isPlayer = (channel: ChannelRec, playerId: string) => (channel.players ?? []).some((p) => p.id === playerId);
/**
 * Senders count as having read their own messages even when readBy is missing or lacks them.
 */
const hasRead = (message: MessageRec, playerId: string) => message.senderId === playerId || (message.readBy ?? []).includes(playerId);

/** Messages of a channel that a player did not write and has not read. */
export function unreadMessages(store: Store, channelId: string, playerId: string): Rec[] {
  return messagesOf(store, channelId).filter((m) => !hasRead(m, playerId));
}

/** A page of channels with the player's unread messages over all that the filter selects. */
function channelPage(channels: ChannelRec[], args: ListArgs, store: Store, playerId: string) {
  // Checking the length makes an empty sort list fall back to newest first, just as a missing one
  // does.
  const selected = applySort(applyFilter(channels, args.filter), args.sortBy?.length ? args.sortBy : NEWEST_FIRST);
  // Summed over `selected` and not over the page, because with limits 1 the page would give the
  // count of a single channel. Each channel scans all stored messages, so the cost grows with
  // channels times messages.
  const unreadCount = selected.reduce((sum, c) => sum + unreadMessages(store, c.id, playerId).length, 0);
  return { ...pageOf(selected, args.cursor, args.limits), unreadCount };
}

function customerChannels(customer: Rec, args: ListArgs, ctx: Ctx) {
  // Without a shop on the request, the member's channels of all shops are included.
  const mine = ctx.store.all<ChannelRec>('Channel').filter((c) => (!ctx.shop || c.shopId === ctx.shop.id) && isPlayer(c, customer.id));
  return channelPage(mine, args, ctx.store, customer.id);
}

/** The shop's channels a signed-in member may find: those played in, and those of the member's orders. */
function findableChannels(shop: Rec, args: ListArgs, ctx: Ctx) {
  const customer = currentCustomer(ctx);
  // A guest gets an empty page and no error; unreadCount is included so that the shape matches
  // channelPage.
  if (!customer) return { nodes: [], totalCount: 0, nextCursor: null, unreadCount: 0 };
  const orders = new Set(ctx.store.all('ShopOrder').filter((o) => o.customerId === customer.id).map((o) => o.id));
  // An order's channel uses the order id as its code. The type check keeps a GENERAL channel whose
  // code happens to equal an order id from being shown to that order's owner.
  const visible = shopChannels(ctx.store, shop.id).filter(
    (c) => isPlayer(c, customer.id) || (c.type === 'ORDER' && orders.has(c.code)),
  );
  return channelPage(visible, args, ctx.store, customer.id);
}

function requireChannel(ctx: Ctx, id: string | null | undefined): ChannelRec {
  const channel = ctx.store.get<ChannelRec>(id, 'Channel');
  // A channel that does not exist, one of another shop and a request without a shop all give the
  // same answer.
  if (!channel || !ctx.shop || channel.shopId !== ctx.shop.id) throw notFound('Channel');
  return channel;
}

/** Refuses to act as a staff player, as another member, or (for a member) as anyone but the member. */
function assertActsAs(ctx: Ctx, channel: ChannelRec, playerId: string): void {
  // A signed-in member may act only under the member's own id, so even a device id is refused. A
  // guest may use any id that is not a customer's. Staff players are checked separately because
  // their id need not belong to a customer.
  const customer = currentCustomer(ctx);
  const staff = (channel.players ?? []).some((p) => p.id === playerId && p.staff);
  const takenByMember = customer ? playerId !== customer.id : Boolean(ctx.store.get(playerId, 'Customer'));
  if (staff || takenByMember) throw apiError('This player belongs to another user', 'ForbiddenError');
}

/**
 * `except` lets a channel keep its own code when it is changed. On creation it is undefined, which
 * equals no channel's id, so every channel of the shop is compared.
 */
function assertUniqueCode(store: Store, shopId: string, code: string, except?: string): void {
  if (shopChannels(store, shopId).some((c) => c.code === code && c.id !== except)) {
    throw apiError(`Duplicate entry '${shopId}-${code}' for key 'channel_shop_code'`, 'BadRequestError');
  }
}

type ChannelSetArgs = { id?: string | null; input: { shopId?: string | null; code?: string | null; type?: string | null } };

function channelSet(_: unknown, { id, input }: ChannelSetArgs, ctx: Ctx) {
  if (!ctx.shop) throw notFound('Shop');
  const shopId = ctx.shop.id;
  if (input.shopId && input.shopId !== shopId) throw apiError('shopId must name the shop of the request');
  // Trimmed before the uniqueness check, so ` x ` and `x` count as the same code.
  const code = String(input.code ?? '').trim();
  if (!code) throw apiError('A channel needs a code');
  // With an id this is a change, open only to a signed-in member who plays in the channel, so a
  // guest cannot make one. The code is required here too, while a missing type keeps the old one.
  if (id) {
    const channel = requireChannel(ctx, id);
    const customer = currentCustomer(ctx);
    if (!customer || !isPlayer(channel, customer.id)) throw apiError('Only a member of the channel can change it', 'ForbiddenError');
    assertUniqueCode(ctx.store, shopId, code, channel.id);
    return Object.assign(channel, { code, type: input.type ?? channel.type });
  }
  assertUniqueCode(ctx.store, shopId, code);
  // The new channel has no players, not even its creator, who still has to join through
  // channelPlayerSet.
  return ctx.store.put({
    __typename: 'Channel',
    id: ctx.store.newId('channel'),
    shopId,
    code,
    type: input.type ?? 'GENERAL',
    players: [],
    createdAt: ctx.store.nowIso(),
  });
}

type PlayerSetArgs = {
  id?: string | null;
  input: { channelId: string; userId: string; name?: string | null; picture?: string | null; email?: string | null };
};

function channelPlayerSet(_: unknown, { id, input }: PlayerSetArgs, ctx: Ctx) {
  const channel = requireChannel(ctx, input.channelId);
  // `||` lets an empty id fall through to userId, which `??` would not.
  const playerId = String(id || input.userId || '').trim();
  if (!playerId) throw apiError('A player needs a user id');
  assertActsAs(ctx, channel, playerId);
  // Fields left out become null, so joining again with just a name clears the earlier picture and
  // email.
  const fields = { name: input.name ?? null, picture: input.picture ?? null, email: input.email ?? null };
  channel.players ??= [];
  // The player's id is the key: a match is updated in place, so joining twice never lists the same
  // player twice.
  let player = channel.players.find((p) => p.id === playerId);
  if (player) Object.assign(player, fields);
  else channel.players.push((player = { id: playerId, ...fields }));
  // Returns a copy with channelId added, which ChannelPlayer.channel needs to find its way back;
  // the stored player doesn't hold it.
  return { ...player, channelId: channel.id };
}

/** Stores a message; its time is kept after the channel's newest, so newest-first stays the order of posting. */
export function postMessage(store: Store, channel: ChannelRec, senderId: string, type: string, content: string): MessageRec {
  // The leading 0 covers an empty channel, and `|| 0` an unreadable date, which would otherwise
  // turn the maximum into NaN. Two posts in the same millisecond, say 1000, are stored as 1000 and
  // 1001, so sorting by createdAt still tells them apart.
  const newest = Math.max(0, ...messagesOf(store, channel.id).map((m) => Date.parse(m.createdAt) || 0));
  return store.put({
    __typename: 'ChannelMessage',
    id: store.newId('message'),
    channelId: channel.id,
    type,
    content,
    senderId,
    createdAt: new Date(Math.max(store.now(), newest + 1)).toISOString(),
    readBy: [senderId],
  });
}

function checkedContent(type: string, content: unknown): string {
  const text = String(content ?? '');
  // Trimming serves only this check; the text is returned with its spaces kept. Null or missing
  // content becomes an empty string and is refused here.
  if (!text.trim()) throw apiError('A message needs content');
  // `\S+` up to the end of the text also refuses an address with a space in it. Types outside
  // FILE_TYPES skip this test.
  if (FILE_TYPES.includes(type) && !/^https?:\/\/\S+$/i.test(text)) throw apiError(`A ${type} message holds the file's web address`);
  return text;
}

type MessageSetArgs = { id?: string | null; input: { channelId: string; channelPlayerId: string; type: string; content?: string | null } };

function channelMessageSet(_: unknown, { id, input }: MessageSetArgs, ctx: Ctx) {
  const channel = requireChannel(ctx, input.channelId);
  // Comes before the identity check, so someone who has not joined is told that, and not that the
  // player belongs to another user.
  if (!isPlayer(channel, input.channelPlayerId)) throw apiError('The sender is no player of this channel');
  assertActsAs(ctx, channel, input.channelPlayerId);
  const content = checkedContent(input.type, input.content);
  if (!id) return postMessage(ctx.store, channel, input.channelPlayerId, input.type, content);
  const message = ctx.store.get<MessageRec>(id, 'ChannelMessage');
  // An edit has to name the message's own channel and its original sender; anything else is
  // answered as not found.
  if (!message || message.channelId !== channel.id || message.senderId !== input.channelPlayerId) throw notFound('Message');
  // createdAt and readBy stay as they were, so an edited message keeps its place and does not
  // become unread again.
  return Object.assign(message, { type: input.type, content });
}

function channelRead(_: unknown, args: { channelId: string; channelPlayerId: string }, ctx: Ctx) {
  const channel = requireChannel(ctx, args.channelId);
  assertActsAs(ctx, channel, args.channelPlayerId);
  // Messages already read are not in this list, so marking a channel twice adds no duplicate ids
  // to readBy.
  for (const message of unreadMessages(ctx.store, channel.id, args.channelPlayerId) as MessageRec[]) {
    message.readBy = [...(message.readBy ?? []), args.channelPlayerId];
  }
  return channel;
}

/** A reply of the shop's desk, posted by the test control; the desk joins the channel first when it is not there. */
export function postStaffReply(store: Store, channelId: unknown, content: unknown, type: unknown = 'TEXT'): Rec {
  // An id that is not a string is looked up as null, and the error then quotes it as it was given.
  const channel = store.get<ChannelRec>(typeof channelId === 'string' ? channelId : null, 'Channel');
  if (!channel) throw new Error(`No channel with id "${String(channelId)}"`);
  const kind = String(type);
  if (!['TEXT', 'LINK', ...FILE_TYPES].includes(kind)) throw new Error(`Unknown message type "${kind}"`);
  if (typeof content !== 'string' || !content) throw new Error('content is required');
  channel.players ??= [];
  // Adds a copy, so later changes to this channel's player cannot reach the shared STAFF_PLAYER
  // constant.
  if (!isPlayer(channel, STAFF_PLAYER.id)) channel.players.push({ ...STAFF_PLAYER });
  return postMessage(store, channel, STAFF_PLAYER.id, kind, content);
}

type PlayerAnswer = PlayerRec & { channelId: string };

function playerOf(store: Store, channelId: string, playerId: string): PlayerAnswer {
  const channel = store.get<ChannelRec>(channelId, 'Channel');
  // A sender who is not among the players is answered with the id alone, so old messages still
  // have a sender.
  const player = channel?.players?.find((p) => p.id === playerId) ?? { id: playerId };
  return { ...player, channelId };
}

export const chatResolvers = {
  Customer: {
    channels: customerChannels,
  },
  CompanyShop: {
    channels: findableChannels,
  },
  ShopOrder: {
    // The reverse of the lookup in findableChannels: the channel of type ORDER whose code is this
    // order's id, or null before one is created.
    channel: (order: Rec, _: unknown, ctx: Ctx) =>
      shopChannels(ctx.store, order.shopId).find((c) => c.type === 'ORDER' && c.code === order.id) ?? null,
  },
  Channel: {
    // Adds channelId to each player for the ChannelPlayer resolvers, as channelPlayerSet does with
    // its answer.
    players: (channel: ChannelRec) => (channel.players ?? []).map((p) => ({ ...p, channelId: channel.id })),
    messages: (channel: ChannelRec, args: ListArgs, ctx: Ctx) =>
      listRecords(messagesOf(ctx.store, channel.id), args, { defaultSort: NEWEST_FIRST }),
  },
  ChannelPlayer: {
    picture: (player: PlayerAnswer, _: unknown, ctx: Ctx) => absoluteSrc(player.picture, ctx),
    channel: (player: PlayerAnswer, _: unknown, ctx: Ctx) => ctx.store.get(player.channelId, 'Channel') ?? null,
  },
  ChannelMessage: {
    sender: (message: MessageRec, _: unknown, ctx: Ctx) => playerOf(ctx.store, message.channelId, message.senderId),
    // Without a playerId the answer is null, meaning not asked, as distinct from false for unread.
    read: (message: MessageRec, args: { playerId?: string | null }) => (args.playerId ? hasRead(message, args.playerId) : null),
  },
  Mutation: {
    channelSet,
    channelPlayerSet,
    channelMessageSet,
    channelRead,
  },
};
