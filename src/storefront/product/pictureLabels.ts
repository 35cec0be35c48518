import type { CombinationEntry } from './productTypes';

type Maybe<T> = T | null | undefined;

/**
 * What screen readers call a variation's picture: the product's name and the
 * variation's option pairs, "Linen Shirt, Colour: White, Size: M".
 */
export function variationPictureLabel(productName: Maybe<string>, combination: Maybe<Maybe<CombinationEntry>[]>): string {
  const pairs = (combination ?? [])
    .filter((entry): entry is CombinationEntry => Boolean(entry?.name || entry?.option))
    .map((entry) => `${entry.name ?? ''}: ${entry.option ?? ''}`);
  return [productName, ...pairs].filter(Boolean).join(', ');
}
