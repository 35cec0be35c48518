/*
 * Gives list fields one common way to search, filter, sort and page records held in memory.
 * `listRecords` passes the records through the four steps, and each step can also be called alone.
 * Field values are read through one helper, so a custom `values` reader in the options applies to
 * filters and sorting alike, and the same options go to the query compiler. Bad arguments end in a
 * BadRequestError. The input array is not reordered or changed; a step with nothing to do hands
 * back the same array.
 */
import { apiError } from '../../errors';
import { compileOssQuery, OssSyntaxError, pathValues, type OssOptions } from './ossQuery';

export interface FilterEntry {
  operator: string;
  value?: (string | null)[] | null;
}

export interface Sorter {
  field: string;
  order?: 'ASC' | 'DESC' | null;
}

/** The arguments that every list field takes. */
export interface ListArgs {
  cursor?: number | null;
  limits?: number | null;
  filter?: Record<string, FilterEntry | null | undefined> | null;
  sortBy?: (Sorter | null)[] | null;
  query?: string | null;
}

export interface Connection<T> {
  /**
   * `totalCount` counts the matches over all pages, and a null `nextCursor` marks the end of the
   * list.
   */
  nodes: T[];
  totalCount: number;
  nextCursor: number | null;
}

export interface ListOptions extends OssOptions {
  /** Sorting when the caller gives none. */
  defaultSort?: Sorter[];
  /** Page size when the caller gives no `limits`. */
  defaultLimits?: number;
}

/**
 * Gives a list because one path can reach several values, such as the `sku` of each entry in
 * `variations`.
 */
function valuesOf(record: unknown, field: string, options: OssOptions): unknown[] {
  return (options.values ?? pathValues)(record, field);
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** -1, 0, 1 for two field values: numbers, ISO dates and texts; empty values last. */
export function compareValues(a: unknown, b: unknown): number {
  const aEmpty = a === undefined || a === null || a === '';
  const bEmpty = b === undefined || b === null || b === '';
  // Two empty values tie; a single empty one sorts behind the other, whichever side it is on.
  if (aEmpty || bEmpty) return aEmpty === bEmpty ? 0 : aEmpty ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return Math.sign(a - b);
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const sa = asText(a);
  const sb = asText(b);
  // Dates are compared as instants, so texts with different offsets still order rightly:
  // 2025-06-01T08:00:00+08:00 equals 2025-06-01T00:00:00Z.
  if (/^\d{4}-\d{2}-\d{2}/.test(sa) && /^\d{4}-\d{2}-\d{2}/.test(sb)) return Math.sign(Date.parse(sa) - Date.parse(sb));
  // The fixed locale keeps the order independent of the machine's language settings.
  return sa.localeCompare(sb, 'en');
}

/**
 * Both bounds are inclusive, and a null or empty bound leaves its side open. Bounds arrive as
 * text, so they become numbers when the value is one: for 120 with ["100", null], 100 is compared
 * as a number and there is no upper limit.
 */
function between(value: unknown, lo: string | null | undefined, hi: string | null | undefined): boolean {
  if (value === undefined || value === null) return false;
  if (lo !== null && lo !== undefined && lo !== '' && compareValues(value, typeof value === 'number' ? Number(lo) : lo) < 0) return false;
  if (hi !== null && hi !== undefined && hi !== '' && compareValues(value, typeof value === 'number' ? Number(hi) : hi) > 0) return false;
  return true;
}

/** Keeps the records that pass every filter entry (IN, NIN, BETWEEN on the texts of the field's values). */
export function applyFilter<T>(records: T[], filter: ListArgs['filter'], options: OssOptions = {}): T[] {
  const entries = Object.entries(filter ?? {}).filter((e): e is [string, FilterEntry] => Boolean(e[1]));
  if (entries.length === 0) return records;
  // Checked ahead of the records, so a bad filter is an error even when the list is empty.
  for (const [field, entry] of entries) {
    if (!['IN', 'NIN', 'BETWEEN'].includes(entry.operator)) {
      throw apiError(`Unknown filter operator "${entry.operator}" for ${field}`, 'BadRequestError');
    }
    if (entry.operator === 'BETWEEN' && (entry.value?.length ?? 0) !== 2) {
      throw apiError(`BETWEEN takes two values for ${field}`, 'BadRequestError');
    }
  }
  return records.filter((record) =>
    entries.every(([field, entry]) => {
      // With several values, IN and BETWEEN need one that fits, while NIN needs that none does. A
      // record without values for the field therefore passes NIN but fails the other two.
      const values = valuesOf(record, field, options);
      // Both sides are compared as text, so the boolean true matches "true" and 48 matches "48".
      const wanted = (entry.value ?? []).map((v) => String(v));
      switch (entry.operator) {
        case 'IN':
          return values.some((v) => wanted.includes(String(v)));
        case 'NIN':
          return !values.some((v) => wanted.includes(String(v)));
        default:
          return values.some((v) => between(v, entry.value?.[0], entry.value?.[1]));
      }
    }),
  );
}

/** Keeps the records that match the search text; an unreadable text is a clear error. */
export function applyQuery<T>(records: T[], query: string | null | undefined, options: OssOptions = {}): T[] {
  if (!query || !query.trim()) return records;
  let test: (record: unknown) => boolean;
  try {
    test = compileOssQuery(query, options);
  } catch (error) {
    // Only syntax errors are the caller's fault and become a request error; anything else is
    // passed on unchanged.
    if (error instanceof OssSyntaxError) throw apiError(`Invalid search query: ${error.message}`, 'BadRequestError');
    throw error;
  }
  return records.filter(test);
}

/** A sorted copy; later sorters break ties of earlier ones, equal records keep their order. */
export function applySort<T>(records: T[], sortBy: ListArgs['sortBy'], options: OssOptions = {}): T[] {
  const sorters = (sortBy ?? []).filter((s): s is Sorter => Boolean(s?.field));
  if (sorters.length === 0) return records;
  // The sort keys are read once per record instead of in every comparison; for a field with
  // several values the first one counts.
  const keyed = records.map((record, index) => ({
    record,
    index,
    keys: sorters.map((s) => valuesOf(record, s.field, options)[0]),
  }));
  keyed.sort((a, b) => {
    for (let i = 0; i < sorters.length; i++) {
      const c = compareValues(a.keys[i], b.keys[i]);
      const empty = a.keys[i] === undefined || a.keys[i] === null || b.keys[i] === undefined || b.keys[i] === null;
      // DESC flips the result except where a key is null or undefined, so records without the
      // value stay at the end in both directions.
      if (c !== 0) return sorters[i].order === 'DESC' && !empty ? -c : c;
    }
    return a.index - b.index;
  });
  return keyed.map((k) => k.record);
}

/** One page from the offset `cursor`; `limits` 0 gives the count alone. */
export function pageOf<T>(records: T[], cursor: number | null | undefined, limits: number | null | undefined, defaultLimits = 20): Connection<T> {
  const start = cursor ?? 0;
  const size = limits ?? defaultLimits;
  if (!Number.isInteger(start) || start < 0) throw apiError('cursor must be a whole number from 0', 'BadRequestError');
  if (!Number.isInteger(size) || size < 0) throw apiError('limits must be a whole number from 0', 'BadRequestError');
  const nodes = size === 0 ? [] : records.slice(start, start + size);
  // Counts the nodes really returned. With 45 records, cursor 40 and limits 20, five nodes give an
  // end of 45, which is the total, so there is no next page. A cursor beyond the end gives an
  // empty page and null.
  const end = start + nodes.length;
  return { nodes, totalCount: records.length, nextCursor: size > 0 && end < records.length ? end : null };
}

/** Query, filter, sorting and paging of a list field, in that order. */
export function listRecords<T>(records: T[], args: ListArgs, options: ListOptions = {}): Connection<T> {
  const matched = applyFilter(applyQuery(records, args.query, options), args.filter, options);
  // An empty `sortBy` counts as none, so the default order applies. Sorting has to come before
  // paging, or each page would be sorted only within itself.
  const sorted = applySort(matched, args.sortBy && args.sortBy.length ? args.sortBy : options.defaultSort, options);
  return pageOf(sorted, args.cursor, args.limits, options.defaultLimits);
}
