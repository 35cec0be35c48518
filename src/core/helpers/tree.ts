type Tree = Record<string, unknown>;

function hasMatchBelow<T>(node: T, test: (item: T) => boolean, childKey: string, seen: Set<unknown>): boolean {
  if (!node || typeof node !== 'object' || seen.has(node)) return false;
  seen.add(node);
  const children = (node as Tree)[childKey];
  if (!Array.isArray(children)) return false;
  return children.some((child: T) => test(child) || hasMatchBelow(child, test, childKey, seen));
}

/**
 * The first top-level element that passes the test or has, anywhere below it
 * under the child key, an element that passes. The top-level element is
 * returned, not the one that passed.
 */
export function findRecursively<T>(
  list: readonly T[] = [],
  test: (item: T) => boolean = () => false,
  childKey = 'children',
): T | undefined {
  return list.find((item) => test(item) || hasMatchBelow(item, test, childKey, new Set()));
}

/** The chain of a collection's ancestors through `parent`, from the root down to the collection itself. */
export function getCollectionTree<T extends object>(collection: T = {} as T): T[] {
  const chain: T[] = [];
  const seen = new Set<T>();
  let node: T | null | undefined = collection;
  while (node && !seen.has(node)) {
    seen.add(node);
    chain.unshift(node);
    node = (node as { parent?: T | null }).parent;
  }
  return chain;
}
