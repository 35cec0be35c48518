/*
 * Drives the brightness hook with a fake platform that records each value written, and checks
 * which platform functions are picked. Time is faked, so a case mounts the hook, moves the clock
 * across the raise delay, unmounts and then compares the recorded writes. The order of those steps
 * decides what the hook has read by the time it closes.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';

import { brightnessAccess, type BrightnessAccess } from './screenBrightness';
import { BRIGHTNESS_RAISE_DELAY_MS, useRaisedBrightness } from './useRaisedBrightness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A platform whose answers the case chooses; `writes` lists the brightness values set. */
function platform({ granted = true, read = async () => 0.3 }: { granted?: boolean; read?: () => Promise<number> } = {}) {
  const writes: number[] = [];
  const access: BrightnessAccess = {
    granted: async () => granted,
    read,
    write: async (value) => {
      writes.push(value);
    },
  };
  return { access, writes };
}

const pass = (ms: number) =>
  act(async () => {
    // The async form also lets pending promises settle between timers; the hook awaits the
    // permission and the reading before its wait even starts.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('useRaisedBrightness', () => {
  it('raises the brightness after a short wait and gives back the one it read', async () => {
    const { access, writes } = platform();
    const { unmount } = renderHook(() => useRaisedBrightness(access));
    await pass(BRIGHTNESS_RAISE_DELAY_MS - 10);
    expect(writes).toEqual([]);
    await pass(20);
    expect(writes).toEqual([1]);
    unmount();
    // Giving back awaits the permission again, so the write comes only after promises settle; no
    // time needs to pass.
    await pass(0);
    expect(writes).toEqual([1, 0.3]);
  });

  it('never raises it once closed within the wait', async () => {
    const { access, writes } = platform();
    const { unmount } = renderHook(() => useRaisedBrightness(access));
    await pass(100);
    unmount();
    await pass(1000);
    // The reading is kept before the wait begins, so closing at 100 ms still writes 0.3 back,
    // though 1 was never set.
    expect(writes).toEqual([0.3]);
  });

  it.each([
    ['the permission is refused', platform({ granted: false })],
    ['the brightness could not be read', platform({ read: () => Promise.reject(new Error('no sensor')) })],
    ['it closes before the brightness was read', platform({ read: () => new Promise<number>(() => undefined) })],
  ])('changes nothing when %s', async (_, { access, writes }) => {
    // The rejected read ends in the hook's own log call, silenced here to keep the test output
    // readable.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useRaisedBrightness(access));
    await pass(BRIGHTNESS_RAISE_DELAY_MS + 50);
    unmount();
    await pass(50);
    expect(writes).toEqual([]);
  });
});

describe('brightnessAccess', () => {
  it.each([
    ['android', Brightness.getSystemBrightnessAsync, Brightness.setSystemBrightnessAsync],
    ['ios', Brightness.getBrightnessAsync, Brightness.setBrightnessAsync],
  ])('on %s reads and sets its own brightness', (os, read, write) => {
    expect(brightnessAccess(os)).toMatchObject({ read, write });
  });

  it('leaves a browser alone', () => {
    expect(brightnessAccess('web')).toBeUndefined();
  });
});
