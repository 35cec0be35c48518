import { useEffect, useRef } from 'react';

/**
 * Runs `callback` `delay` ms after the caller is first shown and after each
 * change of `deps`; a further change, or the caller closing, cancels the
 * pending run.
 */
export function useDebounce(callback: () => void, deps: readonly unknown[] = [], delay = 1000): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
    // The caller's dependency list decides when the timer restarts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, delay]);
}
