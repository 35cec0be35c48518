import type { AddressValue, SavedAddress } from '../../checkout/address/addressTypes';
import { removePhoneNumberRegion } from '../../core/helpers/phone';
import { isEmailFormat } from '../../core/helpers/validators';
import type { TextKey } from '../../core/words/translationTable';

/** The address in the editor: a saved one keeps its id and whether it is the default. */
export type EditedAddress = AddressValue & { isDefault?: boolean | null };

const EDITED_FIELDS = ['id', 'name', 'person', 'tel', 'email', 'lines', 'country', 'isDefault'] as const;

/** What the editor starts from: "+852" as the phone, with every field of the saved address laid over it. */
export function editorStart(saved?: SavedAddress | null): EditedAddress {
  const start: EditedAddress = { tel: '+852' };
  for (const field of EDITED_FIELDS) {
    if (saved && field in saved) (start as Record<string, unknown>)[field] = saved[field];
  }
  return start;
}

/** The route's `address` when it is a saved address (an app link can only bring a text). */
export function savedAddressParam(param: unknown): SavedAddress | undefined {
  return param && typeof param === 'object' && typeof (param as SavedAddress).id === 'string' ? (param as SavedAddress) : undefined;
}

export const ADDRESS_ERROR_KEYS = ['address_person', 'address_tel', 'address_email', 'address_line1', 'address_country'] as const;
export type AddressErrorKey = (typeof ADDRESS_ERROR_KEYS)[number];

const blank = (text: string | null | undefined) => !text?.trim();

/** The text key of what is wrong with each field, checked when the address is saved. */
export function addressProblems(address: EditedAddress): Partial<Record<AddressErrorKey, TextKey>> {
  const problems: Partial<Record<AddressErrorKey, TextKey>> = {};
  if (blank(address.person)) problems.address_person = 'enter_recipient_please';
  const national = removePhoneNumberRegion(address.tel).clear;
  if (!national) problems.address_tel = 'enter_phone_number_please';
  else if (!/^\d+$/.test(national)) problems.address_tel = 'enter_correct_number_please';
  if (!address.email) problems.address_email = 'enter_email_please';
  else if (!isEmailFormat(address.email)) problems.address_email = 'enter_correct_email_please';
  if (blank(address.lines?.[0])) problems.address_line1 = 'enter_address_please';
  if (!address.country) problems.address_country = 'enter_region_please';
  return problems;
}

/**
 * What a save sends: the name is the person and every line (empty ones too)
 * on lines of their own; only the lines that hold text are sent as lines.
 */
export function addressInput(address: EditedAddress) {
  const lines = (address.lines ?? []).map((line) => line ?? '');
  return {
    name: [address.person ?? '', ...lines].join('\n'),
    person: address.person ?? '',
    tel: address.tel ?? '',
    email: address.email ?? '',
    lines: lines.filter((line) => line !== ''),
    country: address.country ?? '',
  };
}

/** How the address book lists an address: its name, else its person and its lines. */
export function addressTitle(address: AddressValue): string {
  return address.name || [address.person ?? '', ...(address.lines ?? []).map((line) => line ?? '')].join(' ');
}

/** What the deletion question shows of the address: its person, then its lines. */
export function deletionQuestion(address: AddressValue): string {
  return [address.person ?? '', ...(address.lines ?? []).map((line) => line ?? '')].join('\n');
}
