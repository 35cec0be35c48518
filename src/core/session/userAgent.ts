import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { sharedLocalFields, type LocalFieldStore } from '../client/localFields';
import { getUserAgentVersion } from '../config/appConfig';
import { appManifest } from '../config/appManifest';

/**
 * The user agent every request carries:
 * "Name/1.2.3 (slug v0; Model:deviceId)", with the device's name when no
 * device id is stored yet.
 */
export async function getUserAgent(fields: LocalFieldStore = sharedLocalFields): Promise<string> {
  const appVersion = Application.nativeApplicationVersion || '0';
  const device = fields.get('deviceId') || Device.deviceName || '';
  return `${appManifest.name}/${appVersion} (${appManifest.slug} ${getUserAgentVersion()}; ${Device.modelName ?? ''}:${device})`;
}
