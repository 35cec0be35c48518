import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';

export type InputFieldProps = Omit<TextInputProps, 'theme'> & { theme?: TextInputProps['theme'] };

/** Characters an input takes unless its caller allows another number. */
export const INPUT_MAX_LENGTH = 255;

const styles = StyleSheet.create({
  input: { backgroundColor: 'white', borderWidth: 1, borderColor: '#ddd', borderRadius: spacing(1) },
});

/** The input's name for screen readers: the caller's, else its label text, else its placeholder. */
function inputAccessibilityLabel({ accessibilityLabel, label, placeholder }: Pick<InputFieldProps, 'accessibilityLabel' | 'label' | 'placeholder'>) {
  return accessibilityLabel ?? (typeof label === 'string' ? label : undefined) ?? placeholder;
}

/**
 * The app's outlined text input: the toolkit's flat input on white with a
 * light border and no underline. Each loss of focus re-creates the input, so
 * its focus and label state start anew.
 */
export function InputField({ style, onBlur, ...props }: InputFieldProps) {
  const [instance, setInstance] = useState(0);
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      onBlur?.(event);
      setInstance((count) => count + 1);
    },
    [onBlur],
  );
  return (
    <TextInput
      key={instance}
      underlineColor="transparent"
      {...props}
      accessibilityLabel={inputAccessibilityLabel(props)}
      maxLength={props.maxLength ?? INPUT_MAX_LENGTH}
      style={[styles.input, style]}
      onBlur={handleBlur}
    />
  );
}
