/*
 * Checks the screen-size, safe-area and timer hooks. The inset cases mount a hook under a provider
 * with chosen insets, and the timer cases move a fake clock by hand, so that the moments just
 * before and just after a delay can both be looked at.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, renderHook, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders, testSafeAreaMetrics } from '../../testing/render';
import { useDebounce } from './useDebounce';
import { useDimension } from './useDimension';
import { useReady } from './useReady';
import { useSafeAreaBound } from './useSafeAreaBound';

/**
 * Returns a wrapper component for renderHook. The insets are spread last, so they replace those of
 * the shared metrics, and as initial metrics they are there from the first draw.
 */
function withInsets(insets: { top: number; bottom: number; left: number; right: number }) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <SafeAreaProvider initialMetrics={{ ...testSafeAreaMetrics, insets }}>{children}</SafeAreaProvider>;
  };
}

describe('useDimension', () => {
  // The bottom is the larger of the inset and 16: 0 is raised to 16, while 34 stays.
  it.each([
    [{ top: 0, bottom: 0, left: 0, right: 0 }, 16],
    [{ top: 47, bottom: 34, left: 0, right: 0 }, 34],
  ])('insets %p give a bottom of %p', (insets, bottom) => {
    const { result } = renderHook(() => useDimension(), { wrapper: withInsets(insets) });
    const screenSize = Dimensions.get('screen');
    expect(result.current).toEqual({
      headerHeight: 55,
      inset: { ...insets, bottom },
      width: screenSize.width,
      height: screenSize.height,
    });
  });

  it('useSafeAreaBound gives the inset alone', () => {
    const { result } = renderHook(() => useSafeAreaBound(), { wrapper: withInsets({ top: 20, bottom: 0, left: 1, right: 2 }) });
    expect(result.current).toEqual({ top: 20, bottom: 16, left: 1, right: 2 });
  });
});

describe('useDebounce and useReady', () => {
  // Set before each render, because a timer started on the real clock would not react to the
  // advances below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The timer for "a" would end at 500 but is cancelled at 400. The one for "ab" then ends at 900,
  // so nothing has run at 800 and one call comes at 900. The timer for "abc" is cancelled by the
  // unmount.
  it('runs once after the delay, restarting on each dependency change', () => {
    const callback = jest.fn();
    const { rerender, unmount } = renderHook(({ text }: { text: string }) => useDebounce(() => callback(text), [text], 500), {
      initialProps: { text: 'a' },
    });
    act(() => jest.advanceTimersByTime(400));
    rerender({ text: 'ab' });
    act(() => jest.advanceTimersByTime(400));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(callback.mock.calls).toEqual([['ab']]);
    rerender({ text: 'abc' });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The default dependency list is a new array at each draw, but the hook spreads its entries into
  // the effect's list, leaving only the delay to compare. A redraw therefore doesn't restart the
  // timer.
  it('with no dependencies runs once, a second after the first draw', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(() => useDebounce(callback));
    act(() => jest.advanceTimersByTime(999));
    expect(callback).not.toHaveBeenCalled();
    rerender({});
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Even a delay of 0 goes through a timer, so both probes draw "waiting" first. Advancing by 0
  // releases the one without a delay, and 250 more releases the other.
  it('useReady is false at the first draw and true after the delay', () => {
    function Probe({ delay }: { delay?: number }) {
      return <Text>{useReady(delay) ? 'ready' : 'waiting'}</Text>;
    }
    renderWithProviders(
      <>
        <Probe />
        <Probe delay={250} />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getAllByText('ready')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getAllByText('ready')).toHaveLength(2);
  });
});
