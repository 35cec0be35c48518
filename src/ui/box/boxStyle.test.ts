/*
 * Calls buildBoxStyle directly, without rendering, and compares the returned record with the
 * expected style.
 */
import { buildBoxStyle, STANDARD_RADIUS } from './boxStyle';

describe('buildBoxStyle', () => {
  // Each row gives a name, the props and the full expected record. A unit is 4 points, so a
  // lineHeight of 2.6 becomes 10.4, and `bb: false` has to leave no borderBottomWidth behind.
  it.each([
    ['inner spacing in units', { p: 2, px: 1.5, pt: 0.5 }, { padding: 8, paddingHorizontal: 6, paddingTop: 2 }],
    ['negative outer spacing', { m: -1, mx: -2.5, mb: 3 }, { margin: -4, marginHorizontal: -10, marginBottom: 12 }],
    ['font size and line height in units', { fontSize: 5, lineHeight: 2.6 }, { fontSize: 20, lineHeight: 10.4 }],
    ['sizes and offsets in points', { width: 30, height: '50%', top: 7, zIndex: 2 }, { width: 30, height: '50%', top: 7, zIndex: 2 }],
    ['block, blockh and fill', { fill: true }, { width: '100%', height: '100%' }],
    ['explicit size beats block', { block: true, width: 40 }, { width: 40 }],
    ['colours by theme name or CSS text', { backgroundColor: 'primary', color: '#123456', borderColor: 'error' }, { backgroundColor: '#81a74d', color: '#123456', borderColor: '#ca1f1a' }],
    ['borders, true as 1', { b: true, bt: 2, bb: false }, { borderWidth: 1, borderTopWidth: 2 }],
    ['standard rounding', { rounded: true }, { borderRadius: STANDARD_RADIUS }],
    ['numeric rounding', { rounded: 999 }, { borderRadius: 999 }],
    ['text props', { textAlign: 'center', fontWeight: '900', fontFamily: 'x' }, { textAlign: 'center', fontWeight: '900', fontFamily: 'x' }],
  ] as const)('%s', (_name, props, expected) => {
    expect(buildBoxStyle(props as never)).toEqual(expected);
  });

  // blockh first gives a height of '100%' and p a padding of 4; the flattened style array then
  // replaces them with 20 and 1.
  it('puts the caller style last, so it wins', () => {
    expect(buildBoxStyle({ blockh: true, p: 1, style: [{ height: 20 }, { padding: 1 }] })).toEqual({
      height: 20,
      padding: 1,
    });
  });

  it('adds the shared shadow', () => {
    // A partial match, because the result also carries an elevation that this case does not list.
    expect(buildBoxStyle({ shadow: true })).toMatchObject({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
    });
  });

  it('sets nothing for absent props', () => {
    expect(buildBoxStyle({})).toEqual({});
  });
});
