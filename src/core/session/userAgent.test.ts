/*
 * Checks the text getUserAgent builds from the manifest name and slug, the native version, the
 * model and the stored device id. Each row writes its values into shared mutable objects that the
 * module mocks read, builds a fresh field store, then compares the whole string.
 */
import { localFieldStore } from '../client/localFields';
import { createCache } from '../client/typePolicies';
import { getUserAgent } from './userAgent';

const device = { modelName: 'Pixel 8' as string | null, deviceName: 'Chan Tai Man phone' as string | null };
const application = { nativeApplicationVersion: '3.0.14' as string | null };

// The build manifest of the app (Jest's platform stand-in carries none).
jest.mock('../config/appManifest', () => ({ appManifest: { name: 'Velmora', slug: 'velmora-app' } }));
// Getters read the shared object at each access. getUserAgent keeps the loaded device library for
// later calls, so plain values would stay those of the first load and ignore the later rows.
jest.mock('expo-device', () => ({
  get modelName() {
    return device.modelName;
  },
  get deviceName() {
    return device.deviceName;
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return application.nativeApplicationVersion;
  },
}));

describe('getUserAgent', () => {
  it.each([
    ['a stored device id', 'dev-123', 'Pixel 8', 'Chan Tai Man phone', '3.0.14', 'Velmora/3.0.14 (velmora-app v0; Pixel 8:dev-123)'],
    ['no device id: the device name', undefined, 'Pixel 8', 'Chan Tai Man phone', '3.0.14', 'Velmora/3.0.14 (velmora-app v0; Pixel 8:Chan Tai Man phone)'],
    ['neither, and no native version', undefined, null, null, null, 'Velmora/0 (velmora-app v0; :)'],
  ])('with %s', async (_, deviceId, modelName, deviceName, version, expected) => {
    Object.assign(device, { modelName, deviceName });
    application.nativeApplicationVersion = version;
    // A new cache for each row keeps the first row's stored id out of the next, which must fall
    // back to the device name.
    const fields = localFieldStore(createCache());
    if (deviceId) fields.set('deviceId', deviceId);
    await expect(getUserAgent(fields)).resolves.toBe(expected);
  });
});
