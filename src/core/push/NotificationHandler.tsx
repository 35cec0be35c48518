import * as Sentry from '../crash/sentry';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { setPushToken, setPushTokenError } from './pushToken';
import { registerForPushNotificationsAsync } from './registerForPushNotifications';

/** The notification last received while the app was open; nothing acts on it. */
let lastReceivedNotification: Notifications.Notification | undefined;
// Exported by name, not as `export let`, so the web build's tree shaker keeps the declaration.
export { lastReceivedNotification };

function failureText(error: unknown): string {
  return (error as Error)?.message || String(error);
}

/**
 * Push set-up, once per mount: registration (permission, token, channel),
 * listeners for received and tapped notifications (which open nothing) and a
 * badge reset. Draws nothing.
 */
export function NotificationHandler() {
  useEffect(() => {
    registerForPushNotificationsAsync().then(
      (token) => {
        setPushToken(token);
        setPushTokenError(undefined);
      },
      (error: unknown) => {
        setPushTokenError(failureText(error));
        Sentry.captureException(error);
      },
    );
    const received = Notifications.addNotificationReceivedListener((notification) => {
      lastReceivedNotification = notification;
    });
    const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
      console.log('notification tapped', response.notification.request.identifier);
    });
    Promise.resolve()
      .then(() => Notifications.setBadgeCountAsync(0))
      .catch(() => undefined);
    return () => {
      received.remove();
      tapped.remove();
    };
  }, []);
  return null;
}
