/** The app's spacing unit, in points. */
export const SPACING_UNIT = 4;

/** Spacing units to points: n units are 4n points. */
export function spacing(units = 1): number {
  return units * SPACING_UNIT;
}

/** Points to spacing units (p / 4); nothing when no points are given. */
export function getSpacing(points?: number | null): number | undefined {
  if (points === undefined || points === null) return undefined;
  return points / SPACING_UNIT;
}
