/*
 * Renders the root with native modules and screen pieces mocked, and checks when the waiting area
 * gives way to the tree. Two things hold the tree back: the font, switched through `mockFonts`,
 * and the client, which the root sets after Home's reads or `HOME_PAGE_WAIT_MS`. Pieces add their
 * names to `mockMounted` as they mount. The order of the cases matters, since the first needs the
 * font still unloaded and the client is shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import React from 'react';

import App, { HOME_PAGE_WAIT_MS } from './App';

// Every piece the root holds is drawn as a marker that notes its mount, so the
// test sees what is there, in which order, and when.
const mockMounted: string[] = [];
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer names only if
 * they start with `mock`. A function declaration is already usable at that point, and the modules
 * it needs are required when a marker draws.
 */
function mockMarker(name: string) {
  return function Marker() {
    const { useEffect } = require('react');
    const { Text } = require('react-native');
    const { useLocalField } = require('../core/client/localFields');
    const [token] = useLocalField('token');
    const [lang] = useLocalField('lang');
    useEffect(() => {
      // Runs once per mount, so drawing again adds no name. Effects of siblings run in tree order,
      // which makes the list's order the tree's order.
      mockMounted.push(name);
    }, []);
    // Shows both local fields with a dash for an empty one, so "- -" means neither is set.
    return <Text testID={`piece.${name}`}>{`${token ?? '-'} ${lang ?? '-'}`}</Text>;
  };
}

/**
 * An object rather than a plain flag, because the `useFonts` mock reads `loaded` at each call; a
 * change shows only at the next drawing.
 */
const mockFonts = { loaded: false };
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => ({ useFonts: () => [mockFonts.loaded, null] }));
jest.mock('expo-screen-orientation', () => ({ lockAsync: jest.fn(async () => undefined), OrientationLock: { PORTRAIT_UP: 3 } }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setTag: jest.fn(), captureMessage: jest.fn(), captureException: jest.fn() }));
jest.mock('../core/push/registerForPushNotifications', () => ({ setForegroundPresentation: jest.fn() }));
jest.mock('./navigation/AppNavigator', () => ({ AppNavigator: mockMarker('AppNavigator') }));
// The root reads `rootRef` from the component while its module loads and passes it as the ref, so
// the marker carries one that does nothing.
jest.mock('../ui/overlay/Confirmation', () => ({ Confirmation: Object.assign(mockMarker('Confirmation'), { rootRef: () => undefined }) }));
jest.mock('../ui/overlay/BlockingActivity', () => ({
  BlockingActivity: Object.assign(mockMarker('BlockingActivity'), { rootRef: () => undefined }),
}));
jest.mock('../core/push/NotificationHandler', () => ({ NotificationHandler: mockMarker('NotificationHandler') }));
jest.mock('./handlers/AppVersionChecker', () => ({ AppVersionChecker: mockMarker('AppVersionChecker') }));
jest.mock('./handlers/AppCodePushHandler', () => ({ AppCodePushHandler: mockMarker('AppCodePushHandler') }));
jest.mock('./handlers/DeviceIdHandler', () => ({ DeviceIdHandler: mockMarker('DeviceIdHandler') }));
jest.mock('../core/checkout/CartTotalChecker', () => ({ CartTotalChecker: mockMarker('CartTotalChecker') }));
// Draws the children directly, so an error thrown by a piece reaches the test.
jest.mock('../ui/errors/ErrorBoundary', () => ({ ErrorBoundary: ({ children }: { children: React.ReactNode }) => children }));

beforeEach(() => {
  mockMounted.length = 0;
});

it('shows one primary-coloured area until both the font and the client are there, then the tree in its order', async () => {
  // The stored JSON breaks off inside the token's string and cannot be parsed. Had any of it been
  // taken in, the markers would not show "- -" at the end.
  await AsyncStorage.setItem('apollo-cache-persist', '{"ROOT_QUERY":{"__typename":"Query","token":"stored-tok');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const view = render(<App />);

  const waiting = screen.getByTestId('app.waiting');
  expect(waiting).toHaveStyle({ flex: 1, backgroundColor: '#81a74d' });
  expect(waiting.children).toHaveLength(0);
  expect(setStatusBarStyle).toHaveBeenCalledWith('dark', true);
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  expect(Sentry.setTag).toHaveBeenCalledWith('X_PUSH_VERSION', '0');

  // The client is built (from a stored copy that cannot be read), the font is not loaded yet.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(screen.getByTestId('app.waiting')).toBeTruthy();
  expect(mockMounted).toEqual([]);

  mockFonts.loaded = true;
  // Drawing again makes `useFonts` read the changed flag; the root's start-up effect has no
  // dependencies and does not run a second time.
  view.rerender(<App />);
  await act(async () => undefined);
  expect(screen.queryByTestId('app.waiting')).toBeNull();
  // The last five names come through `StartupHandlers`, which is not mocked here, so its own order
  // is checked as well.
  expect(mockMounted).toEqual([
    'AppNavigator',
    'Confirmation',
    'BlockingActivity',
    'NotificationHandler',
    'AppVersionChecker',
    'AppCodePushHandler',
    'DeviceIdHandler',
    'CartTotalChecker',
  ]);
  // The unreadable copy was logged and every local field starts empty.
  expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Starting with an empty cache/));
  expect(screen.getByTestId('piece.AppNavigator')).toHaveTextContent('- -');
});

describe('the first drawing and Home’s page', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  // The root's client lives as long as the test file, so the case whose read
  // never ends comes last.
  async function drawnAfter(ms: number): Promise<boolean> {
    // The clock moves inside `act` so that state set by the timer is drawn before the waiting area
    // is looked for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    return screen.queryByTestId('app.waiting') === null;
  }

  it('draws as soon as the page has answered, also with an error', async () => {
    jest.useFakeTimers();
    mockFonts.loaded = true;
    // A failed read has to release the drawing too. The case allows only 20 ms, far below the 300
    // ms limit, so the timer cannot be what released it.
    global.fetch = jest.fn(async () => new Response('{"errors":[{"message":"down"}]}', { status: 500 })) as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<App />);
    expect(await drawnAfter(20)).toBe(true);
  });

  it(`waits for the page's read, at most ${HOME_PAGE_WAIT_MS} ms`, async () => {
    jest.useFakeTimers();
    mockFonts.loaded = true;
    const reads: string[] = [];
    global.fetch = jest.fn((_url: unknown, init?: { body?: unknown }) => {
      reads.push(JSON.parse(String(init?.body)).operationName);
      // Never settles, which leaves the timer as the only way out of the waiting area.
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    render(<App />);
    // The two steps add up to the limit: at 280 ms the area still waits, and at 300 ms the tree is
    // drawn.
    expect(await drawnAfter(HOME_PAGE_WAIT_MS - 20)).toBe(false);
    expect(reads).toEqual(expect.arrayContaining(['GetPages']));
    expect(await drawnAfter(20)).toBe(true);
  });
});
