import type { RouteParams } from '../../core/navigation/routes';

/** The search text of the route in front: its `search` parameter, empty text without one. */
export function frontSearchText(params: RouteParams): string {
  const value = params?.search;
  if (value === undefined || value === null) return '';
  return String(value);
}
