/*
 * Resolvers for the request's shop, the version range stored for an app bundle and a shop's
 * company; a missing shop is an error, while a missing range or company gives null.
 */
import type { Ctx } from '../context';
import { notFound } from '../errors';
import type { Rec } from '../store';

export const shopResolvers = {
  Query: {
    shopByHostname: (_: unknown, __: unknown, ctx: Ctx) => {
      if (!ctx.shop) throw notFound('Shop');
      return ctx.shop;
    },
    appVersion: (_: unknown, args: { bundleId: string }, ctx: Ctx) => {
      const ranges = (ctx.store.extras.appVersions ?? {}) as Record<string, string>;
      return ranges[args.bundleId] ?? null;
    },
  },
  CompanyShop: {
    company: (shop: Rec, _: unknown, ctx: Ctx) => ctx.store.get(String(shop.companyId), 'Company') ?? null,
  },
};
