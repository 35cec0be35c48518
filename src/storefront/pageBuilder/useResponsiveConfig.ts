import { useMemo, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import type { BreakPoint, PageComponentRecord } from './componentTypes';
import { getBreakPoint, mergeResponsive, windowWidth } from './responsiveMerge';

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const currentBreakPoint = (): BreakPoint => getBreakPoint(windowWidth());

/**
 * The window's current break point. The caller is drawn again when the break
 * point changes, not at every change of the width.
 */
export function useBreakPoint(): BreakPoint {
  return useSyncExternalStore(subscribe, currentBreakPoint, currentBreakPoint);
}

/** The record merged for the window's current break point, following changes of the window size. */
export function useResponsiveConfig(record: unknown): PageComponentRecord {
  const breakPoint = useBreakPoint();
  return useMemo(() => mergeResponsive(record, breakPoint), [record, breakPoint]);
}
