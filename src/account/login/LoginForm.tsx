/*
 * Draws the entry fields of sign-in: one identifier, mobile or e-mail as `values.mode` says, with
 * the password below it. It holds no state: values, errors and the submitting flag arrive through
 * `form`, edits go back through `setFieldValue`, and the next drawing shows the outcome. Whether
 * the password is readable, and what follows a press on the forgotten-password button, is left to
 * the parent.
 */
import React from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { FormGroupExtraButton } from '../../ui/controls/FormGroupExtraButton';
import type { FormBag } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { ContactIdentifierField } from '../forms/ContactIdentifierField';
import { PasswordInput } from '../forms/PasswordInput';
import { PASSWORD_MAX_LENGTH } from '../memberRules/memberInputRules';
import type { LoginValues } from './loginChecks';

export type LoginFieldsProps = {
  form: FormBag<LoginValues>;
  /** The calling codes the shop sends texts to. */
  only: readonly string[];
  /**
   * Owned by the parent: the input only reports the press through `onTogglePassword`, and the text
   * changes once this comes back flipped.
   */
  passwordShown: boolean;
  onTogglePassword: () => void;
  onForgetPassword: () => void;
};

/** The identifier of the mode (mobile or e-mail, each with the switch to the other) and the password. */
export function LoginFields({ form, only, passwordShown, onTogglePassword, onForgetPassword }: LoginFieldsProps) {
  const t = useTranslate();
  const { values, errors, isSubmitting, setFieldValue, validate } = form;
  // Shared by both fields, so leaving either one asks the form to validate. Nothing waits for the
  // result: messages are read from `errors` on a later drawing.
  const onBlur = () => void validate();
  return (
    <>
      <ContactIdentifierField
        form={form}
        byMobile={values.mode === 'tel'}
        only={only}
        emailLabel={t.email}
        switchText={values.mode === 'tel' ? t.login_with_email : t.login_with_mobile}
        onSwitch={() => setFieldValue('mode', values.mode === 'tel' ? 'email' : 'tel')}
        onBlur={onBlur}
        testID="login"
      />
      <FormGroup>
        <PasswordInput
          label={t.password}
          value={values.password}
          shown={passwordShown}
          onToggleShown={onTogglePassword}
          maxLength={PASSWORD_MAX_LENGTH}
          autoComplete="current-password"
          disabled={isSubmitting}
          onChangeText={(password) => setFieldValue('password', password)}
          onBlur={onBlur}
          error={errors.password}
          testID="login.password"
        />
        <FormGroupExtraButton onPress={onForgetPassword} testID="login.forgetPassword">
          {t.forget_password}
        </FormGroupExtraButton>
      </FormGroup>
    </>
  );
}
