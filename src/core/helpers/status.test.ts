/*
 * Maps raw status values to translation keys, one table per parser. The order parser calls the
 * other two while an order is in PROCESSING, so their fallbacks show up in its rows as well.
 */
import { parseOrderStatus, parsePaymentStatus, parseShippingStatus } from './status';

describe('parsePaymentStatus', () => {
  // "toString" is inherited by every plain object, so this row holds only because the lookup
  // accepts own properties alone.
  it.each([
    ['PENDING', 'wait_for_payment'],
    ['PROCESSING', 'payment_processing'],
    ['COMPLETED', 'completed'],
    ['CANCELLED', 'cancelled'],
    ['REFUNDED', 'wait_for_payment'],
    ['toString', 'wait_for_payment'],
    [undefined, 'wait_for_payment'],
    [null, 'wait_for_payment'],
  ])('%p -> %p', (status, key) => expect(parsePaymentStatus(status)).toBe(key));
});

describe('parseShippingStatus', () => {
  it.each([
    ['PENDING', 'wait_for_shipment'],
    ['PROCESSING', 'prepare_for_shipment'],
    ['SHIPPING', 'shipped_out'],
    ['PARTIAL', 'partial_shipped_out'],
    ['COMPLETED', 'completed'],
    ['CANCELLED', 'cancelled'],
    ['LOST', 'wait_for_shipment'],
    [undefined, 'wait_for_shipment'],
  ])('%p -> %p', (status, key) => expect(parseShippingStatus(status)).toBe(key));
});

describe('parseOrderStatus', () => {
  // Shipping is shown only once payment is COMPLETED; until then the payment key wins, even when
  // shipping has started. A refund counts only for a cancelled order and is read as a number, so
  // "0.5" gives "refunded", while a missing amount becomes NaN, which is not above 0.
  it.each([
    [{ status: 'CANCELLED', totalRefund: 10 }, 'refunded'],
    [{ status: 'CANCELLED', totalRefund: '0.5' }, 'refunded'],
    [{ status: 'CANCELLED', totalRefund: 0 }, 'cancelled'],
    [{ status: 'CANCELLED' }, 'cancelled'],
    [{ status: 'PENDING', totalRefund: 10 }, 'pending'],
    [{ status: 'PROCESSING', paymentStatus: 'COMPLETED', shippingStatus: 'SHIPPING' }, 'shipped_out'],
    [{ status: 'PROCESSING', paymentStatus: 'COMPLETED' }, 'wait_for_shipment'],
    [{ status: 'PROCESSING', paymentStatus: 'PROCESSING', shippingStatus: 'SHIPPING' }, 'payment_processing'],
    [{ status: 'PROCESSING' }, 'wait_for_payment'],
    [{ status: 'COMPLETED', totalRefund: 5 }, 'completed'],
    [{ status: 'DRAFT' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%p -> %p', (order, key) => expect(parseOrderStatus(order)).toBe(key));
});
