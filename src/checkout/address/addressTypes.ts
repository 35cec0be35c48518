import type { FormErrors } from '../../ui/form/formErrors';

type Maybe<T> = T | null | undefined;

/** An address as the forms show and edit it; every field may be missing. */
export interface AddressValue {
  id?: Maybe<string>;
  name?: Maybe<string>;
  person?: Maybe<string>;
  /** "+", the calling code and the national digits. */
  tel?: Maybe<string>;
  email?: Maybe<string>;
  city?: Maybe<string>;
  state?: Maybe<string>;
  lines?: Maybe<Maybe<string>[]>;
  /** A three-letter country code. */
  country?: Maybe<string>;
  postalCode?: Maybe<string>;
}

/** A saved address of the member, as the address list reads it. */
export interface SavedAddress extends AddressValue {
  id: string;
  isDefault?: Maybe<boolean>;
}

/** Error texts by key (`address_person`, `address_tel`, ...); a false or missing entry is no error. */
export type AddressErrors = FormErrors;

/** The error text under a key, when the key holds one. */
export function errorText(errors: AddressErrors | null | undefined, key: string): string | undefined {
  const value = errors?.[key];
  return typeof value === 'string' && value ? value : undefined;
}
