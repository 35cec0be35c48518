import { useEffect } from 'react';

import { ensureDeviceId } from '../../core/handlers/deviceId';

/** Gives the installation its device id once at start; a stored id is never replaced. Draws nothing. */
export function DeviceIdHandler() {
  useEffect(() => {
    ensureDeviceId().catch((error: unknown) => console.log('could not set the device id', error));
  }, []);
  return null;
}
