/*
 * Holds the read, create, update and delete documents for saved addresses. The first three share
 * one fragment, so a created or changed address comes back with the same fields the list reads.
 */
import { gql } from '@apollo/client';

// The saved-address documents; only `useMeAddresses` sends them.

export const CUSTOMER_ADDRESS_FRAGMENT = gql`
  fragment CustomerAddressFields on CustomerAddress {
    id
    isDefault
    name
    person
    tel
    email
    lines
    country
  }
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
            ...CustomerAddressFields
          }
        }
      }
    }
  }
  ${CUSTOMER_ADDRESS_FRAGMENT}
`;

export const CUSTOMER_ADDRESS_CREATE_QUERY = gql`
  mutation CustomerAddressCreate($input: CustomerAddressCreateInput!) {
    customerAddressCreate(input: $input) {
      ...CustomerAddressFields
    }
  }
  ${CUSTOMER_ADDRESS_FRAGMENT}
`;

/**
 * The answer carries the id with the listed fields, so Apollo's normalised cache can refresh the
 * stored address in place.
 */
export const CUSTOMER_ADDRESS_UPDATE_QUERY = gql`
  mutation CustomerAddressUpdate($id: ID!, $input: CustomerAddressUpdateInput!) {
    customerAddressUpdate(id: $id, input: $input) {
      ...CustomerAddressFields
    }
  }
  ${CUSTOMER_ADDRESS_FRAGMENT}
`;

/**
 * The id alone comes back, enough to name the entry that is gone.
 */
export const CUSTOMER_ADDRESS_DELETE_QUERY = gql`
  mutation CustomerAddressDelete($id: ID!) {
    customerAddressDelete(id: $id) {
      id
    }
  }
`;
