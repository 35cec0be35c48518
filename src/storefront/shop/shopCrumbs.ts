import type { BreadcrumbItem } from '../pages/Breadcrumbs';
import type { CollectionNode } from '../collections/collectionDocuments';

type CrumbTexts = { home: string; search_result: string; all_products: string };

/** The collection and its parents, the outermost first. */
export function collectionTrail(collection?: CollectionNode): CollectionNode[] {
  const trail: CollectionNode[] = [];
  const seen = new Set<CollectionNode>();
  for (let node = collection; node && !seen.has(node); node = node.parent) {
    seen.add(node);
    trail.unshift(node);
  }
  return trail;
}

/**
 * The Shop screen's breadcrumb: Home and "Search Results" for a search; else
 * Home and the collection with its parents, each opening its own Shop list
 * ("All Products" without a collection).
 */
export function shopCrumbs(t: CrumbTexts, { searching, collection }: { searching: boolean; collection?: CollectionNode }): BreadcrumbItem[] {
  const home: BreadcrumbItem = { name: t.home, navigate: ['Home'] };
  if (searching) return [home, { name: t.search_result }];
  if (!collection) return [home, { name: t.all_products, navigate: ['Shop'] }];
  return [
    home,
    ...collectionTrail(collection).map((node) => ({
      name: node.name || t.all_products,
      navigate: ['Shop', { collectionId: node.id }] as BreadcrumbItem['navigate'],
    })),
  ];
}
