import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing as unitsToPoints } from '../../core/helpers/layout';
import { markSealable } from './Box';

export type FlexStackProps = {
  component?: React.ElementType;
  direction?: ViewStyle['flexDirection'];
  /** Gap between visible children, in units of 4 points. */
  spacing?: number;
  wrap?: boolean;
  justify?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flex?: number;
  block?: boolean;
  blockh?: boolean;
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  seal?: boolean;
  children?: React.ReactNode;
  [prop: string]: any;
};

/** The gap before a later child: its style and the side it sits on. */
export type StackGap = { style: ViewStyle; side: 'top' | 'left' };

type StackLayout = { containerStyle: ViewStyle; gap: StackGap | null };

type LayoutInput = Pick<
  FlexStackProps,
  'direction' | 'spacing' | 'wrap' | 'justify' | 'alignItems' | 'flex' | 'block' | 'blockh' | 'fill' | 'style'
>;

/** Container style and the gap put in front of every kept child but the first. */
export function buildStackLayout({
  direction = 'row',
  spacing = 0,
  wrap = false,
  justify,
  alignItems,
  flex = 0,
  block,
  blockh,
  fill,
  style,
}: LayoutInput): StackLayout {
  const containerStyle: ViewStyle = {
    ...(block || fill ? { width: '100%' } : null),
    ...(blockh || fill ? { height: '100%' } : null),
    display: 'flex',
    // A factor of 0 is the default already; the web reads `flex: 0` as a zero basis.
    ...(flex ? { flex } : null),
    flexDirection: direction,
    ...(justify ? { justifyContent: justify } : null),
    ...(alignItems ? { alignItems } : null),
    ...(wrap ? { flexWrap: 'wrap' } : null),
    ...StyleSheet.flatten(style),
  };
  if (!(spacing > 0)) return { containerStyle, gap: null };
  const points = unitsToPoints(spacing);
  const isRow = direction === 'row' || direction === 'row-reverse';
  return {
    containerStyle,
    gap: isRow ? { style: { marginLeft: points }, side: 'left' } : { style: { marginTop: points }, side: 'top' },
  };
}

// What sets a margin on the gap's side: style entries, and the box's margin props.
const SIDE_MARGIN_STYLES: Record<StackGap['side'], readonly string[]> = {
  top: ['margin', 'marginVertical', 'marginTop', 'marginBlock', 'marginBlockStart'],
  left: ['margin', 'marginHorizontal', 'marginLeft', 'marginStart', 'marginInline', 'marginInlineStart'],
};
const SIDE_MARGIN_PROPS: Record<StackGap['side'], readonly string[]> = {
  top: ['m', 'my', 'mt'],
  left: ['m', 'mx', 'ml'],
};

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * Whether the child sets its own margin on the gap's side. It then keeps it
 * whole: the platform lets the more specific margin win whatever the order,
 * so the gap (a single side) would otherwise beat a child's `margin`.
 */
function setsOwnMargin(props: Record<string, unknown>, side: StackGap['side']): boolean {
  if (SIDE_MARGIN_PROPS[side].some((name) => isSet(props[name]))) return true;
  const style = (StyleSheet.flatten(props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
  return SIDE_MARGIN_STYLES[side].some((name) => isSet(style[name]));
}

function isEmptyChild(child: React.ReactNode): boolean {
  return child === null || child === undefined || typeof child === 'boolean' || child === '';
}

/**
 * Drops empty children and puts the gap in front of every kept child but the
 * first, unless the child sets its own margin on that side.
 */
export function spaceChildren(children: React.ReactNode, gap: StackGap | null): React.ReactNode {
  if (!gap) return children;
  const out: React.ReactNode[] = [];
  React.Children.forEach(children, (child, index) => {
    if (isEmptyChild(child)) return;
    const key = String(index);
    if (out.length === 0) {
      out.push(React.isValidElement(child) ? React.cloneElement(child, { key }) : <React.Fragment key={key}>{child}</React.Fragment>);
      return;
    }
    if (React.isValidElement<Record<string, unknown>>(child)) {
      const own = setsOwnMargin(child.props, gap.side);
      out.push(React.cloneElement(child, own ? { key } : { key, style: [gap.style, child.props.style] }));
    } else {
      // Plain text or numbers get a view to carry the gap.
      out.push(<View key={key} style={gap.style}>{child}</View>);
    }
  });
  return out;
}

/** Lays its children out in a row or column with an even gap between the visible ones. */
export function FlexStack({
  component,
  direction,
  spacing,
  wrap,
  justify,
  alignItems,
  flex,
  block,
  blockh,
  fill,
  style,
  seal = true,
  children,
  ...rest
}: FlexStackProps) {
  const input = { direction, spacing, wrap, justify, alignItems, flex, block, blockh, fill, style };
  const [firstLayout] = useState(() => buildStackLayout(input));
  const layout = seal ? firstLayout : buildStackLayout(input);
  const Component: React.ElementType = component || View;
  return (
    <Component {...rest} style={layout.containerStyle}>
      {spaceChildren(children, layout.gap)}
    </Component>
  );
}

markSealable(FlexStack);
