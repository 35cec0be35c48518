import type { Ctx } from '../context';
import type { Rec, Store } from '../store';
import { withAbsoluteMedia } from './pages';
import { applyFilter, applySort, listRecords, pageOf, type ListArgs } from './search/listing';

// Home's marquee and pop-up, and the customer's channels with their unread count.

const NEWEST_FIRST = [{ field: 'createdAt', order: 'DESC' as const }];

type Player = { id: string };

/** Messages of a channel that a player did not write and has not read. */
export function unreadMessages(store: Store, channelId: string, playerId: string): Rec[] {
  return store
    .all('ChannelMessage')
    .filter((m) => m.channelId === channelId && m.senderId !== playerId && !((m.readBy as string[]) ?? []).includes(playerId));
}

function customerChannels(customer: Rec, args: ListArgs, ctx: Ctx) {
  const mine = ctx.store
    .all('Channel')
    .filter((c) => (!ctx.shop || c.shopId === ctx.shop.id) && ((c.players as Player[]) ?? []).some((p) => p.id === customer.id));
  const selected = applySort(applyFilter(mine, args.filter), args.sortBy?.length ? args.sortBy : NEWEST_FIRST);
  const unreadCount = selected.reduce((sum, c) => sum + unreadMessages(ctx.store, c.id, customer.id).length, 0);
  return { ...pageOf(selected, args.cursor, args.limits), unreadCount };
}

const shopList = (typename: string, defaultFields: string[]) => (shop: Rec, args: ListArgs, ctx: Ctx) =>
  listRecords(
    ctx.store.all(typename).filter((r) => r.shopId === shop.id),
    args,
    { defaultSort: NEWEST_FIRST, defaultFields },
  );

export const homeResolvers = {
  CompanyShop: {
    marquees: shopList('ShopMarquee', ['positionTop']),
    popups: shopList('ShopPopup', ['href']),
  },
  ShopPopup: {
    content: (popup: Rec, _: unknown, ctx: Ctx) => withAbsoluteMedia(popup.content, ctx),
  },
  Customer: {
    channels: customerChannels,
  },
};
