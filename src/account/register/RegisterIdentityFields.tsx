/*
 * Draws the identity part of the registration form from the parent's form bag: the contact field,
 * two names side by side and the password. Typing writes straight into the form's values, and
 * leaving a field runs the form's validation, whose errors come back through the same bag. The
 * chosen scheme decides which contact field and which switch text appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import type { FormBag } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { InputField } from '../../ui/form/InputField';
import { ContactIdentifierField } from '../forms/ContactIdentifierField';
import { FormHint } from '../forms/FormHint';
import { PasswordInput } from '../forms/PasswordInput';
import { NAME_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../memberRules/memberInputRules';
import type { RegisterValues } from './registerValues';

export type RegisterIdentityFieldsProps = {
  form: FormBag<RegisterValues>;
  only: readonly string[];
  /**
   * Held by the parent, so this block only reports the press on the toggle.
   */
  passwordShown: boolean;
  onTogglePassword: () => void;
};

/**
 * Lets only string errors through as text; an error of another type still marks a name field
 * through Boolean but prints nothing under it.
 */
const errorText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Who registers: the mobile number or e-mail address, the names and the password, each checked on losing focus. */
export function RegisterIdentityFields({ form, only, passwordShown, onTogglePassword }: RegisterIdentityFieldsProps) {
  const t = useTranslate();
  const { values, errors, isSubmitting, setFieldValue } = form;
  // Validates through the form, not a single field; the returned promise is deliberately not
  // awaited.
  const check = () => void form.validate();
  const byMobile = values.scheme === 'mobile';
  // Drawn in this order, family name first. `as const` keeps the names as literal types, so they
  // can index the values and errors and be passed to setFieldValue.
  const names = [
    { name: 'familyName', label: t.family_name, hint: t.error_last_name_enjoy_exclusive_offers },
    { name: 'givenName', label: t.given_name, hint: t.error_first_name_enjoy_exclusive_offers },
  ] as const;
  // The asterisk is added here and is not part of the translated labels. Unset values become empty
  // strings, which keeps the inputs controlled from the first render on.
  return (
    <>
      <ContactIdentifierField
        form={form}
        byMobile={byMobile}
        only={only}
        emailLabel={t.input_email}
        switchText={byMobile ? t.register_with_email : t.register_with_mobile}
        onSwitch={() => setFieldValue('scheme', byMobile ? 'email' : 'mobile')}
        onBlur={check}
        testID="register"
      />
      <View style={styles.names}>
        {names.map(({ name, label, hint }) => (
          <View key={name} style={styles.name}>
            <InputField
              label={`${label} *`}
              value={values[name] ?? ''}
              maxLength={NAME_MAX_LENGTH}
              disabled={isSubmitting}
              onChangeText={(text) => setFieldValue(name, text)}
              onBlur={check}
              error={Boolean(errors[name])}
              testID={`register.${name}`}
            />
            <FormInputError>{errorText(errors[name])}</FormInputError>
            <FormHint>{hint}</FormHint>
          </View>
        ))}
      </View>
      <FormGroup>
        <PasswordInput
          label={`${t.password} *`}
          value={values.password ?? ''}
          shown={passwordShown}
          onToggleShown={onTogglePassword}
          maxLength={PASSWORD_MAX_LENGTH}
          autoComplete="new-password"
          disabled={isSubmitting}
          onChangeText={(text) => setFieldValue('password', text)}
          onBlur={check}
          error={errors.password}
          hint={t.password_requirement}
          testID="register.password"
        />
      </FormGroup>
    </>
  );
}

/**
 * Both names take the same flex, so they share the row's width equally whatever the length of
 * their hints.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', columnGap: 12, marginBottom: 16 },
  name: { flex: 1 },
});
