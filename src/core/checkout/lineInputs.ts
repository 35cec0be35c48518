import type { CheckoutRecord, QuantityMode } from './checkoutTypes';

/** A line change as callers give it: a product variation or a bundle, the quantity, and the line's own id if known. */
export interface ItemInput {
  id?: string | null;
  productVariationId?: string | null;
  bundleProduct?: { id: string; options: { id: string; variationId: string }[] } | null;
  quantity?: unknown;
  description?: string | null;
  unitPrice?: unknown;
  [field: string]: unknown;
}

export interface CashVoucherInput {
  id?: string | null;
  cashVoucherId?: string | null;
  quantity?: unknown;
  [field: string]: unknown;
}

/** A quantity the app refuses to send: sending 0 in its place would remove the line. */
export class QuantityError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QuantityError';
  }
}

/** A number, or a text that is one; nothing for an empty text, null, a flag or anything else. */
function readQuantity(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/**
 * The line's new quantity: the given one for "SET", the present one plus the
 * given one for "ADD". A quantity that is no whole number, a result below 0
 * and an unknown mode are refused; a deliberate 0 stays 0 (it removes the line).
 */
export function nextQuantity(mode: unknown, given: unknown, present: unknown = 0): number {
  if (mode !== 'SET' && mode !== 'ADD') throw new QuantityError(`Unknown quantity mode: ${String(mode)}`);
  const amount = readQuantity(given);
  if (amount === undefined || !Number.isInteger(amount)) throw new QuantityError('Invalid quantity');
  const quantity = mode === 'ADD' ? (readQuantity(present) ?? 0) + amount : amount;
  if (quantity < 0) throw new QuantityError('Invalid quantity');
  return quantity;
}

function withoutAbsent<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * The line an input changes: the line it names by id, else the first line of
 * the same product variation. A bundle input names no line unless by id: each
 * bundle makes a line of its own.
 */
export function presentLine(checkout: CheckoutRecord | null | undefined, input: ItemInput) {
  const items = checkout?.items ?? [];
  if (input.id) return items.find((line) => line?.id === input.id);
  if (input.bundleProduct || !input.productVariationId) return undefined;
  return items.find((line) => line?.productVariation?.id === input.productVariationId);
}

/** The `input` of a line change: the present line's id, the caller's fields (its own id wins), no `unitPrice`, the new quantity. */
export function itemSetInput(checkout: CheckoutRecord | null | undefined, input: ItemInput, mode: QuantityMode = 'SET') {
  const { unitPrice: _unitPrice, quantity, ...fields } = input;
  const line = presentLine(checkout, input);
  return {
    ...(line ? { id: line.id } : {}),
    ...withoutAbsent(fields),
    quantity: nextQuantity(mode, quantity, line?.quantity ?? 0),
  };
}

/** The `input` of a cash-voucher change: the caller's fields with the new quantity of that voucher's line. */
export function cashVoucherSetInput(checkout: CheckoutRecord | null | undefined, input: CashVoucherInput, mode: QuantityMode = 'SET') {
  const { quantity, ...fields } = input;
  const line = (checkout?.cashVouchers?.nodes ?? []).find(
    (voucherLine) => input.cashVoucherId && voucherLine?.cashVoucher?.id === input.cashVoucherId,
  );
  return { ...withoutAbsent(fields), quantity: nextQuantity(mode, quantity, line?.quantity ?? 0) };
}
