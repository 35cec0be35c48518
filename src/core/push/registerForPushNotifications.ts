import * as Sentry from '../crash/sentry';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { appManifest } from '../config/appManifest';

export const NOTIFICATION_CHANNEL_ID = 'default';

export const notificationChannel: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** A notification that arrives while the app is open shows its alert and sets the badge, silently. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: false,
    }),
  });
}

/**
 * On a phone: asks for permission when it is not granted yet and, once it is,
 * obtains the push token. A refusal ends here with neither token nor channel.
 * Emulators (and browsers) get no token but still the channel "default".
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  let token: string | undefined;
  if (Device.isDevice && Platform.OS !== 'web') {
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    if (status !== 'granted') return undefined;
    token = (await Notifications.getExpoPushTokenAsync({ projectId: appManifest.projectId })).data;
  }
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, notificationChannel);
  Sentry.setTag('pushToken', token);
  return token;
}
