import { gql } from '@apollo/client';

import type { ChannelMessage, ChannelType } from '../channel/chatRecords';

// The member's channels page by page, each with its newest message and whether
// the player (the chat identity's id) has read it.

export const GET_MY_CHANNELS = gql`
  query GetMyChannels($cursor: Int, $limits: Int, $playerId: String!) {
    me {
      ... on Customer {
        id
        channels(cursor: $cursor, limits: $limits, filter: { type: { operator: NIN, value: ["SYSTEM"] } }) {
          nextCursor
          totalCount
          nodes {
            id
            code
            type
            messages(limits: 1, sortBy: [{ field: "createdAt", order: DESC }]) {
              nodes {
                id
                content
                createdAt
                sender {
                  id
                  name
                  picture
                }
                read(playerId: $playerId)
              }
            }
          }
        }
      }
    }
  }
`;

/** The same, with the conversation last started from the Chat screen beside it (for a guest too). */
export const GET_MY_CHANNELS_WITH_LOCAL_CHANNEL = gql`
  query GetMyChannelsWithLocalChannel($cursor: Int, $limits: Int, $sessionChannelId: ID!, $playerId: String!) {
    me {
      ... on Customer {
        id
        channels(cursor: $cursor, limits: $limits, filter: { type: { operator: NIN, value: ["SYSTEM"] } }) {
          nextCursor
          totalCount
          nodes {
            id
            code
            type
            messages(limits: 1, sortBy: [{ field: "createdAt", order: DESC }]) {
              nodes {
                id
                content
                createdAt
                sender {
                  id
                  name
                  picture
                }
                read(playerId: $playerId)
              }
            }
          }
        }
      }
    }
    node(id: $sessionChannelId) {
      id
      ... on Channel {
        id
        code
        type
        messages(limits: 1, sortBy: [{ field: "createdAt", order: DESC }]) {
          nodes {
            id
            content
            createdAt
            sender {
              id
              name
              picture
            }
            read(playerId: $playerId)
          }
        }
      }
    }
  }
`;

/** The member's system channels, each with the first message in the server's order. */
export const GET_MY_SYSTEM_CHANNELS = gql`
  query GetMySystemChannels($cursor: Int, $limits: Int, $playerId: String!) {
    me {
      ... on Customer {
        id
        channels(cursor: $cursor, limits: $limits, filter: { type: { operator: IN, value: ["SYSTEM"] } }) {
          nextCursor
          totalCount
          nodes {
            id
            code
            type
            messages(limits: 1) {
              nodes {
                id
                content
                createdAt
                sender {
                  id
                  name
                  picture
                }
                read(playerId: $playerId)
              }
            }
          }
        }
      }
    }
  }
`;

/** A channel as the lists read it. */
export interface ListedChannel {
  __typename?: string;
  id: string;
  code?: string | null;
  type?: ChannelType | null;
  messages?: { nodes?: (ChannelMessage | null)[] | null } | null;
}

type ChannelsPage = { nextCursor?: number | null; totalCount?: number | null; nodes?: (ListedChannel | null)[] | null };

export type MyChannelsData = {
  me?: { id: string; channels?: ChannelsPage | null } | null;
  node?: ListedChannel | null;
};
