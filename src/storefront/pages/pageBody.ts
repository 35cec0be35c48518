import { JSONSaftyParser } from '../../core/helpers/json';
import type { PageComponentRecord } from '../pageBuilder/componentTypes';

/**
 * The records of a page body. An absent page or body, text that is not JSON,
 * and JSON that is not a list (an object, a number) all give an empty list.
 */
export function parsePageBody(body: unknown): PageComponentRecord[] {
  const parsed = JSONSaftyParser<unknown>(typeof body === 'string' ? body : undefined, []);
  return Array.isArray(parsed) ? (parsed as PageComponentRecord[]) : [];
}
