// Imported first by the app's entry: on a first visit in the browser, Home's
// first reads and the version gate's are sent while the rest of the app's
// code loads.
import { sendEarlyAppVersionRead } from '../core/handlers/useAppVersion';
import { sendEarlyHomeReads } from '../storefront/home/homeReads';

/** How long the root waits at most for the reads that depend on Home's page to go out, in ms. */
export const EARLY_READS_WAIT_MS = 50;

const sent = sendEarlyHomeReads();
sendEarlyAppVersionRead();

/**
 * Runs `start` once the early reads that depend on Home's page have gone
 * out, or after `EARLY_READS_WAIT_MS`; at once when none were sent (on
 * phones, and on later visits, which draw from their stored copy). The
 * page's answer, arriving while the app's code runs, is read in a task of
 * its own, which would otherwise come after the root's first drawing and
 * the client's set-up: waiting for it lets the list blocks' reads travel
 * while those run.
 */
export function afterEarlyReads(start: () => void): void {
  if (!sent) return start();
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  const timer = setTimeout(once, EARLY_READS_WAIT_MS);
  const settled = () => {
    clearTimeout(timer);
    once();
  };
  sent.then(settled, settled);
}
