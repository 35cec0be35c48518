/*
 * Keeps members' passwords, contacts, sessions and profiles, and holds the sorting and paging
 * helpers for list fields. Sign-in normalises the contact, finds the customer, checks the password
 * hash and issues a pair of signed tokens; later requests reach the customer through
 * currentCustomer, which other resolvers call before acting for a member. Contacts are compared in
 * normalised form on both sides, so callers of findCustomer must normalise first. Customer records
 * are changed in place in the store.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { signToken, verifyToken } from '../auth';
import type { Ctx } from '../context';
import { apiError, unauthorized } from '../errors';
import type { Rec, Store } from '../store';
import { sendCode } from './verification';

// ---- passwords: salted scrypt hashes, compared in constant time ----

export function hashPassword(password: string): string {
  // A new salt for each call, so hashing one password twice gives two different strings.
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  // The salt is stored beside the hash because checking needs it again. Base64 has no "$", so
  // splitting on it gives back exactly these three parts.
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/**
 * Hashes the given password with the stored salt and compares the results. A missing or malformed
 * stored value answers false instead of throwing.
 */
export function checkPassword(password: string, stored: unknown): boolean {
  if (typeof stored !== 'string') return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  // The output length follows the stored hash, because timingSafeEqual throws on buffers of
  // unequal length.
  const given = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(given, expected);
}

/** The platform's one strength rule: a password of fewer than eight characters is refused. */
export function assertStrongPassword(password: string): void {
  if (password.length < 8) throw apiError('Password is too weak');
}

// ---- lists: the platform's page record of a list field ----

type Sorter = { field: string; order?: 'ASC' | 'DESC' | null };
export type PageArgs = { cursor?: number | null; limits?: number | null; sortBy?: Sorter[] | null };

/**
 * Missing values compare as greater than present ones, so they come last in ascending order and,
 * since sortRecords negates the result, first in descending order.
 */
function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

/**
 * Sorts a copy, because the list may belong to the caller; with nothing to sort by, the same array
 * is returned. Later sorters count only where the earlier ones tie.
 */
export function sortRecords<T extends Record<string, unknown>>(list: T[], sortBy: Sorter[] | null | undefined): T[] {
  if (!sortBy?.length) return list;
  return [...list].sort((x, y) => {
    for (const { field, order } of sortBy) {
      const diff = compareValues(x[field], y[field]);
      if (diff) return order === 'DESC' ? -diff : diff;
    }
    return 0;
  });
}

/** One page of a list: `limits` 0 answers only the count; `nextCursor` is the offset of the next page. */
export function pageOf<T>(list: T[], { cursor, limits }: PageArgs = {}) {
  // With 25 records, cursor 10 and limits 10 give records 10 to 19 and nextCursor 20; cursor 20
  // then gives the last five, end is 25 and nextCursor is null.
  const start = Math.max(0, cursor ?? 0);
  const size = limits === undefined || limits === null ? list.length : Math.max(0, limits);
  const nodes = list.slice(start, start + size);
  const end = start + nodes.length;
  // Without the size check, limits 0 would answer its own start as the next cursor and a client
  // following it would never finish.
  return { nodes, totalCount: list.length, nextCursor: size > 0 && end < list.length ? end : null };
}

// ---- contacts ----

export const normaliseEmail = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');

/** A mobile number as stored: "+", calling code and number, without blanks or dashes. */
export function normaliseMobile(mobile: unknown): string {
  if (typeof mobile !== 'string') return '';
  // "+852 6111-2222" and "85261112222" both end up as "+85261112222".
  const compact = mobile.replace(/[\s\-()]/g, '');
  if (!compact) return '';
  return compact.startsWith('+') ? compact : `+${compact}`;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE_PATTERN = /^\+\d{7,15}$/;

/** A normalised e-mail address that the platform takes. */
export const isEmailAddress = (email: string) => EMAIL_PATTERN.test(email);

/** A normalised mobile number that the platform takes: "+" and 7 to 15 digits. */
export const isMobileNumber = (mobile: string) => MOBILE_PATTERN.test(mobile);

/** The customer with that (normalised) e-mail address or mobile number. */
export function findCustomer(store: Store, by: { email?: string; mobile?: string }): Rec | undefined {
  // An empty contact is falsy and matches nobody. Without that guard, '' would equal the
  // normalised form of a customer who has no e-mail or mobile.
  return store
    .all('Customer')
    .find(
      (c) =>
        (by.email && normaliseEmail(c.email) === by.email) || (by.mobile && normaliseMobile(c.phoneNumber) === by.mobile),
    );
}

// ---- sessions ----

/** A fresh session for a customer: an id token and a refresh token with the lifetimes of the settings. */
export function issueSession(store: Store, customerId: string) {
  // Uses the store's clock, which tests can move, and whole seconds, the unit of iat and exp.
  const iat = Math.floor(store.now() / 1000);
  // The random jti keeps two tokens apart even when issued to one customer in the same second.
  // This token is also answered as access_token.
  const idToken = signToken({ sub: customerId, typ: 'id', iat, exp: iat + store.settings.tokenLifetimeSeconds, jti: randomUUID() });
  const refreshToken = signToken({
    sub: customerId,
    typ: 'refresh',
    iat,
    exp: iat + store.settings.refreshLifetimeSeconds,
    jti: randomUUID(),
  });
  return { access_token: idToken, id_token: idToken, refresh_token: refreshToken };
}

const NO_SESSION = { access_token: null, id_token: null, refresh_token: null };

/** The signed-in customer, or null for a guest; a token whose customer is gone counts as unauthorised. */
export function currentCustomer(ctx: Ctx): Rec | null {
  // No id means a guest and gives null, while a known id whose customer is missing or blocked
  // throws; callers that need a member must still handle null.
  if (!ctx.customerId) return null;
  const customer = ctx.store.get(ctx.customerId, 'Customer');
  if (!customer || customer.blocked) throw unauthorized();
  return customer;
}

type SessionStartArgs = { email?: string | null; mobileV2?: string | null; password: string; oneSignalPlayerId?: string | null };

function sessionStart(_: unknown, args: SessionStartArgs, ctx: Ctx) {
  const email = normaliseEmail(args.email);
  const mobile = normaliseMobile(args.mobileV2);
  if (!email && !mobile) throw apiError('Email or mobile is required');
  // The e-mail goes first; the mobile is tried only when the e-mail is empty or finds nobody.
  const customer = findCustomer(ctx.store, { email }) ?? findCustomer(ctx.store, { mobile });
  // One answer for an unknown contact and a wrong password, so sign-in tells nobody who is a member.
  if (!customer || !checkPassword(args.password, customer.passwordHash)) throw apiError('Username and password mismatch');
  // Comes after the password check, so only someone who knows the password learns that the account
  // is blocked.
  if (customer.blocked) throw apiError('User is blocked.');
  // The contact that found the customer is the one that must be verified. If the e-mail matched
  // nobody and the mobile did, the phone flag decides.
  const byEmail = Boolean(email) && normaliseEmail(customer.email) === email;
  const verified = byEmail ? customer.isEmailVerified : customer.isPhoneNumberVerified;
  if (!verified) throw apiError('User is not verified');
  if (args.oneSignalPlayerId) {
    const ids = (customer.playerIds as string[] | undefined) ?? [];
    // A device already listed is not added twice.
    if (!ids.includes(args.oneSignalPlayerId)) customer.playerIds = [...ids, args.oneSignalPlayerId];
  }
  return issueSession(ctx.store, customer.id);
}

function sessionRefresh(_: unknown, args: { refreshToken: string }, ctx: Ctx) {
  // The expected type is passed along, so an id token cannot be used to refresh.
  const claims = verifyToken(args.refreshToken ?? '', 'refresh', ctx.store.now());
  const customer = claims ? ctx.store.get(claims.sub, 'Customer') : undefined;
  // A refused refresh answers a record without tokens: the app then signs the member out.
  if (!claims || !customer || customer.blocked) return NO_SESSION;
  const fresh = issueSession(ctx.store, customer.id);
  // The newly issued refresh token is dropped for the one sent in. Its expiry therefore does not
  // move, and the member must sign in again once it runs out.
  return { ...fresh, refresh_token: args.refreshToken };
}

// ---- profile ----

type Credential = { email?: string | null; mobileV2?: string | null; password?: string | null };
type ProfileInput = {
  givenName?: string | null;
  familyName?: string | null;
  name?: string | null;
  metadata?: { key: string; value?: string | null }[] | null;
};

function profileUpdate(_: unknown, args: { credential?: Credential | null; input?: ProfileInput | null }, ctx: Ctx) {
  const customer = currentCustomer(ctx);
  if (!customer) throw unauthorized();
  // Changes are gathered here and applied together further down, so a check that throws leaves the
  // customer as it was.
  const changes: Record<string, unknown> = {};
  const credential = args.credential ?? {};

  if (credential.email) {
    const email = normaliseEmail(credential.email);
    if (!isEmailAddress(email)) throw apiError('Invalid email address');
    const owner = findCustomer(ctx.store, { email });
    if (owner && owner.id !== customer.id) throw apiError('Email has been taken');
    // The same address in other letter case is no change: it keeps its verified flag and no code
    // is sent.
    if (email !== normaliseEmail(customer.email)) Object.assign(changes, { email, isEmailVerified: false });
  }
  if (credential.mobileV2) {
    const mobile = normaliseMobile(credential.mobileV2);
    if (!isMobileNumber(mobile)) throw apiError(`Unable to parse \`${mobile}\` as a valid phone number`);
    const owner = findCustomer(ctx.store, { mobile });
    if (owner && owner.id !== customer.id) throw apiError('Phone number has been taken');
    if (mobile !== normaliseMobile(customer.phoneNumber)) Object.assign(changes, { phoneNumber: mobile, isPhoneNumberVerified: false });
  }
  if (credential.password) {
    assertStrongPassword(credential.password);
    changes.passwordHash = hashPassword(credential.password);
  }

  const input = args.input ?? {};
  // A map by key starts from the stored entries, so keys the update does not name survive and
  // replaced ones keep their place.
  const metadata = new Map(((customer.metadata as { key: string; value: string }[]) ?? []).map((m) => [m.key, m.value]));
  for (const entry of input.metadata ?? []) {
    // A null, missing or empty value is how a client removes an entry.
    if (entry.value === null || entry.value === undefined || entry.value === '') metadata.delete(entry.key);
    else metadata.set(entry.key, String(entry.value));
  }
  const named: [keyof ProfileInput, string][] = [
    ['givenName', 'given_name'],
    ['familyName', 'family_name'],
    ['name', 'name'],
  ];
  // Runs after the metadata entries, so givenName wins over a given_name sent in the same update.
  // A blank name is ignored and does not clear the stored one.
  for (const [field, key] of named) {
    const value = input[field];
    if (typeof value === 'string' && value.trim()) metadata.set(key, value.trim());
  }
  changes.metadata = [...metadata].map(([key, value]) => ({ key, value }));

  // All checks have passed by now. Codes go out only after this, so none is sent for a refused
  // update.
  Object.assign(customer, changes);
  // A new contact is verified with a code sent to it at once.
  if (typeof changes.email === 'string') sendCode(ctx.store, { channel: 'email', to: changes.email, purpose: 'verify', customerId: customer.id });
  if (typeof changes.phoneNumber === 'string') {
    sendCode(ctx.store, { channel: 'sms', to: changes.phoneNumber, purpose: 'verify', customerId: customer.id });
  }
  return customer;
}

export const memberResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: Ctx) => currentCustomer(ctx),
  },
  Mutation: { sessionStart, sessionRefresh, profileUpdate },
  Customer: {
    memberTier: (customer: Rec, _: unknown, ctx: Ctx) => {
      const tier = ctx.store.get(customer.memberTierId as string, 'MemberTier');
      // The tier record is shared by its members, so this member's end date goes onto a copy.
      return tier ? { ...tier, startedThru: customer.memberTierThru ?? null } : null;
    },
    checkouts: (customer: Rec, args: PageArgs, ctx: Ctx) => {
      const own = ctx.store.all('ShopCheckout').filter((c) => c.customerId === customer.id);
      // An empty sortBy counts as none given and falls back to newest first.
      const sortBy: Sorter[] = args.sortBy?.length ? args.sortBy : [{ field: 'createdAt', order: 'DESC' }];
      // Checkouts made within the same millisecond keep their order of creation.
      return pageOf(sortRecords(own, [...sortBy, { field: 'seq', order: sortBy[0].order }]), args);
    },
    addresses: (customer: Rec, args: PageArgs, ctx: Ctx) =>
      pageOf(
        ctx.store.all('CustomerAddress').filter((a) => a.customerId === customer.id),
        args,
      ),
  },
};
