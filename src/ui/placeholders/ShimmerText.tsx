/*
 * Draws a text that gives way to a shimmering bar while loading, with five variants that fix the
 * text component and some sizes. The base component prepares a bar style and a text style, then
 * draws the one that `loading` calls for. Each variant spreads the caller's props first and writes
 * its own values after them, so a fixed size wins, while a size open to the caller only gets a
 * default.
 */
import React, { useMemo } from 'react';
import type { DimensionValue, StyleProp, TextStyle } from 'react-native';
import { Caption, Headline, Paragraph, Subheading, Text, Title } from 'react-native-paper';

import { Shimmer } from './Shimmer';
import { buildShimmerBarStyle, buildShimmerTextStyle, needsNonAppFont } from './shimmerTextStyle';

export type ShimmerTextProps = {
  loading?: boolean;
  shimmerWidth?: DimensionValue;
  shimmerHeight?: number;
  shimmerMargin?: number;
  component?: React.ElementType;
  color?: string;
  align?: TextStyle['textAlign'];
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
  numberOfLines?: number;
  /**
   * Further props are handed to the text component; the bar receives none of them.
   */
  [prop: string]: any;
};

/** A text, or while `loading` a rounded shimmering bar in its place. */
export function ShimmerText({
  loading = false,
  shimmerWidth,
  shimmerHeight = 15,
  shimmerMargin = 4,
  component: Component = Text,
  color,
  align,
  fontWeight,
  lineHeight = 20,
  style,
  children,
  testID,
  ...rest
}: ShimmerTextProps) {
  // Only a plain string is searched, so the character inside a nested element or an array of
  // children does not change the font.
  const avoidAppFont = needsNonAppFont(children);
  // Both styles are prepared before the loading branch because hooks must run in the same order on
  // every draw. A `style` object written inline is new each time and makes both memos rebuild.
  const barStyle = useMemo(
    () => buildShimmerBarStyle({ shimmerWidth, shimmerHeight, shimmerMargin, style }),
    [shimmerWidth, shimmerHeight, shimmerMargin, style],
  );
  const textStyle = useMemo(
    () => buildShimmerTextStyle({ align, color, fontWeight, lineHeight, avoidAppFont, style }),
    [align, color, fontWeight, lineHeight, avoidAppFont, style],
  );
  if (loading) return <Shimmer testID={testID} style={barStyle} />;
  return (
    <Component testID={testID} {...rest} style={textStyle}>
      {children}
    </Component>
  );
}

type VariantProps = Omit<ShimmerTextProps, 'component'>;

/**
 * The bar comes out 25 - 4 / 2 = 23 points high. The caller's bar height, margin and line height
 * are overridden, yet `style` can still change them because it is merged last.
 */
export function ShimmerHeadline(props: VariantProps) {
  return <ShimmerText {...props} component={Headline} shimmerHeight={25} shimmerMargin={4} lineHeight={28} />;
}

export function ShimmerSubheading({ shimmerMargin = 10, lineHeight = 20, ...props }: VariantProps) {
  return (
    <ShimmerText {...props} shimmerMargin={shimmerMargin} lineHeight={lineHeight} component={Subheading} shimmerHeight={20} />
  );
}

/**
 * The defaults equal those of the base component, so only the text component differs, and all
 * three sizes stay open to the caller.
 */
export function ShimmerParagraph({ shimmerHeight = 15, shimmerMargin = 4, lineHeight = 20, ...props }: VariantProps) {
  return (
    <ShimmerText
      {...props}
      shimmerHeight={shimmerHeight}
      shimmerMargin={shimmerMargin}
      lineHeight={lineHeight}
      component={Paragraph}
    />
  );
}

/**
 * Only the margin is open to the caller among the sizes; at its default of 4 the bar is 23 - 2 =
 * 21 points high.
 */
export function ShimmerTitle({ shimmerMargin = 4, ...props }: VariantProps) {
  return <ShimmerText {...props} shimmerMargin={shimmerMargin} component={Title} shimmerHeight={23} lineHeight={20.6} />;
}

export function ShimmerCaption(props: VariantProps) {
  return <ShimmerText {...props} component={Caption} shimmerHeight={15} shimmerMargin={5} lineHeight={15} />;
}
