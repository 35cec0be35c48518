import type { Translation } from '../../core/words/useTranslate';
import { emailAddressError, mobileNumberError, passwordRuleError } from '../memberRules/memberInputRules';

export interface ChangePasswordValues {
  old_password: string;
  password: string;
  confirm_password: string;
}

export interface ForgetPasswordValues {
  mode: 'tel' | 'email';
  tel: string;
  email: string;
}

export interface ResetPasswordValues {
  token?: string;
  password?: string;
  confirm_password?: string;
}

/** The new password's entry: `missing` when empty, else the rule with `ruleText`. */
function newPasswordError(password: string | undefined, missing: string, ruleText: string): string {
  return password ? passwordRuleError(password, ruleText) : missing;
}

/** The confirmation's entry: `missing` when empty, `different_password` when it is not the new password. */
function confirmationError(values: { password?: string; confirm_password?: string }, missing: string, t: Pick<Translation, 'different_password'>): string {
  if (!values.confirm_password) return missing;
  return values.confirm_password === values.password ? '' : t.different_password;
}

type ChangeTexts = Pick<Translation, 'enter_existed_password' | 'enter_new_password' | 'enter_new_password_again' | 'different_password' | 'password_reminder'>;

/** The change of a signed-in member's password, checked at submit; the rule's text here is `password_reminder`. */
export function changePasswordErrors(values: ChangePasswordValues, t: ChangeTexts) {
  return {
    old_password: values.old_password ? '' : t.enter_existed_password,
    password: newPasswordError(values.password, t.enter_new_password, t.password_reminder),
    confirm_password: confirmationError(values, t.enter_new_password_again, t),
  };
}

type ForgetTexts = Pick<Translation, 'please_input_mobile' | 'enter_correct_number_please' | 'please_input_email' | 'email_format_warning'>;

/** The contact of a recovery, checked at submit: only the one of the mode. */
export function forgetPasswordErrors(values: ForgetPasswordValues, t: ForgetTexts) {
  return {
    tel: values.mode === 'tel' ? mobileNumberError(values.tel, { empty: t.please_input_mobile, format: t.enter_correct_number_please }) : '',
    email: values.mode === 'email' ? emailAddressError(values.email, t) : '',
  };
}

type ResetTexts = Pick<Translation, 'please_enter_verification_code' | 'please_input_password' | 'different_password' | 'password_requirement'>;

/** A new password set with the SMS code, checked at submit. */
export function resetPasswordErrors(values: ResetPasswordValues, t: ResetTexts) {
  return {
    token: values.token ? '' : t.please_enter_verification_code,
    password: newPasswordError(values.password, t.please_input_password, t.password_requirement),
    confirm_password: confirmationError(values, t.please_input_password, t),
  };
}
