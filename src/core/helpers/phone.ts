import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

/** Digits of the national part allowed per calling code: [fewest, most]. */
const NATIONAL_LENGTHS: Record<string, [number, number]> = {
  '852': [8, 8],
  '853': [8, 8],
  '86': [11, 11],
  '886': [9, 9],
  '1': [10, 10],
};
const ANY_LENGTH: [number, number] = [0, 15];

export interface CountryCallingCode {
  /** Two-letter country code. */
  country: CountryCode;
  /** Calling code without "+". */
  callingCode: string;
}

/** The platform's countries with their calling codes, in the list's own order. */
export const COUNTRY_CALLING_CODES: readonly CountryCallingCode[] = getCountries().map((country) => ({
  country,
  callingCode: String(getCountryCallingCode(country)),
}));

function lengthsOf(code?: string | null): [number, number] {
  const digits = (code ?? '').replace(/^\+/, '');
  return Object.prototype.hasOwnProperty.call(NATIONAL_LENGTHS, digits) ? NATIONAL_LENGTHS[digits] : ANY_LENGTH;
}

/** Fewest digits of the national part for a calling code ("+852" or "852"); 0 when unknown. */
export function getPhoneNumberMinLength(code?: string | null): number {
  return lengthsOf(code)[0];
}

/** Most digits of the national part for a calling code ("+852" or "852"); 15 when unknown. */
export function getPhoneNumberMaxLength(code?: string | null): number {
  return lengthsOf(code)[1];
}

export interface PhoneParts {
  /** "+" and the calling code; absent when the number starts with none. */
  region?: string;
  /** The number without its region. */
  clear: string;
  minLength: number;
  maxLength: number;
}

/** Splits a stored number ("+85291234567") into its calling code and national part. */
export function removePhoneNumberRegion(phone?: string | null): PhoneParts {
  const text = phone ?? '';
  const match = COUNTRY_CALLING_CODES.find(({ callingCode }) => text.startsWith(`+${callingCode}`));
  if (!match) return { clear: text, minLength: ANY_LENGTH[0], maxLength: ANY_LENGTH[1] };
  const [minLength, maxLength] = lengthsOf(match.callingCode);
  return { region: `+${match.callingCode}`, clear: text.slice(match.callingCode.length + 1), minLength, maxLength };
}
