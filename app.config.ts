import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildAppConfig } = require('./config/appConfigSets');

const BRAND_GREEN = '#81a74d';
const VERSION = '3.0.14';
const PACKAGE_ID = 'com.nolvane.velmora';
// What iOS shows when the app asks for the camera (the image picker's plugin
// writes the same key, so it is given the same text).
const CAMERA_PERMISSION_TEXT = 'Allow velmora to help finding the products with your camera';

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

// The web shop's hosts that open the app: its own domain with and without
// "www", its host under the platform's storefront domain, and a preview host.
function linkHosts(): string[] {
  return setting(
    'VELMORA_LINK_HOSTS',
    'velmora.example,www.velmora.example,velmora.nolvane-shop.example,preview.velmora.example',
  )
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const projectId = setting('VELMORA_UPDATES_PROJECT_ID', '00000000-0000-0000-0000-000000000000');
  const hosts = linkHosts();
  return {
    ...config,
    name: 'Velmora',
    slug: 'velmora-app',
    version: VERSION,
    runtimeVersion: VERSION,
    scheme: 'velmoraapp',
    orientation: 'portrait',
    icon: './src/assets/images/icon.png',
    userInterfaceStyle: 'light',
    updates: {
      url: setting('VELMORA_UPDATES_URL', `https://updates.nolvane.example/${projectId}`),
    },
    ios: {
      bundleIdentifier: PACKAGE_ID,
      buildNumber: '9',
      supportsTablet: false,
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      infoPlist: {
        NSCameraUsageDescription: CAMERA_PERMISSION_TEXT,
      },
    },
    android: {
      package: PACKAGE_ID,
      versionCode: 120,
      adaptiveIcon: {
        foregroundImage: './src/assets/images/adaptive-icon.png',
        backgroundColor: BRAND_GREEN,
      },
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      favicon: './src/assets/images/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'expo-splash-screen',
        { image: './src/assets/images/splash.png', backgroundColor: BRAND_GREEN, resizeMode: 'cover' },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to access the photos gallery',
          cameraPermission: CAMERA_PERMISSION_TEXT,
          microphonePermission: false,
        },
      ],
      'expo-notifications',
      'expo-font',
      'expo-video',
      ['expo-build-properties', { android: { compileSdkVersion: 35, targetSdkVersion: 35 } }],
    ],
    extra: {
      buildVersion: VERSION,
      // The platform view of a web build carries no android section; the version gate needs the id there too.
      androidPackage: PACKAGE_ID,
      playStoreUrl: setting(
        'VELMORA_PLAY_STORE_URL',
        'https://play.google.com/store/apps/details?id=com.nolvane.velmora',
      ),
      appStoreUrl: setting('VELMORA_APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
      eas: { projectId },
      // The platform's domain for addresses it generates for members who gave none.
      // The bundle the BundleProduct screen shows when its route names none.
      defaultBundleProductId: setting('VELMORA_DEFAULT_BUNDLE_PRODUCT_ID', ''),
      // Empty: the asset store's own empty-state picture.
      emptyStatePictureUrl: setting('VELMORA_EMPTY_STATE_PICTURE_URL', ''),
      generatedEmailDomain: setting('VELMORA_GENERATED_EMAIL_DOMAIN', 'members.nolvane.example'),
      // Where mail to the shop goes when the shop names no contact address of its own.
      customerServiceEmail: setting('VELMORA_CUSTOMER_SERVICE_EMAIL', 'cs@velmora.example'),
      // The card processor's API address; card tokens are asked for under "/v1/tokens" there.
      stripeApiUrl: setting('VELMORA_STRIPE_API_URL', 'https://api.stripe.com'),
      // The parcel-tracking service's host; the order screen opens https://<host>/en#nums=<numbers>.
      trackingHost: setting('VELMORA_TRACKING_HOST', 'parcels.tracking.example'),
      appConfig: buildAppConfig(process.env),
    },
  };
};
