import { gql } from '@apollo/client';

// The saved-address documents; only `useMeAddresses` sends them.

const SAVED_ADDRESS_FIELDS = `
  id
  isDefault
  name
  person
  tel
  email
  lines
  country
`;

export const GET_MY_ADDRESSES_QUERY = gql`
  query GetMyAddresses($cursor: Int, $limits: Int) {
    me {
      ... on Customer {
        id
        addresses(cursor: $cursor, limits: $limits) {
          nextCursor
          totalCount
          nodes {
            id
            person
            name
            email
            tel
            lines
            country
            isDefault
          }
        }
      }
    }
  }
`;

export const CUSTOMER_ADDRESS_CREATE_QUERY = gql`
  mutation CustomerAddressCreate($input: CustomerAddressCreateInput!) {
    customerAddressCreate(input: $input) {
      ${SAVED_ADDRESS_FIELDS}
    }
  }
`;

export const CUSTOMER_ADDRESS_UPDATE_QUERY = gql`
  mutation CustomerAddressUpdate($id: ID!, $input: CustomerAddressUpdateInput!) {
    customerAddressUpdate(id: $id, input: $input) {
      ${SAVED_ADDRESS_FIELDS}
    }
  }
`;

export const CUSTOMER_ADDRESS_DELETE_QUERY = gql`
  mutation CustomerAddressDelete($id: ID!) {
    customerAddressDelete(id: $id) {
      id
    }
  }
`;
