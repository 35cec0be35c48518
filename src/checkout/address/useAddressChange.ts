import { useLayoutEffect, useRef } from 'react';

import type { AddressValue } from './addressTypes';

/**
 * A change handler that lays some fields over the shown value. Changes made
 * before the caller has drawn the last one build on it: the fields of a form
 * that set their defaults as they first show (the calling code, a lone
 * country) do so in the same moment, and none may undo another.
 */
export function useAddressChange<V extends AddressValue>(value: V | null | undefined, onChange: (next: V) => void) {
  const latest = useRef<V>((value ?? {}) as V);
  useLayoutEffect(() => {
    latest.current = (value ?? {}) as V;
  }, [value]);
  return (fields: Partial<V>) => {
    latest.current = { ...latest.current, ...fields };
    onChange(latest.current);
  };
}
