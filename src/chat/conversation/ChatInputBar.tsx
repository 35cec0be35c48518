import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { IconButton } from '../../ui/controls/IconButton';
import { InputField } from '../../ui/form/InputField';
import { theme } from '../../ui/theme/theme';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  /** A send is running: nothing may start another. */
  sending: boolean;
  onSend: () => void;
  onPhoto: () => void;
};

/** The white bar under a conversation: the photo button while nothing is typed, the text field and the send button. */
export function ChatInputBar({ text, onChangeText, sending, onSend, onPhoto }: Props) {
  const t = useTranslate();
  return (
    <Box backgroundColor="white" px={1} py={1} alignItems="flex-end" style={styles.bar} testID="chat.inputBar">
      {text ? null : <IconButton icon="image" color="primary" disabled={sending} onPress={onPhoto} accessibilityLabel={t.pick_from_gallery} testID="chat.photo" />}
      <InputField
        multiline
        value={text}
        onChangeText={onChangeText}
        disabled={sending}
        style={styles.input}
        contentStyle={styles.inputText}
        accessibilityLabel={t.message}
        testID="chat.input"
      />
      {sending ? (
        <ActivityIndicator color={theme.colors.primary} style={styles.busy} accessibilityLabel={t.wait} testID="chat.sending" />
      ) : (
        // No text for sending in the table: the fixed word, as the other unnamed actions have.
        <IconButton icon="send" color="primary" disabled={!text} onPress={onSend} accessibilityLabel="send" testID="chat.send" />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  input: { flex: 1, maxHeight: 300 },
  inputText: { fontSize: 24 },
  busy: { margin: 14 },
});
