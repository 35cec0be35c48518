import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { pickAfterPermission } from './pickAfterPermission';
import { PICKER_OPTIONS, type PickerControl, type PickerResult } from './pickerOptions';

export interface CameraCaptureWrapperProps {
  /** Called with the camera's result unless the user backed out. */
  onImage?: (result: PickerResult) => void;
  children: PickerControl;
}

/**
 * The system camera behind a control. The permission is asked for (the user
 * is asked on first use), so a first "take photo" opens the camera once granted.
 */
export function CameraCaptureWrapper({ onImage, children }: CameraCaptureWrapperProps) {
  const t = useTranslate();
  const onPress = () =>
    pickAfterPermission(
      () => ImagePicker.requestCameraPermissionsAsync(),
      () => ImagePicker.launchCameraAsync(PICKER_OPTIONS),
      t.camera_permission_failure_remark,
      onImage,
    );
  return <>{children({ onPress: () => void onPress() })}</>;
}
