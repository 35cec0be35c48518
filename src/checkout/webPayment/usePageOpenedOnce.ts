import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

/**
 * Opens an address in the system's browser (a new tab on the web) as soon as
 * it is known, once for the caller's whole life: a later address opens nothing.
 */
export function usePageOpenedOnce(url: string | undefined): void {
  const opened = useRef(false);
  useEffect(() => {
    if (!url || opened.current) return;
    opened.current = true;
    Linking.openURL(url).catch((error: unknown) => console.log('The payment page could not be opened', error));
  }, [url]);
}
