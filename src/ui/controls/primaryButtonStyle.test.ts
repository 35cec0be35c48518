/*
 * Checks the button's style computation as a plain function, with no rendering. Each case
 * overrides a few fields of one shared base input, so an expectation depends only on the fields it
 * names. The first group covers background, label and text colours, the second how padding,
 * height, shadow and border are split and merged.
 */
import { palette } from '../theme/theme';
import { getPrimaryButtonStyles, type PrimaryButtonStyleInput } from './primaryButtonStyle';

/**
 * `shadow` is left out on purpose: undefined lets the mode decide, which the layout cases rely on.
 */
const base: PrimaryButtonStyleInput = { color: 'primary', mode: 'contained', pill: true, disabled: false };
const styles = (input: Partial<PrimaryButtonStyleInput>) => getPrimaryButtonStyles({ ...base, ...input });

describe('PrimaryButton colours', () => {
  // An enabled button has no background in its style. Disabled red goes from hsl(0, 100%, 50%) to
  // hsl(0, 50%, 45%), which is #AC3939; white drops from 100% to 90% lightness, #E6E6E6.
  it.each<[string, Partial<PrimaryButtonStyleInput>, string | undefined, string]>([
    ['primary, enabled', {}, undefined, 'white'],
    ['primary, disabled', { disabled: true }, '#ccc', 'white'],
    ['white, enabled', { color: 'white' }, undefined, palette.grey500],
    ['#fff, enabled', { color: '#fff' }, undefined, palette.grey500],
    ['white, disabled: dulled background, white label', { color: 'white', disabled: true }, '#E6E6E6', 'white'],
    ['#ff0000, disabled', { color: '#ff0000', disabled: true }, '#AC3939', 'white'],
    ['text mode takes the button colour', { mode: 'text' }, undefined, '#81a74d'],
  ])('%s', (_name, input, background, label) => {
    const computed = styles(input);
    expect(computed.style.backgroundColor).toBe(background);
    expect(computed.labelColor).toBe(label);
    expect(computed.labelStyle.color).toBe(label);
  });

  it('draws a text child in the button colour when outlined, else in the label colour', () => {
    expect(styles({ mode: 'outlined' }).textColor).toBe('#81a74d');
    expect(styles({}).textColor).toBe('white');
    // In contained mode a caller's label colour also reaches the text child.
    expect(styles({ labelStyle: { color: 'red' } }).textColor).toBe('red');
  });
});

describe('PrimaryButton layout', () => {
  it('moves the inner spacing of the outer style to the content and fills a given height', () => {
    const computed = styles({ style: [{ height: 55, padding: 10 }, { paddingHorizontal: 20, marginTop: 4 }] });
    expect(computed.style).toMatchObject({ height: 55, marginTop: 4 });
    expect(computed.style).not.toHaveProperty('padding');
    expect(computed.style).not.toHaveProperty('paddingHorizontal');
    // An exact match, so no other key may slip into the content style.
    expect(computed.contentStyle).toEqual({ padding: 10, paddingHorizontal: 20, height: '100%' });
  });

  it('merges pill, shadow, border and the caller style in that order', () => {
    expect(styles({}).style).toMatchObject({ borderRadius: 999, shadowOpacity: 0.25 });
    expect(styles({ pill: false }).style).not.toHaveProperty('borderRadius');
    expect(styles({ mode: 'outlined' }).style).toMatchObject({
      shadowOpacity: 0,
      borderWidth: 1,
      borderColor: '#81a74d',
    });
    // An explicit `shadow` beats the mode's default.
    expect(styles({ mode: 'outlined', shadow: true }).style).toMatchObject({ shadowOpacity: 0.25 });
    expect(styles({ style: { borderRadius: 4 } }).style.borderRadius).toBe(4);
    // The caller's content style is merged after the '100%' fill, so its 30 wins.
    expect(styles({ contentStyle: { height: 30 }, style: { height: 55 } }).contentStyle.height).toBe(30);
  });
});
