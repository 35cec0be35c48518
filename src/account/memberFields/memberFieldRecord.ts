import { convertMetaObject, type MetadataEntry } from '../../core/helpers/metadata';

type Maybe<T> = T | null | undefined;

/** A member field that the shop defines; the member's metadata entry `key` holds its value. */
export interface MemberMetadataField {
  key?: Maybe<string>;
  name?: Maybe<string>;
  /** TEXT, MONTH, YEAR, LIST_SINGLE or LIST_MULTIPLE; a field of another type is not drawn. */
  type?: Maybe<string>;
  required?: Maybe<boolean>;
  values?: Maybe<Maybe<string>[]>;
  visible?: Maybe<boolean>;
  metadata?: Maybe<Partial<MetadataEntry>[]>;
}

/** The first field of that key, if the shop defines one. */
export function fieldOfKey(fields: readonly MemberMetadataField[], key: string): MemberMetadataField | undefined {
  return fields.find((field) => field.key === key);
}

/** A field's settings (`visibleAtRegistration`, `remarks`) as a map. */
export const fieldSettings = (field: MemberMetadataField | undefined) => convertMetaObject(field?.metadata ?? []);

/** Whether registration shows the field: its setting `visibleAtRegistration` is "true". */
export const isShownAtRegistration = (field: MemberMetadataField | undefined) => fieldSettings(field).visibleAtRegistration === 'true';

/** The choices of a list field, without empty entries. */
export const fieldValues = (field: MemberMetadataField | undefined) => (field?.values ?? []).filter((value): value is string => Boolean(value));
