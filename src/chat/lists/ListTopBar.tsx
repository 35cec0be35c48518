import React from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../../ui/box/Box';
import { IconButton } from '../../ui/controls/IconButton';

/** The row above a chat list: a close button at its right end. */
export function ListTopBar({ onClose }: { onClose: () => void }) {
  return (
    <Box style={styles.row}>
      <IconButton icon="close" onPress={onClose} accessibilityLabel="close" testID="chatList.close" />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
