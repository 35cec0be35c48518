import { gql } from '@apollo/client';

/** The payment status of a checkout's order, as the web-payment screens poll it. */
export const GET_CHECKOUT_PAYMENT_STATUS = gql`
  query ($id: ID!) {
    node(id: $id) {
      id
      ... on ShopCheckout {
        order {
          id
          paymentStatus
        }
      }
    }
  }
`;
