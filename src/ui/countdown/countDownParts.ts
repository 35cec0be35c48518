/** A count-down's whole seconds left, with its minutes and seconds as two-digit texts. */
export interface CountDownParts {
  countDown: number;
  mm: string;
  ss: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Seconds left of a count of whole seconds started at `startTime` and seen at
 * `tickTime` (both wall-clock ms): elapsed seconds are cut toward zero, and a
 * tick from before the start counts as none.
 */
export function getCountDownParts(count: number, startTime: number, tickTime: number): CountDownParts {
  const whole = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const elapsed = Math.max(0, Math.trunc((tickTime - startTime) / 1000));
  const countDown = Math.max(0, whole - elapsed);
  return { countDown, mm: twoDigits(Math.floor(countDown / 60)), ss: twoDigits(countDown % 60) };
}
