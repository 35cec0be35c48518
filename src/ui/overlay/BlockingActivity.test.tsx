/*
 * Drives the overlay through its instance, as the app does, and steps fake timers through its
 * fades and waits. The tests cover how a notice ends (by itself, by a tap or by `hide`) and what
 * happens when a new one arrives while an older one is still fading or waiting. The last suites
 * check which instance the root keeps and what a screen reader is told.
 */
import React, { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';

import { drawn, renderWithProviders } from '../../testing/render';
import { BlockingActivity } from './BlockingActivity';

/**
 * Returns the class instance itself, so tests can call its methods and read its `state` directly.
 */
function mountOverlay() {
  const ref = createRef<BlockingActivity>();
  renderWithProviders(<BlockingActivity ref={ref} />);
  return ref.current!;
}

/**
 * Timers run inside `act` because a finished fade-out sets state, which has to be rendered before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The backdrop is rendered for every status but 'none', so this tells whether the state was
 * cleared, not how opaque the overlay is.
 */
const shown = () => screen.queryByTestId('activity.backdrop') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BlockingActivity notices', () => {
  it.each(['success', 'fail'] as const)('a %s notice hides on its own about 3 s after it appeared', (kind) => {
    const overlay = mountOverlay();
    act(() => overlay[kind]('Saved'));
    expect(screen.getByTestId(`activity.${kind}`)).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    // The 3000 ms wait begins only when the 250 ms fade-in ends, so the hide is due at about 3250
    // ms and the notice is still up here.
    advance(3000);
    expect(shown()).toBe(true);
    // fade-in (250 ms) + 3000 ms wait, then the fade-out runs to its end
    advance(2000);
    expect(shown()).toBe(false);
    // The texts are cleared along with the status; otherwise the next notice without text would
    // inherit them.
    expect(overlay.state).toEqual({ status: 'none', title: '', message: '' });
  });

  it('a tap hides a success notice at once, but a loading notice ignores taps', () => {
    const overlay = mountOverlay();
    act(() => overlay.loading('Working'));
    advance(300);
    fireEvent.press(screen.getByTestId('activity.backdrop'));
    advance(5000);
    expect(screen.getByText('Working')).toBeTruthy();

    act(() => overlay.success('Done'));
    advance(300);
    fireEvent.press(screen.getByTestId('activity.backdrop'));
    // The card leaves on a spring, and the state is cleared once that comes to rest, so this
    // allows more than the 250 ms of the backdrop's fade.
    advance(1500);
    expect(shown()).toBe(false);
  });

  it('a loading notice stays until it is replaced or hidden', () => {
    const overlay = mountOverlay();
    act(() => overlay.loading('Loading'));
    advance(60_000);
    expect(screen.getByTestId('activity.spinner', drawn)).toBeTruthy();
    act(() => overlay.hide());
    advance(1500);
    expect(shown()).toBe(false);
  });

  it('the later call wins: a success pending its hide does not remove a newer loading notice', () => {
    const overlay = mountOverlay();
    act(() => overlay.success('Added'));
    // The fade-in is over by now and the hide timer is running. The loading call has to cancel it,
    // or it would fire at about 3250 ms and remove the new notice.
    advance(1000);
    act(() => overlay.loading('Paying'));
    advance(10_000);
    expect(screen.getByTestId('activity.spinner', drawn)).toBeTruthy();
    expect(screen.getByText('Paying')).toBeTruthy();
  });

  it('a notice without text keeps the texts shown before', () => {
    const overlay = mountOverlay();
    act(() => overlay.loading('Sending', 'second line'));
    advance(100);
    // Called in the middle of the first fade-in. Each missing text falls back to the one in the
    // previous state, while the status changes regardless.
    act(() => overlay.success());
    expect(screen.getByTestId('activity.success')).toBeTruthy();
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(screen.getByText('second line')).toBeTruthy();
  });

  it('a notice during a hide stops it and stays at full opacity', () => {
    const overlay = mountOverlay();
    act(() => overlay.success('Saved'));
    advance(300);
    act(() => overlay.hide());
    // The hide's zero delay has passed and both fades are under way. Stopping them reports
    // `finished` as false, so the interrupted fade-out does not clear the state.
    advance(100);
    act(() => overlay.loading('Again'));
    advance(5000);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(screen.getByTestId('activity.card')).toHaveStyle({ opacity: 1 });
  });

  it('dims the screen fully for loading and half as much for success and failure', () => {
    const overlay = mountOverlay();
    act(() => overlay.loading());
    advance(300);
    expect(screen.getByTestId('activity.dim')).toHaveStyle({ opacity: 1 });
    act(() => overlay.fail('Nope'));
    advance(300);
    // This opacity multiplies the backdrop's own alpha of 0.75, so a result notice dims the screen
    // by 0.375.
    expect(screen.getByTestId('activity.dim')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('BlockingActivity.rootRef', () => {
  it('keeps the root instance and forgets it only when that instance goes', () => {
    // Empty objects are enough, since `rootRef` only stores the instance and compares its
    // identity.
    const first = {} as BlockingActivity;
    const other = {} as BlockingActivity;
    const cleanFirst = BlockingActivity.rootRef(first);
    expect(BlockingActivity.inst).toBe(first);
    const cleanOther = BlockingActivity.rootRef(other);
    // The first instance's cleanup runs after another has taken its place, and must leave that one
    // alone.
    cleanFirst();
    expect(BlockingActivity.inst).toBe(other);
    cleanOther();
    expect(BlockingActivity.inst).toBeNull();
  });
});

describe('BlockingActivity for screen readers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is an alert whose title is read out, the new one on each notice and the kept one when a notice gives none', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear(); // the preset's mock keeps the calls of earlier tests
    const overlay = mountOverlay();
    act(() => overlay.loading('Adding'));
    const card = screen.getByTestId('activity.card');
    expect(card).toHaveProp('role', 'alert');
    expect(within(card).getByText('Adding')).toBeTruthy();
    // The spinner says nothing the title does not.
    expect(isHiddenFromAccessibility(screen.getByTestId('activity.spinner', drawn))).toBe(true);
    // With no title given, the one in the state is announced again. Each call has its own `act`,
    // so 'Adding' is already committed when it is read.
    act(() => overlay.fail());
    act(() => overlay.success('Added'));
    expect(announce.mock.calls).toEqual([['Adding'], ['Adding'], ['Added']]);
  });
});
