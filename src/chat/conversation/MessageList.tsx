import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, type FlatList } from 'react-native';

import { useLocalField } from '../../core/client/localFields';
import { useMe } from '../../core/session/useMe';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { InfiniteList, type InfiniteListHandle } from '../../ui/list/InfiniteList';
import { NoData } from '../../ui/placeholders/NoData';
import { GET_MESSAGES_QUERY, type GetMessagesData } from '../channel/channelDocuments';
import type { ChannelMessage } from '../channel/chatRecords';
import { pageNodes, withNewerPolled } from '../channel/messagePage';
import { MessageItem } from './MessageItem';

// A bottom-up list is the platform's list turned over; its empty state is
// turned back the same way so that it reads upright.
const UPRIGHT_IN_INVERTED_LIST = { transform: Platform.OS === 'android' ? [{ scale: -1 }] : [{ scaleY: -1 }] };

type Props = {
  channelId: string;
  /** Newest first, as the poll last saw them; a fetched page is put behind the newer of them. */
  polled: ChannelMessage[];
  /** Bottom-up with the newest at the bottom; else top-down with the first message at the top. */
  bottomUp: boolean;
  listRef: React.Ref<InfiniteListHandle>;
  flatListRef: React.Ref<FlatList<unknown>>;
};

function Skeleton() {
  return (
    <Box flex={1} justifyContent="flex-end" p={3} testID="chat.skeleton">
      <MessageItem loading mb={3} />
      <MessageItem loading self mb={3} />
      <MessageItem loading self />
    </Box>
  );
}

/** A conversation's messages page by page, older pages at the far end, as bubbles of their senders. */
export function MessageList({ channelId, polled, bottomUp, listRef, flatListRef }: Props) {
  const t = useTranslate();
  const { me } = useMe();
  const [deviceId] = useLocalField('deviceId');
  const latestPolled = useRef(polled);
  useLayoutEffect(() => {
    latestPolled.current = polled;
  });

  const queryOptions = useMemo(() => ({ variables: { id: channelId }, fetchPolicy: 'cache-and-network' as const }), [channelId]);
  const getConnection = useCallback((data: GetMessagesData | undefined) => {
    const page = data?.node?.messages;
    return { ...page, nodes: withNewerPolled(latestPolled.current, pageNodes(page)) };
  }, []);
  const isOwn = (message: ChannelMessage) => {
    const sender = message.sender?.id;
    return Boolean(sender) && (sender === me?.id || sender === deviceId);
  };

  return (
    <InfiniteList<ChannelMessage>
      ref={listRef}
      flatListRef={flatListRef}
      query={GET_MESSAGES_QUERY}
      queryOptions={queryOptions}
      getConnection={getConnection}
      renderItem={(message) => <MessageItem message={message} self={isOwn(message)} />}
      refreshable={false}
      inverted={bottomUp}
      renderSkeleton={() => <Skeleton />}
      renderEmpty={() => (
        <NoData flex={1} style={bottomUp ? UPRIGHT_IN_INVERTED_LIST : undefined}>
          {t.no_chat_content}
        </NoData>
      )}
      style={bottomUp ? styles.bottomUp : styles.topDown}
      testID="chat.messages"
    />
  );
}

// The far top of the list stays clear of the screen's floating back button;
// in a bottom-up list the end of its content is the top.
const BACK_BUTTON_CLEARANCE = 48;

const styles = StyleSheet.create({
  bottomUp: { padding: 12, paddingBottom: BACK_BUTTON_CLEARANCE },
  topDown: { padding: 12, paddingTop: BACK_BUTTON_CLEARANCE },
});
