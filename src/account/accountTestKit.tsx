import { ApolloLink } from '@apollo/client';
import { graphql } from 'graphql';

import { DEMO_MEMBER_ID } from '../../devserver/seed/member';
import { shopForHost } from '../../devserver/src/context';
import { buildSchema } from '../../devserver/src/schema';
import { Store } from '../../devserver/src/store';
import { writeLocalField, type LocalFieldKey } from '../core/client/localFields';
import type { AppClient } from '../core/client/sharedClient';
import { setLanguageKey } from '../core/words/language';
import { createSchemaTestClient, DEMO_HOSTNAME } from '../testing/client';

// For the account's tests: the app's cache over the devserver's schema
// in-process (the demo shop in English), signed in as a member (or a guest).

export type SentOperation = { name: string; variables: Record<string, unknown> };

export interface MemberClientOptions {
  /** The member the resolvers see; null for a guest (no token is stored then). */
  customerId?: string | null;
  store?: Store;
  fields?: Partial<Record<LocalFieldKey, string>>;
}

export function memberClient({ customerId = DEMO_MEMBER_ID, store = new Store('english'), fields = {} }: MemberClientOptions = {}) {
  const built = createSchemaTestClient({ store, customerId });
  const client = built.client as AppClient;
  const sent: SentOperation[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  });
  client.setLink(recorder.concat(client.link));
  writeLocalField(client.cache, 'lang', 'en');
  setLanguageKey('en');
  if (customerId) writeLocalField(client.cache, 'token', 'a-member-token');
  for (const [key, value] of Object.entries(fields)) writeLocalField(client.cache, key as LocalFieldKey, value ?? null);
  /** The operations of that name sent so far. */
  const sentOf = (name: string) => sent.filter((operation) => operation.name === name);
  return { client, store, sent, sentOf };
}

export interface SeededCheckout {
  /** The owner; none for a guest's cart. */
  customerId?: string | null;
  /** The web shop it was made in. */
  host?: string;
  status?: string;
}

/** Makes a checkout through the devserver's own `checkoutSet`, as its owner would, and gives its id. */
export async function seedCheckout(store: Store, { customerId = null, host = DEMO_HOSTNAME, status }: SeededCheckout = {}) {
  const result = await graphql({
    schema: buildSchema(),
    source: 'mutation ($input: CheckoutInput!) { checkoutSet(input: $input) { id } }',
    variableValues: { input: customerId ? { customerId } : {} },
    contextValue: { store, shop: shopForHost(store, host), customerId, headers: {} },
  });
  const id = (result.data as { checkoutSet?: { id: string } } | null)?.checkoutSet?.id;
  if (!id) throw new Error(`The checkout could not be made: ${JSON.stringify(result.errors)}`);
  if (status) store.patch(id, { status });
  return id;
}

/**
 * Runs the app's clock (`Date.now`, which the press guard and the count-downs
 * read) a second ahead before each test, so that a press is never dropped for
 * a press of the test before; `advance` moves it on within a test.
 */
export function shiftedClock() {
  const realNow = Date.now.bind(Date);
  let shift = 0;
  beforeEach(() => {
    shift += 1000;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
  });
  return {
    advance: (ms: number) => {
      shift += ms;
    },
  };
}

/** The platform's domain of made-up member addresses in tests (a build setting, empty in Jest). */
export const GENERATED_EMAIL_DOMAIN = 'members.nolvane.example';

/**
 * The validators module with `isGeneratedEmail` knowing that domain, for
 * `jest.mock('../../core/helpers/validators', () => require('../accountTestKit').validatorsKnowingGeneratedEmails())`.
 */
export function validatorsKnowingGeneratedEmails() {
  const actual = jest.requireActual('../core/helpers/validators');
  return { ...actual, isGeneratedEmail: (email: string) => actual.isGeneratedEmail(email, GENERATED_EMAIL_DOMAIN) };
}
