/*
 * Checks the conversion both ways at 4 points per unit: 2.5 units make 10 points, and 6 points
 * make 1.5 units.
 */
import { getSpacing, spacing } from './layout';

describe('spacing units', () => {
  it.each([
    [undefined, 4],
    [0, 0],
    [2.5, 10],
    [10, 40],
  ])('spacing(%p) is %p points', (units, points) => expect(spacing(units)).toBe(points));

  it.each([
    [8, 2],
    [6, 1.5],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
  ])('getSpacing(%p) is %p units', (points, units) => expect(getSpacing(points)).toBe(units));
});
