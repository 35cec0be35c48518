import { removePhoneNumberRegion } from '../../core/helpers/phone';
import { isEmailFormat } from '../../core/helpers/validators';
import type { Translation } from '../../core/words/useTranslate';

export type LoginMode = 'tel' | 'email';

export interface LoginValues {
  mode: LoginMode;
  /** "+", calling code and national digits. */
  tel: string;
  email: string;
  password: string;
}

export const PASSWORD_MAX_LENGTH = 36;

type CheckTexts = Pick<Translation, 'please_input_mobile' | 'mobile_format_warning' | 'please_input_email' | 'email_format_warning' | 'please_input_password'>;

function telError({ tel }: LoginValues, t: CheckTexts): string {
  const { clear, minLength, maxLength } = removePhoneNumberRegion(tel);
  if (!clear) return t.please_input_mobile;
  if (!tel.includes('+') || clear.length > maxLength || clear.length < minLength) return t.mobile_format_warning;
  return '';
}

function emailError({ email }: LoginValues, t: CheckTexts): string {
  if (!email) return t.please_input_email;
  return isEmailFormat(email) ? '' : t.email_format_warning;
}

/**
 * The check at submit: every entry is given (empty when fine), so a fixed
 * field's old error goes. Only the identifier of the mode is checked; the
 * password only for being there, as sign-in applies no password rule.
 */
export function loginErrors(values: LoginValues, t: CheckTexts) {
  return {
    tel: values.mode === 'tel' ? telError(values, t) : '',
    email: values.mode === 'email' ? emailError(values, t) : '',
    password: values.password ? '' : t.please_input_password,
  };
}

/** The server's message of a failed sign-in. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  return (error as { message?: unknown } | null)?.message ? String((error as Error).message) : '';
}
