import React from 'react';

import { CartTotalChecker } from '../../core/checkout/CartTotalChecker';
import { NotificationHandler } from '../../core/push/NotificationHandler';
import { setForegroundPresentation } from '../../core/push/registerForPushNotifications';

import { AppCodePushHandler } from './AppCodePushHandler';
import { AppVersionChecker } from './AppVersionChecker';
import { DeviceIdHandler } from './DeviceIdHandler';

// As soon as this code runs: how notifications that arrive while the app is open are shown.
setForegroundPresentation();

/** The root's always-mounted handlers, in their order; none draws anything while idle. */
export function StartupHandlerList() {
  return (
    <>
      <NotificationHandler />
      <AppVersionChecker />
      <AppCodePushHandler />
      <DeviceIdHandler />
      <CartTotalChecker />
    </>
  );
}
