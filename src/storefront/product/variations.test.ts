/*
 * Pins the pure helpers that turn a product's variations into option lists, a matched variation
 * and starting form values. Availability is settled first: the filtered variations become text
 * keys, and the option rule compares a selection's key with those. Matching a variation works on
 * the option pairs themselves, without keys. The tables run one case per row, and the shared
 * fixtures are only read, so the tests do not depend on their order.
 */
import type { ProductCombination, ProductVariation } from './productTypes';
import {
  dimensionOptions,
  filterAvailableVariations,
  getAllAvailableCombinationKeys,
  getCombinationKeyFromSelection,
  getCombinationKeys,
  initialVariationValues,
  isInStock,
  matchVariation,
} from './variations';

/**
 * Keeps the argument order, which matters because a key is written in the order of its pairs: Size
 * before Colour would give another key for the same variation.
 */
const pairs = (...entries: [string, string][]) => entries.map(([name, option]) => ({ name, option }));

/**
 * The defaults make an available variation, so a case names only what it changes. `over` is spread
 * last and can replace any field.
 */
function variation(id: string, entries: [string, string][], over: Partial<ProductVariation> = {}): ProductVariation {
  return { id, active: true, quantity: 5, ignoreStock: false, combination: pairs(...entries), ...over };
}

/**
 * The order decides the rule: Colour at index 0 hides options that are not available, while Size
 * at index 1 lists and disables them.
 */
const COLOUR_SIZE: ProductCombination[] = [
  { name: 'Colour', options: [{ name: 'Red' }, { name: 'Blue' }, { name: 'Green' }] },
  { name: 'Size', options: [{ name: 'S' }, { name: 'M' }, { name: 'L' }] },
];

describe('combination keys', () => {
  // Without pairs the joined text is empty and the opening and closing marks meet, hence four
  // bars. A colon inside a name is harmless here because keys are compared as text and not split
  // again.
  it.each([
    ['two pairs in their order', pairs(['Colour', 'Red'], ['Size', 'M']), '||Colour:Red||Size:M||'],
    ['one pair', pairs(['Size', 'L']), '||Size:L||'],
    ['no pairs', [], '||||'],
    ['no list at all', null, '||||'],
    ['names as they are, unescaped', pairs(['Fit', 'a:b']), '||Fit:a:b||'],
  ])('getCombinationKeys: %s', (_, entries, key) => {
    expect(getCombinationKeys(entries)).toBe(key);
  });

  // The selection is written Size first on purpose: the key walks the product's dimensions, not
  // the selection's own properties. With no dimensions it equals the key of a variation without
  // pairs.
  it('getCombinationKeyFromSelection writes one entry per dimension in the product order', () => {
    expect(getCombinationKeyFromSelection({ Size: 'M', Colour: 'Red' }, COLOUR_SIZE)).toBe('||Colour:Red||Size:M||');
    expect(getCombinationKeyFromSelection({}, [])).toBe('||||');
  });

  // An empty option text is a real value and is written as `Size:`. An unchosen dimension is
  // written with a NUL character instead; were it written as empty text, choosing Red alone would
  // wrongly hit this variation.
  it('an unchosen dimension makes a key that matches no variation', () => {
    const keys = getAllAvailableCombinationKeys([variation('a', [['Colour', 'Red'], ['Size', '']])]);
    expect(keys).toEqual(['||Colour:Red||Size:||']);
    expect(keys).not.toContain(getCombinationKeyFromSelection({ Colour: 'Red' }, COLOUR_SIZE));
  });
});

describe('filterAvailableVariations', () => {
  // A null quantity counts as 0, so only `ignoreStock` rescues it, and nothing rescues an inactive
  // variation.
  it.each([
    ['active with stock', { quantity: 3 }, true],
    ['inactive with stock', { active: false }, false],
    ['no stock', { quantity: 0 }, false],
    ['an empty quantity', { quantity: null }, false],
    ['an empty quantity that ignores stock', { quantity: null, ignoreStock: true }, true],
    ['no stock but ignores stock', { quantity: 0, ignoreStock: true }, true],
    ['ignores stock but inactive', { ignoreStock: true, active: false }, false],
  ])('%s -> %p', (_, over, kept) => {
    expect(filterAvailableVariations([variation('v', [], over)]).length).toBe(kept ? 1 : 0);
  });

  it('keeps the order and drops empty entries', () => {
    const list = [variation('a', [], { quantity: 0 }), null, variation('b', []), variation('c', [])];
    expect(filterAvailableVariations(list).map((v) => v.id)).toEqual(['b', 'c']);
    expect(filterAvailableVariations(undefined)).toEqual([]);
  });
});

describe('the option rule', () => {
  // Red/S and Blue/M are available; Red/M is sold out; Green has no variation.
  const available = filterAvailableVariations([
    variation('rs', [['Colour', 'Red'], ['Size', 'S']]),
    variation('rm', [['Colour', 'Red'], ['Size', 'M']], { quantity: 0 }),
    variation('bm', [['Colour', 'Blue'], ['Size', 'M']]),
  ]);
  // The sold-out Red/M is gone before the keys are built, leaving `||Colour:Red||Size:S||` and
  // `||Colour:Blue||Size:M||`.
  const keys = getAllAvailableCombinationKeys(available);

  // Blue stays enabled although Blue/S does not exist: the first dimension ignores the selection,
  // so the colour can still be changed.
  it('the first dimension lists only the options some available variation has, never disabled', () => {
    expect(dimensionOptions(COLOUR_SIZE, 0, { Colour: 'Red', Size: 'S' }, keys)).toEqual([
      { name: 'Red', disabled: false },
      { name: 'Blue', disabled: false },
    ]);
  });

  // Each size is laid over the selection before its key is looked up, so the chosen S is tested
  // like the others. With Blue, S gives `||Colour:Blue||Size:S||`, which is no key, and M gives
  // one that is. Without a colour, no size can complete a key.
  it.each([
    ['Red chosen', { Colour: 'Red', Size: 'S' }, { S: false, M: true, L: true }],
    ['Blue chosen while S stays', { Colour: 'Blue', Size: 'S' }, { S: true, M: false, L: true }],
    ['no colour chosen', { Size: 'S' }, { S: true, M: true, L: true }],
  ])('later dimensions list every option and disable the missing combinations: %s', (_, selection, disabled) => {
    const shown = dimensionOptions(COLOUR_SIZE, 1, selection, keys);
    expect(Object.fromEntries(shown.map((o) => [o.name, o.disabled]))).toEqual(disabled);
  });

  it('without available variations the first dimension is empty and every later option disabled', () => {
    expect(dimensionOptions(COLOUR_SIZE, 0, {}, [])).toEqual([]);
    expect(dimensionOptions(COLOUR_SIZE, 1, {}, []).every((o) => o.disabled)).toBe(true);
  });

  // The search text is `||Colour:Red||`, with marks on both sides. Without the closing mark, Red
  // would be found inside `||Colour:Red wine||Size:S||`.
  it('a substring of another option does not count as the option', () => {
    const only = getAllAvailableCombinationKeys([variation('x', [['Colour', 'Red wine'], ['Size', 'S']])]);
    const dims = [{ name: 'Colour', options: [{ name: 'Red' }, { name: 'Red wine' }] }];
    expect(dimensionOptions(dims, 0, {}, only).map((o) => o.name)).toEqual(['Red wine']);
  });
});

describe('matchVariation', () => {
  // The first and last entries share their pairs, to show that the loop goes on after a match.
  const list = [
    variation('first', [['Colour', 'Red'], ['Size', 'S']]),
    variation('blue', [['Colour', 'Blue'], ['Size', 'M']]),
    variation('second', [['Colour', 'Red'], ['Size', 'S']]),
  ];

  it.each([
    ['the last fully matching variation wins', { Colour: 'Red', Size: 'S' }, 'second'],
    ['a single match', { Colour: 'Blue', Size: 'M' }, 'blue'],
    ['a combination that does not exist', { Colour: 'Blue', Size: 'S' }, undefined],
    ['a partial selection', { Colour: 'Blue' }, undefined],
  ])('%s', (_, selection, id) => {
    expect(matchVariation(list, selection)?.id).toBe(id);
  });

  // A check of every pair passes when there are none, which is how a product without dimensions
  // gets its variation.
  it('a variation without pairs matches any selection', () => {
    expect(matchVariation([variation('plain', [])], { Colour: 'Red' })?.id).toBe('plain');
  });
});

describe('initialVariationValues', () => {
  // The sold-out S is skipped, and the selection is read from the pairs of M, the first available
  // variation.
  it('starts on the first available variation with quantity "1"', () => {
    const product = {
      id: 'p',
      variations: [variation('gone', [['Size', 'S']], { quantity: 0 }), variation('m', [['Size', 'M']]), variation('l', [['Size', 'L']])],
    };
    expect(initialVariationValues(product)).toEqual({
      variation: product.variations[1],
      values: { selection: { Size: 'M' }, productVariationId: 'm', quantity: '1' },
    });
  });

  it('a product without dimensions is ready at once with its one variation', () => {
    const plain = variation('only', []);
    const { values, variation: first } = initialVariationValues({ id: 'p', combinations: [], variations: [plain] });
    expect(first).toBe(plain);
    expect(values).toEqual({ selection: {}, productVariationId: 'only', quantity: '1' });
    expect(matchVariation([plain], values.selection)).toBe(plain);
  });

  // The quantity still starts at "1"; only the variation, its id and the selection stay empty.
  it('without an available variation nothing is chosen', () => {
    expect(initialVariationValues({ id: 'p', variations: [variation('x', [], { active: false })] })).toEqual({
      variation: undefined,
      values: { selection: {}, productVariationId: undefined, quantity: '1' },
    });
  });
});

describe('isInStock', () => {
  // The sold-out mark beats even a stock of 9. Unlike the availability filter, this check does not
  // look at `active`.
  it.each([
    ['stock above 0', variation('v', [], { quantity: 2 }), false, true],
    ['ignores stock', variation('v', [], { quantity: 0, ignoreStock: true }), false, true],
    ['no stock', variation('v', [], { quantity: 0 }), false, false],
    ['marked sold out by the server', variation('v', [], { quantity: 9 }), true, false],
    ['no variation', undefined, false, false],
  ])('%s', (_, v, mark, expected) => {
    expect(isInStock(v, mark)).toBe(expected);
  });
});
