import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useSafeAreaBound } from '../hooks/useSafeAreaBound';
import { headerHeight } from '../theme/theme';
import { ZoomImageViewer } from './ZoomImageViewer';

export type ZoomViewerModalProps = {
  visible: boolean;
  imageUrls: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** The close button, the system back button and a swipe down all ask this. */
  onClose: () => void;
  /** Test ids start with it: `${testID}` on the viewer, `${testID}.close` on its close button. */
  testID: string;
};

/** The pinch-zoom viewer over the whole screen, with a close button in a black bar under the top inset. */
export function ZoomViewerModal({ visible, imageUrls, index, onChange, onClose, testID }: ZoomViewerModalProps) {
  const inset = useSafeAreaBound();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID={testID}>
        <View style={{ height: inset.top, backgroundColor: '#000' }} />
        <View style={styles.viewerBar}>
          <Pressable onPress={onClose} style={styles.closeButton} testID={`${testID}.close`} accessibilityRole="button">
            <MaterialCommunityIcons name="close" size={30} color="#fff" />
          </Pressable>
        </View>
        <ZoomImageViewer imageUrls={imageUrls} index={index} onChange={onChange} onSwipeDown={onClose} enableSwipeDown />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'transparent' },
  viewerBar: { height: headerHeight, backgroundColor: '#000', justifyContent: 'flex-end' },
  closeButton: { position: 'absolute', left: 12, bottom: 12 },
});
