/*
 * Resolves coupon lookups by code, puts coupons on a checkout or takes them off, and lists what a
 * member owns. Every lookup is narrowed to the shop's company or the signed-in member, and a
 * record outside that scope is treated as not found, except in a node read by id, which is refused
 * with an error. Applying a coupon only stores an entry on the checkout; the amounts come from
 * `couponAdjustments`, which reads those entries in order. A member coupon's status is worked out
 * from the clock by `userCouponStatus`, so code here should not rely on the stored `status` alone.
 */
import type { Ctx } from '../context';
import { apiError } from '../errors';
import type { Rec } from '../store';
import { assertOpen, loadCheckout, touched } from './checkout';
import { guardNodeRead } from './common';
import { inWindow, userCouponStatus, type AppliedCouponRec } from './couponRules';
import { pageOf, sortRecords, type PageArgs } from './member';

// Company coupons (found by code, applied to checkouts, redeemed as gifts) and
// the coupons members own.

type Filter = { operator: string; value?: (string | null)[] | null } | null | undefined;
type UserCouponFilter = { status?: Filter; couponResolvable?: boolean | null } | null | undefined;

export const companyOf = (shop: Rec | null | undefined) => (shop ? String(shop.companyId ?? '') : '');

/**
 * Another company's coupon gives `undefined`, just like an unknown id, so callers need only one
 * check.
 */
export const ownCompanyCoupon = (ctx: Ctx, id: string | null | undefined, companyId: string) => {
  const coupon = ctx.store.get(id, 'CompanyCoupon');
  return coupon && coupon.companyId === companyId ? coupon : undefined;
};

const ownUserCoupon = (ctx: Ctx, id: string | null | undefined) => {
  const userCoupon = ctx.store.get(id, 'UserCoupon');
  // The test of `ctx.customerId` keeps a guest from matching a coupon that has no `customerId`,
  // where both sides would be `undefined`.
  return userCoupon && ctx.customerId && userCoupon.customerId === ctx.customerId ? userCoupon : undefined;
};

// A member's coupon carries the code that uses it: only its member reads it by id.
guardNodeRead('UserCoupon', (userCoupon: Rec, ctx: Ctx) => {
  if (userCoupon.customerId !== ctx.customerId) throw apiError('This coupon belongs to another member', 'ForbiddenError');
});

/** A company coupon of the shop's company by its code, else the signed-in member's own coupon by its code. */
function nodeByHandle(shop: Rec, args: { handle?: string | null }, ctx: Ctx) {
  if (!args.handle) return null;
  const companyId = companyOf(shop);
  // The code must match exactly, letter case included. A coupon that is switched off or out of its
  // window is still returned, so that the caller can read `active` and the dates and say why it
  // does not apply.
  const coupon = ctx.store.all('CompanyCoupon').find((c) => c.companyId === companyId && c.handle === args.handle);
  if (coupon) return coupon;
  // Code and owner are tested together, so a coupon of another member with the same code does not
  // end the search.
  return ctx.store.all('UserCoupon').find((c) => c.handle === args.handle && ownUserCoupon(ctx, c.id)) ?? null;
}

/** Refuses a company coupon that cannot be applied now. */
function assertUsable(ctx: Ctx, coupon: Rec): void {
  // Only an explicit `false` switches a coupon off; a record without `active` counts as on.
  if (coupon.active === false) throw apiError('Coupon is disabled', 'UnprocessableEntityError');
  const now = ctx.store.now();
  // The two ends of the window are tested apart, each with the other side left open, so that the
  // message can tell too early from too late.
  if (!inWindow(now, coupon.validAt, null)) throw apiError('Coupon is not yet valid', 'UnprocessableEntityError');
  if (!inWindow(now, null, coupon.validThru)) throw apiError('Coupon is expired', 'UnprocessableEntityError');
}

function checkoutCouponSet(_: unknown, args: { id: string; couponId: string }, ctx: Ctx) {
  const checkout = loadCheckout(ctx, args.id);
  assertOpen(checkout);
  const companyId = companyOf(ctx.store.get(checkout.shopId, 'CompanyShop'));
  let applied: Omit<AppliedCouponRec, 'id'>;
  // One argument takes both kinds of id. The caller's own member coupon is tried first, and any
  // other id is treated as a company coupon.
  const userCoupon = ownUserCoupon(ctx, args.couponId);
  if (userCoupon) {
    const status = userCouponStatus(ctx.store, userCoupon);
    if (status !== 'ACTIVE') throw apiError(status === 'USED' ? 'Coupon has been used' : 'Coupon is expired', 'UnprocessableEntityError');
    // An `ACTIVE` status already rules out a passed `validThru`, so this can only fail on
    // `validAt`.
    if (!inWindow(ctx.store.now(), userCoupon.validAt, userCoupon.validThru)) throw apiError('Coupon is not yet valid', 'UnprocessableEntityError');
    // The company coupon behind it must belong to the shop's company and be switched on. Its own
    // window and `isRedeemable` are not tested here, since a redeemed gift points at a company
    // coupon that is still redeemable.
    const coupon = ownCompanyCoupon(ctx, String(userCoupon.couponId), companyId);
    if (!coupon || coupon.active === false) throw apiError('Coupon is disabled', 'UnprocessableEntityError');
    applied = { couponId: coupon.id, userCouponId: userCoupon.id, handle: String(userCoupon.handle) };
  } else {
    const coupon = ownCompanyCoupon(ctx, args.couponId, companyId);
    if (!coupon) throw apiError('Unable to locate target coupon', 'NotFoundError');
    assertUsable(ctx, coupon);
    // A gift is first redeemed with points; the member's coupon it becomes is what applies.
    if (coupon.isRedeemable) throw apiError('Coupon can only be used once redeemed', 'UnprocessableEntityError');
    applied = { couponId: coupon.id, userCouponId: null, handle: String(coupon.handle) };
  }
  // Compared by company coupon, so two member coupons of the same company coupon cannot both go on
  // one checkout.
  if (checkout.coupons.some((entry) => entry.couponId === applied.couponId)) {
    throw apiError('Coupon is already used in this checkout', 'UnprocessableEntityError');
  }
  // Appending keeps the order of application, which decides what is left for each later coupon to
  // take off. The new id belongs to this entry and is the one `checkoutCouponUnset` expects.
  checkout.coupons = [...checkout.coupons, { id: ctx.store.newId('checkoutcoupon'), ...applied }];
  return touched(ctx.store, checkout);
}

function checkoutCouponUnset(_: unknown, args: { id: string; checkoutCouponId: string }, ctx: Ctx) {
  const checkout = loadCheckout(ctx, args.id);
  assertOpen(checkout);
  // Without this check an unknown id would pass unnoticed, as the filter below would simply remove
  // nothing.
  if (!checkout.coupons.some((entry) => entry.id === args.checkoutCouponId)) {
    throw apiError('Unable to locate target checkout coupon', 'NotFoundError');
  }
  checkout.coupons = checkout.coupons.filter((entry) => entry.id !== args.checkoutCouponId);
  return touched(ctx.store, checkout);
}

function passesStatus(status: string, filter: Filter): boolean {
  if (!filter) return true;
  if (filter.operator !== 'IN') throw apiError(`Unsupported filter operator "${filter.operator}"`);
  // A missing value list lets every status through, while an empty list lets none through.
  return !filter.value || filter.value.includes(status);
}

function memberCoupons(customer: Rec, args: PageArgs & { filter?: UserCouponFilter }, ctx: Ctx) {
  const { filter } = args;
  const own = ctx.store.all('UserCoupon').filter((userCoupon) => {
    if (userCoupon.customerId !== customer.id) return false;
    if (!passesStatus(userCouponStatus(ctx.store, userCoupon), filter?.status)) return false;
    // Only `true` or `false` narrows the list; `null` or a missing field keeps coupons of both
    // kinds.
    if (typeof filter?.couponResolvable !== 'boolean') return true;
    const resolveCode = ctx.store.get(String(userCoupon.couponId), 'CompanyCoupon')?.resolveCode;
    return Boolean(resolveCode) === filter.couponResolvable;
  });
  // Newest first unless the caller sorts. Sorting comes before paging, so the offsets count
  // positions in the sorted list.
  const sortBy = args.sortBy?.length ? args.sortBy : [{ field: 'createdAt', order: 'DESC' as const }];
  return pageOf(sortRecords(own, sortBy), args);
}

export const couponsResolvers = {
  Mutation: { checkoutCouponSet, checkoutCouponUnset },
  CompanyShop: { node: nodeByHandle },
  Customer: { coupons: memberCoupons },
  UserCoupon: {
    status: (userCoupon: Rec, _: unknown, ctx: Ctx) => userCouponStatus(ctx.store, userCoupon),
    coupon: (userCoupon: Rec, _: unknown, ctx: Ctx) => ctx.store.get(String(userCoupon.couponId), 'CompanyCoupon') ?? null,
  },
  CheckoutCoupon: {
    // `couponId` is the company coupon even when a member coupon was applied, so one lookup serves
    // both kinds.
    coupon: (entry: AppliedCouponRec, _: unknown, ctx: Ctx) => ctx.store.get(entry.couponId, 'CompanyCoupon') ?? null,
  },
};
