import { isBeforeByHourAndMinute } from '../../core/helpers/availability';
import type { Collection } from './collectionDocuments';

/**
 * Whether a collection is on show at the given moment (now by default):
 * not inactive, with products in it or under it, on one of its weekdays and
 * strictly inside its daily window (hour and minute, device time; both ends
 * excluded). A window that crosses midnight is never open.
 */
export function isCollectionAvailable(collection: Collection, now: Date | number = new Date()): boolean {
  if (collection.active === false) return false;
  const count = collection.descendentProductUnions?.totalCount;
  if (count !== undefined && count !== null && Number(count) === 0) return false;
  const daily = collection.dailyAvailability;
  if (daily) {
    const moment = new Date(now);
    const days = (daily.daysOfWeek ?? [])
      .filter((day) => day !== null && day !== undefined && String(day).trim() !== '')
      .map((day) => String(day).trim());
    if (days.length && !days.includes(String(moment.getDay()))) return false;
    if (daily.startedAt && daily.startedThru) {
      if (!isBeforeByHourAndMinute(daily.startedAt, moment)) return false;
      if (!isBeforeByHourAndMinute(moment, daily.startedThru)) return false;
    }
  }
  return true;
}
