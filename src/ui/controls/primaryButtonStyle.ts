/*
 * Turns a button's colour, mode, flags and caller styles into flat styles, without React or any
 * kept state. The colour is resolved first, since the disabled background, the label colour and
 * the outline all derive from it. The caller's padding is then taken out of the outer style before
 * the outer and content styles are merged.
 */
import Color from 'color';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getColor, getShadowStyle } from '../../core/helpers/color';
import { palette } from '../theme/theme';

export type PrimaryButtonMode = 'contained' | 'outlined' | 'text';

/**
 * Entries must be lower case, because the colour is lower-cased before the lookup.
 */
const WHITES = ['white', '#fff', '#ffffff'];
/**
 * Keys moved from the outer style to the content; a padding key not listed here stays outside.
 */
const PADDING_KEYS = [
  'padding',
  'paddingLeft',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingHorizontal',
  'paddingVertical',
] as const;

export type PrimaryButtonStyleInput = {
  color: string;
  mode: PrimaryButtonMode;
  pill: boolean;
  /**
   * Undefined leaves the choice to the mode; false turns the shadow off even for "contained".
   */
  shadow?: boolean;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

export type PrimaryButtonStyles = {
  buttonColor: string;
  disabledBackground: string;
  labelColor: string;
  style: ViewStyle;
  contentStyle: ViewStyle;
  labelStyle: TextStyle;
  /** Colour of a text child drawn as a subheading. */
  textColor: string;
};

/** Background of a disabled button: "#ccc" for the theme primary, else the colour dulled. */
export function getDisabledBackground(color: string, buttonColor: string): string {
  // Compares the name, not the resolved colour: the primary given as a hex value is dulled like
  // any other.
  if (color === 'primary') return '#ccc';
  try {
    // Both steps are relative: lightness 50% becomes 45%, saturation 100% becomes 50%. `Color`
    // throws on text it cannot parse, and the grey is used then.
    return Color(buttonColor).darken(0.1).desaturate(0.5).hex();
  } catch {
    return '#ccc';
  }
}

/** The colours and the outer, content and label styles of `PrimaryButton`. */
export function getPrimaryButtonStyles(input: PrimaryButtonStyleInput): PrimaryButtonStyles {
  const { color, mode, pill, shadow, disabled } = input;
  const buttonColor = getColor(color);
  const disabledBackground = getDisabledBackground(color, buttonColor);
  // A disabled white button is judged by its dulled #E6E6E6, which is not in the list, so its
  // label is white rather than grey.
  const reference = disabled ? disabledBackground : buttonColor;
  const isWhite = WHITES.includes(reference.toLowerCase());
  const labelColor = mode === 'text' ? buttonColor : isWhite ? palette.grey500 : 'white';

  // A copy, because `flatten` can return the caller's own object and the loop below deletes keys
  // from it.
  const rest: Record<string, unknown> = { ...StyleSheet.flatten(input.style) };
  const padding: Record<string, unknown> = {};
  for (const key of PADDING_KEYS) {
    if (rest[key] !== undefined) padding[key] = rest[key];
    delete rest[key];
  }
  const contentStyle = StyleSheet.flatten([
    padding,
    rest.height !== undefined ? { height: '100%' } : undefined,
    input.contentStyle,
  ]) as ViewStyle;

  const withShadow = shadow === true || (shadow === undefined && mode === 'contained');
  // Later entries win, so the caller's style can override the pill, the disabled background, the
  // shadow and the border.
  const style = StyleSheet.flatten([
    pill ? { borderRadius: 999 } : undefined,
    disabled ? { backgroundColor: disabledBackground } : undefined,
    withShadow ? getShadowStyle() : { shadowOpacity: 0 },
    mode === 'outlined' ? { borderWidth: 1, borderColor: buttonColor } : undefined,
    rest,
  ]) as ViewStyle;

  const labelStyle = StyleSheet.flatten([{ color: labelColor }, input.labelStyle]) as TextStyle;
  // Read from the caller's style alone: the merged `labelStyle` has a colour even when the caller
  // gave none.
  const callerLabelColor = StyleSheet.flatten(input.labelStyle)?.color;
  const textColor =
    mode === 'text' || mode === 'outlined'
      ? buttonColor
      : typeof callerLabelColor === 'string'
        ? callerLabelColor
        : labelColor;

  return { buttonColor, disabledBackground, labelColor, style, contentStyle, labelStyle, textColor };
}
