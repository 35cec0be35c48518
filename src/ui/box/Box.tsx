import React, { useState } from 'react';
import {
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { BOX_STYLE_PROP_NAMES, buildBoxStyle, type BoxStyleProps } from './boxStyle';

export type BoxProps = BoxStyleProps & {
  /** The element drawn; a plain view when absent or empty. */
  component?: React.ElementType | null | false | '';
  /** Handed to `component` as they are (its own `color`, `shadow`...). */
  componentProps?: Record<string, unknown>;
  /** True (default): the style is worked out once, at the first draw. */
  seal?: boolean;
  children?: React.ReactNode;
  ref?: React.Ref<any>;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  numberOfLines?: number;
  /** Every other prop goes to the drawn component unchanged. */
  [prop: string]: any;
};

const STYLE_PROP_SET: ReadonlySet<string> = new Set(BOX_STYLE_PROP_NAMES);

/** Splits a box's props into its style props and the props of the drawn component. */
export function splitBoxProps(props: Record<string, unknown>) {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    if (STYLE_PROP_SET.has(key)) styleProps[key] = props[key];
    else rest[key] = props[key];
  }
  return { styleProps: styleProps as BoxStyleProps, rest };
}

/** Marks a component that takes `seal` like the box does. */
export function markSealable<T extends object>(component: T): T {
  (component as { sealable?: boolean }).sealable = true;
  return component;
}

function isSealable(component: React.ElementType): boolean {
  return typeof component !== 'string' && Boolean((component as { sealable?: boolean }).sealable);
}

/**
 * The style-prop box: draws `component` with one flat style made from its
 * props. Sealed boxes keep the style of their first draw.
 */
export function Box({ component, componentProps, seal = true, ...props }: BoxProps) {
  const { styleProps, rest } = splitBoxProps(props);
  const [firstStyle] = useState(() => buildBoxStyle(styleProps));
  const style = seal ? firstStyle : buildBoxStyle(styleProps);
  const Component: React.ElementType = component || View;
  // Sealable components drawn by the box (the flex stack...) follow its sealing.
  const sealProp = seal || !isSealable(Component) ? undefined : { seal };
  return <Component {...rest} {...sealProp} {...componentProps} style={style} />;
}

markSealable(Box);
