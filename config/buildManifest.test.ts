import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The manifest as the native build will have it: Expo's own introspection,
// which applies the config plugins, so a plugin's defaults show as they land.
function introspectedConfig() {
  const root = join(__dirname, '..');
  const text = execFileSync(join(root, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(text);
}

describe('the built manifest', () => {
  const config = introspectedConfig();

  it('asks for the camera and the photos with the app’s own texts, and never for the microphone', () => {
    const plist = config.ios.infoPlist;
    expect(plist.NSCameraUsageDescription).toBe('Allow velmora to help finding the products with your camera');
    expect(plist.NSPhotoLibraryUsageDescription).toBe('Allow $(PRODUCT_NAME) to access the photos gallery');
    expect(plist.NSMicrophoneUsageDescription).toBeUndefined();
    expect(config.android.permissions ?? []).not.toContain('android.permission.RECORD_AUDIO');
    expect(config.android.blockedPermissions).toContain('android.permission.RECORD_AUDIO');
  });
});
