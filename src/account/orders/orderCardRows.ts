/*
 * Turns an order summary into the ordered texts of its card, free of any drawing, so the rules can
 * be tested without rendering.
 */
import dayjs from 'dayjs';

import { PriceFormat } from '../../core/helpers/money';
import { parseOrderStatus } from '../../core/helpers/status';
import { lookupText, type Translation } from '../../core/words/useTranslate';
import type { OrderSummary } from './ordersDocuments';

export type CardRow = { key: 'status' | 'date' | 'total' | 'refund' | 'reference'; label: string; value: string };

/** The label and value rows of an order's card, top down; the refund row only for a refund above 0. */
export function orderCardRows(order: OrderSummary, t: Translation): CardRow[] {
  // A missing or unreadable date gives an empty value below instead of the text "Invalid Date".
  const created = order.createdAt ? dayjs(order.createdAt) : undefined;
  const refund = Number(order.totalRefund ?? 0);
  // A status without a translation falls back to its raw code, so 'ON_HOLD' shows as it is.
  const rows: CardRow[] = [
    { key: 'status', label: t.order_status, value: lookupText(t, parseOrderStatus(order)) || order.status || '' },
    { key: 'date', label: t.purchase_date, value: created?.isValid() ? created.format('DD/MM/YYYY') : '' },
    { key: 'total', label: t.total, value: PriceFormat(Number(order.total)) },
  ];
  // Added before the reference, which therefore stays the last row.
  if (refund > 0) rows.push({ key: 'refund', label: t.refundTotal, value: PriceFormat(refund) });
  rows.push({ key: 'reference', label: t.order_reference_number, value: order.referenceNo ?? '' });
  return rows;
}
