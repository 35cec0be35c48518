import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import { mutateWithLog } from '../../core/helpers/logged';
import { useTranslate } from '../../core/words/useTranslate';
import { Formilize } from '../../ui/form/Formilize';
import { ContactIdentifierField } from '../forms/ContactIdentifierField';
import { FormScreen } from '../forms/FormScreen';
import { useSmsCountries } from '../forms/useSmsCountries';
import { forgetPasswordErrors, type ForgetPasswordValues } from './passwordChecks';
import { CUSTOMER_RECOVER, CUSTOMER_RECOVER_MOBILE } from './passwordDocuments';

const INITIAL_VALUES: ForgetPasswordValues = { mode: 'tel', tel: '', email: '' };

/**
 * Recovery of a forgotten password: a code by SMS to the mobile number, or a
 * link by mail to the address. The screen gives way to the next step, so
 * going back from there returns to where recovery started.
 */
export function ForgetPassword() {
  const t = useTranslate();
  const navigation = useNavigation();
  const only = useSmsCountries();

  // Inside the blocking overlay, which shows a failure with its mapped text.
  const recover = async ({ mode, tel, email }: ForgetPasswordValues) => {
    if (mode === 'tel') {
      await mutateWithLog({ mutation: CUSTOMER_RECOVER_MOBILE, variables: { mobile: tel } }, 'customerRecoverByMobile');
      navigation.dispatch(StackActions.replace('ForgetPasswordMobile', { mobile: tel }));
    } else {
      await mutateWithLog({ mutation: CUSTOMER_RECOVER, variables: { email } }, 'customerRecover');
      navigation.dispatch(StackActions.replace('ForgetPasswordEmail', { email }));
    }
  };

  return (
    <Formilize<ForgetPasswordValues> initialValues={INITIAL_VALUES} validateOnSubmit={(values) => forgetPasswordErrors(values, t)} onSubmit={recover}>
      {(form) => {
        const byMobile = form.values.mode === 'tel';
        return (
          <FormScreen title={t.forget_password} form={form} submitText={t.confirm} testID="forgetPassword">
            <ContactIdentifierField
              form={form}
              byMobile={byMobile}
              only={only}
              emailLabel={t.email}
              switchText={byMobile ? t.or_enter_email : t.or_enter_mobile}
              onSwitch={() => form.setFieldValue('mode', byMobile ? 'email' : 'tel')}
              // Without a field check, this clears the errors shown.
              onBlur={() => void form.validate()}
              testID="forgetPassword"
            />
          </FormScreen>
        );
      }}
    </Formilize>
  );
}
