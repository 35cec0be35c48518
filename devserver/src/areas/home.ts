/*
 * Answers a shop's marquees and pop-ups through one shared list resolver that hands newest-first
 * to the listing as its default sort.
 */
import type { Ctx } from '../context';
import type { Rec } from '../store';
import { withAbsoluteMedia } from './pages';
import { listRecords, type ListArgs } from './search/listing';

// Home's marquee and pop-up.

const NEWEST_FIRST = [{ field: 'createdAt', order: 'DESC' as const }];

/**
 * Binds a record type and its default fields once; the returned resolver keeps only the records
 * whose shopId matches the parent shop.
 */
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
};
