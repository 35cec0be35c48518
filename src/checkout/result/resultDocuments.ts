import { gql } from '@apollo/client';

/** The order's payment status and its checkout, read once by the result screen. */
export const GET_PAYMENT_STATUS = gql`
  query ($id: ID!) {
    node(id: $id) {
      id
      ... on ShopOrder {
        paymentStatus
        checkout {
          id
        }
      }
    }
  }
`;
