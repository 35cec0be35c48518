import { PriceFormat } from '../../core/helpers/money';
import type { ListProduct } from '../catalogue/catalogueDocuments';

export type CardPrice =
  /** The list price struck through above the price asked. */
  | { mode: 'discount'; listPrice: string; price: string }
  | { mode: 'standard'; price: string }
  /** The lowest price, followed by "+". */
  | { mode: 'range'; price: string };

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * What a card shows as price. With P the first variation's price and S its
 * list price (P when it has none), in this order: a discount when S differs
 * from P; a single price when the record has a `unitPrice` or its lowest and
 * highest prices are equal; else the lowest price and "+".
 */
export function cardPrice(product: Pick<ListProduct, 'variations' | 'unitPrice' | 'basePrice' | 'maxPrice'>): CardPrice {
  const first = product.variations?.[0];
  const p = amount(first?.unitPrice);
  const s = amount(first?.suggestedRetailPrice) || p;
  if (s !== p) return { mode: 'discount', listPrice: PriceFormat(s), price: PriceFormat(p) };
  const unitPrice = amount(product.unitPrice);
  const basePrice = amount(product.basePrice);
  if (unitPrice !== 0 || basePrice === amount(product.maxPrice)) {
    return { mode: 'standard', price: PriceFormat(unitPrice || basePrice) };
  }
  return { mode: 'range', price: `${PriceFormat(basePrice)}+` };
}
