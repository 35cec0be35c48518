import { gql } from '@apollo/client';

/** Pays an invoice like `CHECKOUT_PAY_QUERY`, with the checkout's billing address in the answer. */
export const CHECKOUT_PAY_WITH_BILLING_QUERY = gql`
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
      billingAddress {
        person
        tel
        email
        lines
        city
        country
      }
      status
    }
  }
`;
