import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

/** How the app reads and sets the brightness on one platform. */
export interface BrightnessAccess {
  granted(): Promise<boolean>;
  read(): Promise<number>;
  write(value: number): Promise<void>;
}

async function granted(): Promise<boolean> {
  const { granted: given } = await Brightness.requestPermissionsAsync();
  return given;
}

/**
 * Android changes the system brightness; iOS has only the screen's own, which
 * it gives back when the phone locks; a browser has neither.
 */
export function brightnessAccess(os: string = Platform.OS): BrightnessAccess | undefined {
  if (os === 'android') {
    return { granted, read: Brightness.getSystemBrightnessAsync, write: Brightness.setSystemBrightnessAsync };
  }
  if (os === 'ios') return { granted, read: Brightness.getBrightnessAsync, write: Brightness.setBrightnessAsync };
  return undefined;
}
