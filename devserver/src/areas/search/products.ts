import type { Rec, Store } from '../../store';
import { pathValues } from './ossQuery';
import type { ListOptions } from './listing';

// Products and bundle products as the lists search them: computed prices,
// variations reachable by path (variations.sku), collections by id.

export const UNION_TYPES = ['ShopProduct', 'ShopBundleProduct'] as const;

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The product's variation records, in its order. */
export function variationsOf(store: Store, product: Rec): Rec[] {
  if (Array.isArray(product.variationIds)) {
    return (product.variationIds as string[]).map((id) => store.get(id, 'ShopProductVariation')).filter((v): v is Rec => Boolean(v));
  }
  return store.all('ShopProductVariation').filter((v) => v.productId === product.id);
}

/** Lowest and highest price: of a product's active variations (all when none is active); of a bundle with its options. */
export function priceRange(store: Store, rec: Rec): { basePrice: number; maxPrice: number } {
  if (rec.__typename === 'ShopBundleProduct') {
    const base = num(rec.unitPrice);
    const sections = (rec.sections as { options?: { price?: number }[] }[] | undefined) ?? [];
    const extra = sections.reduce((sum, s) => sum + Math.max(0, ...(s.options ?? []).map((o) => num(o.price))), 0);
    return { basePrice: base, maxPrice: base + extra };
  }
  const variations = variationsOf(store, rec);
  const priced = variations.some((v) => v.active !== false) ? variations.filter((v) => v.active !== false) : variations;
  const prices = priced.map((v) => num(v.unitPrice));
  if (prices.length === 0) return { basePrice: num(rec.basePrice), maxPrice: num(rec.maxPrice ?? rec.basePrice) };
  return { basePrice: Math.min(...prices), maxPrice: Math.max(...prices) };
}

/** Every product and bundle of a shop, in store order. */
export function productUnionsOf(store: Store, shopId: string): Rec[] {
  return UNION_TYPES.flatMap((t) => store.all(t).filter((r) => r.shopId === shopId));
}

/** The collection and every collection under it. */
export function collectionSubtree(store: Store, collectionId: string): Set<string> {
  const ids = new Set([collectionId]);
  const collections = store.all('Collection');
  let grew = true;
  while (grew) {
    grew = false;
    for (const c of collections) {
      if (c.parentId && ids.has(c.parentId as string) && !ids.has(c.id)) {
        ids.add(c.id);
        grew = true;
      }
    }
  }
  return ids;
}

export function inCollections(rec: Rec, ids: Set<string>): boolean {
  return ((rec.collectionIds as string[] | undefined) ?? []).some((id) => ids.has(id));
}

/** How the search and sorting read a product's fields. */
export function productListOptions(store: Store): ListOptions {
  return {
    defaultFields: ['name', 'subtitle', 'sku', 'description', 'hashtags'],
    defaultSort: [{ field: 'primarySortIndex', order: 'ASC' }, { field: 'createdAt', order: 'DESC' }],
    values: (record, field) => {
      const rec = record as Rec;
      const [head, ...rest] = field.split('.');
      let root: unknown;
      if (head === 'basePrice' || head === 'maxPrice') root = priceRange(store, rec)[head];
      else if (head === 'variations') root = rec.__typename === 'ShopProduct' ? variationsOf(store, rec) : [];
      else if (head === 'collections') root = ((rec.collectionIds as string[]) ?? []).map((id) => store.get(id, 'Collection')).filter(Boolean);
      else if (head === 'type' || head === '__typename') root = rec.__typename;
      else return pathValues(rec, field);
      return rest.length ? pathValues({ root }, ['root', ...rest].join('.')) : pathValues({ root }, 'root');
    },
  };
}
