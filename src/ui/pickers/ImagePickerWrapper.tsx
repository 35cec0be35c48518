import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { pickAfterPermission } from './pickAfterPermission';
import { PICKER_OPTIONS, type PickerControl, type PickerResult } from './pickerOptions';

export interface ImagePickerWrapperProps {
  /** Called with the picker's result unless the user backed out. */
  onImage?: (result: PickerResult) => void;
  children: PickerControl;
}

/** The photo-library picker behind a control: asks for the permission, then opens the library. */
export function ImagePickerWrapper({ onImage, children }: ImagePickerWrapperProps) {
  const t = useTranslate();
  const onPress = () =>
    pickAfterPermission(
      () => ImagePicker.requestMediaLibraryPermissionsAsync(),
      () => ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS),
      t.image_picker_permission_failure_remark,
      onImage,
    );
  return <>{children({ onPress: () => void onPress() })}</>;
}
