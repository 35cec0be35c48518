import type { Translation } from '../../core/words/useTranslate';
import { emailAddressError, mobileNumberError } from '../memberRules/memberInputRules';

export type LoginMode = 'tel' | 'email';

export interface LoginValues {
  mode: LoginMode;
  /** "+", calling code and national digits. */
  tel: string;
  email: string;
  password: string;
}

type CheckTexts = Pick<Translation, 'please_input_mobile' | 'mobile_format_warning' | 'please_input_email' | 'email_format_warning' | 'please_input_password'>;

/**
 * The check at submit: every entry is given (empty when fine), so a fixed
 * field's old error goes. Only the identifier of the mode is checked; the
 * password only for being there, as sign-in applies no password rule.
 */
export function loginErrors(values: LoginValues, t: CheckTexts) {
  return {
    tel: values.mode === 'tel' ? mobileNumberError(values.tel, { empty: t.please_input_mobile, format: t.mobile_format_warning }) : '',
    email: values.mode === 'email' ? emailAddressError(values.email, t) : '',
    password: values.password ? '' : t.please_input_password,
  };
}

/** The server's message of a failed sign-in. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  return (error as { message?: unknown } | null)?.message ? String((error as Error).message) : '';
}
