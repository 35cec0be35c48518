/*
 * Checks the pure layout decisions of a row: its direction, the order of its items and its side
 * spacing. No component is drawn; the break point is passed in, and items are merged for it before
 * their fields are read.
 */
import { getRowDirection, getRowSideUnits, sortRowItems } from './rowLayout';

const col = (item: unknown, extra: Record<string, unknown> = {}) => ({ _type: 'column', item, ...extra });
const feature = { _type: 'feature', title: 'Free delivery' };
const image = { _type: 'image', src: 'https://x.test/a.png' };

describe('getRowDirection', () => {
  // Only the `item` of a column is examined, after merging for the break point. A feature placed
  // straight in the row has no `item` and so stacks, while an image column whose xs override swaps
  // in a feature stays side by side.
  it.each([
    ['image columns stack on xs', 'xs', [col(image), col(image)], 'column'],
    ['feature columns stay side by side on xs', 'xs', [col(feature), col(feature)], 'row'],
    ['one image among features stacks', 'xs', [col(feature), col(image)], 'column'],
    ['a column without item counts as no feature', 'xs', [col(feature), col(undefined)], 'column'],
    ['a block straight in the row is no feature holder', 'xs', [feature], 'column'],
    ['an empty row counts as all features', 'xs', [], 'row'],
    ['a feature put in by the xs override', 'xs', [col(image, { xs: { item: feature } })], 'row'],
    ['sm sets images side by side', 'sm', [col(image), col(image)], 'row'],
    ['xl sets images side by side', 'xl', [col(image)], 'row'],
  ] as const)('%s', (_, breakPoint, items, expected) => {
    expect(getRowDirection(breakPoint, items)).toBe(expected);
  });
});

describe('sortRowItems', () => {
  const named = (name: string, extra: Record<string, unknown> = {}) => col(null, { name, ...extra });
  const names = (items: Record<string, unknown>[]) => items.map((item) => item.name);

  // The text "3" is read as the number 3, while "x" is not numeric and joins the unnumbered at the
  // end. In the last case the xs override lowers b from 2 to 0, which puts it before a with 1.
  it.each([
    ['2, none, 1 -> 1, 2, none', [named('a', { sortIndex: 2 }), named('b'), named('c', { sortIndex: 1 })], ['c', 'a', 'b']],
    ['ties keep the record order', [named('a', { sortIndex: 1 }), named('b', { sortIndex: 0 }), named('c', { sortIndex: 1 })], ['b', 'a', 'c']],
    ['the unnumbered keep the record order', [named('a'), named('b'), named('c', { sortIndex: 5 })], ['c', 'a', 'b']],
    ['numeric texts count, other texts do not', [named('a', { sortIndex: 'x' }), named('b', { sortIndex: '3' }), named('c', { sortIndex: 1 })], ['c', 'b', 'a']],
    ['the break point’s override sorts', [named('a', { sortIndex: 1 }), named('b', { sortIndex: 2, xs: { sortIndex: 0 } })], ['b', 'a']],
  ])('%s', (_, items, expected) => {
    expect(names(sortRowItems(items, 'xs'))).toEqual(expected);
  });

  // Array sort works in place, so the sorting must run on a new array; otherwise drawing would
  // reorder the caller's record.
  it('leaves the record’s list untouched', () => {
    const items = [named('a', { sortIndex: 2 }), named('b', { sortIndex: 1 })];
    sortRowItems(items, 'md');
    expect(names(items)).toEqual(['a', 'b']);
  });
});

describe('getRowSideUnits', () => {
  it.each([
    ['xs', 0, 5], ['sm', 1, 5], ['md', 2, 5], ['lg', 5, 5], ['xl', 5, 5],
  ] as const)('with a container on %s: %p units, %p over a picture', (breakPoint, plain, overPicture) => {
    expect(getRowSideUnits(breakPoint, true, false)).toBe(plain);
    expect(getRowSideUnits(breakPoint, true, true)).toBe(overPicture);
    // Without a container there is no side spacing, even over a background picture.
    expect(getRowSideUnits(breakPoint, false, true)).toBe(0);
  });
});
