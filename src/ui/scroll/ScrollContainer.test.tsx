/*
 * Drives the scroll container through rendered output: synthetic scroll events feed it offsets,
 * and the back-to-top button is found by its test id. The threshold rule is also run directly as a
 * table, since its answer at the limit depends on the state before. The two helpers read the
 * global screen, so each test must render before calling them.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { nextBackToTopVisible } from './backToTop';
import { ScrollContainer } from './ScrollContainer';

/**
 * The scroll view is found by the container's default throttle, so a test that passes its own
 * scrollEventThrottle cannot use this helper.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 500 }), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });

/**
 * The button's style is an array, so it is flattened and merged with later entries winning, as the
 * platform does. Before the button shows, getByTestId throws here.
 */
const bottomOf = () =>
  [screen.getByTestId('scroll.backToTop').props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {}).bottom;

describe('ScrollContainer', () => {
  // Offset 100 appears twice because there the result is the state passed in: shown stays shown,
  // hidden stays hidden.
  it.each([
    [false, 101, true],
    [true, 99, false],
    [true, 100, true],
    [false, 100, false],
  ])('button shown %p, offset %p: shown %p', (visible, offset, next) => {
    expect(nextBackToTopVisible(visible, offset)).toBe(next);
  });

  it('shows the back-to-top button past 100, hides it below, and hands each event on', () => {
    const onScroll = jest.fn();
    renderWithProviders(
      <ScrollContainer onScroll={onScroll}>
        <Text>Long page</Text>
      </ScrollContainer>,
    );
    expect(screen.queryByTestId('scroll.backToTop')).toBeNull();
    scrollTo(101);
    expect(screen.getByTestId('scroll.backToTop')).toBeTruthy();
    // The order 101, 100, 99 matters: at exactly 100 the button stays only because the step before
    // had shown it.
    scrollTo(100);
    expect(screen.getByTestId('scroll.backToTop')).toBeTruthy();
    scrollTo(99);
    expect(screen.queryByTestId('scroll.backToTop')).toBeNull();
    expect(onScroll).toHaveBeenCalledTimes(3);
  });

  it('scrolls to the top when the button is pressed', () => {
    const ref = React.createRef<{ scrollTo: jest.Mock } | null>();
    renderWithProviders(
      <ScrollContainer ref={ref as never}>
        <Text>Long page</Text>
      </ScrollContainer>,
    );
    // The button is mounted only past the threshold, so the press needs this scroll first.
    scrollTo(500);
    // The forwarded ref holds the same instance the button scrolls, and its scrollTo is looked up
    // at press time, so a spy set after rendering still catches the call.
    const scroll = jest.spyOn(ref.current as { scrollTo: (...args: unknown[]) => void }, 'scrollTo');
    fireEvent.press(screen.getByTestId('scroll.backToTop'));
    expect(scroll).toHaveBeenCalledWith({ x: 0, y: 0 });
  });

  it('lifts the button above the footer bar and the bottom inset', () => {
    const { rerender } = renderWithProviders(<ScrollContainer><Text>x</Text></ScrollContainer>);
    scrollTo(300);
    expect(bottomOf()).toBe(12);
    rerender(<ScrollContainer withFooterControlButtons><Text>x</Text></ScrollContainer>);
    // The 55 is the header height and the 16 the bottom inset, added to the 12 of the plain case.
    // The rerender keeps the state, so no second scroll is needed.
    expect(bottomOf()).toBe(12 + 55 + 16);
  });

  it('sends the scroll-touch device event for any touch that starts inside it', () => {
    const listener = jest.fn();
    const subscription = DeviceEventEmitter.addListener('ScrollView_onScroll', listener);
    renderWithProviders(
      <ScrollContainer>
        <Text>Row</Text>
      </ScrollContainer>,
    );
    // fireEvent climbs from the text to the nearest handler and gives back its return value; false
    // means the container did not claim the touch.
    const granted = fireEvent(screen.getByText('Row'), 'startShouldSetResponderCapture', {});
    expect(granted).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith();
    subscription.remove();
  });
});
