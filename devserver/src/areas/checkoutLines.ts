/*
 * Turns catalogue records into checkout lines and prices the result. The line makers look a record
 * up in the store, throw an API error if it can't be sold, and copy its price, text and picture
 * into a new line that they return without storing it. Stock is a separate step: a caller adds up
 * demand over the lines and checks it against the variation. The totals work from the copied
 * prices, whereas the resolvers at the end look the catalogue records up again by id.
 */
import type { Ctx } from '../context';
import { apiError } from '../errors';
import type { Rec, Store } from '../store';
import { couponAdjustments, type AppliedCouponRec } from './couponRules';

// Checkout lines: how a line is made from a product variation, a bundle or a
// cash voucher of the catalogue, what it needs of stock, and what it costs.

type Media = { src?: string } | null;

/**
 * A chosen option with its label and surcharge copied in, so a later change to the bundle's
 * sections does not alter the line.
 */
export interface BundleChoice {
  optionId: string;
  label: string | null;
  price: number;
  variationId: string;
  productId: string | null;
}

/**
 * The line makers here set just one of productVariationId, bundle and addOnProductId, and that
 * field tells which kind of line it is.
 */
export interface LineRec {
  id: string;
  sku: string | null;
  description: string | null;
  quantity: number;
  /** Fixed when the line is made; the Cart repairs lines whose variation price has changed since. */
  unitPrice: number;
  media: Media;
  productVariationId?: string;
  bundle?: { bundleProductId: string; options: BundleChoice[] };
  addOnProductId?: string;
}

/**
 * Vouchers are kept apart from the items: they count towards the subtotal but take no stock and
 * cause no shipping fee.
 */
export interface VoucherLineRec {
  id: string;
  cashVoucherId: string;
  quantity: number;
  unitPrice: number;
}

export interface CheckoutRec extends Rec {
  shopId: string;
  customerId: string | null;
  status: 'PENDING' | 'COMPLETED' | 'CANCELLED';
  items: LineRec[];
  voucherLines: VoucherLineRec[];
  orderId: string | null;
  shippingProviderId: string | null;
  coupons: AppliedCouponRec[];
  /** Real-clock time (ms) from which the total is answered again. */
  totalReadyAt: number;
}

/**
 * Reads loosely typed record fields as numbers: "39" gives 39, while undefined, null, NaN and
 * unreadable text give 0.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
/**
 * Takes the first picture of the first list that has one, so earlier lists win. The copy keeps the
 * line's picture object separate from the catalogue record's.
 */
const firstMedia = (...lists: unknown[]): Media => {
  for (const list of lists) if (Array.isArray(list) && list.length) return { ...(list[0] as object) };
  return null;
};

export const productNotFound = () => apiError('Unable to locate target product.', 'NotFoundError');
export const outOfStock = () => apiError('Out of stock', 'UnprocessableEntityError');

/**
 * Zero passes; 1.5, -1 and the string "2" are refused. Returning the value gives the caller a
 * number where it had an unknown.
 */
export function assertQuantity(quantity: unknown): number {
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) throw apiError('Invalid quantity');
  return quantity;
}

/** An active variation of an active product; else "Unable to locate target product.". */
export function sellableVariation(store: Store, id: string | null | undefined): { variation: Rec; product: Rec | undefined } {
  const variation = store.get(id, 'ShopProductVariation');
  const product = variation ? store.get(variation.productId as string, 'ShopProduct') : undefined;
  // Only an explicit false counts as inactive. A variation whose product is not found still
  // passes, so callers must cope with an undefined product.
  if (!variation || variation.active === false || product?.active === false) throw productNotFound();
  return { variation, product };
}

/** How many of a variation the lines hold, leaving out one line. */
export function demandOf(lines: LineRec[], variationId: string, exceptLineId?: string): number {
  let total = 0;
  for (const line of lines) {
    // Lets a caller add a line's new quantity without counting its old one too.
    if (line.id === exceptLineId) continue;
    if (line.productVariationId === variationId) total += line.quantity;
    // A bundle takes one of each chosen variation per unit, so quantity 2 with the same variation
    // chosen in two sections adds 4.
    for (const option of line.bundle?.options ?? []) if (option.variationId === variationId) total += line.quantity;
  }
  return total;
}

/**
 * The amount needed is the whole demand for the variation, not one line's share. With 5 in stock,
 * 5 passes and 6 throws; a missing stock figure counts as 0.
 */
export function assertStock(variation: Rec, needed: number): void {
  if (variation.ignoreStock) return;
  if (needed > num(variation.quantity)) throw outOfStock();
}

/** The variations a line takes from stock. */
export const lineVariationIds = (line: LineRec): string[] =>
  line.productVariationId ? [line.productVariationId] : (line.bundle?.options.map((o) => o.variationId) ?? []);

/** Whether the shop sells a product or bundle now: active, its own, and inside its publishing window. */
export function onSale(store: Store, rec: Rec | undefined, shopId: string): boolean {
  if (!rec || rec.active === false) return false;
  // A record without a shopId is accepted for whichever shop is asked about.
  if (rec.shopId && rec.shopId !== shopId) return false;
  if (!rec.hasPublishDuration) return true;
  const now = store.now();
  const from = rec.publishAt ? Date.parse(String(rec.publishAt)) : NaN;
  const thru = rec.publishThru ? Date.parse(String(rec.publishThru)) : NaN;
  // A missing or unreadable date is NaN, and comparisons with NaN are false, so that side of the
  // window stays open. Both limits are inclusive.
  return !(from > now) && !(thru < now);
}

/**
 * Quantity and stock are not checked here, so the caller has to do both. An empty description
 * falls back to the product's name, and the variation's own pictures go before the product's.
 */
export function productLine(store: Store, shopId: string, variationId: string, quantity: number, description?: string | null): LineRec {
  const { variation, product } = sellableVariation(store, variationId);
  if (product && !onSale(store, product, shopId)) throw productNotFound();
  return {
    id: store.newId('item'),
    sku: (variation.sku as string) ?? null,
    description: description || ((product?.name as string) ?? null),
    quantity,
    unitPrice: num(variation.unitPrice),
    media: firstMedia(variation.medias, product?.medias),
    productVariationId: variation.id,
  };
}

type BundleInput = { id: string; options: { id: string; variationId: string }[] };

/**
 * Options name their product in one of three ways: a productId, a product that is an id string, or
 * a product object with an id. Null means the option names none.
 */
function optionProductId(option: Record<string, unknown>): string | null {
  if (typeof option.productId === 'string') return option.productId;
  const product = option.product as { id?: string } | string | undefined;
  return typeof product === 'string' ? product : (product?.id ?? null);
}

/** A bundle line: one choice per section, each a variation of the option's product; priced base plus surcharges. */
export function bundleLine(store: Store, shopId: string, input: BundleInput, quantity: number, description?: string | null): LineRec {
  const bundle = store.get(input.id, 'ShopBundleProduct');
  if (!bundle || !onSale(store, bundle, shopId)) throw productNotFound();
  const sections = (bundle.sections as { label?: string; options?: Record<string, unknown>[] }[]) ?? [];
  // Holds the indexes of sections that already have a choice. It refuses a second choice in a
  // section and, after the loop, shows whether one was left out.
  const filled = new Set<number>();
  const options = input.options.map((choice): BundleChoice => {
    const index = sections.findIndex((s) => (s.options ?? []).some((o) => o.id === choice.id));
    if (index < 0 || filled.has(index)) throw apiError('Invalid bundle option');
    filled.add(index);
    const option = sections[index].options!.find((o) => o.id === choice.id)!;
    const productId = optionProductId(option);
    const { variation } = sellableVariation(store, choice.variationId);
    const allowed = Array.isArray(option.variationIds) ? (option.variationIds as string[]) : null;
    // An option without a product or a variation list sets no such restriction, but an empty list
    // allows no variation at all.
    if ((productId && variation.productId !== productId) || (allowed && !allowed.includes(variation.id))) {
      throw apiError('Invalid bundle option');
    }
    return {
      optionId: choice.id,
      label: sections[index].label ?? null,
      price: num(option.price),
      variationId: variation.id,
      productId: productId ?? ((variation.productId as string) || null),
    };
  });
  // Each accepted choice fills a different section, so equal counts mean full cover. With two
  // sections, a single choice gives 1 against 2 and throws.
  if (filled.size !== sections.length) throw apiError('Every section of the bundle needs one choice');
  return {
    id: store.newId('item'),
    sku: (bundle.sku as string) ?? null,
    description: description || ((bundle.name as string) ?? null),
    quantity,
    unitPrice: num(bundle.unitPrice) + options.reduce((sum, o) => sum + o.price, 0),
    media: firstMedia(bundle.medias),
    bundle: { bundleProductId: bundle.id, options },
  };
}

/**
 * The limit is tested against this one quantity. A limit that is missing, zero or not a number
 * means no limit.
 */
export function addOnLine(store: Store, id: string, quantity: number): LineRec {
  const addOn = store.get(id, 'ShopAddOnProduct');
  if (!addOn || addOn.active === false) throw apiError('Unable to locate target products', 'NotFoundError');
  if (typeof addOn.purchaseLimit === 'number' && addOn.purchaseLimit > 0 && quantity > addOn.purchaseLimit) {
    throw apiError('Exceeded the purchase limit of an add-on product');
  }
  return {
    id: store.newId('item'),
    sku: (addOn.sku as string) ?? null,
    description: (addOn.name as string) ?? null,
    quantity,
    unitPrice: num(addOn.unitPrice),
    media: firstMedia(addOn.medias),
    addOnProductId: addOn.id,
  };
}

export function voucherLine(store: Store, shopId: string, cashVoucherId: string | null | undefined, quantity: number): VoucherLineRec {
  const voucher = store.get(cashVoucherId, 'CompanyCashVoucher');
  const companyId = store.get(shopId, 'CompanyShop')?.companyId;
  // A voucher without a company fits every shop. One with a company is refused if the shop is not
  // found, since companyId is then undefined.
  if (!voucher || voucher.active === false || (voucher.companyId && voucher.companyId !== companyId)) throw productNotFound();
  return { id: store.newId('voucherline'), cashVoucherId: voucher.id, quantity, unitPrice: num(voucher.unitPrice) };
}

/** Subtotal of the lines and voucher lines, the shipping fee and the coupons as adjustments, and the total. */
export function totalsOf(
  store: Store,
  checkout: Pick<CheckoutRec, 'items' | 'voucherLines' | 'shippingProviderId'> & Partial<Pick<CheckoutRec, 'coupons'>>,
) {
  const itemsSubtotal = checkout.items.reduce((sum, l) => sum + l.quantity * l.unitPrice, 0);
  const subtotal = itemsSubtotal + checkout.voucherLines.reduce((sum, l) => sum + l.quantity * l.unitPrice, 0);
  const totalAdjustments: { sortIndex: number; amount: number; description: string }[] = [];
  const zone = store.get(checkout.shippingProviderId, 'ShopShippingZone');
  const fee = num(zone?.fee);
  // Null means the fee is never waived, which must stay distinct from 0, where every subtotal from
  // 0 up ships free.
  const freeAbove = zone?.freeAbove === undefined || zone?.freeAbove === null ? null : num(zone.freeAbove);
  // The threshold itself is free: with freeAbove 500, a subtotal of 499 pays and 500 does not.
  // Vouchers help to reach it, but a checkout holding only vouchers pays no fee.
  if (zone && checkout.items.length && fee > 0 && (freeAbove === null || subtotal < freeAbove)) {
    totalAdjustments.push({ sortIndex: 0, amount: fee, description: String(zone.name ?? 'Shipping') });
  }
  // Coupons are given the subtotal of the items alone, without the vouchers.
  totalAdjustments.push(...couponAdjustments(store, checkout, itemsSubtotal));
  // Amounts are signed, so a subtotal of 300 with adjustments of 30 and -50 gives 280. Discounts
  // larger than the rest stop at 0.
  const total = Math.max(0, subtotal + totalAdjustments.reduce((sum, a) => sum + a.amount, 0));
  return { subtotal, totalAdjustments, total };
}

/**
 * Records are read at query time, so productVariation.unitPrice may differ from the line's own
 * unitPrice. A record that is gone answers null, and the line itself still resolves.
 */
export const lineResolvers = {
  CheckoutItem: {
    productVariation: (line: LineRec, _: unknown, ctx: Ctx) =>
      ctx.store.get(line.productVariationId, 'ShopProductVariation') ?? null,
    addOnProduct: (line: LineRec, _: unknown, ctx: Ctx) => ctx.store.get(line.addOnProductId, 'ShopAddOnProduct') ?? null,
    bundleProduct: (line: LineRec, _: unknown, ctx: Ctx) =>
      line.bundle
        ? {
            bundleProduct: ctx.store.get(line.bundle.bundleProductId, 'ShopBundleProduct') ?? null,
            options: line.bundle.options.map((o) => ({
              id: o.optionId,
              label: o.label,
              price: o.price,
              remark: null,
              variation: ctx.store.get(o.variationId, 'ShopProductVariation') ?? null,
              product: ctx.store.get(o.productId, 'ShopProduct') ?? null,
            })),
          }
        : null,
  },
  CheckoutCashVoucher: {
    cashVoucher: (line: VoucherLineRec, _: unknown, ctx: Ctx) =>
      ctx.store.get(line.cashVoucherId, 'CompanyCashVoucher') ?? null,
  },
};
