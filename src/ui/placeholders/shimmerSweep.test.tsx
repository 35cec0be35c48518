/*
 * Checks that the shimmer boxes share one animation and line up into a single band. The native
 * `measure` is replaced by one that derives a box's page x from its test id, and a layout event
 * makes the box ask for it. Only after that answer does a box draw its band, so the tests that
 * look at a band lay the box out first. The sweep lives in a module variable and outlasts each
 * test, which makes the order of the tests matter.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawn, renderWithProviders } from '../../testing/render';
import { Shimmer } from './Shimmer';
import { ShimmerText } from './ShimmerText';
import { getShimmerSweep } from './shimmerSweep';

type Measure = (this: { props: { testID?: string } }, callback: (...values: number[]) => void) => void;
// The mocked views share one `measure`; each box reports a page x of 100
// times the number in its test id (s0 at 0, s1 at 100...).
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};
/**
 * Has to be a `function`, not an arrow, because it reads the test id from `this`, the view being
 * measured.
 */
const measureByTestId: Measure = function measure(callback) {
  // Non-digits are dropped, so `s1` gives 1 and a page x of 100, and an id without digits, such as
  // `bar`, gives 0. The page x is the fifth value passed on, the one the box reads.
  const index = Number(String(this.props.testID ?? '').replace(/\D/g, '') || 0);
  callback(0, 0, 100, 20, index * 100, 0);
};
// Installed anew before each test, since one test below puts its own version in place.
beforeEach(() => nativeMethods.measure.mockImplementation(measureByTestId));
afterEach(() => nativeMethods.measure.mockReset());

/**
 * Takes a box through layout, measurement and the state update that brings in its band. The sizes
 * in the event do not matter, as the box's handler ignores them.
 */
function layOut(testID: string) {
  act(() => {
    fireEvent(screen.getByTestId(testID, drawn), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } } });
  });
}

describe('shared shimmer sweep', () => {
  it('starts one loop for all placeholders, however many are drawn', () => {
    // First test of the file: nothing has started the sweep yet.
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = renderWithProviders(
      <View>
        <Shimmer width={10} height={10} />
        <Shimmer width={10} height={10} />
      </View>,
    );
    rerender(
      <View>
        <Shimmer width={10} height={10} />
        <ShimmerText loading />
        <ShimmerText loading />
      </View>,
    );
    // Later callers get the stored sweep back, so neither the second box nor the redraw starts a
    // loop. Run after another test that draws a shimmer, this would count 0, as the sweep would
    // already exist.
    expect(loop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  it('sweeps from -W to +W of the screen width', () => {
    const sweep = getShimmerSweep();
    // The same object must come back, not an equal one, since sharing it is what keeps the boxes
    // in step.
    expect(sweep).toBe(getShimmerSweep());
    expect(sweep.width).toBeGreaterThan(0);
    // The ranges are read from a private field of Animated, so a change inside React Native can
    // break this check while the sweep itself still works.
    const config = (sweep.shift as unknown as { __getNativeConfig?: () => unknown; _config: { inputRange: number[]; outputRange: number[] } })._config;
    expect(config.inputRange).toEqual([-1, 1]);
    expect(config.outputRange).toEqual([-sweep.width, sweep.width]);
  });

  it('offsets each band by its own page x, so neighbouring boxes show one band', () => {
    renderWithProviders(
      <View style={{ flexDirection: 'row' }}>
        <Shimmer testID="s0" width={100} height={20} />
        <Shimmer testID="s1" width={100} height={20} />
      </View>,
    );
    // Without a page x the box cannot place the band, so it draws none yet.
    expect(screen.queryByTestId('s0.band', drawn)).toBeNull();
    layOut('s0');
    layOut('s1');
    // Merges the nested style arrays by hand, later entries winning, to reach the transform: its
    // first entry is the box's own offset, its second the shared shift.
    const [first, second] = ['s0.band', 's1.band'].map((id) => {
      const style = [screen.getByTestId(id, drawn).props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
      return style.transform as { translateX: unknown }[];
    });
    // Negating a page x of 0 gives -0, and `toEqual` tells -0 from 0, hence the odd sign.
    expect(first[0]).toEqual({ translateX: -0 });
    // The box starts 100 points from the left, so its layer moves back by 100 and both layers
    // begin at the same screen edge.
    expect(second[0]).toEqual({ translateX: -100 });
    // Both follow the one shared shift (drawn here at its current value).
    const shift = (getShimmerSweep().shift as unknown as { __getValue: () => number }).__getValue();
    expect(first[1]).toEqual({ translateX: shift });
    expect(second[1]).toEqual({ translateX: shift });
  });

  // #ccc has a lightness of 80%: a tenth less is 72%, or #B8B8B8, and a tenth more is 88%, or
  // #E0E0E0. The outer colours keep the caller's spelling, since only the band colour is computed.
  it.each([
    [{ backgroundColor: '#ccc' }, false, ['#ccc', '#B8B8B8', '#ccc']],
    [undefined, false, ['#eee', '#D6D6D6', '#eee']],
    [{ backgroundColor: '#cccccc' }, true, ['#cccccc', '#E0E0E0', '#cccccc']],
  ])('style %p (lighten %p) sweeps %p', (style, lighten, colors) => {
    renderWithProviders(<Shimmer testID="s0" width={50} height={10} style={style} lighten={lighten} />);
    layOut('s0');
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(colors);
    expect(gradient.props.locations).toEqual([0.3, 0.5, 0.7]);
  });

  it('drops a measurement that arrives after the box has gone', () => {
    let late: ((...values: number[]) => void) | undefined;
    // Keeps the callback instead of calling it, so the test can choose to answer after the box is
    // gone.
    nativeMethods.measure.mockImplementation((callback: (...values: number[]) => void) => (late = callback));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderWithProviders(<ShimmerText loading testID="bar" />);
    layOut('bar');
    expect(late).toBeDefined();
    unmount();
    // Unmounting has cleared the box's mounted flag, so the page x of 5 is dropped before any
    // state is set.
    act(() => late?.(0, 0, 10, 10, 5, 0));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
