export type LinkTarget =
  | { name: 'Shop'; state: { collectionId: string } }
  | { name: 'Article'; state: { group: 'pages' | 'articles'; href: string } }
  | { name: 'Product'; state: { productId: string } }
  | { name?: undefined; state?: undefined };

/** The text after the word when the path is the bare word or the word and "/". */
function idAfter(path: string, word: string): string | undefined {
  if (path === word) return '';
  if (path.startsWith(`${word}/`)) return path.slice(word.length + 1);
  return undefined;
}

/**
 * The screen a web-shop path opens: /shop[/collection], /c/pages/<href>,
 * /c/articles/<href> and /product[/id]. The id or address is the rest of the
 * path, query text included. Any other path (also /shopping, /c/pages without
 * an address) gives the empty record.
 */
export function internalLinkParser(path = ''): LinkTarget {
  const collectionId = idAfter(path, '/shop');
  if (collectionId !== undefined) return { name: 'Shop', state: { collectionId } };
  for (const group of ['pages', 'articles'] as const) {
    const prefix = `/c/${group}/`;
    if (path.startsWith(prefix) && path.length > prefix.length) {
      return { name: 'Article', state: { group, href: path.slice(prefix.length) } };
    }
  }
  const productId = idAfter(path, '/product');
  if (productId !== undefined) return { name: 'Product', state: { productId } };
  return {};
}
