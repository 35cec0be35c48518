import { gql } from '@apollo/client';

/** A payment method as every payment screen reads it. */
export const PAYMENT_METHOD_FIELDS = gql`
  fragment PaymentMethodFields on PaymentMethod {
    id
    provider
    name
    description
    active
    credential {
      id
      name
      platform
      identity
    }
  }
`;

/** The payment methods a checkout offers. */
export const GET_PAYMENT_METHODS_QUERY = gql`
  query ($id: ID!) {
    node(id: $id) {
      id
      ... on ShopCheckout {
        availablePaymentMethodsV2 {
          ...PaymentMethodFields
          metadata {
            key
            value
          }
        }
      }
    }
  }
  ${PAYMENT_METHOD_FIELDS}
`;

/** One payment method by its id. */
export const GET_PAYMENT_METHOD_QUERY = gql`
  query ($id: ID!) {
    node(id: $id) {
      id
      ...PaymentMethodFields
    }
  }
  ${PAYMENT_METHOD_FIELDS}
`;

/** Asking it makes the server prepare the order's invoice for a provider; answers the invoice's id. */
export const GET_CHECKOUT_PAYMENT_QUERY = gql`
  query ($id: ID!, $input: CheckoutPaymentInput!) {
    node(id: $id) {
      id
      ... on ShopCheckout {
        payment(input: $input) {
          provider
          invoiceId
        }
      }
    }
  }
`;

/** Pays an invoice; the answer updates the cached checkout and its order. */
export const CHECKOUT_PAY_QUERY = gql`
  mutation ($id: ID!, $input: CheckoutPayInput!, $idempotencyKey: String) {
    checkoutPay(id: $id, input: $input, idempotencyKey: $idempotencyKey) {
      id
      order {
        id
        referenceNo
        createdAt
        status
        totalPaid
        total
      }
      status
    }
  }
`;
