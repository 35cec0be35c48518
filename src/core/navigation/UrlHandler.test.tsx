/*
 * Mounts the app navigator over placeholder screens, hands it links as the device would, and
 * checks the resulting stack, parameters and notices. The `expo-linking` mock keeps the registered
 * listener in `mockLink`, and `receive` calls it, so a test must await `renderApp` before sending
 * a link. The stack is read through `navigationRef`, the same object `openIncomingLink` dispatches
 * to. The last block tests `readLinkHosts` alone, without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { BlockingActivity } from '../../ui/overlay/BlockingActivity';
import { shareClient } from '../client/sharedClient';

import { AppNavigator } from '../../app/navigation/AppNavigator';
import { readLinkHosts } from './linkHosts';
import { NavDataProvider } from './NavData';
import { navigationRef } from './navigationRef';
import { openIncomingLink } from './UrlHandler';

// The navigator's own rules are checked over placeholder screens, so the real
// screens, their data and their headers stay out of these tests.
jest.mock('../../app/navigation/screens', () => jest.requireActual('../../testing/placeholderScreens'));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The object is touched only when a listener is added, by which time it
 * exists.
 */
const mockLink = { listener: undefined as undefined | ((event: { url: string }) => void), remove: jest.fn() };
jest.mock('expo-linking', () => ({
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockLink.listener = listener;
    return { remove: mockLink.remove };
  },
}));

async function renderApp() {
  const { client } = createSchemaTestClient();
  shareClient(client);
  const view = renderWithProviders(
    <NavDataProvider>
      <AppNavigator />
      <BlockingActivity ref={BlockingActivity.rootRef} />
    </NavDataProvider>,
    { client },
  );
  // A link that arrives before the navigator is ready is logged and dropped, so returning earlier
  // would leave the stack unchanged.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/**
 * `act` applies the state updates before it returns, so the stack can be read on the next line.
 */
function receive(url: string) {
  act(() => mockLink.listener?.({ url }));
}

const front = () => navigationRef.getCurrentRoute();
/**
 * Listing the whole stack from the bottom up tells a push from a replacement, which the front
 * route alone would not.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('UrlHandler', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['velmoraapp://product/42', 'Product', { productId: '42' }],
    ['velmoraapp://shop', 'Shop', { collectionId: '' }],
    ['velmoraapp://c/articles/news', 'Article', { group: 'articles', href: 'news' }],
    ['velmoraapp://Orders?page=2&x', 'Orders', { page: '2', x: undefined }],
  ])('%s opens %s above the current screen', async (url, name, params) => {
    await renderApp();
    receive(url);
    expect(stackNames()).toEqual(['Home', name]);
    expect(front()?.params).toEqual(params);
    expect(screen.getByTestId(`route.${name}`)).toBeTruthy();
  });

  it("opens a web-shop link of the build's own hosts", async () => {
    await renderApp();
    // Called directly because the listener passes only the URL, which would leave the hosts to the
    // build's settings.
    act(() => openIncomingLink('https://www.velmora.example/c/pages/about', ['velmora.example', 'www.velmora.example']));
    expect(stackNames()).toEqual(['Home', 'Article']);
    expect(front()?.params).toEqual({ group: 'pages', href: 'about' });
  });

  it('opens nothing for a link that names no route', async () => {
    await renderApp();
    receive('velmoraapp://Nowhere?a=1');
    expect(stackNames()).toEqual(['Home']);
    expect(console.log).toHaveBeenCalledWith('app link names no route:', 'Nowhere');
  });

  it('shows a link that cannot be read as a failure notice and leaves the stack alone', async () => {
    // The fake clock must be in place before the notice appears, so that its timers can be run by
    // hand below.
    jest.useFakeTimers();
    await renderApp();
    // The last escape is cut short, so `decodeURI` throws before a route is chosen and the catch
    // shows the error's text.
    receive('velmoraapp://product/%E0%A4%A');
    expect(stackNames()).toEqual(['Home']);
    expect(screen.getByTestId('activity.fail')).toBeTruthy();
    expect(screen.getByTestId('activity.title')).toHaveTextContent('URI malformed');
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('activity.fail')).toBeNull();
    jest.useRealTimers();
  });

  it('stops listening once the navigator is gone', async () => {
    const view = await renderApp();
    view.unmount();
    expect(mockLink.remove).toHaveBeenCalled();
  });
});

describe('readLinkHosts', () => {
  it("reads the web shop's hosts from the build's link targets", () => {
    const buildConfig = jest.requireActual('../../../app.config').default({ config: {} });
    expect(readLinkHosts(buildConfig)).toEqual(expect.arrayContaining(['velmora.example', 'www.velmora.example']));
    // Only `applinks:` domains count, and the filter entry without a host is skipped.
    expect(
      readLinkHosts({
        ios: { associatedDomains: ['applinks:a.example', 'webcredentials:x.example'] },
        android: { intentFilters: [{ data: [{ scheme: 'https', host: 'b.example' }, { scheme: 'https' }] }] },
      }),
    ).toEqual(['a.example', 'b.example']);
    // Null is passed because undefined would select the default argument, the real build settings.
    expect(readLinkHosts(null)).toEqual([]);
  });
});
