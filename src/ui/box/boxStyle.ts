/*
 * Turns a box's shorthand props into one flat style record. The tables below sort the props by how
 * their value is converted: multiplied from units, copied, looked up as a colour or read as a
 * border width. buildBoxStyle walks the tables in turn and writes into a single object, so a later
 * write to the same key replaces an earlier one. A prop that takes part in styling also has to be
 * in BOX_STYLE_PROP_NAMES, the list that separates style props from those passed on.
 */
import { StyleSheet, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getColor, getShadowStyle } from '../../core/helpers/color';
import { spacing } from '../../core/helpers/layout';

/** Corner radius, in points, of `rounded` given as true. */
export const STANDARD_RADIUS = 5;

/**
 * View and text keys share one record, since the same props style boxes drawn as text.
 */
export type BoxStyle = ViewStyle & TextStyle;

/** The props through which a box is styled; every count of units is 4 points. */
export type BoxStyleProps = {
  p?: number;
  px?: number;
  py?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  m?: number;
  mx?: number;
  my?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  minWidth?: DimensionValue;
  minHeight?: DimensionValue;
  maxWidth?: DimensionValue;
  aspectRatio?: number;
  flex?: number;
  block?: boolean;
  blockh?: boolean;
  fill?: boolean;
  position?: ViewStyle['position'];
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  zIndex?: number;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  display?: ViewStyle['display'];
  overflow?: ViewStyle['overflow'];
  opacity?: number;
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  b?: number | boolean;
  bt?: number | boolean;
  bb?: number | boolean;
  rounded?: number | boolean;
  shadow?: boolean;
  textAlign?: TextStyle['textAlign'];
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  style?: unknown;
};

/** Names of the props the box turns into style; everything else goes to the drawn component. */
export const BOX_STYLE_PROP_NAMES = [
  'p', 'px', 'py', 'pt', 'pb', 'pl', 'pr',
  'm', 'mx', 'my', 'mt', 'mb', 'ml', 'mr',
  'width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'aspectRatio', 'flex',
  'block', 'blockh', 'fill',
  'position', 'top', 'right', 'bottom', 'left', 'zIndex',
  'alignItems', 'justifyContent', 'display', 'overflow', 'opacity',
  'backgroundColor', 'color', 'borderColor', 'b', 'bt', 'bb', 'rounded', 'shadow',
  'textAlign', 'fontWeight', 'fontFamily', 'fontSize', 'lineHeight', 'style',
] as const satisfies readonly (keyof BoxStyleProps)[];

/**
 * Pairs of prop and style key whose number is a count of units: px 1.5 becomes paddingHorizontal
 * 6. General and one-sided keys are both kept, and the platform lets the more specific one win.
 */
const UNIT_PROPS: [keyof BoxStyleProps, keyof BoxStyle][] = [
  ['p', 'padding'], ['px', 'paddingHorizontal'], ['py', 'paddingVertical'],
  ['pt', 'paddingTop'], ['pb', 'paddingBottom'], ['pl', 'paddingLeft'], ['pr', 'paddingRight'],
  ['m', 'margin'], ['mx', 'marginHorizontal'], ['my', 'marginVertical'],
  ['mt', 'marginTop'], ['mb', 'marginBottom'], ['ml', 'marginLeft'], ['mr', 'marginRight'],
  ['fontSize', 'fontSize'], ['lineHeight', 'lineHeight'],
];

/**
 * These have the same name as prop and as style key, and their values are copied without
 * conversion, so numeric sizes and offsets are points.
 */
const PLAIN_PROPS = [
  'width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'aspectRatio', 'flex',
  'position', 'top', 'right', 'bottom', 'left', 'zIndex',
  'alignItems', 'justifyContent', 'display', 'overflow', 'opacity',
  'textAlign', 'fontWeight', 'fontFamily',
] as const;

const COLOR_PROPS = ['backgroundColor', 'color', 'borderColor'] as const;

const BORDER_PROPS: [keyof BoxStyleProps, keyof BoxStyle][] = [
  ['b', 'borderWidth'], ['bt', 'borderTopWidth'], ['bb', 'borderBottomWidth'],
];

/**
 * True means 1 point and a number is used as it is, 0 included. False and undefined both give
 * undefined, which makes the caller leave the key out.
 */
function borderWidth(value: number | boolean | undefined): number | undefined {
  if (value === true) return 1;
  if (typeof value === 'number') return value;
  return undefined;
}

/**
 * One flat style record from a box's style props. `block`/`blockh`/`fill`
 * come before explicit sizes, and the caller's `style` comes last and wins.
 */
export function buildBoxStyle(props: BoxStyleProps): BoxStyle {
  const out: Record<string, unknown> = {};
  if (props.block || props.fill) out.width = '100%';
  if (props.blockh || props.fill) out.height = '100%';
  for (const [prop, key] of UNIT_PROPS) {
    const value = props[prop];
    // The type test, unlike a truthiness test, lets 0 and negative counts through: m -1 gives
    // margin -4.
    if (typeof value === 'number') out[key] = spacing(value);
  }
  for (const key of PLAIN_PROPS) {
    const value = props[key];
    // Runs after block and fill, so `block` with width 40 ends as 40, while a null width leaves
    // the '100%' in place.
    if (value !== undefined && value !== null) out[key] = value;
  }
  for (const key of COLOR_PROPS) {
    const value = props[key];
    if (value) out[key] = getColor(value);
  }
  for (const [prop, key] of BORDER_PROPS) {
    const width = borderWidth(props[prop] as number | boolean | undefined);
    if (width !== undefined) out[key] = width;
  }
  // False sets no radius, but 0 sets one of 0.
  if (props.rounded === true) out.borderRadius = STANDARD_RADIUS;
  else if (typeof props.rounded === 'number') out.borderRadius = props.rounded;
  // Android draws its shadow from elevation; placed last, the 5 here wins over an elevation in the
  // shared shadow style.
  if (props.shadow) Object.assign(out, getShadowStyle(), { elevation: 5 });
  // Flattening accepts nested arrays and an absent style. A key present in the caller's style with
  // the value undefined still replaces the one built above.
  return { ...out, ...StyleSheet.flatten(props.style as StyleProp<BoxStyle>) } as BoxStyle;
}
