/*
 * Checks, with tables of cases, how a point record is worded and how its direction turns into a
 * sign and an error flag. Nothing is rendered: `getTranslation` supplies the words of a language
 * directly, and `record` builds the entries that `pointRecordText` reads.
 */
import { getTranslation } from '../../core/words/useTranslate';
import { pointDirection, pointRecordText, type GiftPointAdjustment } from './pointRecord';

const en = getTranslation('en');

/**
 * Turns { event: 'order.confirm' } into [{ key: 'event', value: 'order.confirm' }]. The default
 * description '' is falsy, so an unknown event then falls through to the general adjustment text.
 */
const record = (event: Record<string, string>, description = ''): GiftPointAdjustment => ({
  id: 'r1',
  description,
  metadata: Object.entries(event).map(([key, value]) => ({ key, value })),
});

describe('pointRecordText', () => {
  // The order events share one expected text, and their description 'ignored' shows that a known
  // event wins over the server's words. A missing name or order number leaves nothing after the
  // colon.
  it.each<[string, GiftPointAdjustment, string]>([
    ...['checkout.pay', 'checkout.pay.update', 'order.confirm', 'checkout.create.offline', 'delivery_note.process'].map(
      (event): [string, GiftPointAdjustment, string] => [event, record({ event, referenceNo: 'VM-1' }, 'ignored'), 'Order confirmed: VM-1'],
    ),
    ['coupon.redeem', record({ event: 'coupon.redeem', name: 'HK$50 Voucher' }), 'Coupon redeem: HK$50 Voucher'],
    ['coupon.redeem without a name', record({ event: 'coupon.redeem' }), 'Coupon redeem: '],
    ['customers.update.member_point', record({ event: 'customers.update.member_point', referenceNo: 'VM-2' }), 'Gift point return - order: VM-2'],
    ['order.update.member_point without its order', record({ event: 'order.update.member_point' }), 'Gift point return - order: '],
    ['another event with a description', record({ event: 'birthday.bonus' }, 'Birthday bonus'), 'Birthday bonus'],
    ['another event without one', record({ event: 'review.reward' }), 'Points adjustment'],
    ['no event at all', { id: 'r2' }, 'Points adjustment'],
  ])('%s', (_, entry, text) => expect(pointRecordText(entry, en)).toBe(text));

  it('words the events in Chinese too', () => {
    expect(pointRecordText(record({ event: 'order.confirm', referenceNo: 'VM-1' }), getTranslation('hk'))).toBe('確認訂單: VM-1');
  });
});

describe('pointDirection', () => {
  it.each([
    ['INBOUND', { sign: '+', taken: false }],
    ['OUTBOUND', { sign: '-', taken: true }],
    ['SIDEWAYS', { taken: false }],
    [null, { taken: false }],
  ])('%p', (direction, shown) => expect(pointDirection(direction)).toEqual(shown));
});
