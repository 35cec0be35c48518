import { isTimeOutError } from './validators';

/** Presses of guarded handlers within this time of the last accepted one are dropped, in ms. */
export const RAPID_FIRE_WINDOW_MS = 500;

// One window for every guarded handler of the app, opened when the library loads.
let lastAcceptedPress = Date.now();

/** Completes after the given time. */
export function sleep(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Guards a press handler with the app's one shared press window: a call is
 * run only when more than 500 ms have passed since the last accepted call of
 * any guarded handler; a dropped call returns nothing.
 */
export function blockRapidFire<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R | undefined {
  return (...args: A) => {
    const now = Date.now();
    if (now - lastAcceptedPress <= RAPID_FIRE_WINDOW_MS) return undefined;
    lastAcceptedPress = now;
    return handler(...args);
  };
}

/**
 * Runs the job, and again at once while it fails with a server time-out, up to
 * `attempts` runs in all; any other failure, and the last time-out, fail.
 */
export async function retryTimeOutWrapper<T>(job: () => Promise<T> | T, attempts = 5): Promise<T> {
  for (let run = 1; ; run += 1) {
    try {
      return await job();
    } catch (error) {
      if (run >= attempts || !isTimeOutError(error)) throw error;
    }
  }
}
