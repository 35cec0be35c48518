import type { AppPersistor } from '../../core/client/cachePersist';
import { persistor } from '../../core/client/getClient';
import { requireClient } from '../../core/client/sharedClient';
import { ensureDeviceId } from '../../core/handlers/deviceId';
import { sleep } from '../../core/helpers/timing';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Forgets everything the app keeps: every cached record and every local field
 * (so the member is signed out and the cart, the language and the device id
 * go), then the stored copy. A new device id is made once the cache is empty
 * and before the open screens read again, so no request goes out without one,
 * and nothing of the member is read back into the cache.
 * A failed read of an open screen after the clearing does not undo it; a
 * failure before the clearing fails the call and leaves the stored copy.
 */
export async function clearStoredData(stored: AppPersistor = persistor): Promise<void> {
  // The shared client: the one whose cache the device id is kept in.
  const client = requireClient();
  let cleared = false;
  const stopWatching = client.onResetStore(async () => {
    cleared = true;
    await ensureDeviceId().catch((error: unknown) => console.log('no new device id could be made:', messageOf(error)));
    // A turn for the screens to redraw without the forgotten fields (local fields
    // redraw at once): their reads that need the session or the cart are then
    // skipped, rather than sent again for the member who just left.
    await sleep(0);
  });
  try {
    await client.resetStore();
  } catch (error) {
    if (!cleared) throw error;
    console.log('a read after clearing the stored data failed:', messageOf(error));
  } finally {
    stopWatching();
  }
  // The copy is replaced by the fresh state at once, the new device id with it.
  stored
    .remove()
    .then(() => stored.persist())
    .catch((error: unknown) => console.log('the stored copy could not be removed:', messageOf(error)));
}
