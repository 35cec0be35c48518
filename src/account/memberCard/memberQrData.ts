import { parsePhoneNumberFromString } from 'libphonenumber-js';

type QrMember = { id: string; phoneNumber?: string | null };

/**
 * The number a store scans: the stored phone number in international form
 * without its "+" (calling code and national number, digits only). A number
 * the formatter cannot read gives its own digits; none without a number.
 */
export function memberQrNumber(phoneNumber: string | null | undefined): string | undefined {
  if (!phoneNumber) return undefined;
  const parsed = parsePhoneNumberFromString(phoneNumber);
  if (parsed) return parsed.format('E.164').replace(/^\+/, '');
  return phoneNumber.replace(/\D/g, '') || undefined;
}

/** What the member's QR code holds: the QR number, else the member's id. */
export function memberQrData(member: QrMember): string {
  return memberQrNumber(member.phoneNumber) ?? member.id;
}
