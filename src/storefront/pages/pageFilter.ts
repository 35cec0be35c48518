import type { Page } from './pageDocuments';

export type PagesArgs = { href?: string | null; group?: string | null; limits?: number | null };

type FilterEntry = { operator: 'IN'; value: string[] };

/** Pages are always asked for newest first. */
export const PAGES_SORT = [{ field: 'createdAt', order: 'DESC' }] as const;

/** How many pages a read asks for when the caller names no number. */
export const DEFAULT_PAGE_LIMITS = 4;

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** The page filter: active pages always; the href and the group only when given. */
export function buildPageFilter({ href, group }: PagesArgs): Record<string, FilterEntry> {
  return {
    active: { operator: 'IN', value: ['true'] },
    ...(present(href) ? { href: { operator: 'IN', value: [href] } } : null),
    ...(present(group) ? { group: { operator: 'IN', value: [group] } } : null),
  };
}

/** The variables of a pages read: the filter, newest first, and the number asked for. */
export function buildPagesVariables(args: PagesArgs = {}) {
  return {
    limits: args.limits ?? DEFAULT_PAGE_LIMITS,
    sortBy: PAGES_SORT.map((sorter) => ({ ...sorter })),
    filter: buildPageFilter(args),
  };
}

/** The pages of an answer, without holes; none when the answer has none. */
export function pagesOf(nodes: unknown): Page[] {
  if (!Array.isArray(nodes)) return [];
  return nodes.filter((node): node is Page => typeof node === 'object' && node !== null);
}
