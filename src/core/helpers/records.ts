import { JSONSaftyParser } from './json';

/**
 * Deletes the listed keys from every record inside the value, at any depth,
 * in place, and returns the same value (server records back into inputs).
 */
export function removeKeys<T>(value: T, keys: readonly string[] = ['__typename']): T {
  const seen = new Set<object>();
  const strip = (item: unknown) => {
    if (item === null || typeof item !== 'object' || seen.has(item)) return;
    seen.add(item);
    if (Array.isArray(item)) {
      item.forEach(strip);
      return;
    }
    const record = item as Record<string, unknown>;
    for (const key of keys) delete record[key];
    Object.values(record).forEach(strip);
  };
  strip(value);
  return value;
}

/** A deep copy through the value's JSON text; {} for nothing, null or what cannot be written. */
export function cloneObject<T>(value: T): T {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  return JSONSaftyParser(text, {} as T);
}

/** null becomes absent; anything else stays as it is. */
export function convertNull2Undefined<T>(value: T | null): T | undefined {
  return value === null ? undefined : value;
}

/** One new record with the keys of all the given field-error records; later ones win. */
export function mergeErrors<T extends object>(...records: (T | null | undefined)[]): T {
  return Object.assign({}, ...records.filter(Boolean)) as T;
}

/**
 * Whether the next properties draw the same as the previous ones: every
 * property of the next record is identical, except that objects (lists
 * included) and null count as equal untested. The test by which some components skip redrawing.
 */
export function memoEqualObject(prev: object, next: object): boolean {
  const before = prev as Record<string, unknown>;
  return Object.entries(next).every(
    ([key, value]) => typeof value === 'object' || Object.is(before[key], value),
  );
}
