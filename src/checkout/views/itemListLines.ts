import type { LineRecord } from '../lines/lineRecord';
import type { CheckoutViewRecord, VoucherNode } from './viewRecord';

/** The lines drawn as rows: every line but the add-on lines, in the record's order. */
export function productLinesOf(record: CheckoutViewRecord): LineRecord[] {
  return (record.items ?? []).filter((line): line is LineRecord => Boolean(line) && !line?.addOnProduct);
}

/** The add-on lines, which the totals block lists apart. */
export function addOnLinesOf(record: CheckoutViewRecord): LineRecord[] {
  return (record.items ?? []).filter((line): line is LineRecord => Boolean(line?.addOnProduct));
}

/** The voucher lines, from a connection or a plain list. */
export function voucherNodesOf(record: CheckoutViewRecord): VoucherNode[] {
  const vouchers = record.cashVouchers;
  const nodes = Array.isArray(vouchers) ? vouchers : (vouchers?.nodes ?? []);
  return nodes.filter((node): node is VoucherNode => Boolean(node));
}

const skuOf = (line: LineRecord) => (line.bundleProduct ? line.bundleProduct.bundleProduct?.sku : line.productVariation?.sku) ?? '';

/**
 * The lines ordered by their upper-cased SKU (the variation's, or a bundle's
 * own), comparing code units; equal SKUs keep their order, lines without one go last.
 */
export function sortLinesBySku(lines: LineRecord[]): LineRecord[] {
  const keyed = lines.map((line, index) => ({ line, index, sku: skuOf(line).toUpperCase() }));
  keyed.sort((a, b) => {
    if (!a.sku !== !b.sku) return a.sku ? -1 : 1;
    if (a.sku !== b.sku) return a.sku < b.sku ? -1 : 1;
    return a.index - b.index;
  });
  return keyed.map((entry) => entry.line);
}

/** A voucher line as a row draws it: the voucher's name and price, its thumbnail as the only picture. */
export function voucherLineRecord(node: VoucherNode): LineRecord {
  const voucher = node.cashVoucher;
  return {
    id: node.id,
    quantity: node.quantity,
    unitPrice: voucher?.unitPrice,
    description: voucher?.name,
    productVariation: { product: { medias: voucher?.thumbnail ? [voucher.thumbnail] : [] } },
  };
}
