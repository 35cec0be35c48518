import type { CashVoucherRecord, VouchersData } from './voucherDocuments';

/** The product-card record of a voucher: one price and its thumbnail; no id, variations or type name. */
export function voucherCardRecord(voucher: CashVoucherRecord) {
  return {
    _type: '_product' as const,
    product: {
      name: voucher.name,
      basePrice: voucher.unitPrice,
      maxPrice: voucher.unitPrice,
      medias: [voucher.thumbnail],
    },
  };
}

/** The connection of a page of the catalogue. */
export function vouchersConnection(data: VouchersData | null | undefined) {
  return data?.shopByHostname?.company?.cashVouchers;
}

/**
 * The quantity check of the voucher form: the quantity read as a number must
 * be a number other than 0 (an empty text reads as 0).
 */
export function isQuantityGiven(quantity: unknown): boolean {
  const number = typeof quantity === 'number' ? quantity : Number(typeof quantity === 'string' ? quantity.trim() : quantity);
  return Number.isFinite(number) && number !== 0;
}
