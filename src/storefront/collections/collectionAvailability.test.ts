/*
 * Pins down the rule that decides whether a collection is on show, one condition at a time: the
 * active flag, the product count, the weekdays, the daily window and the default clock. The cases
 * lay overrides over one collection that passes every test, so a false result has to come from the
 * override or the moment. Moments are built from local date parts because the rule reads weekday,
 * hour and minute in device time.
 */
import { isCollectionAvailable } from './collectionAvailability';
import type { Collection } from './collectionDocuments';

// Device-time moments: 2025-06-02 is a Monday.
const at = (day: number, hhmm: string, seconds = 0) => {
  const [h, m] = hhmm.split(':').map(Number);
  // Months count from 0, so 5 is June, and 1 June 2025 is a Sunday: day 0 to 6 lands on the
  // weekday of the same number. at(1, '09:00') is Monday 2 June, 09:00.
  return new Date(2025, 5, 1 + day, h, m, seconds);
};
const SUNDAY = 0;
const MONDAY = 1;
const TUESDAY = 2;
const WEDNESDAY = 3;
const SATURDAY = 6;

// Window ends as the server sends them: a date-time of which the hour and minute count.
const clock = (hhmm: string) => `2024-01-01T${hhmm}:00`;

/**
 * Overrides replace top-level fields whole, so a `dailyAvailability` given by a case holds only
 * the keys that case names.
 */
const collection = (overrides: Partial<Collection> = {}): Collection => ({
  id: 'coll',
  name: 'Tea',
  descendentProductUnions: { totalCount: 3 },
  ...overrides,
});

describe('isCollectionAvailable', () => {
  // A count of 0 hides, but a null count skips the test. The null check has to come before the
  // number test, since Number(null) is 0 and would hide the collection.
  it.each<[string, Partial<Collection>, boolean]>([
    ['a plain collection with products', {}, true],
    ['active false', { active: false }, false],
    ['active true', { active: true }, true],
    ['no product in it or under it', { descendentProductUnions: { totalCount: 0 } }, false],
    ['no count asked for', { descendentProductUnions: null }, true],
    ['no daily availability', { dailyAvailability: null }, true],
  ])('%s -> %p', (_, overrides, expected) => {
    expect(isCollectionAvailable(collection(overrides), at(MONDAY, '12:00'))).toBe(expected);
  });

  it('tests active before anything else', () => {
    // An empty `daysOfWeek` sets no limit, so the false can only come from `active`.
    expect(isCollectionAvailable(collection({ active: false, dailyAvailability: { daysOfWeek: [] } }), at(MONDAY, '12:00'))).toBe(false);
  });

  describe('days of the week', () => {
    const mondayTuesday = collection({ dailyAvailability: { daysOfWeek: ['1', '2'], startedAt: null, startedThru: null } });
    it.each([
      [SUNDAY, false],
      [MONDAY, true],
      [TUESDAY, true],
      [WEDNESDAY, false],
      [SATURDAY, false],
    ])('["1", "2"] on weekday %p -> %p', (day, expected) => {
      expect(isCollectionAvailable(mondayTuesday, at(day, '12:00'))).toBe(expected);
    });

    // Blank and null entries are filtered out before the length is looked at, so ['', null]
    // becomes an empty list and limits nothing.
    it.each([[[]], [null], [undefined], [['']], [['', null]]])('%p means every day', (daysOfWeek) => {
      const everyDay = collection({ dailyAvailability: { daysOfWeek } });
      for (const day of [SUNDAY, MONDAY, WEDNESDAY, SATURDAY]) expect(isCollectionAvailable(everyDay, at(day, '03:00'))).toBe(true);
    });

    it('ignores empty entries beside real ones', () => {
      // Only the blank is dropped: '0' and '6' remain and still shut out Monday, which is '1'.
      const weekend = collection({ dailyAvailability: { daysOfWeek: ['', '0', '6'] } });
      expect(isCollectionAvailable(weekend, at(SUNDAY, '12:00'))).toBe(true);
      expect(isCollectionAvailable(weekend, at(MONDAY, '12:00'))).toBe(false);
    });
  });

  describe('daily time window', () => {
    const officeHours = collection({ dailyAvailability: { daysOfWeek: [], startedAt: clock('09:00'), startedThru: clock('18:00') } });
    // Seconds never count. 09:00:59 is still the minute 09:00, which is not after the start, so it
    // is closed; 17:59:59 is still 17:59, so it is open. The open minutes run from 09:01 to 17:59.
    it.each<[string, number, boolean]>([
      ['08:59', 0, false],
      ['09:00', 0, false],
      ['09:00', 59, false],
      ['09:01', 0, true],
      ['12:30', 0, true],
      ['17:59', 59, true],
      ['18:00', 0, false],
      ['18:01', 0, false],
      ['23:30', 0, false],
    ])('09:00-18:00 at %s:%p -> %p', (time, seconds, expected) => {
      expect(isCollectionAvailable(officeHours, at(MONDAY, time, seconds))).toBe(expected);
    });

    it.each(['21:00', '22:00', '23:00', '00:00', '01:00', '02:00', '03:00', '12:00'])(
      'a window across midnight (22:00-02:00) is closed at %s',
      (time) => {
        // A moment must be later than 22:00 and earlier than 02:00 on the same clock, which no
        // time satisfies: 23:00 passes the start and fails the end, 01:00 already fails the start.
        const night = collection({ dailyAvailability: { startedAt: clock('22:00'), startedThru: clock('02:00') } });
        expect(isCollectionAvailable(night, at(MONDAY, time))).toBe(false);
      },
    );

    it('counts only hour and minute of the window ends, not their date', () => {
      // Compared as full date-times, these ends would span decades and 09:02 would be open. By
      // hour and minute, 09:01 is the one open minute; the 45 seconds of the start play no part.
      const window = collection({ dailyAvailability: { startedAt: '1999-12-31T09:00:45', startedThru: '2030-07-04T09:02:00' } });
      expect(isCollectionAvailable(window, at(WEDNESDAY, '09:01'))).toBe(true);
      expect(isCollectionAvailable(window, at(WEDNESDAY, '09:02'))).toBe(false);
    });

    // An empty string counts as a missing end, like null. 23:00 is past the 18:00 of the last two
    // rows, so a lone end that still limited would give false there.
    it.each([
      [{ startedAt: clock('09:00'), startedThru: null }],
      [{ startedAt: null, startedThru: clock('18:00') }],
      [{ startedAt: '', startedThru: clock('18:00') }],
    ])('a window with one end only does not limit: %p', (window) => {
      expect(isCollectionAvailable(collection({ dailyAvailability: window }), at(MONDAY, '23:00'))).toBe(true);
    });

    it('needs both the weekday and the window', () => {
      const mondayMornings = collection({
        dailyAvailability: { daysOfWeek: ['1'], startedAt: clock('07:00'), startedThru: clock('11:00') },
      });
      // Each refusal breaks one condition alone: Monday noon has the right day but is past 11:00,
      // Tuesday 08:00 is inside the window on the wrong day.
      expect(isCollectionAvailable(mondayMornings, at(MONDAY, '08:00'))).toBe(true);
      expect(isCollectionAvailable(mondayMornings, at(MONDAY, '12:00'))).toBe(false);
      expect(isCollectionAvailable(mondayMornings, at(TUESDAY, '08:00'))).toBe(false);
    });
  });

  it('reads the present time by default', () => {
    jest.useFakeTimers({ now: at(SATURDAY, '10:00') });
    try {
      expect(isCollectionAvailable(collection({ dailyAvailability: { daysOfWeek: ['6'] } }))).toBe(true);
      expect(isCollectionAvailable(collection({ dailyAvailability: { daysOfWeek: ['5'] } }))).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation can't leave the fake clock running.
      jest.useRealTimers();
    }
  });
});
