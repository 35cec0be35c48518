/*
 * Checks the pick-up points of a shipping zone through GraphQL against the seeded addresses:
 * filtering by kind and district, the list of districts, paging and the refusal of an unknown
 * operator. Most cases go through points, which fails on any GraphQL error and returns the page;
 * the refusal case calls gql directly because it expects one.
 */
import { DISTRICT_ZONE_IDS, PICK_UP_TYPES } from '../../seed/shipping';
import { serveForTests } from '../testing';

const { gql } = serveForTests();

// The pick-up documents as the delivery step sends them.
const POINTS = `query ($id: ID!, $cursor: Int, $limits: Int, $filter: ShippingZoneAddressFilterInput) {
  node(id: $id) { id ... on ShopShippingZone { id addressesV2(limits: $limits, cursor: $cursor, filter: $filter) {
    totalCount nextCursor availableDistricts
    nodes { id name type person tel email lines city state district country sortIndex }
  } } }
}`;

/**
 * Without a district the key is left out altogether, so that filter is absent and lets every point
 * through. A null kind still sends an entry, which tests the other way of not filtering.
 */
const byKind = (kind: string | null, district?: string) => ({
  person: { operator: 'IN', value: kind },
  ...(district ? { district: { operator: 'IN', value: district } } : {}),
});

async function points(variables: Record<string, unknown>) {
  const body = await gql(POINTS, variables);
  expect(body.errors).toBeUndefined();
  return body.data.node.addressesV2;
}

describe('addressesV2', () => {
  it('lists the districts of the points of one kind only', async () => {
    const page = await points({ id: DISTRICT_ZONE_IDS.locker, filter: byKind(PICK_UP_TYPES.locker) });
    // The order matters too: districts come in the order in which the sorted points first name
    // them.
    expect(page.availableDistricts).toEqual([
      'To Kwa Wan', 'Mong Kok', 'Sai Kung', 'Tiu Keng Leng', 'Sha Tin', 'Central', 'Tung Chung',
    ]);
    expect(page.availableDistricts).not.toContain('Causeway Bay');
  });

  it('gives the points of one district in their order, still naming every district of the kind', async () => {
    const page = await points({ id: DISTRICT_ZONE_IDS.locker, filter: byKind(PICK_UP_TYPES.locker, 'To Kwa Wan') });
    expect(page.nodes.map((p: any) => p.id)).toEqual(['point_locker_tkw', 'point_locker_tkw2']);
    expect(page.nodes[0]).toMatchObject({ person: PICK_UP_TYPES.locker, district: 'To Kwa Wan', city: 'KLN', state: 'KC' });
    expect(page.totalCount).toBe(2);
    // The districts are taken before the district filter applies, so all seven remain although the
    // page holds two points.
    expect(page.availableDistricts).toHaveLength(7);
  });

  it('pages by offset', async () => {
    const first = await points({ id: DISTRICT_ZONE_IDS.locker, limits: 3, filter: byKind(PICK_UP_TYPES.locker) });
    const second = await points({ id: DISTRICT_ZONE_IDS.locker, limits: 3, cursor: first.nextCursor, filter: byKind(PICK_UP_TYPES.locker) });
    // The cursor is an offset: of 8 points, the first page of 3 leads to 3 and the second to 6.
    expect([first.totalCount, first.nextCursor, second.nextCursor]).toEqual([8, 3, 6]);
    expect(second.nodes.map((p: any) => p.id)).toEqual(['point_locker_sak', 'point_locker_tik', 'point_locker_sht']);
  });

  it('lets every kind through when the kind filter has no value', async () => {
    const page = await points({ id: DISTRICT_ZONE_IDS.locker, filter: byKind(null, 'Mong Kok') });
    expect(page.nodes.map((p: any) => p.id)).toEqual(['point_locker_mok', 'point_store_mok']);
  });

  it('refuses an operator it does not know', async () => {
    const body = await gql(POINTS, { id: DISTRICT_ZONE_IDS.locker, filter: { person: { operator: 'LIKE', value: 'SF' } } });
    expect(body.errors?.[0]).toMatchObject({ message: 'Unsupported filter operator "LIKE"', errorType: 'BadRequestError' });
  });
});
