import { useDimension, type Inset } from './useDimension';

/** The safe-area insets that screens and fixed bars take their edge spacing from. */
export function useSafeAreaBound(): Inset {
  return useDimension().inset;
}
