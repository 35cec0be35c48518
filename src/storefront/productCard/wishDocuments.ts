import { gql } from '@apollo/client';

import { FRAGMENT_LIST_PRODUCT } from '../catalogue/catalogueDocuments';

/** Puts a product on the member's wish list; the answer carries the product's first wish item. */
export const ADD_WISH_ITEM = gql`
  mutation AddWishItem($id: ID, $input: WishItemSetInput!) {
    wishItemSet(id: $id, input: $input) {
      id
      product {
        id
        wishItems(limits: 1) {
          nodes {
            id
          }
        }
      }
    }
  }
`;

/** Takes an item off the member's wish list. */
export const REMOVE_WISH_ITEM = gql`
  mutation RemoveWishItem($id: ID!) {
    wishItemUnset(id: $id) {
      id
    }
  }
`;

/** The items of the member's first wish list, page by page, each with its product as the cards read it. */
export const GET_WISH_ITEMS = gql`
  query GetWishItems($cursor: Int, $limits: Int) {
    me {
      ... on Customer {
        id
        wishlists(limits: 1) {
          nodes {
            id
            items(cursor: $cursor, limits: $limits) @connection(key: "wishItems") {
              nextCursor
              totalCount
              nodes {
                id
                createdAt
                product {
                  id
                  ...FRAGMENT_LIST_PRODUCT
                }
              }
            }
          }
        }
      }
    }
  }
  ${FRAGMENT_LIST_PRODUCT}
`;

/** A product's first wish item as the cache holds it. */
export const WISH_STATE_FRAGMENT = gql`
  fragment WishState on ShopProduct {
    id
    wishItems(limits: 1) {
      nodes {
        id
      }
    }
  }
`;
