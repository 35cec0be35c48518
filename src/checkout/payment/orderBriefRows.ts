import dayjs from 'dayjs';

import { parseOrderStatus } from '../../core/helpers/status';
import { lookupText, type Translation } from '../../core/words/useTranslate';

export interface BriefOrder {
  createdAt?: string | null;
  referenceNo?: string | null;
  status?: string | null;
  paymentStatus?: string | null;
  shippingStatus?: string | null;
  totalRefund?: number | null;
}

/** The date, reference and status of an order as the brief shows them ("-" for what is missing). */
export function orderBriefValues(order: BriefOrder, t: Translation) {
  const created = order.createdAt ? dayjs(order.createdAt) : undefined;
  const statusKey = parseOrderStatus(order);
  return {
    date: created?.isValid() ? created.format('DD/MM/YYYY HH:mm') : '-',
    reference: order.referenceNo || '-',
    status: lookupText(t, statusKey) || order.status || '',
  };
}
