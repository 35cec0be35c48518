import { gql } from '@apollo/client';

/** One product with its variations, combinations, details and first active collection. */
export const GET_PRODUCT_QUERY = gql`
  query ($id: ID!, $collectionLimits: Int, $collectionFilter: CollectionFilterInput, $collectionSortBy: [SorterInput!]) {
    node(id: $id) {
      id
      ... on ShopProduct {
        name
        subtitle
        description
        wishItems(limits: 1) {
          nodes {
            id
          }
        }
        details {
          title
          content
        }
        medias {
          src
          optimizedSrc(width: 256)
        }
        barcode
        sku
        active
        publishAt
        publishThru
        basePrice
        maxPrice
        primarySortIndex
        hashtags
        hasPublishDuration
        purchaseLimit
        combinations {
          name
          options {
            name
            priceAdjustment
          }
        }
        modifiers {
          name
          options {
            name
            priceAdjustment
          }
        }
        variations {
          id
          unitPrice
          active
          sku
          barcode
          weight
          suggestedRetailPrice
          combination {
            name
            option
          }
          quantity
          ignoreStock
          medias {
            src
            optimizedSrc(width: 256)
          }
        }
        collections(limits: $collectionLimits, filter: $collectionFilter, sortBy: $collectionSortBy) {
          nodes {
            id
            parentId
            name
          }
        }
      }
    }
  }
`;
