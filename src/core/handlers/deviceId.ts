import * as Crypto from 'expo-crypto';

import { getLocalField, setLocalField } from '../client/localFields';

/** A new device id: a random version-4 UUID without its dashes, 32 lowercase hexadecimal characters. */
export function makeDeviceId(uuid: string = Crypto.randomUUID()): string {
  return uuid.replace(/-/g, '').toLowerCase();
}

/** The installation's device id, made and stored the first time it is asked for; a stored id is never replaced. */
export async function ensureDeviceId(): Promise<string> {
  const stored = await getLocalField('deviceId');
  if (stored) return stored;
  const deviceId = makeDeviceId();
  setLocalField('deviceId', deviceId);
  return deviceId;
}
