import { isEmailFormat } from '../../core/helpers/validators';
import { removePhoneNumberRegion } from '../../core/helpers/phone';
import { translateFormat } from '../../core/words/translateFormat';
import type { Translation } from '../../core/words/useTranslate';

/** A field's rule result: the error text, or false when the field passes. */
export type RuleResult = string | false;

/** The phone rule on a whole number ("+", calling code, digits): length by its calling code, then digits only. */
export function validateTel(tel: string | null | undefined, t: Translation): RuleResult {
  const { clear, minLength, maxLength } = removePhoneNumberRegion(tel);
  if (!clear) return t.please_input_mobile;
  if (clear.length > maxLength || clear.length < minLength) return translateFormat(t.mobile_length_error, { maxLength: String(maxLength) });
  if (/^\+\d+$/.test(tel ?? '')) return false;
  return t.enter_correct_number_please;
}

/** The e-mail rule: present, and an address. */
export function validateEmail(email: string | null | undefined, t: Translation): RuleResult {
  if (!email) return t.please_input_email;
  return isEmailFormat(email) ? false : t.email_format_warning;
}
