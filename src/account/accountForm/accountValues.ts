import { JSONSaftyParser } from '../../core/helpers/json';
import { removePhoneNumberRegion } from '../../core/helpers/phone';
import { isGeneratedEmail } from '../../core/helpers/validators';
import type { Me } from '../../core/session/meRecord';
import type { ProfileChange } from '../../core/session/profileChange';
import { withTypedLine } from '../forms/addressLines';

/** The contact address as the member's metadata `contactAddress` holds it, in JSON. */
export interface ContactAddress {
  /** Lines 1 to 3; a line never typed is null once another one has been. */
  lines?: (string | null)[];
  /** A three-letter country code. */
  country?: string;
}

export interface AccountValues {
  /** The member's id, carried and not sent. */
  id?: string;
  email: string;
  /** "+", calling code and national digits. */
  tel: string;
  familyName: string;
  givenName: string;
  contactAddress: ContactAddress;
  /** The member's whole metadata; the shop's member fields edit it in place. */
  metadata: Record<string, string>;
}

/** The member's own e-mail address: none for an address the platform made up. */
export const storedEmail = (me: Me | undefined) => (me?.email && !isGeneratedEmail(me.email) ? me.email : '');

/** The form's values from the member as stored. */
export function accountInitialValues(me: Me | undefined): AccountValues {
  return {
    id: me?.id,
    email: storedEmail(me),
    tel: me?.phoneNumber ?? '',
    familyName: me?.familyName ?? '',
    givenName: me?.givenName ?? '',
    contactAddress: JSONSaftyParser<ContactAddress>(me?.metadata.contactAddress, {}),
    metadata: { ...(me?.metadata ?? {}) },
  };
}

/** The address with line `index` (0 to 2) typed: always three places, the others kept. */
export const withAddressLine = (address: ContactAddress, index: number, text: string): ContactAddress => ({
  ...address,
  lines: withTypedLine(address.lines, index, text),
});

/** The mobile number to send: the field's value when it holds national digits, else none. */
export const mobileToSend = (tel: string) => (removePhoneNumberRegion(tel).clear ? tel : undefined);

/** The profile change that a save sends. */
export function accountProfileChange(values: AccountValues): ProfileChange {
  return {
    email: values.email || undefined,
    mobile: mobileToSend(values.tel),
    givenName: values.givenName,
    familyName: values.familyName,
    metadata: {
      ...values.metadata,
      given_name: values.givenName,
      family_name: values.familyName,
      contactAddress: JSON.stringify(values.contactAddress),
    },
  };
}

export type AccountNextStep = { route: 'VerifyEmail'; params: { email: string } } | { route: 'VerifyMobile'; params: { mobile: string } } | null;

/**
 * Where a save ends: the verification of a new e-mail address, else of a new
 * mobile number, else nowhere new (the screen goes back).
 */
export function accountNextStep(values: AccountValues, stored: Me | undefined): AccountNextStep {
  if (values.email && values.email !== storedEmail(stored)) return { route: 'VerifyEmail', params: { email: values.email } };
  const mobile = mobileToSend(values.tel);
  if (mobile && mobile !== stored?.phoneNumber) return { route: 'VerifyMobile', params: { mobile } };
  return null;
}
