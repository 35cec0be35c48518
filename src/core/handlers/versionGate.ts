import semver from 'semver';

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
