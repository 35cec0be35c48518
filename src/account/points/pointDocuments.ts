import { gql } from '@apollo/client';

/** The member's point records, page by page. */
export const GET_POINT_HISTORIES = gql`
  query GetPointHistories($cursor: Int, $limits: Int, $filter: GiftPointAdjustmentConnectionFilterInput, $sortBy: [SorterInput!]) {
    me {
      ... on Customer {
        id
        giftPointsHistory(cursor: $cursor, limits: $limits, filter: $filter, sortBy: $sortBy) {
          nextCursor
          totalCount
          nodes {
            id
            createdAt
            points
            description
            direction
            metadata {
              key
              value
            }
          }
        }
      }
    }
  }
`;
