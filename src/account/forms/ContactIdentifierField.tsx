import React from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { FormGroupExtraButton } from '../../ui/controls/FormGroupExtraButton';
import type { FormBag } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { InputField } from '../../ui/form/InputField';
import { MobileField } from '../../ui/form/MobileField';
import { TelErrorRow } from './TelErrorRow';

type ContactValues = { tel?: string | null; email?: string | null };

export type ContactIdentifierFieldProps = {
  form: FormBag<any>;
  /** Asks for the mobile number (`tel`); otherwise for the e-mail address (`email`). */
  byMobile: boolean;
  /** The calling codes the shop sends texts to. */
  only: readonly string[];
  emailLabel: string;
  /** The extra button under the field that switches to the other identifier, and its text. */
  switchText: string;
  onSwitch: () => void;
  /** What losing focus does (a field check, or clearing the errors shown). */
  onBlur: () => void;
  testID: string;
};

/**
 * The identifier of a sign-in, registration or recovery: a mobile number (its
 * error under the number part) or an e-mail address, each with the switch to
 * the other below it.
 */
export function ContactIdentifierField({ form, byMobile, only, emailLabel, switchText, onSwitch, onBlur, testID }: ContactIdentifierFieldProps) {
  const t = useTranslate();
  const { isSubmitting, setFieldValue, errors } = form;
  const values = form.values as ContactValues;
  return (
    <FormGroup>
      {byMobile ? (
        <>
          <MobileField
            value={values.tel}
            only={only}
            label={`${t.mobile} *`}
            disabled={isSubmitting}
            onChange={(tel) => setFieldValue('tel', tel)}
            onBlur={onBlur}
            error={Boolean(errors.tel)}
            testID={`${testID}.mobile`}
          />
          <TelErrorRow error={errors.tel} />
        </>
      ) : (
        <>
          <InputField
            label={`${emailLabel} *`}
            value={values.email ?? ''}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            disabled={isSubmitting}
            onChangeText={(email) => setFieldValue('email', email)}
            onBlur={onBlur}
            error={Boolean(errors.email)}
            testID={`${testID}.email`}
          />
          <FormInputError>{typeof errors.email === 'string' ? errors.email : undefined}</FormInputError>
        </>
      )}
      <FormGroupExtraButton onPress={onSwitch} testID={byMobile ? `${testID}.withEmail` : `${testID}.withMobile`}>
        {switchText}
      </FormGroupExtraButton>
    </FormGroup>
  );
}
