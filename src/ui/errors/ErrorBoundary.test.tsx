/*
 * Runs the error boundary around the app's navigator and a component that throws on demand while
 * drawing. The module-level failure.on chooses the route on which it throws, and navData keeps the
 * last navigation record it was drawn with. Tests render the app, push Product to set off the
 * failure, then check the page, the report and what the button rebuilds.
 */
import { StackActions } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { shareClient } from '../../core/client/sharedClient';
import { activity } from '../../core/helpers/activity';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { NavDataProvider, useNavData } from '../../core/navigation/NavData';
import type { NavData } from '../../core/navigation/navDataRecord';
import { navigationRef } from '../../core/navigation/navigationRef';

import { ErrorBoundary } from './ErrorBoundary';

// Jest's transform lifts this call above the imports, so the boundary's reporting code also gets
// the mocked functions.
jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), captureException: jest.fn(), setTag: jest.fn() }));

const failure = { on: 'Product' as string | null };
let navData: NavData;

/** Fails to draw while the route named in `failure.on` is in front ("*": always). */
function FragileScreenPart() {
  const data = useNavData();
  // Without a dependency list this runs after every committed draw; a draw that throws is not
  // committed and leaves navData as it was.
  useEffect(() => {
    navData = data;
  });
  // Thrown during render, since an error boundary does not catch what an event handler throws.
  if (failure.on === '*' || failure.on === data.currRoute) throw new Error('drawing failed');
  return null;
}

async function renderApp(extra?: React.ReactNode) {
  const { client } = createSchemaTestClient();
  shareClient(client);
  renderWithProviders(
    <ErrorBoundary>
      <Portal.Host>
        <NavDataProvider>
          <AppNavigator />
          <FragileScreenPart />
          {extra}
        </NavDataProvider>
      </Portal.Host>
    </ErrorBoundary>,
    { client },
  );
  // The tests dispatch through navigationRef, which needs a mounted navigator, so rendering counts
  // as finished only when the ref is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

function failOnProduct() {
  act(() => navigationRef.dispatch(StackActions.push('Product', { productId: '42' })));
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    failure.on = 'Product';
    // Calls would otherwise add up across tests, and one test below expects exactly two.
    jest.mocked(Sentry.captureException).mockClear();
    // React reports every caught drawing failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Must come before the return to real timers, because the pending timers belong to the fake
    // clock.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the error page in place of the app, hides the overlay and reports the failure', async () => {
    const hide = jest.spyOn(activity, 'hide');
    await renderApp();
    failOnProduct();
    expect(screen.getByText('Opps!')).toBeTruthy();
    expect(screen.getByText('操作時發生錯誤')).toBeTruthy();
    expect(screen.getByText('回到首頁')).toBeTruthy();
    expect(screen.queryByTestId('app.firstScreen')).toBeNull();
    expect(hide).toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }));
  });

  it('goes back to a fresh navigator holding only Home, with the start record', async () => {
    await renderApp();
    // Makes the stack Home, Shop, Product at the failure. Going back one screen would leave Home
    // and Shop, so Home alone proves a new navigator.
    act(() => navigationRef.dispatch(StackActions.push('Shop')));
    failOnProduct();
    fireEvent.press(screen.getByText('回到首頁'));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.getByTestId('app.firstScreen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(navData).toEqual({ index: 0, routes: ['Home'], currRoute: 'Home' });
  });

  it('shows the page again when the failure happens again at once', async () => {
    await renderApp();
    // Set after the first render so the app can start; from here on every draw of the fragile part
    // throws, the rebuilt one included.
    failure.on = '*';
    failOnProduct();
    fireEvent.press(screen.getByText('回到首頁'));
    expect(screen.getByText('Opps!')).toBeTruthy();
    // One report for the push and one for the subtree rebuilt by the button.
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });

  it('leaves failures of press handlers alone', async () => {
    const failingButton = (
      <Pressable
        testID="failing"
        onPress={() => {
          throw new Error('press failed');
        }}
      >
        <Text>press</Text>
      </Pressable>
    );
    await renderApp(failingButton);
    // The handler's error comes straight out of fireEvent, which shows that nothing on the way
    // swallowed it.
    expect(() => fireEvent.press(screen.getByTestId('failing'))).toThrow('press failed');
    expect(screen.queryByText('Opps!')).toBeNull();
    expect(screen.getByTestId('app.firstScreen')).toBeTruthy();
  });
});
