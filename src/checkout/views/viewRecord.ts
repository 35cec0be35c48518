import type { MediaItem } from '../../core/helpers/media';
import type { LineRecord } from '../lines/lineRecord';

type Maybe<T> = T | null | undefined;

/** A cash-voucher line of a checkout. */
export interface VoucherNode {
  id: string;
  quantity?: Maybe<number>;
  /** The line's own price; the voucher's is taken when it has none. */
  unitPrice?: Maybe<number>;
  cashVoucher?: Maybe<{ id?: Maybe<string>; name?: Maybe<string>; unitPrice?: Maybe<number>; thumbnail?: Maybe<MediaItem> }>;
}

export interface TotalAdjustmentRecord {
  sortIndex?: Maybe<number>;
  amount?: Maybe<number>;
  description?: Maybe<string>;
}

/**
 * What the item list and the totals block read of a checkout, or of an order
 * drawn in its place (an order has no voucher lines and no paid amount).
 */
export interface CheckoutViewRecord {
  items?: Maybe<Maybe<LineRecord>[]>;
  /** A connection, or a plain list. */
  cashVouchers?: Maybe<{ nodes?: Maybe<Maybe<VoucherNode>[]> } | Maybe<VoucherNode>[]>;
  totalAdjustments?: Maybe<Maybe<TotalAdjustmentRecord>[]>;
  /** Empty while the server is still computing it. */
  total?: Maybe<number>;
  totalPaid?: Maybe<number>;
  subtotal?: Maybe<number>;
}

/** An add-on product the shopper has chosen in the Cart, not yet on the checkout. */
export interface PendingAddOnItem {
  id: string;
  name?: Maybe<string>;
  description?: Maybe<string>;
  unitPrice?: Maybe<number>;
  purchaseLimit?: Maybe<number>;
  medias?: Maybe<Maybe<MediaItem>[]>;
  quantity: number;
}
