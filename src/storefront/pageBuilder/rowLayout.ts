import type { RowDirection } from './blockProps';
import type { BreakPoint, PageComponentRecord } from './componentTypes';
import { mergeResponsive } from './responsiveMerge';
import { toPoints } from './recordValues';

function blockOf(item: unknown, breakPoint: BreakPoint): unknown {
  return mergeResponsive(item, breakPoint).item;
}

function holdsFeature(item: unknown, breakPoint: BreakPoint): boolean {
  const block = blockOf(item, breakPoint);
  return typeof block === 'object' && block !== null && (block as PageComponentRecord)._type === 'feature';
}

/**
 * Phones stack a row's items, unless every item holds a "feature" block (an
 * empty row counts as such); every wider screen sets them side by side.
 */
export function getRowDirection(breakPoint: BreakPoint, items: readonly unknown[]): RowDirection {
  if (breakPoint !== 'xs') return 'row';
  return items.every((item) => holdsFeature(item, breakPoint)) ? 'row' : 'column';
}

function sortIndexOf(item: unknown, breakPoint: BreakPoint): number | undefined {
  const value = mergeResponsive(item, breakPoint).sortIndex;
  if (value === undefined || value === null || value === '') return undefined;
  const index = toPoints(value, Number.NaN);
  return Number.isNaN(index) ? undefined : index;
}

/**
 * The items in drawing order: those with a `sortIndex` first, ascending, then
 * those without; ties and the unnumbered keep their order in the record.
 */
export function sortRowItems<T>(items: readonly T[], breakPoint: BreakPoint): T[] {
  return items
    .map((item, position) => ({ item, position, index: sortIndexOf(item, breakPoint) }))
    .sort((a, b) => {
      if (a.index !== undefined && b.index !== undefined && a.index !== b.index) return a.index - b.index;
      if (a.index !== undefined && b.index === undefined) return -1;
      if (a.index === undefined && b.index !== undefined) return 1;
      return a.position - b.position;
    })
    .map(({ item }) => item);
}

const CONTAINER_UNITS: Record<BreakPoint, number> = { xs: 0, sm: 1, md: 2, lg: 5, xl: 5 };

/** Side spacing of a row's wrapper, in units: 5 over a background picture, else by break point. */
export function getRowSideUnits(breakPoint: BreakPoint, hasContainer: boolean, hasBackgroundImage: boolean): number {
  if (!hasContainer) return 0;
  return hasBackgroundImage ? 5 : CONTAINER_UNITS[breakPoint];
}
