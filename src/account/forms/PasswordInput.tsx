import React from 'react';

import { IconButton } from '../../ui/controls/IconButton';
import { FloatingLabelInput, type FloatingLabelInputProps } from '../../ui/form/FloatingLabelInput';
import { FormInputError } from '../../ui/form/FormInputError';
import { FormHint } from './FormHint';

export type PasswordInputProps = Pick<
  FloatingLabelInputProps,
  'value' | 'onChangeText' | 'disabled' | 'onBlur' | 'maxLength' | 'autoComplete' | 'testID'
> & {
  /** The field's label; screen readers also name its show/hide toggle by it. */
  label: string;
  /** Whether the screen shows its passwords in clear; one flag for all its password fields. */
  shown: boolean;
  onToggleShown: () => void;
  /** The field's error text (none: no error). */
  error?: unknown;
  /** A text always shown under the field. */
  hint?: string;
};

/** A masked password input with the show/hide toggle at its right, its error and its hint below. */
export function PasswordInput({ shown, onToggleShown, error, hint, testID, ...input }: PasswordInputProps) {
  const errorText = typeof error === 'string' ? error : undefined;
  return (
    <>
      <FloatingLabelInput
        {...input}
        secureTextEntry={!shown}
        autoCapitalize="none"
        error={Boolean(errorText)}
        right={
          <IconButton
            icon={shown ? 'eye-off' : 'eye'}
            onPress={onToggleShown}
            accessibilityLabel={input.label}
            testID={testID ? `${testID}.toggle` : undefined}
          />
        }
        testID={testID}
      />
      <FormInputError>{errorText}</FormInputError>
      <FormHint>{hint}</FormHint>
    </>
  );
}
