/*
 * Sets a new password for the mobile number given in the route, using the code the member types
 * in. Two flows run side by side: the form's submit sends the code and the new password, while the
 * resend button asks for another code and is held back by a countdown. The form reports its
 * failures through one handler, and the resend handles its own. The countdown starts when the
 * screen opens, since a code has normally been sent just before.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { activity } from '../../core/helpers/activity';
import { mutateWithLog } from '../../core/helpers/logged';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { useCountDown } from '../../ui/countdown/useCountDown';
import { Formilize } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { InputField } from '../../ui/form/InputField';
import { FormScreen } from '../forms/FormScreen';
import { PasswordInput } from '../forms/PasswordInput';
import { PASSWORD_MAX_LENGTH, passwordRuleError } from '../memberRules/memberInputRules';
import { resetPasswordErrors, type ResetPasswordValues } from './passwordChecks';
import { CUSTOMER_RECOVER_MOBILE, CUSTOMER_RESET } from './passwordDocuments';

/** How long the resend stays locked, from the screen's opening and after each resend, in seconds. */
export const RECOVERY_RESEND_SECONDS = 300;

/**
 * The fields start out undefined, so the inputs below fall back to an empty string to stay
 * controlled.
 */
const INITIAL_VALUES: ResetPasswordValues = {};

/** A new password set with the code that recovery sent by SMS; it ends back where recovery started. */
export function ForgetPasswordMobile({ route }: { route: RouteProp<ParamListBase> }) {
  const t = useTranslate();
  const navigation = useNavigation();
  // The params are untyped here, hence the cast. Without them mobile is undefined, which affects
  // the resend alone, as the reset sends just the code and the password.
  const mobile = (route.params as { mobile?: string } | undefined)?.mobile;
  const [shown, setShown] = useState(false);
  const { countDown, mm, ss, reset: restartCountDown } = useCountDown(RECOVERY_RESEND_SECONDS);
  // Derived from the countdown, so there is no second state to keep in step. With 239 seconds left
  // the button reads 03:59 after its label; at 0 it is enabled.
  const locked = countDown > 0;

  // Runs outside the form's submit, so it must catch its own failure; the form's onError does not
  // see it. Because the lock starts before the await, a second press cannot send another request
  // while the first is under way.
  const resend = async () => {
    // The lock starts again whatever the request answers.
    restartCountDown();
    try {
      await mutateWithLog({ mutation: CUSTOMER_RECOVER_MOBILE, variables: { mobile } }, 'customerRecoverByMobile');
    } catch (error) {
      activity.fail(parseErrorMessage(error));
    }
  };

  // The confirmation is compared at submit and not sent. A rejected request skips both the success
  // text and the way back, so the member stays here and can try another code.
  const setPassword = async ({ token, password }: ResetPasswordValues) => {
    await mutateWithLog({ mutation: CUSTOMER_RESET, variables: { token, password } }, 'customerReset');
    activity.success(t.password_changed_success_login_again);
    // ForgetPassword replaced itself with this screen, so going back lands on the route below it:
    // with Home, Login and this screen on the stack, that is Login.
    navigation.goBack();
  };
  const fail = (error: unknown) => {
    // The match below is made on the parsed text, so it relies on parseErrorMessage keeping the
    // words "Input is invalid". Text without them is shown unchanged.
    const text = parseErrorMessage(error);
    // A wrong or expired code.
    activity.fail(text.includes('Input is invalid') ? t.invalid_verify_code : text);
  };

  return (
    <Formilize<ResetPasswordValues>
      initialValues={INITIAL_VALUES}
      validate={(values) => ({ password: passwordRuleError(values.password, t.password_requirement) })}
      validateOnSubmit={(values) => resetPasswordErrors(values, t)}
      onSubmit={setPassword}
      onError={fail}
      activityBlock={false}
    >
      {(form) => {
        // What the two password inputs have in common. Sharing the shown flag makes either toggle
        // reveal both, and the length limit has to be the same or a long password could not be
        // confirmed.
        const passwordProps = {
          shown,
          onToggleShown: () => setShown((on) => !on),
          maxLength: PASSWORD_MAX_LENGTH,
          autoComplete: 'new-password' as const,
          disabled: form.isSubmitting,
          // Leaving either field checks the new password's rule alone; a missing code or a
          // differing confirmation is reported at submit.
          onBlur: () => void form.validate(),
        };
        return (
          <FormScreen title={t.reset_password} form={form} submitText={t.confirm} testID="forgetPasswordMobile">
            <FormGroup>
              <View style={styles.codeRow}>
                <InputField
                  style={styles.code}
                  label={`${t.validation_code} *`}
                  value={form.values.token ?? ''}
                  keyboardType="number-pad"
                  autoComplete="one-time-code"
                  disabled={form.isSubmitting}
                  onChangeText={(token) => form.setFieldValue('token', token)}
                  error={Boolean(form.errors.token)}
                  testID="forgetPasswordMobile.code"
                />
                <PrimaryButton color="white" shadow={false} disabled={locked} onPress={() => void resend()} testID="forgetPasswordMobile.resend">
                  {locked ? `${t.resend} ${mm}:${ss}` : t.resend}
                </PrimaryButton>
              </View>
              <FormInputError>{typeof form.errors.token === 'string' ? form.errors.token : undefined}</FormInputError>
            </FormGroup>
            <FormGroup>
              <PasswordInput
                {...passwordProps}
                label={`${t.new_password} *`}
                value={form.values.password ?? ''}
                onChangeText={(text) => form.setFieldValue('password', text)}
                error={form.errors.password}
                hint={t.password_requirement}
                testID="forgetPasswordMobile.password"
              />
            </FormGroup>
            <FormGroup>
              <PasswordInput
                {...passwordProps}
                label={`${t.confirm_new_password} *`}
                value={form.values.confirm_password ?? ''}
                onChangeText={(text) => form.setFieldValue('confirm_password', text)}
                error={form.errors.confirm_password}
                testID="forgetPasswordMobile.confirmPassword"
              />
            </FormGroup>
          </FormScreen>
        );
      }}
    </Formilize>
  );
}

/**
 * The code input takes the width that the resend button leaves free in the row.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  code: { flex: 1 },
});
