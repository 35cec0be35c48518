/*
 * Resolvers that create, change and delete saved addresses for the signed-in customer. Each one
 * settles who is asking first; changes and deletions also check ownership. Input then passes
 * through fieldsOf to be tidied, and assertDeliverable judges the complete address, not just the
 * fields sent, before anything is stored.
 */
import type { Ctx } from '../context';
import { apiError, unauthorized } from '../errors';
import type { Rec } from '../store';
import { currentCustomer, normaliseMobile } from './member';

// The signed-in member's saved addresses: made, changed and deleted here, read
// through `me { addresses }`.

const TEXT_FIELDS = ['name', 'person', 'tel', 'email', 'city', 'state', 'country', 'postalCode'] as const;
type AddressInput = Partial<Record<(typeof TEXT_FIELDS)[number], string | null>> & { lines?: (string | null)[] | null };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 7 to 15 digits with no blanks, so the number has to be normalised before this
 * test.
 */
const MOBILE_PATTERN = /^\+\d{7,15}$/;
const COUNTRY_PATTERN = /^[A-Z]{3}$/;

function signedInMember(ctx: Ctx): Rec {
  const customer = currentCustomer(ctx);
  if (!customer) throw unauthorized();
  return customer;
}

/** The stored fields that an input sets: texts trimmed, lines as texts, the phone number without blanks. */
function fieldsOf(input: AddressInput): Partial<Rec> {
  const fields: Record<string, unknown> = {};
  for (const name of TEXT_FIELDS) {
    // A field left out stays untouched, while one sent as null becomes an empty text. That
    // difference lets a change clear an optional field.
    if (name in input) fields[name] = typeof input[name] === 'string' ? input[name]!.trim() : '';
  }
  if ('tel' in fields && fields.tel) fields.tel = normaliseMobile(fields.tel);
  // Blank lines keep their place, so ["", "Flat 2"] still has an empty first line and is refused
  // later.
  if ('lines' in input) fields.lines = (input.lines ?? []).map((line) => (typeof line === 'string' ? line.trim() : ''));
  return fields;
}

/** Refuses an address a parcel could not be sent to. */
function assertDeliverable(address: Rec): void {
  const lines = (address.lines as string[] | undefined) ?? [];
  if (!address.person) throw apiError('Invalid address: person is required');
  if (!lines[0]) throw apiError('Invalid address: the first line is required');
  if (!COUNTRY_PATTERN.test(String(address.country ?? ''))) throw apiError('Invalid address: country must be a three-letter code');
  // Phone and e-mail are optional: they are checked only when filled in.
  if (address.tel && !MOBILE_PATTERN.test(String(address.tel))) throw apiError(`Unable to parse \`${address.tel}\` as a valid phone number`);
  if (address.email && !EMAIL_PATTERN.test(String(address.email))) throw apiError('Invalid email address');
}

function ownAddress(ctx: Ctx, id: string): Rec {
  const member = signedInMember(ctx);
  const address = ctx.store.get(id, 'CustomerAddress');
  // A missing address and someone else's give the same error, so the answer does not reveal that
  // an id exists.
  if (!address || address.customerId !== member.id) throw apiError('Unable to locate target address', 'NotFoundError');
  return address;
}

function customerAddressCreate(_: unknown, args: { input: AddressInput }, ctx: Ctx) {
  const member = signedInMember(ctx);
  // Has to be worked out before the new address is stored, or the address would count itself and
  // never become the default.
  const hasAddress = ctx.store.all('CustomerAddress').some((address) => address.customerId === member.id);
  // Empty texts come first and the input is spread over them. isDefault is not among the fields
  // that fieldsOf copies, so a caller cannot set it.
  const address: Rec = {
    __typename: 'CustomerAddress',
    id: ctx.store.newId('address'),
    customerId: member.id,
    name: '',
    person: '',
    tel: '',
    email: '',
    lines: [],
    city: '',
    state: '',
    country: '',
    postalCode: '',
    isDefault: !hasAddress,
    ...fieldsOf(args.input ?? {}),
  };
  assertDeliverable(address);
  return ctx.store.put(address);
}

function customerAddressUpdate(_: unknown, args: { id: string; input: AddressInput }, ctx: Ctx) {
  const address = ownAddress(ctx, args.id);
  // The change is merged into a copy and checked there, so a refused change leaves the record as
  // it was.
  const changed = { ...address, ...fieldsOf(args.input ?? {}) };
  assertDeliverable(changed);
  return Object.assign(address, changed);
}

function customerAddressDelete(_: unknown, args: { id: string }, ctx: Ctx) {
  const address = ownAddress(ctx, args.id);
  ctx.store.remove(address.id);
  // The removed record is still returned, so the caller can select its id.
  return address;
}

export const addressesResolvers = {
  Mutation: { customerAddressCreate, customerAddressUpdate, customerAddressDelete },
};
