import { gql } from '@apollo/client';

/** The add-on offers of a checkout, page by page. */
export const GET_QUERY = gql`
  query GetAvailableAddOnProducts($id: ID!, $cursor: Int, $limits: Int) {
    node(id: $id) {
      id
      ... on ShopCheckout {
        availableAddOnProducts(cursor: $cursor, limits: $limits) {
          nextCursor
          totalCount
          nodes {
            id
            name
            description
            unitPrice
            purchaseLimit
            medias {
              optimizedSrc(width: 256)
            }
          }
        }
      }
    }
  }
`;
