import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Button, Subheading } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { getPrimaryButtonStyles, type PrimaryButtonMode } from './primaryButtonStyle';

type ToolkitButtonProps = Omit<
  React.ComponentProps<typeof Button>,
  'color' | 'mode' | 'style' | 'labelStyle' | 'contentStyle' | 'children' | 'disabled' | 'uppercase'
>;

export type PrimaryButtonProps = ToolkitButtonProps & {
  /** Theme colour name or CSS colour. */
  color?: string;
  mode?: PrimaryButtonMode;
  /** Fully rounded ends. */
  pill?: boolean;
  /** Drop shadow; on for "contained" when not given. */
  shadow?: boolean;
  disabled?: boolean;
  /** Outer style: its padding goes to the content, a height makes the content fill it. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The app's button, on the toolkit's material button. A text child is drawn as a subheading. */
export function PrimaryButton({
  color = 'primary',
  mode = 'contained',
  pill = true,
  shadow,
  disabled = false,
  style,
  labelStyle = {},
  contentStyle,
  children,
  loading = false,
  icon,
  ...rest
}: PrimaryButtonProps) {
  const t = useTranslate();
  // The toolkit's busy spinner has no name; the same spinner in the icon's
  // place (where the toolkit draws its own) tells screen readers to wait.
  const busyIcon = React.useCallback(
    ({ size, color }: { size: number; color: string }) => <ActivityIndicator size={size} color={color} accessibilityLabel={t.wait} />,
    [t],
  );
  const computed = getPrimaryButtonStyles({
    color,
    mode,
    pill,
    shadow,
    disabled,
    style,
    labelStyle,
    contentStyle,
  });
  return (
    <Button
      {...rest}
      icon={loading ? busyIcon : icon}
      mode={mode}
      // Labels are the system's own texts: shown as they stand, never in capitals.
      uppercase={false}
      disabled={disabled}
      buttonColor={mode === 'contained' ? computed.buttonColor : undefined}
      textColor={computed.labelColor}
      style={computed.style}
      contentStyle={computed.contentStyle}
      labelStyle={computed.labelStyle}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Subheading style={{ color: computed.textColor }}>{children}</Subheading>
      ) : (
        children
      )}
    </Button>
  );
}
