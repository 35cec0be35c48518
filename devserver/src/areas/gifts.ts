import { randomBytes } from 'node:crypto';

import type { Ctx } from '../context';
import { apiError, unauthorized } from '../errors';
import type { Rec, Store } from '../store';
import { inWindow } from './couponRules';
import { companyOf, ownCompanyCoupon } from './coupons';
import { currentCustomer } from './member';
import { listRecords, type ListArgs } from './search/listing';
import { pointBalancesOf } from './tiers';

// Gifts: company coupons that members redeem with points. A redeemed gift
// becomes one of the member's coupons and its price comes off their points,
// soonest-expiring first.

type Balance = { date?: string | null; points?: number | null };

const DAY_MS = 86_400_000;
/** How long a redeemed gift stays valid when its company coupon sets no end. */
const REDEEMED_VALID_DAYS = 365;

/** Why a gift cannot be redeemed by this member now; nothing when it can. */
function refusal(store: Store, customer: Rec, coupon: Rec): string | undefined {
  if (coupon.active === false) return 'Coupon is disabled';
  if (!coupon.isRedeemable || !inWindow(store.now(), coupon.publishAt, coupon.publishThru)) return 'Coupon cannot be redeemed';
  const limit = coupon.redeemLimitPerMember;
  if (typeof limit === 'number') {
    const owned = store.all('UserCoupon').filter((c) => c.customerId === customer.id && c.couponId === coupon.id).length;
    if (owned >= limit) return 'You have already redeemed this coupon';
  }
  const cost = Number(coupon.memberPointCost ?? 0);
  if (Number(customer.giftPoints ?? 0) < cost) return 'You do not have enough member points';
  // The balance counts points that have expired by the clock; what is left to spend may be less.
  const balances = (customer.giftPointsBalance as Balance[] | undefined) ?? [];
  const spendable = pointBalancesOf(customer, store).reduce((sum, entry) => sum + Number(entry.points ?? 0), 0);
  if (balances.length > 0 && spendable < cost) return 'Insufficient member points';
  return undefined;
}

/** Takes the points off the balance and off the entries that expire soonest; emptied entries go. */
function spendPoints(store: Store, customer: Rec, cost: number): void {
  customer.giftPoints = Number(customer.giftPoints ?? 0) - cost;
  let left = cost;
  const spent = new Map<Balance, number>();
  for (const entry of pointBalancesOf(customer, store)) {
    if (left <= 0) break;
    const taken = Math.min(left, Number(entry.points ?? 0));
    spent.set(entry, taken);
    left -= taken;
  }
  customer.giftPointsBalance = ((customer.giftPointsBalance as Balance[] | undefined) ?? [])
    .map((entry) => (spent.has(entry) ? { ...entry, points: Number(entry.points ?? 0) - spent.get(entry)! } : entry))
    .filter((entry) => Number(entry.points ?? 0) !== 0);
}

/** A member-coupon code no other member coupon has. */
function newHandle(store: Store): string {
  const taken = new Set(store.all('UserCoupon').map((c) => c.handle));
  for (;;) {
    const handle = `MC-${randomBytes(5).toString('hex').toUpperCase()}`;
    if (!taken.has(handle)) return handle;
  }
}

function couponRedeem(_: unknown, args: { couponId: string }, ctx: Ctx) {
  const customer = currentCustomer(ctx);
  if (!customer) throw unauthorized();
  const coupon = ownCompanyCoupon(ctx, args.couponId, companyOf(ctx.shop));
  if (!coupon) throw apiError('Unable to locate target coupon', 'NotFoundError');
  const refused = refusal(ctx.store, customer, coupon);
  if (refused) throw apiError(refused, 'UnprocessableEntityError');

  const cost = Number(coupon.memberPointCost ?? 0);
  spendPoints(ctx.store, customer, cost);
  const now = ctx.store.now();
  const userCoupon = ctx.store.put({
    __typename: 'UserCoupon',
    id: ctx.store.newId('usercoupon'),
    customerId: customer.id,
    couponId: coupon.id,
    handle: newHandle(ctx.store),
    status: 'ACTIVE',
    validAt: new Date(now).toISOString(),
    validThru: typeof coupon.validThru === 'string' ? coupon.validThru : new Date(now + REDEEMED_VALID_DAYS * DAY_MS).toISOString(),
    usedAt: null,
    createdAt: new Date(now).toISOString(),
  });
  // The member's point history keeps the redemption.
  ctx.store.put({
    __typename: 'GiftPointAdjustment',
    id: ctx.store.newId('pointadjustment'),
    customerId: customer.id,
    createdAt: new Date(now).toISOString(),
    points: cost,
    direction: 'OUTBOUND',
    description: `Coupon redeemed: ${String(coupon.name ?? '')}`,
    metadata: [
      { key: 'event', value: 'coupon.redeem' },
      { key: 'name', value: String(coupon.name ?? '') },
    ],
  });
  return userCoupon;
}

export const giftsResolvers = {
  Mutation: { couponRedeem },
  Company: {
    coupons: (company: Rec, args: ListArgs, ctx: Ctx) =>
      listRecords(
        ctx.store.all('CompanyCoupon').filter((coupon) => coupon.companyId === company.id),
        args,
      ),
  },
  UserCoupon: {
    customer: (userCoupon: Rec, _: unknown, ctx: Ctx) =>
      userCoupon.customerId === ctx.customerId ? (ctx.store.get(String(userCoupon.customerId), 'Customer') ?? null) : null,
  },
};
