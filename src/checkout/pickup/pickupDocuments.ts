import { gql } from '@apollo/client';

/** The districts in which a shipping method has points of one kind. */
export const GET_AVAILABLE_DISTRICTS_QUERY = gql`
  query GetAvailableDistricts($id: ID!, $cursor: Int, $limits: Int, $filter: ShippingZoneAddressFilterInput) {
    node(id: $id) {
      ... on ShopShippingZone {
        id
        addressesV2(limits: $limits, cursor: $cursor, filter: $filter) {
          totalCount
          nextCursor
          availableDistricts
        }
      }
    }
  }
`;

/** A shipping method's points, page by page. */
export const GET_ADDRESS_V2 = gql`
  query GetAddressV2($id: ID!, $cursor: Int, $limits: Int, $filter: ShippingZoneAddressFilterInput) {
    node(id: $id) {
      ... on ShopShippingZone {
        id
        addressesV2(limits: $limits, cursor: $cursor, filter: $filter) {
          totalCount
          nextCursor
          availableDistricts
          nodes {
            id
            name
            type
            person
            tel
            email
            lines
            city
            state
            district
            country
            sortIndex
          }
        }
      }
    }
  }
`;
