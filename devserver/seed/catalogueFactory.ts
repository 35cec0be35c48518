import type { Rec } from '../src/store';

// Builds product records from the short product descriptions of the seed
// files: one ShopProduct and one ShopProductVariation record per variation.

export const DAY_MS = 24 * 3600 * 1000;

/** An ISO time `days` days from the moment the world is built (negative: ago). */
export const daysFromNow = (days: number, now = Date.now()) => new Date(now + days * DAY_MS).toISOString();

export const media = (name: string) => ({ src: `/media/${name}.png` });

export interface VariantSeed {
  /** One option per dimension, in the order of the product's dimensions. */
  options: string[];
  price?: number;
  srp?: number;
  qty?: number | null;
  active?: boolean;
  ignoreStock?: boolean;
  picture?: string;
}

export interface DimensionSeed {
  name: string;
  options: string[];
  /** Price adjustment shown beside each option (same order). */
  adjust?: number[];
}

export interface ProductSeed {
  slug: string;
  name: string;
  subtitle?: string;
  sku: string;
  collections: string[];
  description: string;
  details?: { title: string; content: string }[];
  pictures: string[];
  /** Price, list price and stock of a product with one variation (or the default of each variant). */
  price: number;
  srp?: number;
  qty?: number | null;
  ignoreStock?: boolean;
  dims?: DimensionSeed[];
  variants?: VariantSeed[];
  active?: boolean;
  display?: boolean;
  salesChannels?: string[];
  /** Days from now; publishing starts at creation when absent. */
  publishAt?: number;
  publishThru?: number;
  hasPublishDuration?: boolean;
  createdDaysAgo: number;
  sortIndex?: number;
  hashtags?: string[];
  purchaseLimit?: number;
  weight?: number;
}

const code = (option: string) => option.replace(/^#/, '').replace(/[^A-Za-z0-9]/g, '').toUpperCase().slice(0, 6) || 'X';

export function productRecords(seed: ProductSeed, shopId: string, now = Date.now()): Rec[] {
  const id = `prod_${seed.slug}`;
  const createdAt = daysFromNow(-seed.createdDaysAgo, now);
  const dims = seed.dims ?? [];
  const variants: VariantSeed[] = seed.variants ?? [{ options: [] }];
  const variations: Rec[] = variants.map((v, i) => ({
    __typename: 'ShopProductVariation',
    id: `var_${seed.slug}_${i + 1}`,
    productId: id,
    sku: v.options.length ? `${seed.sku}-${v.options.map(code).join('-')}` : seed.sku,
    barcode: `489${String(100000000 + (hashCode(seed.slug) % 800000000) + i).padStart(10, '0')}`,
    unitPrice: v.price ?? seed.price,
    suggestedRetailPrice: v.srp ?? seed.srp ?? null,
    active: v.active ?? true,
    quantity: v.qty === undefined ? (seed.qty === undefined ? 20 : seed.qty) : v.qty,
    ignoreStock: v.ignoreStock ?? seed.ignoreStock ?? false,
    weight: seed.weight ?? 0.5,
    combination: v.options.map((option, d) => ({ name: dims[d].name, option })),
    medias: v.picture ? [media(v.picture)] : [],
    createdAt,
  }));
  const product: Rec = {
    __typename: 'ShopProduct',
    id,
    shopId,
    name: seed.name,
    subtitle: seed.subtitle ?? '',
    description: seed.description,
    sku: seed.sku,
    barcode: variations[0].barcode,
    active: seed.active ?? true,
    display: seed.display ?? true,
    hasPublishDuration: seed.hasPublishDuration ?? (seed.publishThru !== undefined || (seed.publishAt ?? -1) > 0),
    publishAt: seed.publishAt === undefined ? createdAt : daysFromNow(seed.publishAt, now),
    publishThru: seed.publishThru === undefined ? null : daysFromNow(seed.publishThru, now),
    salesChannels: seed.salesChannels ?? [],
    primarySortIndex: seed.sortIndex ?? 100,
    hashtags: seed.hashtags ?? [],
    purchaseLimit: seed.purchaseLimit ?? null,
    createdAt,
    updatedAt: createdAt,
    medias: seed.pictures.map(media),
    details: seed.details ?? [],
    combinations: dims.map((d) => ({
      name: d.name,
      options: d.options.map((name, i) => ({ name, priceAdjustment: d.adjust?.[i] ?? 0 })),
    })),
    modifiers: [],
    variationIds: variations.map((v) => v.id),
    collectionIds: seed.collections,
  };
  return [product, ...variations];
}

export function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  return h;
}

/** Every combination of the dimensions' options, in order, as variants with one price. */
export function allVariants(dims: DimensionSeed[], extra: (options: string[]) => Partial<VariantSeed> = () => ({})): VariantSeed[] {
  let combos: string[][] = [[]];
  for (const d of dims) combos = combos.flatMap((c) => d.options.map((o) => [...c, o]));
  return combos.map((options) => ({ options, ...extra(options) }));
}
