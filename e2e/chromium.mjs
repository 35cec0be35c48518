// Finds the system Chromium: CHROMIUM_PATH, else the first browser on PATH.
// Never downloads one.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    // A setting that cannot be executed is an error, not a reason to search `PATH`, so a mistyped
    // path never silently starts another browser.
    try {
      accessSync(fromSetting, constants.X_OK);
      return fromSetting;
    } catch {
      throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which is not an executable file.`);
    }
  }
  // Directory order outranks name order: with `google-chrome` in the first directory and
  // `chromium` in the second, `google-chrome` is returned.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}
