/*
 * Checks a shop's member fields through the node query: their order, their settings, the effect of
 * changing one stored field, and the empty list of a shop that defines none.
 */
import { MEMBER_FIELD_IDS } from '../../seed/memberFields';
import { DEMO_SHOP_ID, OTHER_SHOP_ID } from '../../seed/shop';
import { serveForTests } from '../testing';

const server = serveForTests();

const FIELDS = `query ($id: ID!) {
  node(id: $id) { ... on CompanyShop { memberMetadataFields { key name type required values visible metadata { key value } } } }
}`;

const fieldsOf = async (shopId: string) => (await server.gql(FIELDS, { id: shopId })).data.node.memberMetadataFields;

describe('member fields', () => {
  it("lists the shop's fields in its order, with their settings", async () => {
    const fields = await fieldsOf(DEMO_SHOP_ID);
    // Joining key and type lets one comparison cover both, along with the order of the fields.
    expect(fields.map((f: { key: string; type: string }) => `${f.key}:${f.type}`)).toEqual([
      'given_name:TEXT',
      'birthMonth:MONTH',
      'mbr_issue:LIST_SINGLE',
      'contactAddress:TEXT',
      'birthYear:YEAR',
      'appellation:LIST_SINGLE',
      'interests:LIST_MULTIPLE',
      'occupation:TEXT',
      '@memberNo:TEXT',
      'staffNote:TEXT',
    ]);
    // Index 2 is mbr_issue, a single-choice field, so it also carries its list of values.
    expect(fields[2]).toMatchObject({
      required: false,
      visible: true,
      values: ['旺角店 Mong Kok', '銅鑼灣店 Causeway Bay', '沙田店 Sha Tin'],
      metadata: expect.arrayContaining([{ key: 'visibleAtRegistration', value: 'true' }]),
    });
  });

  it('answers a change of one field, and none for a shop without fields', async () => {
    // Changes the stored record directly; the field must still be fourth, at index 3, afterwards.
    server.store.patch(MEMBER_FIELD_IDS.contactAddress, { required: true });
    expect((await fieldsOf(DEMO_SHOP_ID))[3]).toMatchObject({ key: 'contactAddress', required: true });
    expect(await fieldsOf(OTHER_SHOP_ID)).toEqual([]);
  });
});
