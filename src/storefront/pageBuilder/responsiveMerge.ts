import { Dimensions } from 'react-native';

import type { BreakPoint, PageComponentRecord } from './componentTypes';

/** The break point of a window width in points. */
export function getBreakPoint(width: number): BreakPoint {
  if (width >= 1920) return 'xl';
  if (width >= 1280) return 'lg';
  if (width >= 960) return 'md';
  if (width >= 600) return 'sm';
  return 'xs';
}

/**
 * The override objects laid over a record at each break point, in order.
 * Only "xs" also takes `sm`, and only "xl" also takes `lg`.
 */
export const MERGE_ORDER: Record<BreakPoint, readonly BreakPoint[]> = {
  xs: ['sm', 'xs'],
  sm: ['sm'],
  md: ['md'],
  lg: ['lg'],
  xl: ['lg', 'xl'],
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record as seen at a break point: the record, then its overrides in the
 * merge order, each replacing whole field values. `_type` always stays the
 * record's own, so an override cannot change the block. A missing record, or
 * one that is not an object, counts as empty; so do overrides that are not objects.
 */
export function mergeResponsive(record: unknown, breakPoint: BreakPoint): PageComponentRecord {
  if (!isPlainObject(record)) return {};
  const merged: PageComponentRecord = { ...record };
  for (const name of MERGE_ORDER[breakPoint]) {
    const override = record[name];
    if (isPlainObject(override)) Object.assign(merged, override);
  }
  if ('_type' in record) merged._type = record._type as string | undefined;
  else delete merged._type;
  return merged;
}

/** The width of the window now (not the screen). */
export function windowWidth(): number {
  return Dimensions.get('window').width;
}

/** The merged record for the window width at the time of the call; it does not follow later changes. */
export function getResponsiveConfig(record: unknown): PageComponentRecord {
  return mergeResponsive(record, getBreakPoint(windowWidth()));
}
