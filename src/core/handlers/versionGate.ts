import semver from 'semver';

import { appManifest } from '../config/appManifest';

/** The installed runtime version: the manifest's, else "3.0.6". */
export function getRuntimeVersion(manifestVersion: string = appManifest.runtimeVersion): string {
  return manifestVersion || '3.0.6';
}

/**
 * Whether the installed version falls outside the range the server still
 * serves. A range or a version that cannot be read locks nobody out.
 */
export function isVersionOutdated(version: string, range: string | null | undefined): boolean {
  if (!range) return false;
  if (semver.validRange(range) === null) {
    console.log('app version range cannot be read:', range);
    return false;
  }
  if (semver.valid(version) === null) {
    console.log('runtime version cannot be read:', version);
    return false;
  }
  return !semver.satisfies(version, range);
}
