/*
 * Draws a bordered frame with a text input, a floating label and optional elements at either side.
 * The caller owns the text through value and onChangeText; the component itself remembers only
 * whether the input has focus. That flag, together with value and error, decides the label's
 * position, the colours and the underline. Blur and the end of editing both pass through
 * handleBlur, which lowers the flag.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../../core/helpers/layout';
import { palette, theme } from '../theme/theme';
import { AnimatedTextLabel } from './AnimatedTextLabel';
import { InputUnderLine } from './InputUnderLine';

/**
 * The native style prop is split in two: style goes to the frame and inputStyle to the input.
 * onBlur takes no event because it is called from two different ones, blur and end of editing.
 */
export type FloatingLabelInputProps = Omit<TextInputProps, 'style' | 'editable' | 'onBlur'> & {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  multiline?: boolean;
  /** An element, or a text drawn as plain text. */
  left?: React.ReactNode;
  right?: React.ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  error?: boolean;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
};

const BORDER_COLOR = '#ddd';

/**
 * React Native accepts a bare string only inside a Text, so a string is wrapped and an element
 * passes through.
 */
function adornment(node: React.ReactNode) {
  return typeof node === 'string' ? <Text>{node}</Text> : node;
}

/**
 * The top margin keeps typed text below the raised label. A labelled single line gets 20 above and
 * 5 below; an unlabelled multiline input gets 10 above and no bottom margin.
 */
function inputMargins(hasLabel: boolean, multiline: boolean): TextStyle {
  const marginTop = hasLabel ? 20 : multiline ? 10 : 0;
  return multiline ? { marginTop } : { marginTop, marginBottom: 5 };
}

/** A text input whose label floats up while the field is focused or filled. */
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  multiline = false,
  left,
  right,
  inputStyle,
  disabled = false,
  error = false,
  onBlur,
  style,
  onFocus,
  onEndEditing,
  testID,
  ...inputProps
}: FloatingLabelInputProps) {
  // The input fills just the slot between the side elements, so a press elsewhere on the frame is
  // turned into focus through this ref.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(() => {
    onBlur?.();
    setFocused(false);
  }, [onBlur]);
  const handleEndEditing = useCallback<NonNullable<TextInputProps['onEndEditing']>>(
    (event) => {
      // The caller's onEndEditing runs before its onBlur.
      onEndEditing?.(event);
      handleBlur();
    },
    [onEndEditing, handleBlur],
  );

  // An error outranks focus: a focused field with an error keeps the error colour. The label
  // follows the same order and differs only in its resting colour.
  const bottomColor = error ? theme.colors.error : focused ? theme.colors.primary : BORDER_COLOR;
  const labelColor = error ? theme.colors.error : focused ? theme.colors.primary : palette.grey600;
  return (
    <Pressable
      testID={testID ? `${testID}.frame` : undefined}
      accessible={false}
      style={[styles.frame, { borderBottomColor: bottomColor }, style]}
      onPress={() => input.current?.focus()}
    >
      {label ? (
        <AnimatedTextLabel active={focused || Boolean(value)} color={labelColor}>
          {label}
        </AnimatedTextLabel>
      ) : null}
      {focused || error ? <InputUnderLine error={error} /> : null}
      {adornment(left)}
      <View style={styles.slot}>
        <TextInput
          {...inputProps}
          ref={input}
          testID={testID}
          accessibilityLabel={inputProps.accessibilityLabel ?? label ?? inputProps.placeholder}
          value={value}
          onChangeText={onChangeText}
          multiline={multiline}
          editable={!disabled}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onEndEditing={handleEndEditing}
          style={[
            styles.input,
            inputMargins(Boolean(label), multiline),
            { color: disabled ? palette.grey500 : 'black' },
            inputStyle,
          ]}
        />
      </View>
      {adornment(right)}
    </Pressable>
  );
}

/**
 * The input is positioned absolutely and gives the slot no height. The slot therefore stretches
 * itself; under the frame's centred alignment it would otherwise collapse and leave the input no
 * room.
 */
const styles = StyleSheet.create({
  frame: {
    height: 64,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: spacing(1),
    paddingHorizontal: spacing(3),
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { flex: 1, alignSelf: 'stretch' },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
