/** A node as the list sees it: anything, keyed by its `id` when it has one. */
export type ListNode = unknown;

function idOf(node: ListNode): string | undefined {
  if (!node || typeof node !== 'object') return undefined;
  const id = (node as { id?: unknown }).id;
  return id === null || id === undefined ? undefined : String(id);
}

/**
 * The held nodes followed by the new ones, without a second node of an `id`
 * already there (the first keeps its place). Nodes without an `id` are all kept.
 */
export function mergeNodes<T>(held: readonly T[], incoming: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const node of [...held, ...incoming]) {
    const id = idOf(node);
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(node);
  }
  return out;
}

/** The entries cut into rows of `perRow` in order; the last row may be shorter. */
export function toRows<T>(entries: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < entries.length; start += perRow) rows.push(entries.slice(start, start + perRow));
  return rows;
}

/** Nodes side by side for an `itemsPerRow` prop: a whole number of at least 1. */
export function normalisePerRow(itemsPerRow: unknown): number {
  const value = Math.floor(Number(itemsPerRow));
  return Number.isFinite(value) && value >= 1 ? value : 1;
}

/** A list entry's key: its `id` (empty for a row of several) and its position. */
export function entryKey(entry: unknown, index: number, perRow: number): string {
  return `${perRow === 1 ? (idOf(entry) ?? '') : ''}-${index}`;
}

/** True when a next page can be asked for with this cursor (present and not 0). */
export function hasNextCursor(cursor: number | null | undefined): cursor is number {
  return cursor !== null && cursor !== undefined && cursor !== 0;
}
