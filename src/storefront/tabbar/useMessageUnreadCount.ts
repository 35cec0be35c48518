import { useQuery, type QueryHookOptions } from '@apollo/client';

import {
  GET_MESSAGE_UNREAD_COUNT_QUERY,
  type ChannelFilter,
  type MessageUnreadCountData,
} from './messageDocuments';

type Variables = { filter?: ChannelFilter };

export type MessageUnreadCount = {
  /** True while the query loads and the count is 0. */
  loading: boolean;
  /** Unread messages; 0 for a guest, a failed read or no answer yet. */
  count: number;
  /** Asks the server again. */
  refetch: () => Promise<unknown>;
};

/**
 * The unread messages of the signed-in customer's channels that pass the
 * filter. The options given are laid over the defaults (a fetch policy...).
 */
export function useMessageUnreadCount(
  { filter }: Variables = {},
  options: QueryHookOptions<MessageUnreadCountData, Variables> = {},
): MessageUnreadCount {
  const { data, loading, refetch } = useQuery<MessageUnreadCountData, Variables>(GET_MESSAGE_UNREAD_COUNT_QUERY, {
    variables: { filter },
    fetchPolicy: 'cache-and-network',
    ...options,
  });
  const count = data?.me?.channels?.unreadCount ?? 0;
  return {
    loading: loading && count === 0,
    count,
    refetch: () => refetch().catch((error: unknown) => console.log('The unread count could not be read', error)),
  };
}
