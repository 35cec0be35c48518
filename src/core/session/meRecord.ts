import { convertMetaObject, parseCustomerName, type MetadataEntry, type MetadataMap } from '../helpers/metadata';

type Maybe<T> = T | null | undefined;

export interface CustomerAddressRecord {
  id: string;
  name?: Maybe<string>;
  person?: Maybe<string>;
  tel?: Maybe<string>;
  email?: Maybe<string>;
  lines?: Maybe<Maybe<string>[]>;
  country?: Maybe<string>;
}

/** The signed-in customer as the server answers it. */
export interface CustomerRecord {
  __typename?: 'Customer';
  id: string;
  email?: Maybe<string>;
  isEmailVerified?: Maybe<boolean>;
  phoneNumber?: Maybe<string>;
  isPhoneNumberVerified?: Maybe<boolean>;
  picture?: Maybe<string>;
  giftPoints?: Maybe<number>;
  giftPointsBalance?: Maybe<{ date?: Maybe<string>; points?: Maybe<number> }[]>;
  createdAt?: Maybe<string>;
  metadata?: Maybe<Partial<MetadataEntry>[]>;
  memberTier?: Maybe<{ id: string; level?: Maybe<number>; name?: Maybe<string>; startedThru?: Maybe<string> }>;
  checkouts?: Maybe<{ nodes?: Maybe<{ id: string; status?: Maybe<string>; shop?: Maybe<{ id: string }> }[]> }>;
  addresses?: Maybe<{ nodes?: Maybe<CustomerAddressRecord[]> }>;
}

/** The customer as screens get it: metadata as a map, and the names worked out. */
export type Me = Omit<CustomerRecord, 'metadata'> & {
  metadata: MetadataMap;
  /** The display name: metadata name, else given and family name, else the phone number, else "". */
  name: string;
  givenName?: string;
  familyName?: string;
};

export function toMe(record: CustomerRecord): Me {
  const metadata = convertMetaObject(record.metadata ?? []);
  return {
    ...record,
    metadata,
    name: parseCustomerName({ phoneNumber: record.phoneNumber, metadata }),
    givenName: metadata.given_name,
    familyName: metadata.family_name,
  };
}
