/*
 * Draws the e-mail, name and mobile inputs of the account form, reading and writing the values
 * through the form bag. The stored member, not the typed values, decides whether the e-mail and
 * the mobile are open for typing or locked with a `ContactVerification` beside them. Leaving one
 * of these inputs runs the form's validation, and each error is drawn below its own input.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Me } from '../../core/session/meRecord';
import { useTranslate } from '../../core/words/useTranslate';
import { FloatingLabelInput } from '../../ui/form/FloatingLabelInput';
import type { FormBag } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { InputField } from '../../ui/form/InputField';
import { MobileField } from '../../ui/form/MobileField';
import { FormHint } from '../forms/FormHint';
import { TelErrorRow } from '../forms/TelErrorRow';
import { useSmsCountries } from '../forms/useSmsCountries';
import { CsRemarkHelperText } from '../memberFields/CsRemarkHelperText';
import { NAME_MAX_LENGTH } from '../memberRules/memberInputRules';
import { storedEmail, type AccountValues } from './accountValues';
import { ContactVerification } from './ContactVerification';

/**
 * The text to print under an input; an error that is not a string gives no text, though the input
 * is still marked.
 */
const errorText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * E-mail, names and mobile number. A stored contact cannot be changed here
 * (customer service can): it shows whether it is verified, or the way to verify it.
 */
export function AccountContactFields({ form, stored }: { form: FormBag<AccountValues>; stored: Me | undefined }) {
  const t = useTranslate();
  // Both verify handlers navigate with the stored contact rather than the field's value, and add
  // `send: true`, which the steps from `accountNextStep` do not carry.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const only = useSmsCountries();
  const { values, errors, isSubmitting, setFieldValue } = form;
  // Shared as `onBlur` by the e-mail, both names and the mobile; `void` drops the result of
  // `validate`, so nothing here waits for it.
  const clearErrors = () => void form.validate();
  // An empty string here leaves the e-mail open for typing and hides the verification. That is so
  // for a member without an e-mail and also for one whose address the platform made up, since
  // `storedEmail` gives '' for both. Taking `values.email` instead would lock the input after the
  // first character typed.
  const email = storedEmail(stored);
  // Works as `email` does above: a stored number locks the input and brings the verification,
  // while a missing one becomes '' and leaves the input open whatever is typed into `values.tel`.
  const phone = stored?.phoneNumber ?? '';

  return (
    <>
      <FormGroup>
        <FloatingLabelInput
          label={t.email}
          value={values.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          disabled={isSubmitting || Boolean(email)}
          onChangeText={(text) => setFieldValue('email', text)}
          onBlur={clearErrors}
          error={Boolean(errors.email)}
          right={
            email ? (
              <ContactVerification
                verified={Boolean(stored?.isEmailVerified)}
                onVerify={() => navigation.navigate('VerifyEmail', { email, send: true })}
                testID="account.email"
              />
            ) : undefined
          }
          testID="account.email"
        />
        <FormInputError>{errorText(errors.email)}</FormInputError>
        <CsRemarkHelperText />
      </FormGroup>
      <View style={styles.names}>
        {(['familyName', 'givenName'] as const).map((name) => (
          <View key={name} style={styles.name}>
            <InputField
              label={`${name === 'familyName' ? t.family_name : t.given_name} *`}
              value={values[name]}
              maxLength={NAME_MAX_LENGTH}
              disabled={isSubmitting}
              onChangeText={(text) => setFieldValue(name, text)}
              onBlur={clearErrors}
              error={Boolean(errors[name])}
              testID={`account.${name}`}
            />
            <FormInputError>{errorText(errors[name])}</FormInputError>
          </View>
        ))}
      </View>
      <FormGroup>
        <FormHint>{t.error_full_name_enjoy_exclusive_offers}</FormHint>
      </FormGroup>
      <FormGroup>
        <MobileField
          value={values.tel}
          only={only}
          label={t.mobile}
          disabled={isSubmitting || Boolean(phone)}
          onChange={(tel) => setFieldValue('tel', tel)}
          onBlur={clearErrors}
          error={Boolean(errors.tel)}
          right={
            phone ? (
              <ContactVerification
                verified={Boolean(stored?.isPhoneNumberVerified)}
                onVerify={() => navigation.navigate('VerifyMobile', { mobile: phone, send: true })}
                testID="account.mobile"
              />
            ) : undefined
          }
          testID="account.mobile"
        />
        <TelErrorRow error={errors.tel} />
        <CsRemarkHelperText />
      </FormGroup>
    </>
  );
}

/**
 * With `flex: 1` on both, the family and given name share the row's width equally, and each error
 * stays under its own half.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', columnGap: 12 },
  name: { flex: 1 },
});
