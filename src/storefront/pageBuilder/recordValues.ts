/** A length in points from a record field: a finite number or a numeric text, else the fallback. */
export function toPoints(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A list field of a record; anything that is not a list counts as an empty list. */
export function toList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Whether a record with the field `visible` is to be drawn: only while the value is true. */
export function isVisible(record: Record<string, unknown>): boolean {
  return !('visible' in record) || record.visible === true;
}

/** A text field, or nothing when the field holds no text (or an empty one). */
export function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** What screen readers call a record's picture: its `alt` text, else its `title`; none makes the picture a decoration. */
export function pictureLabel(record: Readonly<Record<string, unknown>>): string | undefined {
  return toText(record.alt)?.trim() || toText(record.title)?.trim() || undefined;
}
