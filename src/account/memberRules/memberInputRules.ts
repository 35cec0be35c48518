import { removePhoneNumberRegion } from '../../core/helpers/phone';
import { isEmailFormat } from '../../core/helpers/validators';
import type { Translation } from '../../core/words/useTranslate';

// What a member may type for a password, a name, an address and a referral
// code, and the text shown when it does not pass. Shared by the sign-in,
// the registration, the password screens and the account form.

/** Characters a password field takes where it has a limit (sign-in, registration, recovery). */
export const PASSWORD_MAX_LENGTH = 36;

/** Characters a name field takes. */
export const NAME_MAX_LENGTH = 50;

/** The ASCII symbols that a password may hold and a name may not. */
const ASCII_SYMBOLS = '~!@#$%^&*()_+`=,./<>?:;[]{}"\'|';

/** Full-width and other symbols that a name may not hold either. */
const WIDE_SYMBOLS = '。，、～！＠＃＄％︿＆＊（）＿＋‵＝．／＜＞？：；「」｛｝“”〝〞′｜－【】《》﹏︱☆★○●◎◇◆□■△▲※→←↑↓';

const escapeInClass = (chars: string) => chars.replace(/[\\\]^[-]/g, '\\$&');

/** Eight characters in a row, each a digit, a Latin letter or an ASCII symbol of the set. */
const PASSWORD_RUN = new RegExp(`[0-9A-Za-z${escapeInClass(ASCII_SYMBOLS)}]{8}`);
const NAME_SYMBOL = new RegExp(`[${escapeInClass(ASCII_SYMBOLS + WIDE_SYMBOLS)}]`);
const CJK = /[\u4e00-\u9fff]/;
const NOT_NAME_CHARACTER = /[^\u4e00-\u9fffA-Za-z\s]/;
const NOT_ADDRESS_CHARACTER = /[^\u4e00-\u9fffA-Za-z0-9\s./\-,]/;
const NOT_REFERRAL_CHARACTER = /[^A-Za-z0-9_]/;

/**
 * The password rule: at least eight allowed characters in a row. Others (a
 * hyphen, a blank, a Chinese character) may stand before or after the run.
 * An empty password passes: each form asks for one itself.
 */
export function passesPasswordRule(password: string | null | undefined): boolean {
  return !password || PASSWORD_RUN.test(password);
}

/** `message` for a password that fails the rule, else "". */
export function passwordRuleError(password: string | null | undefined, message: string): string {
  return passesPasswordRule(password) ? '' : message;
}

/** Whether a text holds a Chinese character (U+4E00 to U+9FFF). */
export const holdsChinese = (text: string) => CJK.test(text);

export type NameKind = 'givenName' | 'familyName';

/** The family name's text for a name of other letters, which the translation table lacks; the same in both languages. */
export const FAMILY_NAME_LETTERS_TEXT = '姓氏僅接受中文或半形英文';

type NameTexts = Pick<
  Translation,
  | 'please_input_given_name'
  | 'please_input_family_name'
  | 'error_first_character_of_given_name_cannot_be_space'
  | 'error_first_character_of_family_name_cannot_be_space'
  | 'error_no_spaces_allowed_after_last_character_given_name'
  | 'error_no_spaces_allowed_after_last_character_family_name'
  | 'error_given_name_without_nums'
  | 'error_family_name_without_nums'
  | 'error_given_name_without_special_characters'
  | 'error_family_name_without_special_characters'
  | 'error_given_name_only_chinese_characters_half_width_english_letters_allowed'
>;

/** The name rule's texts, in the order the tests run. */
function nameTexts(kind: NameKind, t: NameTexts) {
  return kind === 'givenName'
    ? [
        t.please_input_given_name,
        t.error_first_character_of_given_name_cannot_be_space,
        t.error_no_spaces_allowed_after_last_character_given_name,
        t.error_given_name_without_nums,
        t.error_given_name_without_special_characters,
        t.error_given_name_only_chinese_characters_half_width_english_letters_allowed,
      ]
    : [
        t.please_input_family_name,
        t.error_first_character_of_family_name_cannot_be_space,
        t.error_no_spaces_allowed_after_last_character_family_name,
        t.error_family_name_without_nums,
        t.error_family_name_without_special_characters,
        FAMILY_NAME_LETTERS_TEXT,
      ];
}

/**
 * The name rule (given and family name alike): the first test that fails
 * gives its text, else "". Chinese characters, Latin letters and blanks
 * between words pass; a hyphen or an accented letter fails the last test.
 */
export function nameError(name: string | null | undefined, kind: NameKind, t: NameTexts): string {
  const text = name ?? '';
  const [missing, leadingBlank, trailingBlank, digit, symbol, letters] = nameTexts(kind, t);
  if (text === '' || /^\s$/.test(text)) return missing;
  if (/^\s/.test(text)) return leadingBlank;
  if (/\s$/.test(text)) return trailingBlank;
  if (/[0-9]/.test(text)) return digit;
  if (NAME_SYMBOL.test(text)) return symbol;
  if (NOT_NAME_CHARACTER.test(text)) return letters;
  return '';
}

/**
 * `error_address_only_allows` when the address lines, joined by ", ", hold a
 * character other than Chinese characters, Latin letters, digits, blanks and
 * . / - , ; else "". Lines never typed (null) count as empty.
 */
export function addressLinesError(lines: readonly (string | null | undefined)[] | null | undefined, t: Pick<Translation, 'error_address_only_allows'>): string {
  const joined = (lines ?? []).map((line) => line ?? '').join(', ');
  return joined && NOT_ADDRESS_CHARACTER.test(joined) ? t.error_address_only_allows : '';
}

/** `error_enter_valid_referral_code` for a code holding anything but letters, digits and "_"; an empty code passes. */
export function referralCodeError(code: string | null | undefined, t: Pick<Translation, 'error_enter_valid_referral_code'>): string {
  return code && NOT_REFERRAL_CHARACTER.test(code) ? t.error_enter_valid_referral_code : '';
}

/**
 * A mobile number as `MobileField` keeps it ("+", calling code, digits):
 * `empty` without national digits, `format` without "+" or with a national
 * part of a length its calling code does not have, else "".
 */
export function mobileNumberError(tel: string | null | undefined, { empty, format }: { empty: string; format: string }): string {
  const value = tel ?? '';
  const { clear, minLength, maxLength } = removePhoneNumberRegion(value);
  if (!clear) return empty;
  if (!value.includes('+') || clear.length > maxLength || clear.length < minLength) return format;
  return '';
}

/** An e-mail address that must be given: `please_input_email` when empty, `email_format_warning` when it is none. */
export function emailAddressError(email: string | null | undefined, t: Pick<Translation, 'please_input_email' | 'email_format_warning'>): string {
  if (!email) return t.please_input_email;
  return isEmailFormat(email) ? '' : t.email_format_warning;
}
