/*
 * Gives Home the text of its marquee and pop-up queries, with hand-written types for the answers.
 * Nothing ties a type to its query, so a field added to one must be added to the other.
 */
import { gql } from '@apollo/client';

/** The shop's marquee records; Home plays the first. */
export const GET_MARQUEES_QUERY = gql`
  query GetMarquees {
    shopByHostname {
      id
      marquees {
        nodes {
          id
          active
          backgroundColor
          positionTop
          positionBottom
        }
      }
    }
  }
`;

/** The shop's pop-ups that pass the query text; Home shows the first. */
export const GET_POPUPS_QUERY = gql`
  query GetPopups($query: String) {
    shopByHostname {
      id
      popups(query: $query) {
        nodes {
          id
          active
          content
          href
          validThru
        }
      }
    }
  }
`;

/**
 * Each position holds a list as JSON text, such as '[{"content":"早市"}]', not as objects.
 */
export type MarqueeRecord = {
  id: string;
  active?: boolean | null;
  backgroundColor?: string | null;
  positionTop?: string | null;
  positionBottom?: string | null;
};

export type PopupRecord = {
  id: string;
  active?: boolean | null;
  content?: string | null;
  href?: string | null;
  validThru?: string | null;
};

/**
 * Every level down to a single node may be null, so readers need optional chaining all the way.
 */
export type MarqueesData = {
  shopByHostname?: { id: string; marquees?: { nodes?: (MarqueeRecord | null)[] | null } | null } | null;
};

export type PopupsData = {
  shopByHostname?: { id: string; popups?: { nodes?: (PopupRecord | null)[] | null } | null } | null;
};
