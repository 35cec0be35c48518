import { JSONSaftyParser } from '../../core/helpers/json';

/**
 * The past searches held in the stored text, oldest first. An absent, empty
 * or unreadable text, or one that holds no list, is an empty history; entries
 * that are not texts are left out.
 */
export function parseHistories(stored: string | null | undefined): string[] {
  const parsed = JSONSaftyParser<unknown>(stored, []);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * The history after a search for `text`: the text appended at the end unless
 * it is already an entry (letter case counts). Nothing when it is already there.
 */
export function withHistory(histories: readonly string[], text: string): string[] | undefined {
  if (histories.includes(text)) return undefined;
  return [...histories, text];
}

/** The stored text of a cleared history. */
export const EMPTY_HISTORY = '[]';
