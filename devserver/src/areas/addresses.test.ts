/*
 * Checks the saved-address mutations end to end, through GraphQL requests to a test server. Each
 * request carries the headers of a fresh session for the chosen member, or none for a guest.
 * Results are mostly read back through the member's own list, so a test sees what was kept as well
 * as what was answered.
 */
import { SAVED_ADDRESS_IDS } from '../../seed/addresses';
import { DEMO_MEMBER_ID, UNVERIFIED_MEMBER_ID } from '../../seed/member';
import { serveForTests } from '../testing';
import { issueSession } from './member';

const server = serveForTests();
const member = (customerId = DEMO_MEMBER_ID) => ({ authorization: issueSession(server.store, customerId).id_token });

const FIELDS = 'id isDefault name person tel email lines country';
const CREATE = `mutation ($input: CustomerAddressCreateInput!) { customerAddressCreate(input: $input) { ${FIELDS} } }`;
const UPDATE = `mutation ($id: ID!, $input: CustomerAddressUpdateInput!) { customerAddressUpdate(id: $id, input: $input) { ${FIELDS} } }`;
const DELETE = `mutation ($id: ID!) { customerAddressDelete(id: $id) { id } }`;
const LIST = `query { me { ... on Customer { id addresses { totalCount nodes { ${FIELDS} } } } } }`;

/**
 * A valid address from which each refusal case departs. The blanks in the phone number are
 * deliberate: the first test expects them gone from the answer.
 */
const OFFICE = { name: '陳大文\n觀塘道 1 號', person: '陳大文', tel: '+852 9123 4567', email: 'tm@velmora.test', lines: ['觀塘道 1 號'], country: 'HKG' };

const listed = async (customerId = DEMO_MEMBER_ID) => (await server.gql(LIST, {}, member(customerId))).data.me.addresses.nodes;

describe('saved addresses', () => {
  it('creates, changes and deletes an address of the signed-in member', async () => {
    const created = (await server.gql(CREATE, { input: OFFICE }, member())).data.customerAddressCreate;
    // Not the default, because the demo member already has saved addresses.
    expect(created).toMatchObject({ ...OFFICE, tel: '+85291234567', isDefault: false });
    expect((await listed()).map((a: any) => a.id)).toContain(created.id);

    // Sends the lines alone; the person expected below shows that fields left out of a change keep
    // their values.
    const updated = await server.gql(UPDATE, { id: created.id, input: { lines: ['觀塘道 2 號', '3 樓'] } }, member());
    expect(updated.data.customerAddressUpdate).toMatchObject({ person: '陳大文', lines: ['觀塘道 2 號', '3 樓'] });

    const deleted = await server.gql(DELETE, { id: created.id }, member());
    expect(deleted.data.customerAddressDelete).toEqual({ id: created.id });
    expect((await listed()).map((a: any) => a.id)).not.toContain(created.id);
  });

  it('makes a member’s first address the default', async () => {
    const created = (await server.gql(CREATE, { input: OFFICE }, member(UNVERIFIED_MEMBER_ID))).data.customerAddressCreate;
    expect(created.isDefault).toBe(true);
    // Exact equality with one item also proves that this member had no address before.
    expect(await listed(UNVERIFIED_MEMBER_ID)).toEqual([created]);
  });

  // Each row spoils one field of OFFICE, so the message can come from one rule alone. A blank
  // person counts as missing after trimming, and a filled second line does not make up for an
  // empty first one.
  it.each([
    ['no person', { ...OFFICE, person: ' ' }, 'Invalid address: person is required'],
    ['no first line', { ...OFFICE, lines: ['', 'Flat 2'] }, 'Invalid address: the first line is required'],
    ['a country name', { ...OFFICE, country: 'Hong Kong' }, 'Invalid address: country must be a three-letter code'],
    ['a phone number of letters', { ...OFFICE, tel: '+852abc' }, 'Unable to parse `+852abc` as a valid phone number'],
    ['a broken e-mail address', { ...OFFICE, email: 'tm@' }, 'Invalid email address'],
  ])('refuses an address with %s', async (_, input, message) => {
    const body = await server.gql(CREATE, { input }, member());
    expect(body.errors?.[0]).toMatchObject({ message, errorType: 'BadRequestError' });
    // The demo member's three seeded addresses are still the whole list, so the refused one was
    // not stored.
    expect(await listed()).toHaveLength(3);
  });

  it('refuses a change that would leave the address undeliverable', async () => {
    const body = await server.gql(UPDATE, { id: SAVED_ADDRESS_IDS.office, input: { person: '' } }, member());
    expect(body.errors?.[0].message).toBe('Invalid address: person is required');
    // Reads the address back, because an error in the answer would not show whether the record had
    // already been altered.
    expect((await listed()).find((a: any) => a.id === SAVED_ADDRESS_IDS.office).person).toBe('陳大文');
  });

  // The headers come from functions because this table is built while tests are being collected; a
  // session should be issued on the server when the test runs.
  it.each([
    ['a guest', () => ({}), 'Not Authorized'],
    ['another member', () => member(UNVERIFIED_MEMBER_ID), 'Unable to locate target address'],
  ])('keeps the addresses from %s', async (_, headersOf, message) => {
    const headers = headersOf();
    for (const [query, variables] of [
      [UPDATE, { id: SAVED_ADDRESS_IDS.office, input: { person: 'Someone else' } }],
      [DELETE, { id: SAVED_ADDRESS_IDS.office }],
    ] as const) {
      expect((await server.gql(query, variables, headers)).errors?.[0].message).toBe(message);
    }
    // Looks in the store directly, since neither caller can list this address. It covers both
    // attempts: the name is unchanged and the record still exists.
    expect(server.store.get(SAVED_ADDRESS_IDS.office)).toMatchObject({ person: '陳大文' });
    expect((await server.gql(CREATE, { input: OFFICE })).errors?.[0].message).toBe('Not Authorized');
  });
});
