import type { AddressValue } from '../address/addressTypes';

/** A pick-up point of a shipping method, as the points query reads it. */
export interface PickUpPoint extends AddressValue {
  id: string;
  type?: string | null;
  district?: string | null;
  sortIndex?: number | null;
}
