import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import type { BreakPoint, PageComponentRecord } from './componentTypes';
import { getBreakPoint, mergeResponsive, windowWidth } from './responsiveMerge';

/**
 * The window's current break point. The caller is drawn again when the break
 * point changes, not at every change of the width.
 */
export function useBreakPoint(): BreakPoint {
  const [breakPoint, setBreakPoint] = useState<BreakPoint>(() => getBreakPoint(windowWidth()));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setBreakPoint(getBreakPoint(window.width)));
    // The window may have changed between the first draw and this effect.
    setBreakPoint(getBreakPoint(windowWidth()));
    return () => subscription.remove();
  }, []);
  return breakPoint;
}

/** The record merged for the window's current break point, following changes of the window size. */
export function useResponsiveConfig(record: unknown): PageComponentRecord {
  const breakPoint = useBreakPoint();
  return useMemo(() => mergeResponsive(record, breakPoint), [record, breakPoint]);
}
