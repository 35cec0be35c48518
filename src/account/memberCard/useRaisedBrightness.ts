import { useEffect } from 'react';

import { sleep } from '../../core/helpers/timing';
import { brightnessAccess, type BrightnessAccess } from './screenBrightness';

/** The wait before the brightness goes up, in ms; a code closed sooner never raises it. */
export const BRIGHTNESS_RAISE_DELAY_MS = 250;

// One record for the run, so the effect below runs once per mount.
const platformAccess = brightnessAccess();

const logFailure = (error: unknown) => console.log('The screen brightness could not be changed:', (error as Error)?.message ?? error);

/**
 * Turns the screen to full brightness while the caller is mounted, so that a
 * scanner reads its code, and gives back the brightness it read. Without
 * permission nothing changes; when no brightness could be read, none is set back.
 */
export function useRaisedBrightness(access: BrightnessAccess | undefined = platformAccess): void {
  useEffect(() => {
    if (!access) return undefined;
    let closed = false;
    let kept: number | undefined;

    (async () => {
      if (!(await access.granted())) return;
      const value = await access.read();
      if (closed) return;
      kept = value;
      await sleep(BRIGHTNESS_RAISE_DELAY_MS);
      if (!closed) await access.write(1);
    })().catch(logFailure);

    return () => {
      closed = true;
      const value = kept;
      if (value === undefined) return;
      (async () => {
        if (await access.granted()) await access.write(value);
      })().catch(logFailure);
    };
  }, [access]);
}
