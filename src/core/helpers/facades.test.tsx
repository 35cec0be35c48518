/*
 * Tests the `activity` notices and `requestConfirmation`, which are called without a component and
 * reach whichever overlay or dialog is mounted. The first two groups put a recording fake into
 * `BlockingActivity.inst` and compare the calls in order; the third mounts the real layers and
 * reads the screen. Because the `inst` fields are static and outlive a single test, both are
 * cleared after each one, and the cases about an absent overlay or dialog depend on that.
 */
import React from 'react';
import { Portal } from 'react-native-paper';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { BlockingActivity } from '../../ui/overlay/BlockingActivity';
import { Confirmation } from '../../ui/overlay/Confirmation';
import { activity, DEFAULT_LOADING_TEXT } from './activity';
import { requestConfirmation } from './requestConfirmation';

// Jest hoists this call above the imports, so the modules loaded here get the stubbed reporter and
// a failing job reports nothing through it.
jest.mock('../crash/report', () => ({ reportMessage: jest.fn(), reportException: jest.fn() }));

type Overlay = Pick<BlockingActivity, 'loading' | 'success' | 'fail' | 'hide'>;

function fakeOverlay() {
  const calls: unknown[][] = [];
  const record = (kind: string) => (...args: unknown[]) => calls.push([kind, ...args]);
  const overlay: Overlay = {
    loading: record('loading'),
    success: record('success'),
    fail: record('fail'),
    hide: record('hide'),
  };
  // The cast hides that just four methods exist, so a facade that called another overlay method
  // would fail here. The returned array is the one the recorders push to, so it keeps filling
  // after the return.
  BlockingActivity.inst = overlay as BlockingActivity;
  return calls;
}

afterEach(() => {
  BlockingActivity.inst = null;
  Confirmation.inst = null;
});

describe('activity notices', () => {
  it('passes only a title to the overlay, and hides at once', () => {
    const calls = fakeOverlay();
    activity.loading();
    activity.loading('Saving');
    activity.success('Saved');
    activity.fail('Failed');
    activity.hide();
    // `hide()` is called without an argument, yet the overlay must receive 0.
    expect(calls).toEqual([
      ['loading', DEFAULT_LOADING_TEXT],
      ['loading', 'Saving'],
      ['success', 'Saved'],
      ['fail', 'Failed'],
      ['hide', 0],
    ]);
  });

  it('does nothing and does not fail while no overlay is mounted', async () => {
    expect(() => {
      activity.loading('x');
      activity.success('x');
      activity.fail('x');
      activity.hide();
    }).not.toThrow();
    await expect(activity.execute(async () => 7, { loadingMessage: 'x' })).resolves.toBe(7);
  });
});

describe('activity.execute', () => {
  // The loading text doubles as the success text when no other is given, a success text alone
  // shows no loading notice, and without texts the overlay is not called at all.
  it.each([
    ['only a loading text', { loadingMessage: 'Adding' }, [['loading', 'Adding'], ['success', 'Adding']]],
    ['loading and success texts', { loadingMessage: 'Adding', successMessage: 'Added' }, [['loading', 'Adding'], ['success', 'Added']]],
    ['only a success text', { successMessage: 'Added' }, [['success', 'Added']]],
    ['no texts', {}, []],
  ])('with %s', async (_, options, expected) => {
    const calls = fakeOverlay();
    await expect(activity.execute(async () => 'result', options)).resolves.toBe('result');
    expect(calls).toEqual(expected);
  });

  // The job writes its own mark into the overlay's call list, which makes the order checkable. It
  // also returns a plain value, not a promise.
  it('shows the loading notice before the job runs', async () => {
    const calls = fakeOverlay();
    await activity.execute(() => {
      calls.push(['job']);
      return 1;
    }, { loadingMessage: 'Working' });
    expect(calls.map(([kind]) => kind)).toEqual(['loading', 'job', 'success']);
  });

  it('takes a running promise as the job', async () => {
    fakeOverlay();
    await expect(activity.execute(Promise.resolve('done'))).resolves.toBe('done');
  });

  // The overlay gets the display text for "Out of stock", while `toBe` demands that the caller
  // receives the very same Error object.
  it.each([
    ['the fail text when given', { loadingMessage: 'Adding', failMessage: 'Could not add' }, 'Could not add'],
    ['else the error display text', { loadingMessage: 'Adding' }, '庫存不足'],
    ['also without any text', {}, '庫存不足'],
  ])('shows the failure notice with %s and fails with the same error', async (_, options, shown) => {
    const calls = fakeOverlay();
    const error = new Error('Out of stock');
    await expect(activity.execute(async () => Promise.reject(error), options)).rejects.toBe(error);
    expect(calls[calls.length - 1]).toEqual(['fail', shown]);
    expect(calls.some(([kind]) => kind === 'success')).toBe(false);
  });
});

describe('the facades on the mounted layers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mountLayers() {
    renderWithProviders(
      <>
        <Confirmation ref={Confirmation.rootRef} />
        <BlockingActivity ref={BlockingActivity.rootRef} />
      </>,
      { client: createSchemaTestClient().client, wrappers: [Portal.Host] },
    );
  }

  it('shows the loading text in the overlay', async () => {
    mountLayers();
    await act(async () => activity.loading('Saving address'));
    expect(screen.getByText('Saving address')).toBeTruthy();
  });

  it.each([
    ['confirmation.resolve', true],
    ['confirmation.reject', false],
  ])('requestConfirmation answers %p with %p', async (button, expected) => {
    mountLayers();
    let answer: boolean | undefined;
    // The promise settles only after a button press, so awaiting it here would hang the test; its
    // answer is stored instead.
    await act(async () => {
      void requestConfirmation('Leave?', 'Your cart is kept', 'Leave', 'Stay').then((value) => (answer = value));
    });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Leave?')).toBeTruthy();
    expect(screen.getByText('Leave')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // An empty async `act` lets the `then` callback run before `answer` is read.
    await act(async () => {});
    expect(answer).toBe(expected);
  });
});

describe('requestConfirmation without a dialog', () => {
  it('fails', async () => {
    await expect(requestConfirmation('Leave?')).rejects.toThrow('No confirmation dialog is mounted');
  });
});
