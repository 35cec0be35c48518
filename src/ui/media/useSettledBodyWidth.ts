import { useEffect, useState } from 'react';

export const SETTLE_MS = 1000;

/**
 * The HTML body's width: "101%" at first, "100%" for good once `loading` has
 * stayed false for a second. The nudge makes the page lay itself out again
 * once it has its final width.
 */
export function useSettledBodyWidth(loading: boolean | undefined): string {
  const [width, setWidth] = useState('101%');
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!loading) setWidth('100%');
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  return width;
}
