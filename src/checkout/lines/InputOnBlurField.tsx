import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputOnBlurFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'theme'> & {
  value?: string;
  /** Holds the cursor at the end of the text while the field has focus. */
  alwaysResetCursor?: boolean;
  /** The typed text, reported once the field loses focus; never an empty text. */
  onChangeText?: (text: string) => void;
};

/**
 * A text field that keeps what is typed to itself and reports it only on
 * blur. A field left empty shows `value` again and reports nothing.
 */
export function InputOnBlurField({ value = '', alwaysResetCursor = false, onChangeText, onFocus, onBlur, style, ...rest }: InputOnBlurFieldProps) {
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  // A new `value` replaces the field's own text (unless they agree already).
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== text) setText(value);
  }

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    if (text === '') setText(value);
    else onChangeText?.(text);
    setFocused(false);
    onBlur?.(event);
  };

  const end = text.length;
  return (
    <TextInput
      underlineColor="transparent"
      activeUnderlineColor="transparent"
      {...rest}
      value={text}
      onChangeText={setText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      selection={focused && alwaysResetCursor ? { start: end, end } : undefined}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: 'white', borderRadius: spacing(1), borderWidth: 1, borderColor: '#ddd' },
});
