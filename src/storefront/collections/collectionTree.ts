import { isCollectionAvailable } from './collectionAvailability';
import type { Collection, CollectionNode } from './collectionDocuments';

/**
 * The collections available at the moment, each linked to its parent and
 * children, in list order. It works on a copy: the given records stay as they
 * are. A collection whose parent is not available (or not in the list) has no
 * `parent` and so stands at the top.
 */
export function buildCollectionTree(nodes: readonly Collection[], now: Date | number = new Date()): CollectionNode[] {
  const copies = JSON.parse(JSON.stringify(nodes ?? [])) as CollectionNode[];
  const kept = copies.filter((node) => node && isCollectionAvailable(node, now));
  const byId = new Map<string, CollectionNode>();
  for (const node of kept) if (!byId.has(node.id)) byId.set(node.id, node);
  for (const node of kept) {
    const parent = node.parentId ? byId.get(node.parentId) : undefined;
    if (!parent || parent === node) continue;
    node.parent = parent;
    (parent.children ??= []).push(node);
  }
  return kept;
}

/** The top-level collections of a tree, in list order. */
export function primaryCollections(tree: readonly CollectionNode[]): CollectionNode[] {
  return tree.filter((node) => !node.parent);
}
