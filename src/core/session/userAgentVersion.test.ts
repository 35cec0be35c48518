/*
 * Checks that a configured VERSION takes the slot after the slug in the user agent, both with a
 * stored device id and with the device name in its place. The config is mocked for the whole
 * module, so these cases stand apart from those that expect "v0".
 */
import { localFieldStore } from '../client/localFields';
import { createCache } from '../client/typePolicies';
import { getUserAgent } from './userAgent';

// A build that carries a release text: the user agent shows it in place of "v0".
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { appConfig: { VERSION: '3.0.14-r7' } } } } }));
jest.mock('../config/appManifest', () => ({ appManifest: { name: 'Velmora', slug: 'velmora-app' } }));
// Plain values are enough here, since the rows differ only in the stored id.
jest.mock('expo-device', () => ({ modelName: 'iPhone15,2', deviceName: 'Tai Man iPhone' }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.0.14' }));

describe('getUserAgent with VERSION', () => {
  it.each([
    ['a device id', 'device-9', 'Velmora/3.0.14 (velmora-app 3.0.14-r7; iPhone15,2:device-9)'],
    ['no device id', undefined, 'Velmora/3.0.14 (velmora-app 3.0.14-r7; iPhone15,2:Tai Man iPhone)'],
  ])('with %s', async (_, deviceId, expected) => {
    const fields = localFieldStore(createCache());
    if (deviceId) fields.set('deviceId', deviceId);
    await expect(getUserAgent(fields)).resolves.toBe(expected);
  });
});
