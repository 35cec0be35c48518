/*
 * Draws the last part of the registration form: a referral code, a checkbox and a line of text
 * with two links. It keeps no state of its own; values are read from the form bag and written back
 * through setFieldValue, so the parent's submit sees them. The links only navigate and leave the
 * form's values alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { translateSnippet } from '../../core/words/translateSnippet';
import { useTranslate } from '../../core/words/useTranslate';
import { CheckboxField } from '../../ui/controls/CheckboxField';
import type { FormBag } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { InputField } from '../../ui/form/InputField';
import { theme } from '../../ui/theme/theme';
import type { RegisterValues } from './registerValues';

/** The content pages that the agreement's two marked parts open, in order. */
const AGREEMENT_PAGES = ['terms', 'privacy'];

/** The referral code, the consent to promotions and the agreement to the shop's terms and privacy policy. */
export function RegisterConsent({ form }: { form: FormBag<RegisterValues> }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // While a submit runs, isSubmitting locks the code and the checkbox, so the values on screen
  // stay those being sent. The links stay usable.
  const { values, errors, isSubmitting, setFieldValue } = form;
  // Builds one link of the agreement. The same function is passed for both marked parts, so the
  // index alone tells them apart: 0 opens 'terms', 1 opens 'privacy'. It returns a Text, not a
  // button, because it sits inside the agreement's Text and has to wrap with the sentence.
  const page = (inner: string, index: number) => (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={() => navigation.navigate('Article', { href: AGREEMENT_PAGES[index], group: 'pages' })}
      testID={`register.agreement.${AGREEMENT_PAGES[index]}`}
    >
      {inner}
    </Text>
  );
  return (
    <>
      <FormGroup>
        {/* Its error shows in the list under the button only. */}
        <InputField
          label={t.refer_code}
          value={values.referCode}
          autoCapitalize="none"
          disabled={isSubmitting}
          onChangeText={(code) => setFieldValue('referCode', code)}
          onBlur={() => void form.validate()}
          error={Boolean(errors.referCode)}
          testID="register.referCode"
        />
      </FormGroup>
      <FormGroup>
        <CheckboxField
          value={values.subscribe}
          onChange={(on) => setFieldValue('subscribe', on)}
          label={t.subscribe_description}
          labelStyle={styles.black}
          labelClickability={false}
          disabled={isSubmitting}
          testID="register.subscribe"
        />
      </FormGroup>
      <Text style={styles.agreement} testID="register.agreement">
        {translateSnippet(t.agreement_spinet, (plain) => plain, page, page)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  black: { color: 'black' },
  agreement: { marginBottom: 16, lineHeight: 20 },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
});
