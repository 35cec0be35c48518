import { gql } from '@apollo/client';

/** The newest active pages that match a filter; no counts and no next cursor. */
export const GET_PAGES_QUERY = gql`
  query GetPages($cursor: Int, $limits: Int, $filter: PageFilterInput, $sortBy: [SorterInput]) {
    shopByHostname {
      id
      pages(cursor: $cursor, limits: $limits, filter: $filter, sortBy: $sortBy) {
        nodes {
          id
          name
          href
          group
          active
          body
          createdAt
        }
      }
    }
  }
`;

/** A content page of the shop; `body` is JSON text of a list of page component records. */
export type Page = {
  __typename?: 'Page';
  id: string;
  name?: string | null;
  href?: string | null;
  group?: string | null;
  active?: boolean | null;
  body?: string | null;
  createdAt?: string | null;
};

export type GetPagesData = {
  shopByHostname?: {
    id: string;
    pages?: { nodes?: (Page | null)[] | null } | null;
  } | null;
};
