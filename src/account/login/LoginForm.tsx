import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { FormGroupExtraButton } from '../../ui/controls/FormGroupExtraButton';
import { IconButton } from '../../ui/controls/IconButton';
import { FloatingLabelInput } from '../../ui/form/FloatingLabelInput';
import type { FormBag } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { InputField } from '../../ui/form/InputField';
import { MobileField } from '../../ui/form/MobileField';
import { PASSWORD_MAX_LENGTH, type LoginValues } from './loginChecks';

export type LoginFieldsProps = {
  form: FormBag<LoginValues>;
  /** The calling codes the shop sends texts to. */
  only: readonly string[];
  passwordShown: boolean;
  onTogglePassword: () => void;
  onForgetPassword: () => void;
};

const errorText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The identifier of the mode (mobile or e-mail, each with the switch to the other) and the password. */
export function LoginFields({ form, only, passwordShown, onTogglePassword, onForgetPassword }: LoginFieldsProps) {
  const t = useTranslate();
  const { values, errors, isSubmitting, setFieldValue, validate } = form;
  const onBlur = () => void validate();
  return (
    <>
      {values.mode === 'tel' ? (
        <FormGroup>
          <MobileField
            value={values.tel}
            only={only}
            label={`${t.mobile} *`}
            disabled={isSubmitting}
            onChange={(tel) => setFieldValue('tel', tel)}
            onBlur={onBlur}
            error={Boolean(errors.tel)}
            testID="login.mobile"
          />
          {errors.tel ? (
            <View style={styles.telErrorRow}>
              <View style={styles.regionPart} />
              <FormInputError flex={2}>{errorText(errors.tel)}</FormInputError>
            </View>
          ) : null}
          <FormGroupExtraButton onPress={() => setFieldValue('mode', 'email')} testID="login.withEmail">
            {t.login_with_email}
          </FormGroupExtraButton>
        </FormGroup>
      ) : (
        <FormGroup>
          <InputField
            label={`${t.email} *`}
            value={values.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            disabled={isSubmitting}
            onChangeText={(email) => setFieldValue('email', email)}
            onBlur={onBlur}
            error={Boolean(errors.email)}
            testID="login.email"
          />
          <FormInputError>{errorText(errors.email)}</FormInputError>
          <FormGroupExtraButton onPress={() => setFieldValue('mode', 'tel')} testID="login.withMobile">
            {t.login_with_mobile}
          </FormGroupExtraButton>
        </FormGroup>
      )}
      <FormGroup>
        <FloatingLabelInput
          label={t.password}
          value={values.password}
          secureTextEntry={!passwordShown}
          maxLength={PASSWORD_MAX_LENGTH}
          autoCapitalize="none"
          autoComplete="current-password"
          disabled={isSubmitting}
          onChangeText={(password) => setFieldValue('password', password)}
          onBlur={onBlur}
          error={Boolean(errors.password)}
          right={
            <IconButton
              icon={passwordShown ? 'eye-off' : 'eye'}
              onPress={onTogglePassword}
              accessibilityLabel={t.password}
              testID="login.showPassword"
            />
          }
          testID="login.password"
        />
        <FormInputError>{errorText(errors.password)}</FormInputError>
        <FormGroupExtraButton onPress={onForgetPassword} testID="login.forgetPassword">
          {t.forget_password}
        </FormGroupExtraButton>
      </FormGroup>
    </>
  );
}

const styles = StyleSheet.create({
  telErrorRow: { flexDirection: 'row' },
  regionPart: { flex: 1 },
});
