import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** Pictures and videos, with base64 data, at full quality. */
export const PICKER_OPTIONS: ImagePickerOptions = { mediaTypes: ['images', 'videos'], base64: true, quality: 1 };

export type PickerResult = ImagePickerResult;

/** What a picker wrapper draws: the control whose press opens the picker. */
export type PickerControl = (control: { onPress: () => void }) => React.ReactNode;
