import { parseOSSQuery } from '../../core/helpers/ossQuery';

/** The fields a typed search looks in. */
export const SHOP_SEARCH_FIELDS = ['name', 'sku', 'subtitle'] as const;

/** The search-engine text for the words typed in the header; nothing for no text. */
export function shopSearchText(search?: string | null): string | undefined {
  return parseOSSQuery(search, SHOP_SEARCH_FIELDS) || undefined;
}
