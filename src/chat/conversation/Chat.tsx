import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useLocalField } from '../../core/client/localFields';
import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { IconButton } from '../../ui/controls/IconButton';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import type { Channel, ChannelType } from '../channel/chatRecords';
import { makeChatCode } from './chatCode';
import { ChatWidget } from './ChatWidget';

/** What `Chat` is opened with; each may be absent (the order screen gives all three). */
export type ChatParams = {
  channelId?: string;
  /** The kind of channel to create if it has to be: "GENERAL" when absent. */
  channelType?: ChannelType;
  /** The code it is found or created under: a new code of this screen when absent. */
  channelCode?: string;
};

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** One conversation with the shop, full screen, above the keyboard. */
export function Chat({ route, navigation }: Props) {
  const { channelId, channelType, channelCode } = (route.params ?? {}) as ChatParams;
  const t = useTranslate();
  const inset = useSafeAreaBound();
  const [deviceId] = useLocalField('deviceId');
  const [, setSessionChannelId] = useLocalField('sessionChannelId');
  const [generatedCode] = useState(() => makeChatCode(deviceId));

  // A conversation started here without a given channel is the one the Chats list shows first.
  const onChannel = useCallback(
    (channel: Channel) => {
      if (!channelId && channel.id) setSessionChannelId(channel.id);
    },
    [channelId, setSessionChannelId],
  );

  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={-inset.bottom}
      testID="chat"
    >
      <View style={[styles.screen, { paddingTop: inset.top }]}>
        <ChatWidget id={channelId || undefined} code={channelCode || generatedCode} type={channelType || 'GENERAL'} onChannel={onChannel} />
      </View>
      <View style={{ height: inset.bottom }} />
      <IconButton icon="arrow-left" onPress={back} accessibilityLabel={t.back} style={[styles.back, { top: inset.top + spacing(1) }]} testID="chat.back" />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: { position: 'absolute', left: spacing(1), margin: 0 },
});
