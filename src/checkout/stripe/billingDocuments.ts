import { gql } from '@apollo/client';

/** Sets the billing address of an order before its card payment. */
export const ORDER_BILLING_ADDRESS_UPDATE_QUERY = gql`
  mutation ($id: ID!, $address: AddressInput!) {
    orderBillingAddressUpdate(id: $id, address: $address) {
      id
    }
  }
`;
