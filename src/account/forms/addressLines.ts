/** The address lines with line `index` (0 to 2) typed: always three places, a line never typed staying null. */
export function withTypedLine(lines: readonly (string | null | undefined)[] | undefined, index: number, text: string): (string | null)[] {
  return [0, 1, 2].map((place) => (place === index ? text : (lines?.[place] ?? null)));
}
