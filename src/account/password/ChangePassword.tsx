/*
 * Shows a form of three password fields and runs the change in two requests, a sign-in with the
 * old password and then the update. The form checks the new password's rule when a field loses
 * focus, and emptiness and the match of the confirmation at submit. A failure of either request
 * reaches one handler, which chooses the text to show. Success shows a message and returns to the
 * previous route.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { activity } from '../../core/helpers/activity';
import { sleep } from '../../core/helpers/timing';
import { useMe } from '../../core/session/useMe';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { Formilize } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormScreen } from '../forms/FormScreen';
import { PasswordInput } from '../forms/PasswordInput';
import { passwordRuleError } from '../memberRules/memberInputRules';
import { changePasswordErrors, type ChangePasswordValues } from './passwordChecks';

const INITIAL_VALUES: ChangePasswordValues = { old_password: '', password: '', confirm_password: '' };

/** The existing password did not sign the member in again. */
class IncorrectPassword extends Error {}

/**
 * A signed-in member replaces the password: the existing one is proved by
 * signing in again with it (whose tokens then stay), then the new one is sent.
 */
export function ChangePassword() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { login, update } = useMe();
  // One flag serves the three fields, so any toggle shows or hides them together.
  const [shown, setShown] = useState(false);

  // The order matters: the update must not be sent until the sign-in has resolved, and a rejected
  // sign-in leaves the password as it was.
  const change = async ({ old_password, password }: ChangePasswordValues) => {
    try {
      await login({ password: old_password });
    } catch (error) {
      // The cause is logged here because the error thrown next carries just the translated text.
      console.log('The existing password did not sign in:', (error as Error)?.message ?? error);
      throw new IncorrectPassword(t.incorrect_password_message);
    }
    // Kept outside the try, so a refused update is reported with its own text and not as an
    // incorrect password.
    await update({ password });
    activity.success(t.password_changed_success);
    await sleep(100);
    navigation.goBack();
  };
  // An IncorrectPassword already holds translated text and is shown as it is; other errors go
  // through parseErrorMessage first.
  const fail = (error: unknown) => activity.fail(error instanceof IncorrectPassword ? error.message : parseErrorMessage(error));

  // The name ties a row together: it is the key into the form's values and errors and the ending
  // of the testID, as in changePassword.old_password.
  const fields: { name: keyof ChangePasswordValues; label: string; hint?: string }[] = [
    { name: 'old_password', label: t.existing_password },
    { name: 'password', label: t.new_password, hint: t.password_requirement },
    { name: 'confirm_password', label: t.confirm_new_password, hint: t.password_requirement },
  ];
  return (
    <Formilize<ChangePasswordValues>
      initialValues={INITIAL_VALUES}
      validate={(values) => ({ password: passwordRuleError(values.password, t.password_reminder) })}
      validateOnSubmit={(values) => changePasswordErrors(values, t)}
      onSubmit={change}
      onError={fail}
      activityBlock={false}
    >
      {(form) => (
        <FormScreen title={t.change_password} form={form} submitText={t.confirm} testID="changePassword">
          {fields.map(({ name, label, hint }) => (
            <FormGroup key={name}>
              <PasswordInput
                label={`${label} *`}
                value={form.values[name]}
                shown={shown}
                onToggleShown={() => setShown((on) => !on)}
                autoComplete={name === 'old_password' ? 'current-password' : 'new-password'}
                disabled={form.isSubmitting}
                onChangeText={(text) => form.setFieldValue(name, text)}
                onBlur={() => void form.validate()}
                error={form.errors[name]}
                hint={hint}
                testID={`changePassword.${name}`}
              />
            </FormGroup>
          ))}
        </FormScreen>
      )}
    </Formilize>
  );
}
