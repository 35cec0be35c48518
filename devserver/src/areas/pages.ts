import type { Ctx } from '../context';
import type { Rec } from '../store';
import { absoluteSrc } from './common';
import { listRecords, type ListArgs } from './search/listing';

// The shop's content pages. Bodies and other JSON texts keep seed picture
// paths ("/media/x.png"); they are answered as addresses on the request's host.

/** A JSON or HTML text with every quoted "/media/..." path made absolute for this request. */
export function withAbsoluteMedia(text: unknown, ctx: Pick<Ctx, 'headers'>): string | null {
  if (typeof text !== 'string') return null;
  const origin = (absoluteSrc('/', ctx) ?? '').replace(/\/$/, '');
  return text.replace(/(["'(=]\\?["']?)\/media\//g, `$1${origin}/media/`);
}

export const pagesResolvers = {
  CompanyShop: {
    pages: (shop: Rec, args: ListArgs, ctx: Ctx) =>
      listRecords(
        ctx.store.all('Page').filter((p) => p.shopId === shop.id),
        args,
        { defaultSort: [{ field: 'createdAt', order: 'DESC' }], defaultFields: ['name', 'href'] },
      ),
  },
  Page: {
    body: (page: Rec, _: unknown, ctx: Ctx) => withAbsoluteMedia(page.body ?? '[]', ctx),
    active: (page: Rec) => page.active ?? true,
  },
};
