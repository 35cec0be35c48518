/*
 * Checks the version gate's decision for readable, unreadable and absent ranges, and the fallback
 * for an empty runtime version.
 */
import { getRuntimeVersion } from '../config/appManifest';
import { isVersionOutdated } from './versionGate';

describe('isVersionOutdated', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A tilde range allows patch updates only: ~3.0.10 covers 3.0.10 up to but not including 3.1.0,
  // so 3.0.14 is inside, while ~3.0.15 starts above it.
  it.each([
    ['>=3.0.0', false],
    ['^3.0.0', false],
    ['~3.0.10', false],
    ['3.0.14', false],
    ['>=3.0.0 <4', false],
    ['>=3.1.0', true],
    ['^4.0.0', true],
    ['~3.0.15', true],
    ['<3.0.14', true],
  ])('3.0.14 against %s: outdated %p', (range, outdated) => {
    expect(isVersionOutdated('3.0.14', range)).toBe(outdated);
  });

  it.each(['not a range', '>=3.x.y.z', '>>3'])('a range that cannot be read (%s) locks nobody out, and is logged', (range) => {
    expect(isVersionOutdated('3.0.14', range)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('app version range cannot be read:', range);
  });

  it.each([undefined, null, ''])('no range (%p) locks nobody out', (range) => {
    expect(isVersionOutdated('3.0.14', range)).toBe(false);
  });

  it('falls back to 3.0.6 when the manifest gives no runtime version', () => {
    // The empty string is passed explicitly, since undefined would select the manifest's value by
    // default.
    expect(getRuntimeVersion('')).toBe('3.0.6');
    expect(getRuntimeVersion('3.0.14')).toBe('3.0.14');
  });
});
