import { internalLinkParser } from '../../core/helpers/internalLink';

export type LinkRoute = { name: string; params: Record<string, unknown> };

/**
 * The route a block's web-shop link opens: "/shop[/collection]", "/c/pages/…",
 * "/c/articles/…" and "/product[/id]"; none for any other path, a web
 * address, or a link the parser cannot read.
 */
export function linkRoute(href: unknown): LinkRoute | undefined {
  if (typeof href !== 'string' || href === '') return undefined;
  try {
    const { name, state } = internalLinkParser(href);
    return name ? { name, params: { ...state } } : undefined;
  } catch {
    return undefined;
  }
}
