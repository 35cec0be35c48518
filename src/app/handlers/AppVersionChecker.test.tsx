/*
 * Mounts the version gate against a test server whose store holds the allowed range for each
 * bundle id, and checks the dialog and the Sentry report. The app's own version comes from the
 * real build config and is 3.0.14 in these cases. `renderGate` sets the range, shares the client,
 * renders, and returns once the answer is in the cache and the gate has had time to act on it. The
 * last two cases build their client themselves, one to make the question fail and one to send the
 * read before the gate mounts.
 */
import { ApolloLink } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking } from 'react-native';

import { Store } from '../../../devserver/src/store';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { createRecentAnswerLink, forgetRecentAnswers } from '../../core/client/recentAnswers';
import { shareClient } from '../../core/client/sharedClient';
import { startAppVersionRead } from '../../core/handlers/useAppVersion';

import { AppVersionChecker } from './AppVersionChecker';

jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), captureException: jest.fn(), setTag: jest.fn() }));

// The manifest of the real build (the test runner has none of its own).
jest.mock('../../core/config/appManifest', () => {
  const actual = jest.requireActual('../../core/config/appManifest');
  const buildConfig = jest.requireActual('../../../app.config').default({ config: {} });
  const appManifest = actual.readManifest(buildConfig);
  // The default argument is repeated here so that a call without a version uses the manifest built
  // above rather than the one the actual module read for itself.
  return { ...actual, appManifest, getRuntimeVersion: (version = appManifest.runtimeVersion) => actual.getRuntimeVersion(version) };
});

const UPDATE_TEXT = '你的現時版本已過時，請前往更新最新版本';

/**
 * A null range leaves the store without an entry for the package, which differs from an entry that
 * cannot be read.
 */
async function renderGate(range: string | null) {
  const store = new Store('demo');
  store.extras.appVersions = range === null ? {} : { 'com.nolvane.velmora': range };
  const { client } = createSchemaTestClient({ store });
  shareClient(client);
  // The spy has to be in place before rendering, because the question goes out when the gate
  // mounts.
  const queried = jest.spyOn(client, 'watchQuery');
  renderWithProviders(<AppVersionChecker />, { client });
  await waitFor(() => expect(queried).toHaveBeenCalled());
  // The answer has arrived once the cache holds it; then let the gate decide.
  await waitFor(() => expect(JSON.stringify(client.extract())).toContain('appVersion'));
  // Without this wait the cases that expect no dialog could pass merely because the gate had not
  // decided yet.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return { options: queried.mock.calls[0]![0], client, store };
}

describe('AppVersionChecker', () => {
  // The mock is made once for the file, so calls from an earlier case would otherwise count in the
  // next.
  beforeEach(() => jest.mocked(Sentry.captureMessage).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('asks for the range of the Android package, from the network', async () => {
    const { options } = await renderGate('>=3.0.0');
    expect(options).toMatchObject({ variables: { bundleId: 'com.nolvane.velmora' }, fetchPolicy: 'network-only' });
  });

  // 3.0.14 lies in all three: `^3.0.0` runs up to but not including 4.0.0, and `~3.0.14` starts at
  // 3.0.14 itself and ends before 3.1.0.
  it.each(['>=3.0.0', '^3.0.0', '~3.0.14'])('lets 3.0.14 in for %s: no dialog and no report', async (range) => {
    await renderGate(range);
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('reports and blocks 3.0.14 for a range that excludes it, with a dialog nothing closes', async () => {
    // Keeps each back-button listener so that the test can call them itself, as a press of the
    // back button would.
    const backListeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backListeners.push(listener);
      return { remove: () => undefined };
    });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await renderGate('>=3.1.0');
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('App Version Mismatch: 3.0.14 >=3.1.0');

    act(() => {
      for (const listener of backListeners) listener();
    });
    // With no listener registered the loop above would do nothing and the dialog's staying open
    // would prove little.
    expect(backListeners.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('前往更新'));
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id0000000000');
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('appVersion.modal')).toBeTruthy();
  });

  it('keeps the dialog for the rest of the run, also after the cache is reset and the range would let the version in', async () => {
    const { client, store } = await renderGate('>=3.1.0');
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    // The new range admits 3.0.14, and `resetStore` empties the cache and asks the active queries
    // again. Finding `>=3.0.0` in the cache shows that the new answer did arrive, so the dialog
    // stays in spite of it, and the single report shows that the gate did not report twice.
    store.extras.appVersions = { 'com.nolvane.velmora': '>=3.0.0' };
    await act(async () => {
      await client.resetStore();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(JSON.stringify(client.extract())).toContain('>=3.0.0');
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
  });

  // The gate blocks only on a readable range that excludes the version; neither of these gives
  // one, so there is no dialog and no report.
  it.each([
    ['a range that cannot be read', 'version three'],
    ['no range', null],
  ])('locks nobody out for %s', async (_, range) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderGate(range);
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('lets the app run on when the question fails', async () => {
    const store = new Store('demo');
    const { client } = createSchemaTestClient({ store });
    jest.spyOn(client, 'watchQuery');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    shareClient(client);
    // The stand-in server fails this one question.
    Object.defineProperty(store.extras, 'appVersions', {
      // Throws only when the field is read, so the store and the client can be set up normally
      // beforehand.
      get: () => {
        throw new Error('Internal failure');
      },
    });
    renderWithProviders(<AppVersionChecker />, { client });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
  });

  it('takes the answer of the read sent at start, without asking again', async () => {
    // Answers are remembered outside any one client, so one from an earlier case could otherwise
    // stand in for this read.
    forgetRecentAnswers();
    const store = new Store('demo');
    // Excludes 3.0.14, so the dialog's appearing shows that the gate used the answer to the early
    // read.
    store.extras.appVersions = { 'com.nolvane.velmora': '>=9.0.0' };
    const sent: string[] = [];
    const counter = new ApolloLink((operation, forward) => {
      sent.push(operation.operationName ?? '');
      return forward(operation);
    });
    const { client } = createSchemaTestClient({ store, links: [counter, createRecentAnswerLink()] });
    shareClient(client);
    startAppVersionRead(client);
    // The early read has to be complete before the gate mounts; the single name in `sent` then
    // shows that mounting it asked nothing more.
    await waitFor(() => expect(JSON.stringify(client.extract())).toContain('appVersion'));
    renderWithProviders(<AppVersionChecker />, { client });
    expect(await screen.findByText(UPDATE_TEXT)).toBeTruthy();
    expect(sent).toEqual(['GetAppVersion']);
  });
});
