import { extractImageFromHTML, extractTextFromHTML } from '../../core/helpers/html';
import { JSONSaftyParser } from '../../core/helpers/json';
import type { Shows } from '../../ui/media/preload';
import type { PageComponentRecord } from '../pageBuilder/componentTypes';
import type { Page } from '../pages/pageDocuments';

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

/** What an article card shows of its page's body: the first picture and the first paragraph. */
export function articleCardContent(body?: string | null): { picture: string | undefined; excerpt: string } {
  const blocks = bodyBlocks(body);
  return { picture: extractImages(blocks)[0], excerpt: extractText(blocks)[0] ?? '' };
}

/** What the cards of articles show that has to load: their pictures, titles and excerpts. */
export function articleCardsShow(pages: readonly Page[]): Shows {
  const cards = pages.map((page) => ({ name: page.name ?? '', ...articleCardContent(page.body) }));
  return {
    pictures: cards.map((card) => card.picture).filter((uri): uri is string => Boolean(uri)),
    text: cards.map((card) => card.name + card.excerpt).join(''),
  };
}
