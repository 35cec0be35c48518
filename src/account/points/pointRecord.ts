import { convertMetaObject, type MetadataEntry } from '../../core/helpers/metadata';
import { translateFormat } from '../../core/words/translateFormat';
import type { Translation } from '../../core/words/useTranslate';

type Maybe<T> = T | null | undefined;

/** One change of the member's points. */
export interface GiftPointAdjustment {
  id: string;
  createdAt?: Maybe<string>;
  /** The size of the change, without sign. */
  points?: Maybe<number>;
  description?: Maybe<string>;
  /** "INBOUND" (added) or "OUTBOUND" (taken). */
  direction?: Maybe<string>;
  metadata?: Maybe<Partial<MetadataEntry>[]>;
}

type RecordTexts = Pick<Translation, 'point_record_order_confirm' | 'point_record_coupon_redeem' | 'point_record_gift_point_return' | 'point_record_adjustment'>;

const ORDER_EVENTS = ['checkout.pay', 'checkout.pay.update', 'order.confirm', 'checkout.create.offline', 'delivery_note.process'];
const RETURN_EVENTS = ['customers.update.member_point', 'order.update.member_point'];

/** Why the points changed: the app's words for the events it knows, else the server's description. */
export function pointRecordText(record: GiftPointAdjustment, t: RecordTexts): string {
  const { event, referenceNo, name } = convertMetaObject(record.metadata ?? []);
  if (ORDER_EVENTS.includes(event)) return translateFormat(t.point_record_order_confirm, { referenceNo });
  if (event === 'coupon.redeem') return translateFormat(t.point_record_coupon_redeem, { name });
  if (RETURN_EVENTS.includes(event)) return translateFormat(t.point_record_gift_point_return, { referenceNo });
  return record.description || t.point_record_adjustment;
}

/** The sign before the points, and whether the change shows in the error colour. */
export function pointDirection(direction: Maybe<string>): { sign?: '+' | '-'; taken: boolean } {
  if (direction === 'INBOUND') return { sign: '+', taken: false };
  if (direction === 'OUTBOUND') return { sign: '-', taken: true };
  return { taken: false };
}
