/*
 * Tests the count-down arithmetic as a plain function, then the hook through a small component
 * that draws its result as text. Fake timers move the clock and the interval together, except
 * where a test shifts the clock alone to imitate late ticks. The zero action is a mock whose calls
 * are counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { getCountDownParts } from './countDownParts';
import { useCountDown, type CountDown } from './useCountDown';

/**
 * Holds the hook's last result, so a test can call `reset` from outside the component.
 */
let latest: CountDown;
function Probe({ count, onZero }: { count?: number; onZero?: () => void }) {
  const countDown = useCountDown(count, onZero);
  // No dependency list: it runs after every render and keeps `latest` current.
  useEffect(() => {
    latest = countDown;
  });
  // One template string makes `children` a single text that can be compared whole.
  return <Text testID="shown">{`${countDown.countDown} ${countDown.mm}:${countDown.ss}`}</Text>;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('shown').props.children;

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('getCountDownParts', () => {
  // 1200 ms count as 1 s, so 300 becomes 299, or 04:59. A tick 1800 ms early is cut to -1 and
  // raised to 0, leaving 5. Minutes may pass two digits: 6000 s give 100.
  it.each([
    // count, ms from start to tick, countDown, mm, ss
    [0, 0, 0, '00', '00'],
    [300, 0, 300, '05', '00'],
    [300, 1200, 299, '04', '59'],
    [300, 999, 300, '05', '00'],
    [65, 5000, 60, '01', '00'],
    [6000, 0, 6000, '100', '00'],
    [5, 60_000, 0, '00', '00'],
    [5, -200, 5, '00', '05'],
    [5, -1800, 5, '00', '05'],
    [Number.NaN, 0, 0, '00', '00'],
    [-3, 0, 0, '00', '00'],
  ])('count %p seen %p ms after the start: %p left (%s:%s)', (count, elapsed, countDown, mm, ss) => {
    expect(getCountDownParts(count, 10_000, 10_000 + elapsed)).toEqual({ countDown, mm, ss });
  });
});

describe('useCountDown', () => {
  it('counts whole seconds down to 0 and calls the zero action once there', () => {
    const onZero = jest.fn();
    render(<Probe count={3} onZero={onZero} />);
    expect(shown()).toBe('3 00:03');
    advance(1000);
    expect(shown()).toBe('2 00:02');
    advance(2000);
    expect(shown()).toBe('0 00:00');
    expect(onZero).toHaveBeenCalledTimes(1);
    // The interval goes on ticking at 0, but the action runs only when the shown number changes to
    // 0.
    advance(5000);
    expect(onZero).toHaveBeenCalledTimes(1);
  });

  it('a count of 0 (or none) calls the zero action right after the first draw', () => {
    const onZero = jest.fn();
    render(<Probe onZero={onZero} />);
    expect(shown()).toBe('0 00:00');
    expect(onZero).toHaveBeenCalledTimes(1);
  });

  it('follows the wall clock when ticks come late', () => {
    render(<Probe count={300} />);
    act(() => {
      // The app was in the background: the clock moved on but no tick ran.
      jest.setSystemTime(Date.now() + 61_000);
    });
    expect(shown()).toBe('300 05:00');
    // That tick sees 61,250 ms, cut to 61 s: 300 - 61 = 239, or 03:59.
    advance(250);
    expect(shown()).toBe('239 03:59');
  });

  it('reset shows the full count at once and counts to 0 again', () => {
    const onZero = jest.fn();
    render(<Probe count={2} onZero={onZero} />);
    advance(2000);
    expect(onZero).toHaveBeenCalledTimes(1);
    advance(500);
    act(() => latest.reset());
    expect(shown()).toBe('2 00:02');
    advance(1000);
    expect(shown()).toBe('1 00:01');
    advance(1000);
    expect(shown()).toBe('0 00:00');
    // The reset brought the number back to 2, so reaching 0 again is a new change and a second
    // call.
    expect(onZero).toHaveBeenCalledTimes(2);
  });

  it('keeps its start when the count changes, and stops ticking once unmounted', () => {
    const { rerender, unmount } = render(<Probe count={10} />);
    advance(4000);
    rerender(<Probe count={20} />);
    // The 4 s already passed are taken from the new count: 20 - 4 = 16.
    expect(shown()).toBe('16 00:16');
    advance(1000);
    expect(shown()).toBe('15 00:15');
    unmount();
    // No pending timer means that the unmount cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});
