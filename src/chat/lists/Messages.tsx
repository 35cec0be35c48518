/*
 * Lists the system channels of the current player in the shared list, under a close button. The
 * chat identity supplies the query's player, and placeholders show while the member is loading.
 * Unlike the conversations list, it passes no list handle and does nothing on focus, so coming
 * back doesn't read it again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { headerHeight } from '../../ui/theme/theme';
import { useChatIdentity } from '../channel/chatIdentity';
import { ChannelList } from './ChannelList';
import { GET_MY_SYSTEM_CHANNELS } from './channelListDocuments';
import { systemChannelsPage, type ChannelRow } from './channelRows';
import { ListTopBar } from './ListTopBar';

/**
 * The channel type goes along with the id so that the chat screen can tell a notice from a
 * conversation.
 */
const openRow = (row: ChannelRow) => ({ channelId: row.id, channelType: 'SYSTEM' as const });

/** The shop's notices to the member: the system channels, each opening read-only. */
export function Messages({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const inset = useSafeAreaBound();
  const { identity, memberLoading } = useChatIdentity();
  // Rebuilt only when the player changes, for instance from a guest to a member, which then asks
  // for that player's channels from the server.
  const queryOptions = useMemo(() => ({ fetchPolicy: 'network-only' as const, variables: { playerId: identity.id } }), [identity.id]);
  return (
    <View style={[styles.screen, { paddingTop: inset.top }]} testID="messages">
      <ListTopBar onClose={() => navigation.goBack()} />
      <ChannelList
        query={GET_MY_SYSTEM_CHANNELS}
        queryOptions={queryOptions}
        getConnection={systemChannelsPage}
        chatParams={openRow}
        waiting={memberLoading}
        paddingBottom={inset.bottom + headerHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
