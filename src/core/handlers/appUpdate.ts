import * as Updates from 'expo-updates';

import { activity } from '../helpers/activity';
import { sleep } from '../helpers/timing';

/** Whether the update service has a newer build of the app's screens and logic. */
export async function isUpdateAvailable(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/**
 * Counts down 3-2-1 in the blocking overlay, downloads the update and restarts
 * the app with it. A failed download or restart hides the overlay again, so the
 * app stays usable on its current build.
 */
export async function startUpdate(updatingText: string): Promise<void> {
  for (const count of [3, 2, 1]) {
    activity.loading(`${updatingText} ${count}`);
    await sleep(1000);
  }
  activity.loading(updatingText);
  try {
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch (error) {
    console.log('app update failed', error);
    activity.hide();
  }
}
