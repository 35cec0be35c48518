const PAYMENT_STATUS_KEYS: Record<string, string> = {
  PENDING: 'wait_for_payment',
  PROCESSING: 'payment_processing',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
};

const SHIPPING_STATUS_KEYS: Record<string, string> = {
  PENDING: 'wait_for_shipment',
  PROCESSING: 'prepare_for_shipment',
  SHIPPING: 'shipped_out',
  PARTIAL: 'partial_shipped_out',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
};

function keyOf(table: Record<string, string>, status: unknown, fallback: string): string {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : fallback;
}

/** The translation key of an order's payment status. */
export function parsePaymentStatus(status?: string | null): string {
  return keyOf(PAYMENT_STATUS_KEYS, status, 'wait_for_payment');
}

/** The translation key of an order's shipping status. */
export function parseShippingStatus(status?: string | null): string {
  return keyOf(SHIPPING_STATUS_KEYS, status, 'wait_for_shipment');
}

export interface OrderStatusFields {
  status?: string | null;
  paymentStatus?: string | null;
  shippingStatus?: string | null;
  totalRefund?: number | string | null;
}

/** The translation key of an order's overall status; nothing for a status the app does not know. */
export function parseOrderStatus(order?: OrderStatusFields | null): string | undefined {
  switch (order?.status) {
    case 'PENDING':
      return 'pending';
    case 'PROCESSING':
      return order.paymentStatus === 'COMPLETED'
        ? parseShippingStatus(order.shippingStatus)
        : parsePaymentStatus(order.paymentStatus);
    case 'COMPLETED':
      return 'completed';
    case 'CANCELLED':
      return Number(order.totalRefund) > 0 ? 'refunded' : 'cancelled';
    default:
      return undefined;
  }
}
