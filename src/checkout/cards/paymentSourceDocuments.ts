import { gql } from '@apollo/client';

/** The member's saved cards (of one provider with `query` "provider:" and its code). */
export const GET_MY_PAYMENT_SOURCES = gql`
  query ($query: String) {
    me {
      ... on Customer {
        id
        paymentSources(query: $query) {
          nextCursor
          totalCount
          nodes {
            id
            createdAt
            last4
            expiryMonth
            expiryYear
            brand
            holderName
            sourceId
          }
        }
      }
    }
  }
`;

/** The first 20 saved cards, as the UPRISE card form offers them. */
export const GET_PAYMENT_SOURCES = gql`
  query ($query: String) {
    me {
      ... on Customer {
        id
        paymentSources(query: $query, limits: 20) {
          nodes {
            id
            sourceId
            expiryYear
            expiryMonth
            last4
            brand
            holderName
            issuerCountry
            provider
          }
        }
      }
    }
  }
`;

export const PAYMENT_SOURCE_UNSET_QUERY = gql`
  mutation ($id: ID!) {
    customerPaymentSourceDelete(id: $id) {
      id
    }
  }
`;
