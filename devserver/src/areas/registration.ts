/*
 * Registers a new member by e-mail or mobile number. The credential is reduced to one normalised
 * contact with its channel and password, and that contact is used for the lookup of existing
 * members, the new record and the verification code alike. Every check comes before the first
 * write, so a refused registration leaves neither a member nor a code behind.
 */
import type { Ctx } from '../context';
import { apiError } from '../errors';
import type { Rec } from '../store';
import { assertStrongPassword, findCustomer, hashPassword, isEmailAddress, isMobileNumber, normaliseEmail, normaliseMobile } from './member';
import { sendCode, type CodeChannel } from './verification';

// Registration: a new member who has to verify the contact before signing in.

type Credential = {
  email?: { email: string; password: string } | null;
  mobile?: { mobileV2: string; password: string } | null;
};

type ProfileInput = {
  familyName?: string | null;
  givenName?: string | null;
  name?: string | null;
  oneSignalPlayerId?: string | null;
  hashtags?: (string | null)[] | null;
  metadata?: { key: string; value?: string | null }[] | null;
};

/** The contact and password of the credential, checked; exactly one contact must be given. */
function contactOf(credential: Credential): { channel: CodeChannel; to: string; password: string } {
  // Equal truth values mean that both contacts or neither were given, and both cases are refused.
  if (Boolean(credential.email) === Boolean(credential.mobile)) throw apiError('Email or mobile is required');
  if (credential.email) {
    const email = normaliseEmail(credential.email.email);
    if (!isEmailAddress(email)) throw apiError('Invalid email address');
    return { channel: 'email', to: email, password: credential.email.password };
  }
  // The `!` holds because the first check leaves `mobile` set whenever `email` is absent.
  const mobile = normaliseMobile(credential.mobile!.mobileV2);
  // The message quotes the normalised number, so an input of `12` is reported as `+12`.
  if (!isMobileNumber(mobile)) throw apiError(`Unable to parse \`${mobile}\` as a valid phone number`);
  return { channel: 'sms', to: mobile, password: credential.mobile!.password };
}

/** The member's metadata: the names under their metadata keys, then the given entries (empty ones left out). */
function metadataOf(input: ProfileInput) {
  // A map keeps one value per key: a given entry `name` replaces the value set from `input.name`
  // but keeps its earlier place.
  const entries = new Map<string, string>();
  const named: [string, string | null | undefined][] = [
    ['given_name', input.givenName],
    ['family_name', input.familyName],
    ['name', input.name],
  ];
  // Names are trimmed and blank ones dropped, so a givenName of " Amy " is stored as "Amy".
  for (const [key, value] of named) if (value?.trim()) entries.set(key, value.trim());
  // Given values are stored as they come, without trimming.
  for (const { key, value } of input.metadata ?? []) if (key && value) entries.set(key, String(value));
  return [...entries].map(([key, value]) => ({ key, value }));
}

function customerRegister(_: unknown, args: { credential: Credential; input: ProfileInput }, ctx: Ctx) {
  const { channel, to, password } = contactOf(args.credential);
  // Looks up the normalised contact; with the raw input, the same address in other letter case
  // could pass as new.
  if (findCustomer(ctx.store, channel === 'email' ? { email: to } : { mobile: to })) throw apiError('Username has been taken');
  assertStrongPassword(password);
  const input = args.input ?? {};
  // Only the contact used to register is filled and the other stays null. Both verified flags
  // start as false, and sign-in is refused until the code is verified.
  const customer: Rec = ctx.store.put({
    __typename: 'Customer',
    id: ctx.store.newId('customer'),
    email: channel === 'email' ? to : null,
    isEmailVerified: false,
    phoneNumber: channel === 'sms' ? to : null,
    isPhoneNumberVerified: false,
    picture: null,
    giftPoints: 0,
    giftPointsBalance: [],
    createdAt: ctx.store.nowIso(),
    metadata: metadataOf(input),
    hashtags: (input.hashtags ?? []).filter((tag): tag is string => Boolean(tag)),
    memberTierId: 'tier_basic',
    memberTierThru: null,
    passwordHash: hashPassword(password),
    playerIds: input.oneSignalPlayerId ? [input.oneSignalPlayerId] : [],
    blocked: false,
  });
  // Comes after the record is stored, because the code carries the new member's id.
  sendCode(ctx.store, { channel, to, purpose: 'verify', customerId: customer.id });
  return customer;
}

export const registrationResolvers = {
  Mutation: { customerRegister },
};
