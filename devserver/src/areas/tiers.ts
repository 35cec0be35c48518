import type { Ctx } from '../context';
import { apiError } from '../errors';
import type { Rec, Store } from '../store';
import { listRecords, type ListArgs } from './search/listing';

// Member tiers of a company with what it takes to reach them, the member's
// purchase total over a window (which the tier progress reads), and the
// points still to expire, by date.

type Window = { startedAt?: string | null; startedThru?: string | null };

function instant(text: string | null | undefined, name: string): number | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const at = Date.parse(text);
  if (Number.isNaN(at)) throw apiError(`${name} is no date and time: ${text}`);
  return at;
}

/** Whether an ISO time lies within the window; a missing end leaves that side open. */
function within(createdAt: unknown, from: number | undefined, thru: number | undefined): boolean {
  const at = Date.parse(String(createdAt));
  if (Number.isNaN(at)) return false;
  return (from === undefined || at >= from) && (thru === undefined || at <= thru);
}

/**
 * What the member bought within the window: purchases in the stores, and
 * online orders once paid, less what was refunded.
 */
export function turnoverOf(store: Store, customerId: string, window: Window = {}): number {
  const from = instant(window.startedAt, 'startedAt');
  const thru = instant(window.startedThru, 'startedThru');
  const inStores = store
    .all('StorePurchase')
    .filter((p) => p.customerId === customerId && within(p.createdAt, from, thru))
    .reduce((sum, p) => sum + Number(p.amount ?? 0), 0);
  const online = store
    .all('ShopOrder')
    .filter((o) => o.customerId === customerId && o.paymentStatus === 'COMPLETED' && within(o.createdAt, from, thru))
    .reduce((sum, o) => sum + Number(o.totalPaid ?? 0) - Number(o.totalRefund ?? 0), 0);
  return inStores + online;
}

type Balance = { date?: string | null; points?: number | null };

/** The member's points that have not expired by the store's clock, soonest expiry first. */
export function pointBalancesOf(customer: Rec, store: Store): Balance[] {
  const today = store.nowIso().slice(0, 10);
  return ((customer.giftPointsBalance as Balance[] | undefined) ?? [])
    .filter((entry) => typeof entry.date === 'string' && entry.date.slice(0, 10) >= today)
    .sort((a, b) => String(a.date).localeCompare(String(b.date)));
}

export const tiersResolvers = {
  Company: {
    memberTiers: (company: Rec, args: ListArgs, ctx: Ctx) =>
      listRecords(
        ctx.store.all('MemberTier').filter((tier) => tier.companyId === company.id),
        args,
        { defaultSort: [{ field: 'level', order: 'ASC' }] },
      ),
  },
  MemberTier: {
    upgradeConditions: (tier: Rec) => tier.upgradeConditions ?? [],
  },
  Customer: {
    report: (customer: Rec, args: { filter?: Window | null }, ctx: Ctx) => ({ turnover: turnoverOf(ctx.store, customer.id, args.filter ?? {}) }),
    giftPointsBalance: (customer: Rec, _: unknown, ctx: Ctx) => pointBalancesOf(customer, ctx.store),
  },
};
