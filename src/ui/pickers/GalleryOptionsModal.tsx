/*
 * Offers the gallery and the camera as rows in a bottom sheet. Each row's press goes through a
 * picker wrapper, which asks for the permission and opens the picker; both hand their result to
 * the same `onData`. A refusal, a cancel or a failure does not reach `onData`.
 */
import React from 'react';
import { Title, TouchableRipple } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../box/Box';
import { CameraCaptureWrapper } from './CameraCaptureWrapper';
import { FootExpandableModal } from './FootExpandableModal';
import { ImagePickerWrapper } from './ImagePickerWrapper';
import type { PickerResult } from './pickerOptions';

export interface GalleryOptionsModalProps {
  /**
   * Left out, the sheet stays hidden, as `FootExpandableModal` defaults to false.
   */
  visible?: boolean;
  onDismiss?: (visible: false) => void;
  /** Called with a picked result; the sheet stays open until the caller clears `visible`. */
  onData?: (result: PickerResult) => void;
  /**
   * Extra rows, drawn below the two pickers.
   */
  children?: React.ReactNode;
}

function OptionRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableRipple onPress={onPress} testID={testID} accessibilityRole="button">
      <Box p={3} block alignItems="center">
        <Title style={{ textAlign: 'center' }}>{title}</Title>
      </Box>
    </TouchableRipple>
  );
}

/** The bottom sheet with the two ways to hand the app a picture: the gallery and the camera. */
export function GalleryOptionsModal({ visible, onDismiss, onData, children }: GalleryOptionsModalProps) {
  const t = useTranslate();
  // The drag band is off: by default it would lie over the sheet's first 120 points and take the
  // presses meant for the rows there.
  return (
    <FootExpandableModal visible={visible} onDismiss={onDismiss} draggable={false}>
      <ImagePickerWrapper onImage={onData}>
        {({ onPress }) => <OptionRow title={t.pick_from_gallery} onPress={onPress} testID="gallery.pick" />}
      </ImagePickerWrapper>
      <CameraCaptureWrapper onImage={onData}>
        {({ onPress }) => <OptionRow title={t.take_photo} onPress={onPress} testID="gallery.camera" />}
      </CameraCaptureWrapper>
      {children}
      <Box height={20} />
    </FootExpandableModal>
  );
}
