/*
 * Draws the screen ChatWidget shows while it has neither a given ID nor a channel. It keeps no
 * state: pressing the button calls back to the widget, whose send creates the channel and so
 * replaces this form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Headline } from 'react-native-paper';

import { parseMediaSrc } from '../../core/helpers/media';
import type { Shop } from '../../core/shop/useShop';
import { useTranslate } from '../../core/words/useTranslate';
import { FlexStack } from '../../ui/box/FlexStack';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { ActualSizeImage } from '../../ui/media/ActualSizeImage';

/**
 * The shop may still be undefined. While sending is true the button shows progress and is
 * disabled, so a second press cannot start another channel.
 */
type Props = { shop?: Shop; sending: boolean; onStart: () => void };

/** Before a conversation exists: the shop's logo and the button that starts one. */
export function ChatStartForm({ shop, sending, onStart }: Props) {
  const t = useTranslate();
  // Without a usable logo only the button is drawn.
  const logo = parseMediaSrc(shop?.logoMedia, false);
  return (
    <FlexStack direction="column" flex={1} justify="center" alignItems="center" spacing={6} testID="chat.startForm">
      {logo ? <ActualSizeImage source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="chat.logo" /> : null}
      <PrimaryButton color="primary" loading={sending} disabled={sending} onPress={onStart} testID="chat.start">
        <Headline style={styles.label}>{t.start_chat}</Headline>
      </PrimaryButton>
    </FlexStack>
  );
}

const styles = StyleSheet.create({
  logo: { width: '50%' },
  label: { color: 'white' },
});
