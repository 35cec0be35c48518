import { useEffect } from 'react';

import { getLocalField, setLocalField } from '../client/localFields';

import { makeDeviceId } from './deviceId';

/** Gives the installation its device id once; a stored id is never replaced. Draws nothing. */
export async function ensureDeviceId(): Promise<string> {
  const stored = await getLocalField('deviceId');
  if (stored) return stored;
  const deviceId = makeDeviceId();
  setLocalField('deviceId', deviceId);
  return deviceId;
}

export function DeviceIdHandler() {
  useEffect(() => {
    ensureDeviceId().catch((error: unknown) => console.log('could not set the device id', error));
  }, []);
  return null;
}
