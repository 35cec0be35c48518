import { useEffect, useState } from 'react';

/** False until `delay` ms after the caller is first shown, then true for good. */
export function useReady(delay = 0): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return ready;
}
