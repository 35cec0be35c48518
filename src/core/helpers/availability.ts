import dayjs, { type ConfigType } from 'dayjs';

export interface PublishWindow {
  active?: boolean | null;
  hasPublishDuration?: boolean | null;
  publishAt?: string | null;
  publishThru?: string | null;
}

/** Whether a product may be sold now: active, and inside its publish window when it has one. */
export function isProductAvailable(product?: PublishWindow | null, now: number = Date.now()): boolean {
  if (product?.active === false) return false;
  if (product?.hasPublishDuration) {
    if (product.publishAt && now < dayjs(product.publishAt).valueOf()) return false;
    if (product.publishThru && now > dayjs(product.publishThru).valueOf()) return false;
  }
  return true;
}

/** Whether the first date-time's time of day (hour and minute) is earlier than the second's. */
export function isBeforeByHourAndMinute(first: ConfigType, second: ConfigType): boolean {
  const a = dayjs(first);
  const b = dayjs(second);
  return a.hour() < b.hour() || (a.hour() === b.hour() && a.minute() < b.minute());
}
