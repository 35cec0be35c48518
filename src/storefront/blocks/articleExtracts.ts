import { extractImageFromHTML, extractTextFromHTML } from '../../core/helpers/html';
import { JSONSaftyParser } from '../../core/helpers/json';
import type { PageComponentRecord } from '../pageBuilder/componentTypes';

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The content blocks of a page body: for each top-level record, in order, the
 * `item` of each element of its `items`. Overrides are not applied and
 * columns are not re-sorted. A body that is not a JSON list holds none.
 */
export function bodyBlocks(body?: string | null): PageComponentRecord[] {
  const records = JSONSaftyParser<unknown>(body ?? '[]', []);
  if (!Array.isArray(records)) return [];
  return records.flatMap((record) => {
    const items = isRecord(record) && Array.isArray(record.items) ? record.items : [];
    return items.map((element) => (isRecord(element) ? element.item : undefined)).filter(isRecord) as PageComponentRecord[];
  });
}

/** The picture addresses of blocks: an html block's first picture, an image block's `src`; empty ones dropped. */
export function extractImages(records: readonly PageComponentRecord[]): string[] {
  return records
    .map((record) => {
      if (record._type === 'html') return extractImageFromHTML(typeof record.html === 'string' ? record.html : '');
      if (record._type === 'image') return typeof record.src === 'string' ? record.src : '';
      return '';
    })
    .filter((src) => src !== '');
}

/** The paragraph texts of the html blocks, tags removed; empty ones dropped. */
export function extractText(records: readonly PageComponentRecord[]): string[] {
  return records
    .filter((record) => record._type === 'html')
    .map((record) => extractTextFromHTML(typeof record.html === 'string' ? record.html : ''))
    .filter((text) => text !== '');
}
