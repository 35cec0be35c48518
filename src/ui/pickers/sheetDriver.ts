import { Platform } from 'react-native';

/** The sheet's springs run on the UI thread on phones; the web has no native driver. */
export const sheetUsesNativeDriver = Platform.OS !== 'web';
