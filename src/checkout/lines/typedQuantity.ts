/**
 * What a typed quantity asks for, against the line's present quantity:
 * nothing when it names that quantity, 0 when it reads as 0 (the line goes),
 * otherwise its whole part, settled to 1 when that is below 1 or the text is
 * no number. An empty text asks for nothing.
 */
export function typedQuantityChange(text: string, present: number): number | undefined {
  if (text.trim() === '') return undefined;
  const typed = Number(text);
  if (typed === 0) return 0;
  if (typed === present) return undefined;
  const whole = Math.trunc(typed);
  return Number.isFinite(whole) && whole >= 1 ? whole : 1;
}
