/*
 * Shows the customer's conversations in a shared list, with a close button above and a floating
 * button that starts a new one. The stored session channel and the chat identity choose the query
 * and its variables, and `ChannelList` does the reading and drawing. While the member is still
 * loading, the list shows placeholders instead. Returning to the screen refetches through the
 * list's handle.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalField } from '../../core/client/localFields';
import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import type { InfiniteListHandle } from '../../ui/list/InfiniteList';
import { headerHeight } from '../../ui/theme/theme';
import { useChatIdentity } from '../channel/chatIdentity';
import { ChannelList } from './ChannelList';
import { GET_MY_CHANNELS, GET_MY_CHANNELS_WITH_LOCAL_CHANNEL } from './channelListDocuments';
import { chatsPage, type ChannelRow } from './channelRows';
import { ListTopBar } from './ListTopBar';

/**
 * Passes on the id alone, without a channel type.
 */
const openRow = (row: ChannelRow) => ({ channelId: row.id });

/** The customer's conversations with the shop, the one last started here first, and a new one. */
export function Chats({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const t = useTranslate();
  const inset = useSafeAreaBound();
  const [sessionChannelId] = useLocalField('sessionChannelId');
  const { identity, memberLoading } = useChatIdentity();
  const listRef = useRef<InfiniteListHandle>(null);

  // Coming back (from a conversation, say) reads the list again; the first focus finds it loading already.
  const focused = useRef(false);
  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would run the effect again while focused and refetch on every render. `focused` is a ref, so
  // setting it causes no render.
  useFocusEffect(
    useCallback(() => {
      // The handle is null while placeholders stand in for the list, hence the optional call: a
      // return at that moment refetches nothing.
      if (focused.current) void listRef.current?.refetch();
      focused.current = true;
    }, []),
  );

  // The object changes only with the session channel or the identity, so other renders hand the
  // list the same options. `network-only` sends the read to the server instead of answering from
  // the cache, which matters for read flags.
  const queryOptions = useMemo(
    () => ({ fetchPolicy: 'network-only' as const, variables: { sessionChannelId, playerId: identity.id } }),
    [sessionChannelId, identity.id],
  );

  // An unset or empty session channel selects the plain query. The new conversation button lies
  // over the list, so the list gets bottom padding to let its last row scroll clear.
  return (
    <View style={[styles.screen, { paddingTop: inset.top }]} testID="chats">
      <ListTopBar onClose={() => navigation.goBack()} />
      <ChannelList
        listRef={listRef}
        query={sessionChannelId ? GET_MY_CHANNELS_WITH_LOCAL_CHANNEL : GET_MY_CHANNELS}
        queryOptions={queryOptions}
        getConnection={chatsPage}
        chatParams={openRow}
        waiting={memberLoading}
        paddingBottom={headerHeight}
      />
      <PrimaryButton pill style={[styles.newButton, { bottom: inset.bottom }]} onPress={() => navigation.navigate('Chat')} testID="chats.new">
        {t.new_conversation}
      </PrimaryButton>
    </View>
  );
}

/**
 * Absolute placement takes the button out of the layout, leaving the list the full height beneath
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  newButton: { position: 'absolute', left: spacing(10), right: spacing(10) },
});
