import { removePhoneNumberRegion } from '../../core/helpers/phone';
import { isEmailFormat } from '../../core/helpers/validators';
import type { Translation } from '../../core/words/useTranslate';
import type { FormErrors } from '../../ui/form/formErrors';
import { fieldOfKey, type MemberMetadataField } from '../memberFields/memberFieldRecord';
import { addressLinesError, nameError } from '../memberRules/memberInputRules';
import type { AccountValues } from './accountValues';

/** Keys of member fields that the form draws itself, or never. */
const OWN_KEYS = ['name', 'family_name', 'given_name', 'primary', 'contactAddress'];

/** The shop's fields drawn among "other information": visible ones the form does not draw itself, in the shop's order. */
export function otherMemberFields(fields: readonly MemberMetadataField[]): MemberMetadataField[] {
  return fields.filter((field) => field.key && field.visible && !OWN_KEYS.includes(field.key));
}

/** The shop's contact-address field, when it is visible: the form then shows the address. */
export function visibleContactAddressField(fields: readonly MemberMetadataField[]): MemberMetadataField | undefined {
  const field = fieldOfKey(fields, 'contactAddress');
  return field?.visible ? field : undefined;
}

/**
 * A field filled in once and then kept (a key holding "birth" with a stored
 * value), or one that only the shop sets (a key beginning with "@").
 */
export function isLockedField(field: MemberMetadataField, stored: Record<string, string | undefined>): boolean {
  const key = field.key ?? '';
  return key.startsWith('@') || (key.includes('birth') && Boolean(stored[key]));
}

/** The error key of a member field's value. */
export const memberFieldErrorKey = (key: string) => `metadata__${key}`;

type AccountTexts = Parameters<typeof nameError>[2] &
  Pick<Translation, 'mobile_format_warning' | 'email_format_warning' | 'please_input_contact_address' | 'error_address_only_allows' | 'please_input_country' | 'please_input'>;

/** The check at submit: every entry is given, empty when fine. */
export function accountErrors(values: AccountValues, fields: readonly MemberMetadataField[], t: AccountTexts): FormErrors {
  const errors: FormErrors = {
    givenName: nameError(values.givenName, 'givenName', t),
    familyName: nameError(values.familyName, 'familyName', t),
    tel: removePhoneNumberRegion(values.tel).clear && !values.tel.includes('+') ? t.mobile_format_warning : '',
    email: values.email && !isEmailFormat(values.email) ? t.email_format_warning : '',
    contactAddress: '',
    contactCountry: '',
  };
  const addressField = visibleContactAddressField(fields);
  // A hidden address cannot be corrected here, so it holds nothing back.
  if (addressField) {
    const { lines, country } = values.contactAddress;
    errors.contactAddress = addressField.required && !lines?.[0] ? t.please_input_contact_address : addressLinesError(lines, t);
    errors.contactCountry = addressField.required && !country ? t.please_input_country : '';
  }
  for (const field of otherMemberFields(fields)) {
    const key = field.key as string;
    errors[memberFieldErrorKey(key)] = field.required && !values.metadata[key] ? `${t.please_input} ${field.name ?? ''}` : '';
  }
  return errors;
}
