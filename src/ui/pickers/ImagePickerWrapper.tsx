import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { activity } from '../../core/helpers/activity';
import { alert } from '../../core/helpers/alert';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { PICKER_OPTIONS, type PickerControl, type PickerResult } from './pickerOptions';

export interface ImagePickerWrapperProps {
  /** Called with the picker's result unless the user backed out. */
  onImage?: (result: PickerResult) => void;
  children: PickerControl;
}

/** The photo-library picker behind a control: asks for the permission, then opens the library. */
export function ImagePickerWrapper({ onImage, children }: ImagePickerWrapperProps) {
  const t = useTranslate();
  const onPress = async () => {
    try {
      const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!granted) {
        alert(t.image_picker_permission_failure_remark);
        return;
      }
      const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      if (!result.canceled) onImage?.(result);
    } catch (error) {
      activity.fail(parseErrorMessage(error));
    }
  };
  return <>{children({ onPress: () => void onPress() })}</>;
}
