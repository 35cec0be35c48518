import { internalLinkParser } from '../helpers/internalLink';

import { isRouteName, type RouteName } from './routes';

export interface LinkRoute {
  name: RouteName;
  params?: Record<string, string | undefined>;
}

/**
 * Parameters a link may never set because they would assert a server fact:
 * the payment result screen reads the order's real payment status itself.
 */
const ignoredLinkParams: Partial<Record<RouteName, string[]>> = {
  CartSuccess: ['status'],
};

/** The name/value pairs of a link's query text ("a=1&b" gives a "1" and b with no value). */
export function parseLinkQuery(query: string): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  for (const pair of query.split('&')) {
    const [name, value] = pair.split('=');
    if (name) params[name] = value;
  }
  return params;
}

/** The link's text after "://" without the web shop's host in front, when it names one. */
function stripWebShopHost(rest: string, hosts: readonly string[]): string {
  const lower = rest.toLowerCase();
  for (const host of hosts) {
    const name = host.toLowerCase();
    if (!name || !lower.startsWith(name)) continue;
    const next = rest.charAt(name.length);
    if (next === '' || next === '/' || next === '?') return rest.slice(name.length);
  }
  return rest;
}

function withoutIgnored(name: RouteName, params: Record<string, string | undefined>) {
  const ignored = ignoredLinkParams[name];
  if (!ignored) return params;
  const kept = { ...params };
  for (const key of ignored) delete kept[key];
  return kept;
}

/**
 * The route an incoming link opens, or null when it opens none. Web-shop paths
 * (/shop, /product, /c/pages, /c/articles) come first; otherwise the link names
 * a route itself, with its query pairs as parameters. Fails when the link
 * cannot be decoded or its path cannot be read.
 */
export function resolveIncomingLink(url: string, webShopHosts: readonly string[] = []): LinkRoute | null {
  const decoded = decodeURI(url);
  const schemeEnd = decoded.indexOf('://');
  const afterScheme = schemeEnd < 0 ? decoded : decoded.slice(schemeEnd + 3);
  const rest = stripWebShopHost(afterScheme, webShopHosts);
  const path = rest.startsWith('/') ? rest : `/${rest}`;

  const target = internalLinkParser(path);
  if (target?.name) {
    if (!isRouteName(target.name)) return null;
    return { name: target.name, params: target.state as Record<string, string | undefined> };
  }

  const queryStart = rest.indexOf('?');
  const name = (queryStart < 0 ? rest : rest.slice(0, queryStart)).replace(/^\/+/, '');
  if (!name) return null;
  if (!isRouteName(name)) {
    console.log('app link names no route:', name);
    return null;
  }
  if (queryStart < 0) return { name };
  return { name, params: withoutIgnored(name, parseLinkQuery(rest.slice(queryStart + 1))) };
}
