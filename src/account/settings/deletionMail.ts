import { appManifest } from '../../core/config/appManifest';
import { convertMetaObject, type MetadataEntry } from '../../core/helpers/metadata';

type Maybe<T> = T | null | undefined;

export interface DeletionMailShop {
  name?: Maybe<string>;
  hostname?: Maybe<string>;
  /** The shop's settings; `email` is its contact address. */
  metadata?: Maybe<Partial<MetadataEntry>[]>;
}

export interface DeletionMailMember {
  id?: Maybe<string>;
  email?: Maybe<string>;
  phoneNumber?: Maybe<string>;
}

/** The member's account id as the shop knows it: the sign-in provider's "auth0|" prefix taken off. */
export function accountId(id: Maybe<string>): string {
  return (id ?? '').replace(/^auth0\|/, '');
}

/** Who the mail goes to: the shop's contact address, else the build's customer-service address. */
export function deletionMailAddress(shop: Maybe<DeletionMailShop>, fallback: string = appManifest.customerServiceEmail): string {
  return convertMetaObject(shop?.metadata ?? []).email?.trim() || fallback;
}

/** The subject and the lines of the request to delete the member's account. */
export function deletionMail(shop: Maybe<DeletionMailShop>, member: DeletionMailMember) {
  const id = accountId(member.id);
  return {
    subject: `Delete My Account: ${id}`,
    lines: [
      `Dear ${shop?.name || shop?.hostname || 'Service Provider'}:`,
      '',
      'I would like to permanently delete my account, and all of its data.',
      '',
      `【Account ID】${id || '-'}`,
      `【Email】${member.email || '-'}`,
      `【Phone】${member.phoneNumber || '-'}`,
    ],
  };
}

/**
 * The mail link of the request. Every part is percent-encoded, the address
 * too (but its "@"), so that nothing in the shop's settings can add fields
 * or recipients to the draft; line breaks are CRLF, as mail links write them.
 */
export function deletionMailLink(shop: Maybe<DeletionMailShop>, member: DeletionMailMember, fallback?: string): string {
  const { subject, lines } = deletionMail(shop, member);
  const to = encodeURIComponent(deletionMailAddress(shop, fallback)).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(lines.join('\r\n'))}`;
}
