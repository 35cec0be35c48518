import { removePhoneNumberRegion } from '../../core/helpers/phone';
import type { Translation } from '../../core/words/useTranslate';
import { fieldOfKey, isShownAtRegistration, type MemberMetadataField } from '../memberFields/memberFieldRecord';
import {
  addressLinesError,
  emailAddressError,
  holdsChinese,
  mobileNumberError,
  nameError,
  passwordRuleError,
  referralCodeError,
} from '../memberRules/memberInputRules';

export interface RegisterValues {
  scheme: 'mobile' | 'email';
  /** "+", calling code and national digits. */
  tel?: string;
  email?: string;
  familyName?: string;
  givenName?: string;
  password?: string;
  /** The contact address lines: empty until one is typed, then three places (a line never typed null). */
  contactAddress: (string | null)[];
  /** A three-letter country code. */
  contactCountry: string;
  /** JAN to DEC. */
  birthMonth?: string;
  /** One of the register-store field's values. */
  registerStore?: string;
  referCode: string;
  /** Consent to promotional messages. */
  subscribe: boolean;
}

export const REGISTER_INITIAL_VALUES: RegisterValues = {
  scheme: 'mobile',
  contactAddress: [],
  contactCountry: '',
  referCode: '',
  subscribe: true,
};

/** Which of the shop's member fields the registration asks for. */
export interface RegistrationFields {
  /** Asked whenever the shop defines it. */
  birthMonth: boolean;
  /** Asked when visible and shown at registration. */
  registerStore?: MemberMetadataField;
  /** Asked when shown at registration. */
  contactAddress?: MemberMetadataField;
}

export function registrationFields(fields: readonly MemberMetadataField[]): RegistrationFields {
  const store = fieldOfKey(fields, 'mbr_issue');
  const address = fieldOfKey(fields, 'contactAddress');
  return {
    birthMonth: Boolean(fieldOfKey(fields, 'birthMonth')),
    registerStore: store?.visible && isShownAtRegistration(store) ? store : undefined,
    contactAddress: isShownAtRegistration(address) ? address : undefined,
  };
}

/** Texts of the e-mail checks that the translation table lacks; the same in both languages. */
export const EMAIL_CHINESE_TEXT = '請輸入有效的電郵地址';
export const EMAIL_BLANK_TEXT = '電郵地址中不能有空格';

/** The error entries in the order the form lists them under its button. */
export const REGISTER_ERROR_ORDER = [
  'tel',
  'email',
  'familyName',
  'givenName',
  'password',
  'contactAddress',
  'contactCountry',
  'birthMonth',
  'registerStore',
  'referCode',
] as const;

type RegisterError = (typeof REGISTER_ERROR_ORDER)[number];

function emailError(email: string | undefined, t: Translation): string {
  const format = emailAddressError(email, t);
  if (format) return format;
  if (holdsChinese(email ?? '')) return EMAIL_CHINESE_TEXT;
  return /\s/.test(email ?? '') ? EMAIL_BLANK_TEXT : '';
}

function passwordError({ scheme, tel, password }: RegisterValues, t: Translation): string {
  if (!password) return t.please_input_password;
  if (scheme === 'mobile' && password === removePhoneNumberRegion(tel).clear) return t.error_passwords_at_least_8_and_cannot_include_phone_number;
  if (holdsChinese(password)) return t.error_passwords_cannot_contain_chinese_characters;
  if (/\s/.test(password)) return t.error_passwords_cannot_include_spaces;
  return passwordRuleError(password, t.password_requirement);
}

/** The check while typing (a field losing focus, a month or store chosen): the password rule alone. */
export const registerFieldErrors = (values: RegisterValues, t: Pick<Translation, 'password_requirement'>) => ({
  password: passwordRuleError(values.password, t.password_requirement),
});

/** The check at submit: every entry, in the list's order, empty when fine. */
export function registerErrors(values: RegisterValues, fields: RegistrationFields, t: Translation): Record<RegisterError, string> {
  const address = fields.contactAddress;
  const addressError = !address ? '' : address.required && values.contactAddress.length === 0 ? t.please_input_contact_address : addressLinesError(values.contactAddress, t);
  return {
    tel: values.scheme === 'mobile' ? mobileNumberError(values.tel, { empty: t.please_input_mobile, format: t.mobile_format_warning }) : '',
    email: values.scheme === 'email' ? emailError(values.email, t) : '',
    familyName: nameError(values.familyName, 'familyName', t),
    givenName: nameError(values.givenName, 'givenName', t),
    password: passwordError(values, t),
    contactAddress: addressError,
    contactCountry: address?.required && !values.contactCountry ? t.please_input_country : '',
    birthMonth: fields.birthMonth && !values.birthMonth ? t.please_input_birth_month : '',
    registerStore: fields.registerStore && !values.registerStore ? t.please_select_register_store : '',
    referCode: referralCodeError(values.referCode, t),
  };
}
