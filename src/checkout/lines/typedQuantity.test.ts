/*
 * Runs typedQuantityChange over a table of typed text, present quantity and expected request,
 * where undefined means that nothing is asked for.
 */
import { typedQuantityChange } from './typedQuantity';

describe('typedQuantityChange', () => {
  it.each([
    ['0', 1, 0],
    ['0', 5, 0],
    ['7', 7, undefined],
    ['3.6', 1, 3],
    ['12', 3, 12],
    // Below 1 and not a deliberate 0: settled to 1.
    ['0.4', 3, 1],
    ['-2', 3, 1],
    ['abc', 3, 1],
    ['', 3, undefined],
  ])('%p on a line of %p asks for %p', (text, present, expected) => {
    expect(typedQuantityChange(text, present)).toBe(expected);
  });
});
