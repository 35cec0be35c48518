import Constants from 'expo-constants';

/** What the app reads of its build manifest, with the platform's view of the running app as the source. */
export interface AppManifestInfo {
  name: string;
  slug: string;
  androidPackage: string;
  runtimeVersion: string;
  projectId: string;
  playStoreUrl: string;
  appStoreUrl: string;
  /** The shop's customer-service address, for mail to a shop that names none of its own. */
  customerServiceEmail: string;
  /** The parcel-tracking service's host. */
  trackingHost: string;
}

type ExpoConfigLike = {
  name?: string;
  slug?: string;
  runtimeVersion?: unknown;
  android?: { package?: string };
  extra?: Record<string, unknown>;
} | null | undefined;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readManifest(config: ExpoConfigLike = Constants.expoConfig as ExpoConfigLike): AppManifestInfo {
  const extra = config?.extra ?? {};
  const eas = (extra.eas ?? {}) as { projectId?: unknown };
  return {
    name: text(config?.name),
    slug: text(config?.slug),
    androidPackage: text(config?.android?.package) || text(extra.androidPackage),
    runtimeVersion: text(config?.runtimeVersion),
    projectId: text(eas.projectId),
    playStoreUrl: text(extra.playStoreUrl),
    appStoreUrl: text(extra.appStoreUrl),
    customerServiceEmail: text(extra.customerServiceEmail),
    trackingHost: text(extra.trackingHost),
  };
}

export const appManifest: AppManifestInfo = readManifest();

/** The installed runtime version: the manifest's, else "3.0.6". */
export function getRuntimeVersion(manifestVersion: string = appManifest.runtimeVersion): string {
  return manifestVersion || '3.0.6';
}
