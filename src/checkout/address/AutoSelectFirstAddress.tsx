import { useEffect } from 'react';

import type { SavedAddress } from './addressTypes';

export interface AutoSelectFirstAddressProps {
  addresses?: readonly SavedAddress[];
  value?: { id?: string | null } | null;
  onChange?: (address: SavedAddress) => void;
}

const NONE: readonly SavedAddress[] = [];
const noop = () => undefined;

/** Keeps a saved address chosen: a value that is none of the list's becomes the list's first. Draws nothing. */
export function AutoSelectFirstAddress({ addresses = NONE, value, onChange = noop }: AutoSelectFirstAddressProps) {
  useEffect(() => {
    const [first] = addresses;
    if (!first) return;
    if (!value?.id || !addresses.some((address) => address.id === value.id)) onChange(first);
    // Runs for each new list the caller hands in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addresses]);
  return null;
}
