import { InMemoryCache, isReference, type TypePolicies } from '@apollo/client';
import type { FieldPolicy, KeyArgsFunction, KeyFieldsFunction } from '@apollo/client/cache/inmemory/policies';

import { LOCAL_FIELD_QUERIES } from './localFieldQueries';

type Stored = Record<string, unknown>;

function presentText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

function variationPart(variation: unknown): string | undefined {
  if (isReference(variation)) return variation.__ref;
  if (variation && typeof variation === 'object') return presentText((variation as Stored).id);
  return undefined;
}

/**
 * A chosen bundle option is told apart by its id, remark and chosen variation,
 * so the same option with another variation or remark in another cart line
 * keeps a record of its own. The parts are read from the stored fields (so an
 * aliased id still counts); with none of them the option stays inside its line.
 * The identity carries the type name, so it never meets another type's record.
 */
export const bundleOptionIdentity: KeyFieldsFunction = (object, context) => {
  const stored = (context.storeObject ?? {}) as Stored;
  const read = (field: string) => (field in stored ? stored[field] : (object as Stored)[field]);
  const parts = [presentText(read('id')), presentText(read('remark')), variationPart(read('variation'))].filter(
    (part): part is string => part !== undefined,
  );
  return parts.length ? `${context.typename ?? 'CheckoutBundleProductOption'}:${parts.join(',')}` : false;
};

const INSTANT = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z/g;

/**
 * The product search keeps a list under its arguments with the search text's
 * instants (the cut-off time each run takes at start) written as one, so the
 * list stored by an earlier run is found by the next one and drawn at once
 * while the new answer is on its way, which then replaces it.
 */
export const productUnionsKey: KeyArgsFunction = (args) => {
  const { query, ...rest } = (args ?? {}) as Stored;
  const sorted = Object.fromEntries(Object.entries(rest).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  return JSON.stringify({ ...sorted, query: typeof query === 'string' ? query.replace(INSTANT, '*') : query });
};

/**
 * The local fields read as null until written, as a written null does: a
 * field never written is then no missing field, whose read would build and
 * throw an error inside the cache each time (the fields are read at every
 * request and by many screens at each drawing).
 */
const localFieldPolicies: Record<string, FieldPolicy> = Object.fromEntries(
  Object.keys(LOCAL_FIELD_QUERIES).map((key) => [key, { read: (existing: unknown) => existing ?? null }]),
);

export const typePolicies: TypePolicies = {
  Query: { fields: localFieldPolicies },
  CheckoutBundleProductOption: { keyFields: bundleOptionIdentity },
  CheckoutService: { keyFields: false },
  CheckoutServiceBundle: { keyFields: false },
  // Merged field by field: incoming fields replace stored ones of the same
  // name, stored fields the answer lacks stay.
  CollectionConnection: { keyFields: false, merge: true },
  CompanyShop: { merge: true, fields: { collectionProductUnions: { keyArgs: productUnionsKey } } },
  // One cached list of saved addresses, whichever page a read asked for: a
  // whole-list read writes its merged pages back over it, and the member
  // record's own read of the list keeps the page fields it does not select.
  Customer: { fields: { addresses: { keyArgs: false, merge: true } } },
  // A changed cart answers its whole list of lines: it replaces the stored one.
  ShopCheckout: { fields: { items: { merge: false } } },
};

/** A new, empty cache with the app's type policies. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
