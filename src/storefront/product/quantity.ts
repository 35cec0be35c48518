/** The stepper's and the cart line's bounds. */
export const QUANTITY_MIN = 1;
export const QUANTITY_MAX = 99;

/** A typed or stepped quantity as a number: an empty text counts as 0, anything unreadable is NaN. */
export function quantityNumber(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  return typeof value === 'number' ? value : Number(value);
}

/** Empty, 0 or not a number: the user gave no quantity. */
export function isQuantityMissing(value: unknown): boolean {
  const number = quantityNumber(value);
  return !Number.isFinite(number) || number === 0;
}

/**
 * The quantity settled to a whole number within the bounds: below `min`
 * gives `min`, above `max` gives `max`, else its whole-number part, or `min`
 * when that is 0 or not a number.
 */
export function settleQuantity(value: unknown, min = QUANTITY_MIN, max = QUANTITY_MAX): number {
  const number = quantityNumber(value);
  if (number < min) return min;
  if (number > max) return max;
  const whole = Math.trunc(number);
  return Number.isFinite(whole) && whole !== 0 ? whole : min;
}

/** The value one step away, as text; an unreadable value steps from 0. */
export function stepQuantity(value: unknown, step: 1 | -1): string {
  const number = quantityNumber(value);
  return String((Number.isFinite(number) ? number : 0) + step);
}
