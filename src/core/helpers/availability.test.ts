/*
 * Checks the two time rules. isProductAvailable gets a fixed moment as its second argument, so the
 * rows do not depend on the real clock; isBeforeByHourAndMinute gets pairs of dates built from a
 * time text and is compared on the time of day alone.
 */
import { isBeforeByHourAndMinute, isProductAvailable } from './availability';

describe('isProductAvailable', () => {
  const now = Date.parse('2024-06-15T12:00:00Z');
  // A window that holds the fixed moment; rows spread it and override one or two fields, so a
  // changed answer comes from those fields.
  const window = { hasPublishDuration: true, publishAt: '2024-06-01T00:00:00Z', publishThru: '2024-06-30T00:00:00Z' };
  // Both ends belong to the window, as the comparisons are strict: an end equal to now still
  // passes, while 11:59:59, one second earlier, has expired.
  it.each([
    ['active without window', { active: true }, true],
    ['absent active counts as active', {}, true],
    ['nothing counts as available', null, true],
    ['inactive', { active: false }, false],
    ['inside its window', window, true],
    ['before its window', { ...window, publishAt: '2024-06-16T00:00:00Z' }, false],
    ['after its window', { ...window, publishThru: '2024-06-15T11:59:59Z' }, false],
    ['exactly at its start', { ...window, publishAt: '2024-06-15T12:00:00Z' }, true],
    ['exactly at its end', { ...window, publishThru: '2024-06-15T12:00:00Z' }, true],
    ['window ignored without the flag', { ...window, hasPublishDuration: false, publishAt: '2030-01-01T00:00:00Z' }, true],
    ['open start', { hasPublishDuration: true, publishThru: '2030-01-01T00:00:00Z' }, true],
    ['open end', { hasPublishDuration: true, publishAt: '2020-01-01T00:00:00Z', publishThru: null }, true],
    ['inactive inside its window', { ...window, active: false }, false],
  ])('%s', (_, product, available) => expect(isProductAvailable(product, now)).toBe(available));
});

describe('isBeforeByHourAndMinute', () => {
  // A date-time text without a zone is read as local time, and dayjs gives local hours, so the
  // rows do not depend on the machine's time zone.
  const at = (time: string, date = '2024-06-15') => new Date(`${date}T${time}`);
  it.each([
    ['09:30', '10:00', true],
    ['10:00', '10:01', true],
    ['10:01', '10:00', false],
    ['10:00:00', '10:00:59', false],
    ['11:00', '10:59', false],
  ])('%p before %p: %p', (a, b, before) => expect(isBeforeByHourAndMinute(at(a), at(b))).toBe(before));

  it('ignores the dates', () => {
    expect(isBeforeByHourAndMinute(at('09:00', '2030-01-01'), at('10:00', '2020-01-01'))).toBe(true);
  });
});
