/*
 * Checks which option names count as colour codes and which dimension's options colorOptionsOf
 * returns for a card's swatches.
 */
import { colorOptionsOf, isColorCode } from './colorDimension';

describe('colour swatches', () => {
  // One word character after "#" is enough, so "#_x" passes, while the space in "# red" fails.
  it.each([
    ['#fff', true],
    ['#0D3B66', true],
    ['#_x', true],
    ['#', false],
    ['# red', false],
    ['red', false],
    [null, false],
  ])('%p is a colour code: %p', (name, expected) => expect(isColorCode(name)).toBe(expected));

  // In the last case Size holds no code and is skipped, "#222222" selects Colour, and the loop
  // returns before Trim.
  it.each([
    ['no dimensions', undefined, []],
    ['a size dimension only', [{ name: 'Size', options: [{ name: 'S' }, { name: 'M' }] }], []],
    [
      'the first dimension holding a colour code, with every one of its options',
      [
        { name: 'Size', options: [{ name: 'S' }] },
        { name: 'Colour', options: [{ name: '#222222' }, { name: 'Natural' }] },
        { name: 'Trim', options: [{ name: '#FFFFFF' }] },
      ],
      [{ name: '#222222' }, { name: 'Natural' }],
    ],
  ])('%s', (_, combinations, expected) => {
    expect(colorOptionsOf(combinations)).toEqual(expected);
  });
});
