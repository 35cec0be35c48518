import { lineQuantity } from '../lines/lineRecord';
import { addOnLinesOf, productLinesOf, voucherNodesOf } from './itemListLines';
import type { CheckoutViewRecord, PendingAddOnItem } from './viewRecord';

export interface AddOnEntry {
  name: string;
  quantity: number;
  unitPrice: number;
}

export interface SummaryFigures {
  quantity: number;
  subtotal: number;
  /** The add-on lines followed by the pending add-on items. */
  addOns: AddOnEntry[];
  addOnAmount: number;
  paid: number;
  /** The server's total with the pending add-on items, less what has been paid; none while it is computed. */
  total: number | undefined;
}

/** A line counts at least once in the quantity row and the subtotal, even at quantity 0. */
const countedQuantity = (quantity: unknown) => lineQuantity(quantity) || 1;

const amountOf = (entries: AddOnEntry[]) => entries.reduce((sum, entry) => sum + entry.quantity * entry.unitPrice, 0);

export function pendingQuantityOf(pending: readonly PendingAddOnItem[]): number {
  return pending.reduce((sum, item) => sum + lineQuantity(item.quantity), 0);
}

/** The figures of the totals block; the subtotal is worked out from the lines, not taken from the server. */
export function summaryFigures(record: CheckoutViewRecord, pending: readonly PendingAddOnItem[] = []): SummaryFigures {
  const products = productLinesOf(record);
  const vouchers = voucherNodesOf(record);
  const quantity =
    products.reduce((sum, line) => sum + countedQuantity(line.quantity), 0) +
    vouchers.reduce((sum, node) => sum + countedQuantity(node.quantity), 0);
  const subtotal =
    products.reduce((sum, line) => sum + lineQuantity(line.unitPrice) * countedQuantity(line.quantity), 0) +
    vouchers.reduce((sum, node) => sum + lineQuantity(node.unitPrice ?? node.cashVoucher?.unitPrice) * countedQuantity(node.quantity), 0);

  const pendingEntries = pending.map((item) => ({ name: item.name ?? '', quantity: lineQuantity(item.quantity), unitPrice: lineQuantity(item.unitPrice) }));
  const addOns = [
    ...addOnLinesOf(record).map((line) => ({
      name: line.addOnProduct?.name ?? '',
      quantity: lineQuantity(line.quantity),
      unitPrice: lineQuantity(line.unitPrice),
    })),
    ...pendingEntries,
  ];
  const paid = lineQuantity(record.totalPaid);
  const computed = typeof record.total === 'number' ? record.total : undefined;
  return {
    quantity,
    subtotal,
    addOns,
    addOnAmount: amountOf(addOns),
    paid,
    total: computed === undefined ? undefined : computed + amountOf(pendingEntries) - paid,
  };
}
