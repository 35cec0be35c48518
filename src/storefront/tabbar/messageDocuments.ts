import { gql } from '@apollo/client';

/** The number of unread messages over the signed-in customer's channels that pass the filter. */
export const GET_MESSAGE_UNREAD_COUNT_QUERY = gql`
  query GetMessageUnreadCount($filter: ChannelFilterInput) {
    me {
      id
      channels(limits: 0, filter: $filter) {
        unreadCount
      }
    }
  }
`;

export type FilterEntry = { operator: 'IN' | 'NIN' | 'BETWEEN'; value: (string | null)[] };

export type ChannelFilter = { id?: FilterEntry; code?: FilterEntry; type?: FilterEntry };

export type MessageUnreadCountData = {
  me?: { id: string; channels?: { unreadCount?: number | null } | null } | null;
};

/** System channels: the messages the tab bar counts. */
export const SYSTEM_CHANNELS_FILTER: ChannelFilter = { type: { operator: 'IN', value: ['SYSTEM'] } };

/** Every channel but the system ones: the conversations the profile menu counts. */
export const OTHER_CHANNELS_FILTER: ChannelFilter = { type: { operator: 'NIN', value: ['SYSTEM'] } };
