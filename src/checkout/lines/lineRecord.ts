import { parseProductImages, type MediaItem } from '../../core/helpers/media';

type Maybe<T> = T | null | undefined;

/** One option of a variation, such as a colour or a size. */
export interface LineCombination {
  name?: Maybe<string>;
  option?: Maybe<string>;
}

type Pictures = { medias?: Maybe<Maybe<MediaItem>[]> };

/** One chosen part of a bundle line. */
export interface BundlePart {
  label?: Maybe<string>;
  product?: Maybe<Pictures & { name?: Maybe<string> }>;
  variation?: Maybe<Pictures & { sku?: Maybe<string>; combination?: Maybe<Maybe<LineCombination>[]> }>;
}

/**
 * A line of a checkout or an order as the rows read it, or the record the
 * item list makes for a cash-voucher line (whose picture sits on `product`).
 */
export interface LineRecord {
  id: string;
  description?: Maybe<string>;
  quantity?: Maybe<number>;
  unitPrice?: Maybe<number>;
  media?: Maybe<MediaItem>;
  productVariation?: Maybe<{
    id?: Maybe<string>;
    sku?: Maybe<string>;
    combination?: Maybe<Maybe<LineCombination>[]>;
    product?: Maybe<Pictures>;
  }>;
  bundleProduct?: Maybe<{
    bundleProduct?: Maybe<{ name?: Maybe<string>; sku?: Maybe<string> }>;
    options?: Maybe<Maybe<BundlePart>[]>;
  }>;
  addOnProduct?: Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>;
}

/** A quantity as a number: 0 when absent or not numeric. */
export function lineQuantity(quantity: unknown): number {
  const value = typeof quantity === 'number' ? quantity : Number(quantity ?? NaN);
  return Number.isFinite(value) ? value : 0;
}

/** Unit price times quantity. */
export function lineTotal(line: Pick<LineRecord, 'unitPrice' | 'quantity'>): number {
  return lineQuantity(line.unitPrice) * lineQuantity(line.quantity);
}

/** The first picture of a record's `medias`, the optimised copy first. */
function firstPicture(record: Maybe<Pictures>): string | undefined {
  return parseProductImages({ medias: (record?.medias ?? []).map((media) => media ?? null) })[0];
}

/** The line's picture: its own, else the first of the product inside its variation (voucher lines). */
export function linePicture(line: LineRecord): string | undefined {
  return line.media?.src || firstPicture(line.productVariation?.product);
}

/** A bundle part's picture: its variation's first, else its product's first. */
export function bundlePartPicture(part: BundlePart): string | undefined {
  return firstPicture(part.variation) || firstPicture(part.product);
}

/** "label：value", with the full-width colon the line rows use. */
export function labelled(label: string, value: string | number): string {
  return `${label}：${value}`;
}

/** The option entries of a combination that are there. */
export function combinationEntries(combination: Maybe<Maybe<LineCombination>[]>): LineCombination[] {
  return (combination ?? []).filter((entry): entry is LineCombination => Boolean(entry));
}
