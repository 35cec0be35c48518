import { convertMetaArray, type MetadataEntry } from '../helpers/metadata';
import type { CustomerRecord } from './meRecord';

/** What a profile change may carry; every part is optional. */
export interface ProfileChange {
  email?: string;
  mobile?: string;
  password?: string;
  givenName?: string;
  familyName?: string;
  name?: string;
  metadata?: Record<string, unknown>;
}

/** The name sent: the name, else both names joined by a blank, else whichever is given. */
export function profileName({ name, givenName, familyName }: ProfileChange): string | undefined {
  if (name) return name;
  if (givenName && familyName) return `${givenName} ${familyName}`;
  return givenName || familyName || undefined;
}

export interface ProfileUpdateVariables {
  credential?: { email?: string; mobileV2?: string; password?: string };
  input: { givenName?: string; familyName?: string; name?: string; metadata: MetadataEntry[] };
}

/**
 * The variables of a profile change. `input` always goes (its metadata list
 * may be empty, as for a password-only change); the credential holds only the
 * contacts and password given, and goes only when it holds one.
 */
export function profileUpdateVariables(change: ProfileChange): ProfileUpdateVariables {
  const name = profileName(change);
  const named: Record<string, unknown> = {};
  if (change.givenName !== undefined) named.givenName = change.givenName;
  if (change.familyName !== undefined) named.familyName = change.familyName;
  if (name !== undefined) named.name = name;
  const metadata = convertMetaArray({ ...(change.metadata ?? {}), ...named });

  const credential: NonNullable<ProfileUpdateVariables['credential']> = {};
  if (change.email) credential.email = change.email;
  if (change.mobile) credential.mobileV2 = change.mobile;
  if (change.password) credential.password = change.password;

  return {
    ...(Object.keys(credential).length ? { credential } : {}),
    input: { givenName: change.givenName, familyName: change.familyName, name, metadata },
  };
}

/**
 * The answer shown until the server's arrives: the cached customer with the
 * given e-mail, mobile and (when a metadata map was given) the new metadata.
 * None without a cached customer.
 */
export function optimisticProfile(
  cached: CustomerRecord | undefined,
  change: ProfileChange,
  metadata: MetadataEntry[],
): { profileUpdate: Record<string, unknown> } | undefined {
  if (!cached) return undefined;
  const list = change.metadata ? metadata : (cached.metadata ?? []);
  return {
    profileUpdate: {
      __typename: 'Customer',
      id: cached.id,
      email: change.email || (cached.email ?? null),
      isEmailVerified: cached.isEmailVerified ?? null,
      phoneNumber: change.mobile || (cached.phoneNumber ?? null),
      isPhoneNumberVerified: cached.isPhoneNumberVerified ?? null,
      picture: cached.picture ?? null,
      giftPoints: cached.giftPoints ?? null,
      createdAt: cached.createdAt ?? null,
      metadata: list.map((entry) => ({ __typename: 'MetadataItem', key: entry.key ?? null, value: entry.value ?? null })),
    },
  };
}

export interface LoginArgs {
  mobile?: string;
  email?: string;
  password: string;
}

/**
 * The sign-in variables: the given contact, else the signed-in customer's
 * verified ones (a member confirming a password may send both), and the push
 * id when there is one.
 */
export function loginVariables({ mobile, email, password }: LoginArgs, me: CustomerRecord | undefined, pushId: string | undefined) {
  return {
    mobile: mobile || (me?.isPhoneNumberVerified && me.phoneNumber) || undefined,
    email: email || (me?.isEmailVerified && me.email) || undefined,
    password,
    oneSignalPlayerId: pushId || undefined,
  };
}
