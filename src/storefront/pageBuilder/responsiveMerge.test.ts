/*
 * Checks how a window width becomes a break point and how a record's override objects are then
 * merged for it. The merge tests pass the break point directly and compare plain objects; the last
 * group sets the window width and goes through both steps at once.
 */
import { Dimensions } from 'react-native';

import { getBreakPoint, getResponsiveConfig, mergeResponsive } from './responsiveMerge';

describe('getBreakPoint', () => {
  // Each limit is tested from both sides, because a break point includes its lower bound: 600 is
  // already sm, while 599.9 is still xs, as widths are not rounded.
  it.each([
    [0, 'xs'], [390, 'xs'], [599.9, 'xs'], [600, 'sm'], [959, 'sm'], [960, 'md'],
    [1279, 'md'], [1280, 'lg'], [1919, 'lg'], [1920, 'xl'], [4000, 'xl'],
  ])('%p points -> %p', (width, expected) => expect(getBreakPoint(width)).toBe(expected));
});

describe('mergeResponsive', () => {
  // Each override names itself in `from`, so the winner shows which objects were laid over.
  const record = {
    _type: 'row',
    from: 'record',
    spacing: 1,
    xs: { from: 'xs', onlyXs: true },
    sm: { from: 'sm', spacing: 2, onlySm: true },
    md: { from: 'md', onlyMd: true },
    lg: { from: 'lg', spacing: 4, onlyLg: true },
    xl: { from: 'xl', onlyXl: true },
  };

  // On xs, sm is laid down first and xs over it: `from` ends as "xs", but `spacing` stays 2
  // because xs does not set it. On md neither sm nor lg applies, so `spacing` remains the record's
  // 1.
  it.each([
    ['xs', { from: 'xs', spacing: 2, onlyXs: true, onlySm: true }],
    ['sm', { from: 'sm', spacing: 2, onlySm: true }],
    ['md', { from: 'md', spacing: 1, onlyMd: true }],
    ['lg', { from: 'lg', spacing: 4, onlyLg: true }],
    ['xl', { from: 'xl', spacing: 4, onlyLg: true, onlyXl: true }],
  ] as const)('on %s', (breakPoint, expected) => {
    const merged = mergeResponsive(record, breakPoint);
    expect(merged).toMatchObject({ _type: 'row', ...expected });
    // md takes nothing from sm, lg nothing from md, sm nothing from xs.
    for (const key of ['onlyXs', 'onlySm', 'onlyMd', 'onlyLg', 'onlyXl']) {
      // toMatchObject ignores extra fields, so a field leaking in from the wrong override is
      // caught only by this separate check.
      if (!(key in expected)) expect(merged).not.toHaveProperty(key);
    }
  });

  it('takes sm on xs unless xs overrides it, and only md on md', () => {
    const block = { _type: 'image', ratio: 1, sm: { ratio: 2, resizeMode: 'cover' }, md: { ratio: 3 } };
    expect(mergeResponsive(block, 'xs')).toMatchObject({ ratio: 2, resizeMode: 'cover' });
    expect(mergeResponsive({ ...block, xs: { ratio: 0.5 } }, 'xs')).toMatchObject({ ratio: 0.5, resizeMode: 'cover' });
    expect(mergeResponsive(block, 'md')).toMatchObject({ ratio: 3 });
    expect(mergeResponsive(block, 'md')).not.toHaveProperty('resizeMode');
  });

  // Overrides are assigned field by field without merging inside them, so `b` disappears from
  // `style` and the list shrinks to one entry.
  it('replaces lists and objects whole', () => {
    const merged = mergeResponsive({ items: [1, 2, 3], style: { a: 1, b: 2 }, xs: { items: [9], style: { a: 5 } } }, 'xs');
    expect(merged.items).toEqual([9]);
    expect(merged.style).toEqual({ a: 5 });
  });

  it('keeps the record’s own _type, never an override’s', () => {
    expect(mergeResponsive({ _type: 'image', xs: { _type: 'html' } }, 'xs')._type).toBe('image');
    // A record without its own `_type` has the merged one deleted, so an override cannot turn it
    // into a block.
    expect(mergeResponsive({ xs: { _type: 'html' } }, 'xs')).not.toHaveProperty('_type');
  });

  it('hides per break point with visible in an override', () => {
    const row = { _type: 'row', xs: { visible: false } };
    expect(mergeResponsive(row, 'xs').visible).toBe(false);
    expect(mergeResponsive(row, 'sm')).not.toHaveProperty('visible');
    // The md override applies on md alone; on lg the record's own `visible: false` holds again, as
    // lg does not build on md.
    const wide = { _type: 'row', visible: false, md: { visible: true } };
    expect(mergeResponsive(wide, 'md').visible).toBe(true);
    expect(mergeResponsive(wide, 'lg').visible).toBe(false);
  });

  // An array is also an object to typeof, so it needs its own exclusion; otherwise its entries
  // would be copied under the keys 0 and 1.
  it.each([undefined, null, 'text', 4, [1, 2]])('counts %p as an empty record', (value) => {
    expect(mergeResponsive(value, 'xs')).toEqual({});
  });

  it('skips overrides that are not objects', () => {
    expect(mergeResponsive({ a: 1, sm: 'wide', xs: [2] }, 'xs')).toMatchObject({ a: 1 });
  });
});

describe('getResponsiveConfig', () => {
  const original = Dimensions.get('window');
  // Nothing is mounted here, so the window can be restored without act.
  afterEach(() => Dimensions.set({ window: original, screen: original }));

  // At 390 points xs also takes the sm override, giving 1; at 1280 the lg override gives 2. The
  // width is read at each call, not stored.
  it('merges for the window width at the time of the call', () => {
    const record = { n: 0, sm: { n: 1 }, lg: { n: 2 } };
    Dimensions.set({ window: { ...original, width: 390 }, screen: { ...original, width: 390 } });
    expect(getResponsiveConfig(record).n).toBe(1);
    Dimensions.set({ window: { ...original, width: 1280 }, screen: { ...original, width: 1280 } });
    expect(getResponsiveConfig(record).n).toBe(2);
  });
});
