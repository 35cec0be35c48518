/*
 * Runs the update handler on fake timers with `expo-updates` mocked, beside the real dialog and
 * overlay, and reads the count-down from the overlay's title. The path under test goes from the
 * check, through a question if a touch came first, to the count, the download and the restart.
 * `flush` lets promise work run and `advance` also moves the clock; the cases need both because
 * timers and promises alternate along that path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Portal } from 'react-native-paper';

import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { BlockingActivity } from '../../ui/overlay/BlockingActivity';
import { Confirmation } from '../../ui/overlay/Confirmation';
import { shareClient } from '../../core/client/sharedClient';

import { AppCodePushHandler, SCROLL_TOUCH_EVENT } from './AppCodePushHandler';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);

/**
 * Lets a test settle the promise at a moment of its choosing. The `!` marks hold because a promise
 * runs its executor at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run without moving the clock. */
async function flush() {
  await act(async () => {
    // Each await gives way to one round of promise callbacks; a chain longer than these 20 rounds
    // would still be unfinished afterwards.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** Moves the clock a second at a time, letting the work of each second run. */
async function advance(ms: number) {
  // One big jump would miss a timer that is only set in a promise callback of the second before.
  // The last step takes what is left, so 2500 moves 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
    await flush();
  }
}

/**
 * The refs register the mounted dialog and overlay as the root does, so calls made from outside
 * the tree have something to show. The client is shared as well as provided, for code that does
 * not get it from React.
 */
function renderHandler() {
  const { client } = createSchemaTestClient();
  shareClient(client);
  return renderWithProviders(
    <Portal.Host>
      <AppCodePushHandler />
      <Confirmation ref={Confirmation.rootRef} />
      <BlockingActivity ref={BlockingActivity.rootRef} />
    </Portal.Host>,
    { client },
  );
}

/**
 * Undefined when no overlay title is drawn, which the cases use as "no count-down".
 */
const notice = () => screen.queryByTestId('activity.title')?.props.children;

describe('AppCodePushHandler', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The check is left without a result, so each case has to set one before rendering; the
    // download and the restart succeed unless a case changes them.
    updates.checkForUpdateAsync.mockReset();
    updates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true } as never);
    updates.reloadAsync.mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => {
    // Timers still pending run out while the fake clock is in place, so none is left over when the
    // real one returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts down 3-2-1 a second at a time, then downloads and restarts', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    renderHandler();
    await flush();
    expect(notice()).toBe('更新中 3');
    // Pins the step to the full second: 999 ms after the 3 appears it is still there, and one more
    // brings the 2.
    await advance(999);
    expect(notice()).toBe('更新中 3');
    await advance(1);
    expect(notice()).toBe('更新中 2');
    await advance(1000);
    expect(notice()).toBe('更新中 1');
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    await advance(1000);
    expect(notice()).toBe('更新中');
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no update is available', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    renderHandler();
    await advance(5000);
    expect(notice()).toBeUndefined();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  describe('after a touch on a scrolling page', () => {
    // The check is held open so that the touch comes first. The handler looks at its touch flag
    // when the check returns, so a touch sent after that would not bring up the question.
    async function foundAfterTouch() {
      const check = deferred<{ isAvailable: boolean }>();
      updates.checkForUpdateAsync.mockReturnValue(check.promise as never);
      renderHandler();
      act(() => DeviceEventEmitter.emit(SCROLL_TOUCH_EVENT));
      check.resolve({ isAvailable: true });
      await flush();
    }

    it('asks first, and does nothing when declined', async () => {
      await foundAfterTouch();
      expect(screen.getByTestId('confirmation.title')).toHaveTextContent('有新的版本，是否立即下載更新？');
      expect(screen.queryByTestId('confirmation.message')).toBeNull();
      expect(notice()).toBeUndefined();
      fireEvent.press(screen.getByText('取消'));
      // Longer than the whole three-second count, so an update started by mistake would have
      // reached its download by now.
      await advance(5000);
      expect(notice()).toBeUndefined();
      expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    });

    it('counts down and updates once confirmed', async () => {
      await foundAfterTouch();
      fireEvent.press(screen.getByText('確定'));
      await flush();
      expect(notice()).toBe('更新中 3');
      await advance(3000);
      expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    });
  });

  // `fail` is called inside the case because `beforeEach` sets both calls to succeed and would
  // undo an earlier change.
  it.each([
    ['download', () => updates.fetchUpdateAsync.mockRejectedValue(new Error('no network'))],
    ['restart', () => updates.reloadAsync.mockRejectedValue(new Error('cannot reload'))],
  ])('hides the overlay again when the %s fails, leaving the app usable', async (_, fail) => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    fail();
    renderHandler();
    await flush();
    await advance(3000);
    // This text differs from the handler's own "app update check failed", so the failure was dealt
    // with before it could reach the handler's catch.
    expect(console.log).toHaveBeenCalledWith('app update failed', expect.any(Error));
    await advance(1000);
    expect(screen.queryByTestId('activity.card')).toBeNull();
  });

  it('writes a failed check to the console and shows nothing', async () => {
    updates.checkForUpdateAsync.mockRejectedValue(new Error('no update service'));
    renderHandler();
    await advance(1000);
    expect(console.log).toHaveBeenCalledWith('app update check failed', expect.any(Error));
    expect(screen.queryByTestId('activity.card')).toBeNull();
  });
});
