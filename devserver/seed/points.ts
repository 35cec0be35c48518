/*
 * Expands a compact list of point changes into adjustment records for the demo member. The list is
 * fixed, and the final welcome entry is calculated from it when the module loads, so the total
 * holds after an edit. pointRecords then dates the changes relative to the moment it is given.
 */
import type { Rec } from '../src/store';
import { DEMO_MEMBER_ID } from './member';

/**
 * Each key present becomes one metadata entry, in the order written; an empty object gives a
 * record without metadata.
 */
type Event = { event?: string; referenceNo?: string; name?: string };
/**
 * Points are written as positive numbers; the direction alone says whether they are added or taken
 * away.
 */
type Change = [daysAgo: number, direction: 'INBOUND' | 'OUTBOUND', points: number, event: Event, description?: string];

const order = (event: string, referenceNo: string): Event => ({ event, referenceNo });

/**
 * The demo member's point changes, newest first, across the events the app
 * words itself; the oldest, the welcome points, makes them add up to the
 * member's 1,280 points.
 */
const CHANGES: Change[] = [
  [2, 'INBOUND', 120, order('checkout.pay', 'VM-240301')],
  [6, 'OUTBOUND', 200, { event: 'coupon.redeem', name: 'HK$50 現金券 Voucher' }],
  [9, 'INBOUND', 80, order('order.confirm', 'VM-240288')],
  [12, 'INBOUND', 240, order('checkout.create.offline', 'POS-0420')],
  [16, 'OUTBOUND', 30, order('order.update.member_point', 'VM-240250')],
  [20, 'INBOUND', 50, { event: 'birthday.bonus' }, '生日禮遇 Birthday bonus'],
  [23, 'INBOUND', 60, order('checkout.pay.update', 'VM-240233')],
  [27, 'INBOUND', 100, order('delivery_note.process', 'VM-240210')],
  [31, 'OUTBOUND', 100, { event: 'coupon.redeem' }],
  [35, 'INBOUND', 20, {}],
  [38, 'OUTBOUND', 20, order('customers.update.member_point', 'VM-240190')],
  [42, 'INBOUND', 90, order('checkout.pay', 'VM-240180')],
  [47, 'OUTBOUND', 1000, { event: 'coupon.redeem', name: 'HK$200 現金券 Voucher' }],
  [51, 'INBOUND', 300, order('checkout.create.offline', 'POS-0388')],
  [56, 'INBOUND', 45, order('order.confirm', 'VM-240151')],
  [60, 'INBOUND', 15, { event: 'review.reward' }, ''],
  [64, 'INBOUND', 210, order('checkout.pay', 'VM-240122')],
  [69, 'OUTBOUND', 50, { event: 'coupon.redeem', name: '免運費 Free delivery' }],
  [73, 'INBOUND', 130, order('delivery_note.process', 'VM-240097')],
  [78, 'INBOUND', 75, order('checkout.pay', 'VM-240081')],
  [84, 'INBOUND', 160, order('checkout.create.offline', 'POS-0301')],
  [90, 'OUTBOUND', 40, order('order.update.member_point', 'VM-240060')],
  [95, 'INBOUND', 55, order('order.confirm', 'VM-240052')],
  [101, 'INBOUND', 70, order('checkout.pay', 'VM-240040')],
];

const signed = ([, direction, points]: Change) => (direction === 'INBOUND' ? points : -points);
/**
 * The listed changes come to +380 (1,820 in, 1,440 out), so this entry is 900. Their sum must stay
 * below 1,280, or an INBOUND record would carry zero or negative points. Its 110 days must also
 * exceed the oldest listed change, 101, to keep the newest-first order.
 */
const welcome: Change = [110, 'INBOUND', 1280 - CHANGES.reduce((sum, change) => sum + signed(change), 0), { event: 'member.welcome' }, '新會員迎新印花 Welcome points'];

/**
 * Ids count from 01 at the newest change, so inserting a change renumbers the older ones. Passing
 * a fixed now gives repeatable dates. A change without a description gets an empty one, the same
 * as the entry that spells it out.
 */
export function pointRecords(now = Date.now()): Rec[] {
  return [...CHANGES, welcome].map(([daysAgo, direction, points, event, description = ''], index) => ({
    __typename: 'GiftPointAdjustment',
    id: `point_record_demo_${String(index + 1).padStart(2, '0')}`,
    customerId: DEMO_MEMBER_ID,
    createdAt: new Date(now - daysAgo * 86_400_000).toISOString(),
    points,
    description,
    direction,
    metadata: Object.entries(event).map(([key, value]) => ({ key, value })),
  }));
}
