import * as Application from 'expo-application';

import { sharedLocalFields, type LocalFieldStore } from '../client/localFields';
import { getUserAgentVersion } from '../config/appConfig';
import { appManifest } from '../config/appManifest';

// The device library reads the platform's description when it loads; in the
// browser that is a parse of the browser's user agent, several ms. It loads
// with the first request that carries the header, in a task of its own, so
// that it never lengthens the task of the first drawing, whose effects send
// the first such requests.
let deviceLibrary: Promise<typeof import('expo-device')> | undefined;
function device(): Promise<typeof import('expo-device')> {
  deviceLibrary ??= new Promise((resolve) =>
    setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      resolve(require('expo-device'));
    }, 0),
  );
  return deviceLibrary;
}

/**
 * The user agent every request carries:
 * "Name/1.2.3 (slug v0; Model:deviceId)", with the device's name when no
 * device id is stored yet.
 */
export async function getUserAgent(fields: LocalFieldStore = sharedLocalFields): Promise<string> {
  const appVersion = Application.nativeApplicationVersion || '0';
  const Device = await device();
  const id = fields.get('deviceId') || Device.deviceName || '';
  return `${appManifest.name}/${appVersion} (${appManifest.slug} ${getUserAgentVersion()}; ${Device.modelName ?? ''}:${id})`;
}
