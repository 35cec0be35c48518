import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { activity } from '../../core/helpers/activity';
import { alert } from '../../core/helpers/alert';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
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
  const onPress = async () => {
    try {
      const { granted } = await ImagePicker.requestCameraPermissionsAsync();
      if (!granted) {
        alert(t.camera_permission_failure_remark);
        return;
      }
      const result = await ImagePicker.launchCameraAsync(PICKER_OPTIONS);
      if (!result.canceled) onImage?.(result);
    } catch (error) {
      activity.fail(parseErrorMessage(error));
    }
  };
  return <>{children({ onPress: () => void onPress() })}</>;
}
