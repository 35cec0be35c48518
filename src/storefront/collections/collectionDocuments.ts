import { gql } from '@apollo/client';

/** Weekdays ("0" Sunday to "6" Saturday; none for every day) and a daily window of hour and minute. */
export interface CollectionDailyAvailability {
  daysOfWeek?: (string | null)[] | null;
  startedAt?: string | null;
  startedThru?: string | null;
}

/** A product collection as the collection list loads it. */
export interface Collection {
  id: string;
  parentId?: string | null;
  name?: string | null;
  /** Not asked for by the list; a record that carries `false` is never shown. */
  active?: boolean | null;
  /** Active products in the collection and the collections under it (the count only). */
  descendentProductUnions?: { totalCount?: number | null } | null;
  dailyAvailability?: CollectionDailyAvailability | null;
  __typename?: string;
}

/** A collection linked into the tree of the collections available on the device. */
export interface CollectionNode extends Collection {
  parent?: CollectionNode;
  children?: CollectionNode[];
}

/** One page of the shop's collections. */
export const GET_COLLECTIONS_QUERY = gql`
  query GetCollections(
    $limits: Int
    $cursor: Int
    $filter: CollectionFilterInput
    $sortBy: [SorterInput]
    $query: String
  ) {
    shopByHostname {
      id
      collections(limits: $limits, cursor: $cursor, sortBy: $sortBy, filter: $filter, query: $query) {
        totalCount
        nextCursor
        nodes {
          id
          parentId
          name
          descendentProductUnions(limits: 0, query: "active:true") {
            totalCount
          }
          dailyAvailability {
            daysOfWeek
            startedAt
            startedThru
          }
        }
      }
    }
  }
`;
