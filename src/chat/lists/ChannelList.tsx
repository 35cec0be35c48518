import type { DocumentNode } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { InfiniteList, type InfiniteListHandle } from '../../ui/list/InfiniteList';
import type { ListQueryOptions } from '../../ui/list/usePagedNodes';
import type { ChatParams } from '../conversation/Chat';
import { ChannelItem } from './ChannelItem';
import type { ChannelRow } from './channelRows';

type Props = {
  query: DocumentNode;
  queryOptions: ListQueryOptions;
  getConnection: (data: any) => { nodes: ChannelRow[]; totalCount: number; nextCursor?: number | null };
  /** What the Chat screen gets for a pressed row. */
  chatParams: (row: ChannelRow) => ChatParams;
  /** Blank space after the last row. */
  paddingBottom: number;
  listRef?: React.Ref<InfiniteListHandle>;
  /** The player is not known yet (a signed-in member still being read): the list waits, showing placeholders. */
  waiting?: boolean;
};

const placeholders = () => (
  <>
    {[0, 1, 2].map((index) => (
      <ChannelItem key={index} loading />
    ))}
  </>
);

/** Channels as rows, 20 a page, pulled to refresh; a pressed row opens its conversation. */
export function ChannelList({ query, queryOptions, getConnection, chatParams, paddingBottom, listRef, waiting = false }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read flags answer for the player asked about: a member's list is read once the member is known.
  if (waiting) return placeholders();
  return (
    <InfiniteList<ChannelRow>
      ref={listRef}
      query={query}
      queryOptions={queryOptions}
      getConnection={getConnection}
      spacing={0}
      renderItem={(row) => (
        <ChannelItem
          read={row.read}
          picture={row.sender?.picture}
          time={row.message?.createdAt}
          message={row.message?.content}
          onPress={() => navigation.navigate('Chat', chatParams(row))}
        />
      )}
      renderSkeleton={placeholders}
      paddingBottom={paddingBottom}
      testID="chatList"
    />
  );
}
