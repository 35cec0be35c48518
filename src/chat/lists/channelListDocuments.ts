import { gql } from '@apollo/client';

import { CHANNEL_PLAYER_FRAGMENT } from '../channel/channelDocuments';
import type { ChannelMessage, ChannelType } from '../channel/chatRecords';

// The member's channels page by page, each with its newest message and whether
// the player (the chat identity's id) has read it.

/** A channel's message in a list, with whether the player (`$playerId` of the operation) has read it. */
export const LISTED_MESSAGE_FRAGMENT = gql`
  fragment ListedMessageFields on ChannelMessage {
    id
    content
    createdAt
    sender {
      ...ChannelPlayerFields
    }
    read(playerId: $playerId)
  }
  ${CHANNEL_PLAYER_FRAGMENT}
`;

/** A conversation with its newest message. */
export const NEWEST_MESSAGE_CHANNEL_FRAGMENT = gql`
  fragment NewestMessageChannelFields on Channel {
    id
    code
    type
    messages(limits: 1, sortBy: [{ field: "createdAt", order: DESC }]) {
      nodes {
        ...ListedMessageFields
      }
    }
  }
  ${LISTED_MESSAGE_FRAGMENT}
`;

/** The member's conversations other than system channels, a page at `$cursor`. */
export const MY_CONVERSATIONS_FRAGMENT = gql`
  fragment MyConversationsFields on Customer {
    id
    channels(cursor: $cursor, limits: $limits, filter: { type: { operator: NIN, value: ["SYSTEM"] } }) {
      nextCursor
      totalCount
      nodes {
        ...NewestMessageChannelFields
      }
    }
  }
  ${NEWEST_MESSAGE_CHANNEL_FRAGMENT}
`;

export const GET_MY_CHANNELS = gql`
  query GetMyChannels($cursor: Int, $limits: Int, $playerId: String!) {
    me {
      ...MyConversationsFields
    }
  }
  ${MY_CONVERSATIONS_FRAGMENT}
`;

/** The same, with the conversation last started from the Chat screen beside it (for a guest too). */
export const GET_MY_CHANNELS_WITH_LOCAL_CHANNEL = gql`
  query GetMyChannelsWithLocalChannel($cursor: Int, $limits: Int, $sessionChannelId: ID!, $playerId: String!) {
    me {
      ...MyConversationsFields
    }
    node(id: $sessionChannelId) {
      id
      ... on Channel {
        ...NewestMessageChannelFields
      }
    }
  }
  ${MY_CONVERSATIONS_FRAGMENT}
`;

/** The member's system channels, each with the first message in the server's order. */
export const GET_MY_SYSTEM_CHANNELS = gql`
  query GetMySystemChannels($cursor: Int, $limits: Int, $playerId: String!) {
    me {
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
              ...ListedMessageFields
            }
          }
        }
      }
    }
  }
  ${LISTED_MESSAGE_FRAGMENT}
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
