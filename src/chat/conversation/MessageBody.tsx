/*
 * Chooses how one message is drawn from its type: a picture, a video, a pressable address or plain
 * lines of text. Addresses pass the isOpenableAddress check before they become pressable, and
 * again before they are handed to the system.
 */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { RatioBox } from '../../ui/media/RatioBox';
import type { ChannelMessage } from '../channel/chatRecords';
import { isOpenableAddress } from '../channel/messageKind';
import { PreviewableImage } from './PreviewableImage';
import { VideoBox } from './VideoBox';

const WIDE = 16 / 9;

/** Opens a web address with the system; any other scheme is left alone. */
function openAddress(address: string) {
  if (!isOpenableAddress(address)) return;
  // openURL rejects when the address cannot be opened; catching it here avoids an unhandled
  // rejection, and the user sees no notice.
  Linking.openURL(address).catch((error: unknown) => console.log('The address could not be opened', error));
}

type Props = { message: ChannelMessage; color: string };

/** What a message holds, by its type; the content is always drawn as text, never as markup. */
export function MessageBody({ message, color }: Props) {
  // Missing content becomes an empty string, so the split below still works and gives one empty
  // line.
  const content = message.content ?? '';
  switch (message.type) {
    case 'IMAGE':
      return (
        <RatioBox ratio={WIDE} width="90%" testID="message.image">
          <PreviewableImage source={{ uri: content }} resizeMode="cover" accessibilityLabel="preview" />
        </RatioBox>
      );
    case 'VIDEO':
      return (
        <RatioBox ratio={WIDE} width="90%" backgroundColor="black" testID="message.video">
          <VideoBox source={content} style={styles.fill} />
        </RatioBox>
      );
    case 'FILE':
    case 'LINK': {
      // An address that fails the check is still shown and selectable, but has no press handler,
      // link role or underline.
      const openable = isOpenableAddress(content);
      return (
        <Text
          selectable
          style={[{ color }, message.type === 'LINK' && openable ? styles.link : null]}
          onPress={openable ? () => openAddress(content) : undefined}
          accessibilityRole={openable ? 'link' : undefined}
          testID="message.address"
        >
          {content}
        </Text>
      );
    }
    // Also takes messages of a missing or unlisted type. "a\n\nb" gives three elements, the middle
    // one empty.
    default:
      return (
        <>
          {content.split('\n').map((line, index) => (
            <Text key={index} selectable style={{ color }} testID="message.line">
              {line}
            </Text>
          ))}
        </>
      );
  }
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  link: { textDecorationLine: 'underline' },
});
