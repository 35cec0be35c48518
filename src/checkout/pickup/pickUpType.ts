import type { MetadataEntry } from '../../core/helpers/metadata';

type Maybe<T> = T | null | undefined;

const TYPE_KEYS = new Set(['shipAny', 'freightAmigo']);

/** The kind of pick-up point a method offers: its first "shipAny" or "freightAmigo" metadata value. */
export function getPickUpType(method: Maybe<{ metadata?: Maybe<Maybe<Partial<MetadataEntry>>[]> }>): string | undefined {
  const entry = method?.metadata?.find((item) => item && TYPE_KEYS.has(item.key ?? ''));
  return entry?.value ?? undefined;
}
