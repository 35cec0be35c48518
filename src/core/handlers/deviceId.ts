import * as Crypto from 'expo-crypto';

/** A new device id: a random version-4 UUID without its dashes, 32 lowercase hexadecimal characters. */
export function makeDeviceId(uuid: string = Crypto.randomUUID()): string {
  return uuid.replace(/-/g, '').toLowerCase();
}
