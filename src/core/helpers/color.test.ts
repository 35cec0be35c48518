/*
 * Checks the colour and style helpers, largely through tables of input and exact output. The
 * random colour is made predictable by mocking Math.random, and the style tests look at object
 * identity as well as content, since merging must leave its inputs alone.
 */
import { flattenStyles, getColor, getShadowStyle, parseHexColorCode } from './color';

describe('getColor', () => {
  // Theme names are looked up first; other text comes back as written if the colour library can
  // parse it, else as white.
  it.each([
    ['primary', '#81a74d'],
    ['success', '#86c849'],
    ['error', '#ca1f1a'],
    ['iconButton', '#929497'],
    ['#123456', '#123456'],
    ['red', 'red'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    ['not-a-colour', 'white'],
    ['#12', 'white'],
  ])('%p -> %p', (name, colour) => expect(getColor(name)).toBe(colour));

  it.each([[undefined], [''], [null]])('gives a random rgb colour for %p', (name) => {
    const random = jest.spyOn(Math, 'random');
    // The three values feed red, green and blue in turn: floor(0 * 255) is 0, floor(0.5 * 255) is
    // 127 and floor(0.9999 * 255) is 254.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(0.9999);
    expect(getColor(name)).toBe('rgb(0, 127, 254)');
    random.mockRestore();
    expect(getColor(name)).toMatch(/^rgb\((\d{1,3}), (\d{1,3}), (\d{1,3})\)$/);
  });
});

describe('parseHexColorCode', () => {
  // The length with the # decides: #abcde has 6 characters and is cut to 4, #ab has 3 and is
  // filled with one f, and 8 or more are cut to 7.
  it.each([
    ['#abcde', '#abc'],
    ['#abcd', '#abc'],
    ['#abcd1', '#abc'],
    ['#a', '#aff'],
    ['#', '#fff'],
    [undefined, '#fff'],
    ['#abcdef01', '#abcdef'],
    ['#abcdef', '#abcdef'],
    ['#abcdeff', '#abcdef'],
    ['#ab', '#abf'],
    ['#fff', '#fff'],
  ])('%p -> %p', (code, expected) => expect(parseHexColorCode(code)).toBe(expected));
});

describe('getShadowStyle', () => {
  it('is the standard drop shadow', () => {
    expect(getShadowStyle()).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
    });
  });
});

describe('flattenStyles', () => {
  it('merges the entries in order, later ones winning, skipping what is no style', () => {
    const first = { color: 'red', margin: 2 };
    // The nested list is flattened as one entry, so its margin 4 replaces the 2 of the first
    // style; the last entry then replaces red with blue.
    const result = flattenStyles([first, null, undefined, false, 0, 'x', [{ margin: 4 }, { padding: 1 }], { color: 'blue' }]);
    expect(result).toEqual({ color: 'blue', margin: 4, padding: 1 });
    // The merge starts from a fresh object; assigning into the first entry would change a style
    // that its owner still uses.
    expect(first).toEqual({ color: 'red', margin: 2 });
  });

  it('gives an empty record for nothing', () => {
    expect(flattenStyles()).toEqual({});
    expect(flattenStyles([])).toEqual({});
  });

  it('hands back a value that is not a list', () => {
    const style = { color: 'red' };
    expect(flattenStyles(style)).toBe(style);
  });
});
