import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, type FlatList } from 'react-native';

import { activity } from '../../core/helpers/activity';
import { sleep } from '../../core/helpers/timing';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { Box, type BoxProps } from '../../ui/box/Box';
import type { InfiniteListHandle } from '../../ui/list/InfiniteList';
import { GalleryOptionsModal } from '../../ui/pickers/GalleryOptionsModal';
import type { PickerResult } from '../../ui/pickers/pickerOptions';
import type { Channel, ChannelType } from '../channel/chatRecords';
import { useChannel } from '../channel/useChannel';
import { useShop } from '../../core/shop/useShop';
import { ChatInputBar } from './ChatInputBar';
import { ChatStartForm } from './ChatStartForm';
import { MessageList } from './MessageList';
import { sanitizeText } from './sanitizeText';

export const CHAT_POLL_INTERVAL = 10000;

export type ChatWidgetProps = BoxProps & {
  id?: string | null;
  code?: string | null;
  type?: ChannelType;
  /** Told the watched channel each time its id becomes known or changes. */
  onChannel?: (channel: Channel) => void;
};

/** One conversation: the start form until a channel exists, then its messages and, unless read-only, the input bar. */
export function ChatWidget({ id, code, type = 'GENERAL', onChannel, ...frame }: ChatWidgetProps) {
  const { shop } = useShop();
  const { channel, channelId, messages, addMessage, addFile, readChannel } = useChannel({ id, code, type }, { pollInterval: CHAT_POLL_INTERVAL });
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const listRef = useRef<InfiniteListHandle>(null);
  const flatListRef = useRef<FlatList<unknown>>(null);

  const reported = useRef(onChannel);
  useLayoutEffect(() => {
    reported.current = onChannel;
  });
  const watched = channel?.id ? channel : undefined;
  useEffect(() => {
    if (watched) reported.current?.(watched);
    // Told once per channel id, not for each new answer about the same channel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watched?.id]);

  // A new newest message (the first answer included) is read, and the list fetches its first page again.
  const newestId = messages.nodes[0]?.id;
  useEffect(() => {
    if (!newestId) return;
    void readChannel();
    void listRef.current?.refresh();
  }, [newestId, readChannel]);

  const scrollToNewest = () => flatListRef.current?.scrollToOffset({ offset: 0, animated: true });

  /** Runs one send with every control that could start another disabled; a failure shows its notice. */
  const runSend = async (send: () => Promise<void>): Promise<boolean> => {
    setSending(true);
    try {
      await send();
      return true;
    } catch (error) {
      activity.fail(parseErrorMessage(error));
      return false;
    } finally {
      setSending(false);
    }
  };

  const start = () => void runSend(() => addMessage(''));

  const send = async () => {
    const clean = sanitizeText(text);
    const sent = clean ? await runSend(() => addMessage(clean)) : true;
    if (!sent) return;
    setText('');
    scrollToNewest();
  };

  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    setSheetOpen(true);
  }, []);

  const sendPicked = async (picked: PickerResult) => {
    setSheetOpen(false);
    await sleep(0);
    await runSend(async () => {
      await addFile(picked);
      scrollToNewest();
    });
  };

  if (!id && !channel) return <ChatStartForm shop={shop} sending={sending} onStart={start} />;
  const readOnly = channel?.type === 'SYSTEM' || type === 'SYSTEM';
  return (
    <Box flex={1} {...frame}>
      {channelId ? (
        <MessageList
          key={channelId}
          channelId={channelId}
          polled={messages.nodes}
          bottomUp={type !== 'SYSTEM'}
          listRef={listRef}
          flatListRef={flatListRef}
        />
      ) : null}
      {readOnly ? null : (
        <ChatInputBar text={text} onChangeText={setText} sending={sending} onSend={() => void send()} onPhoto={openSheet} />
      )}
      <GalleryOptionsModal visible={sheetOpen} onDismiss={() => setSheetOpen(false)} onData={(picked) => void sendPicked(picked)} />
    </Box>
  );
}
