import { gql } from '@apollo/client';

import type { Channel, ChannelMessage, ChannelPlayer } from './chatRecords';

// The documents of one channel: its watched page of messages, finding it by
// code, creating and joining it, posting to it and marking it read.

/** A player as every chat document selects it. */
export const CHANNEL_PLAYER_FRAGMENT = gql`
  fragment ChannelPlayerFields on ChannelPlayer {
    id
    name
    picture
  }
`;

/** A message as the conversation draws it. */
export const CHANNEL_MESSAGE_FRAGMENT = gql`
  fragment ChannelMessageFields on ChannelMessage {
    id
    type
    content
    createdAt
    sender {
      ...ChannelPlayerFields
    }
  }
  ${CHANNEL_PLAYER_FRAGMENT}
`;

/** Marks the channel read for the player. */
export const READ_CHANNEL_QUERY = gql`
  mutation ReadChannel($channelId: ID!, $channelPlayerId: String!) {
    channelRead(channelId: $channelId, channelPlayerId: $channelPlayerId) {
      id
    }
  }
`;

/** A channel with its players and a page of its messages, newest first. */
export const GET_MESSAGES_QUERY = gql`
  query GetMessages($id: ID!, $cursor: Int, $limits: Int, $sortBy: [SorterInput!], $filter: ChannelMessageFilterInput) {
    node(id: $id) {
      id
      ... on Channel {
        code
        type
        players {
          ...ChannelPlayerFields
        }
        messages(cursor: $cursor, limits: $limits, sortBy: $sortBy, filter: $filter) {
          nextCursor
          totalCount
          nodes {
            ...ChannelMessageFields
          }
        }
      }
    }
  }
  ${CHANNEL_MESSAGE_FRAGMENT}
`;

/** Posts a message (no `id` is ever given). */
export const CHANNEL_MESSAGE_SET_QUERY = gql`
  mutation ChannelMessageSet($id: ID, $input: ChannelMessageSetInput!) {
    channelMessageSet(id: $id, input: $input) {
      ...ChannelMessageFields
    }
  }
  ${CHANNEL_MESSAGE_FRAGMENT}
`;

/** Joins a channel; the answer refreshes the cached channel's players. */
export const CHANNEL_PLAYER_SET_QUERY = gql`
  mutation ChannelPlayerSet($id: String, $input: ChannelPlayerSetInput!) {
    channelPlayerSet(id: $id, input: $input) {
      id
      channel {
        id
        code
        players {
          ...ChannelPlayerFields
        }
      }
    }
  }
  ${CHANNEL_PLAYER_FRAGMENT}
`;

/** Creates a channel (no `id` is ever given). */
export const CHANNEL_SET_QUERY = gql`
  mutation ChannelSet($id: ID, $input: ChannelSetInput!) {
    channelSet(id: $id, input: $input) {
      id
      code
      players {
        ...ChannelPlayerFields
      }
    }
  }
  ${CHANNEL_PLAYER_FRAGMENT}
`;

/** The shop's channel with this code, if any. */
export const FIND_CHANNEL_QUERY = gql`
  query FindChannel($code: String!) {
    shopByHostname {
      id
      channels(limits: 1, filter: { code: { operator: IN, value: [$code] } }) {
        nodes {
          id
        }
      }
    }
  }
`;

export type GetMessagesData = { node?: (Channel & { __typename?: string }) | null };
export type ChannelMessageSetData = { channelMessageSet: ChannelMessage };
export type ChannelPlayerSetData = { channelPlayerSet: ChannelPlayer & { channel?: Channel | null } };
export type ChannelSetData = { channelSet: Channel };
export type FindChannelData = { shopByHostname?: { id: string; channels?: { nodes?: ({ id: string } | null)[] | null } | null } | null };
