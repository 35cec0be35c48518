import { useEffect, useLayoutEffect, useRef } from 'react';

import { useNavData } from '../../core/navigation/NavData';

/** Wait after a change of the route in front before the refresh, in ms. */
export const RETURN_REFRESH_MS = 250;

/**
 * Calls `refresh` 250 ms after the route in front changes to `routeName`
 * (and once 250 ms after mounting), when at that change the route is in
 * front and nothing is loading. A further change within the wait cancels it,
 * so passing through the route briefly refreshes nothing. `freshAtMount`
 * (the read was answered moments before the screen mounted, so it was loading
 * just then) skips the one after mounting.
 */
export function useRefreshOnReturn(routeName: string, loading: boolean, refresh: () => unknown, freshAtMount = false): void {
  const { currRoute } = useNavData();
  const latest = useRef({ loading, refresh });
  const skipNext = useRef(freshAtMount);
  useLayoutEffect(() => {
    latest.current = { loading, refresh };
  });

  useEffect(() => {
    const skip = skipNext.current;
    skipNext.current = false;
    if (skip || currRoute !== routeName || latest.current.loading) return undefined;
    const timer = setTimeout(() => latest.current.refresh(), RETURN_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [currRoute, routeName]);
}
