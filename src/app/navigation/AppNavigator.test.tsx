/*
 * Drives the real navigator over placeholder screens and checks its navigation record, crash tag,
 * headers, date locale, changeable options and the back lock of CartPayment. Each case mounts
 * through renderNavigator, which returns once navigationRef is ready; go then dispatches actions,
 * and the outcome is read from navigationRef, the screen or navData. A probe mounted beside the
 * navigator keeps navData up to date.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useEffect } from 'react';

import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { writeLocalField } from '../../core/client/localFields';
import { shareClient } from '../../core/client/sharedClient';

import { AppNavigator } from './AppNavigator';
import { ProfileStack } from '../../core/navigation/profileStack';
import { liftCartPaymentLock } from '../../core/navigation/cartPaymentLock';
import { NavDataProvider, useNavData } from '../../core/navigation/NavData';
import type { NavData } from '../../core/navigation/navDataRecord';
import { navigationRef } from '../../core/navigation/navigationRef';

// Jest hoists this above the imports, so modules loaded by them meet the mock functions.
jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), captureException: jest.fn(), setTag: jest.fn() }));

// The navigator's own rules are checked over placeholder screens, so the real
// screens, their data and their headers stay out of these tests.
jest.mock('./screens', () => jest.requireActual('../../testing/placeholderScreens'));

let navData: NavData;
function NavDataProbe() {
  const data = useNavData();
  // Without a dependency list the effect runs after every render of the probe, so navData follows
  // each new record.
  useEffect(() => {
    navData = data;
  });
  return null;
}

async function renderNavigator(lang?: string) {
  const { client } = createSchemaTestClient();
  // Without a lang the field stays unwritten, which is the start that the undefined row of the
  // locale cases needs.
  if (lang) writeLocalField(client.cache, 'lang', lang);
  shareClient(client);
  renderWithProviders(
    <NavDataProvider>
      <AppNavigator />
      <NavDataProbe />
    </NavDataProvider>,
    { client },
  );
  // The container handles no dispatched action before it is ready, so no case may call go earlier.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const frontName = () => navigationRef.getCurrentRoute()?.name;
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function go(action: Parameters<typeof navigationRef.dispatch>[0]) {
  // act flushes the state change and its effects, so most checks can follow directly without
  // waiting.
  act(() => navigationRef.dispatch(action));
}

describe('AppNavigator', () => {
  // Calls recorded by one case are dropped, so the setTag checks of the next see only its own.
  beforeEach(() => jest.mocked(Sentry.setTag).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('starts on Home with the start record', async () => {
    await renderNavigator();
    expect(screen.getByTestId('app.firstScreen')).toBeTruthy();
    // The navigator does not record a first state that is a lone Home, so this record was there
    // before any navigation and has no prevRoute.
    expect(navData).toEqual({ index: 0, routes: ['Home'], currRoute: 'Home' });
    // Home's own accessors tag the customer; the route tag waits for a change.
    expect(Sentry.setTag).not.toHaveBeenCalledWith('currRoute', expect.anything());
  });

  it('writes the record and tags crash reports on push, params-only change and pop', async () => {
    await renderNavigator();
    go(StackActions.push('Product', { productId: '42' }));
    expect(navData).toEqual({
      index: 1,
      routes: ['Home', 'Product'],
      currRoute: 'Product',
      prevRoute: 'Home',
      params: { productId: '42' },
    });
    expect(Sentry.setTag).toHaveBeenLastCalledWith('currRoute', 'Product');

    go(CommonActions.setParams({ productId: '7' }));
    // Changing params leaves the stack as it was but still counts as a state change. The record's
    // former currRoute becomes prevRoute, so both are 'Product' here.
    expect(navData).toMatchObject({ currRoute: 'Product', prevRoute: 'Product', params: { productId: '7' } });

    go(CommonActions.goBack());
    // toEqual treats an undefined key like a missing one, so this only demands that the params of
    // Product are gone.
    expect(navData).toEqual({ index: 0, routes: ['Home'], currRoute: 'Home', prevRoute: 'Product', params: undefined });
    expect(Sentry.setTag).toHaveBeenLastCalledWith('currRoute', 'Home');
  });

  it('heads routes with the header slot unless the route hides it', async () => {
    await renderNavigator();
    go(StackActions.push('Product', { productId: '42' }));
    expect(screen.getByTestId('header.back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(frontName()).toBe('Home'));

    go(StackActions.push('Cart'));
    expect(screen.getByTestId('route.Cart')).toBeTruthy();
    // Home lies below Cart, so there is somewhere to go back to: the button is missing because the
    // route hides its header.
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('gives a headerless route that is not built yet its own way back, but not the locked payment step', async () => {
    await renderNavigator();
    go(StackActions.push('Product', { productId: '42' }));
    expect(screen.queryByTestId('route.back')).toBeNull();

    go(StackActions.push('Messages'));
    // getByTestId fails on more than one match; Product below has no such button, as checked
    // above, so this is the one of Messages.
    fireEvent.press(screen.getByTestId('route.back'));
    await waitFor(() => expect(frontName()).toBe('Product'));

    go(StackActions.push('CartPayment', { checkoutId: 'c1' }));
    expect(screen.getByTestId('route.CartPayment')).toBeTruthy();
    expect(screen.queryByTestId('route.back')).toBeNull();
  });

  it('lets the header back button call a dismiss function from the params instead of going back', async () => {
    await renderNavigator();
    // A dismiss function in the params is how the sliding panel hands over its own back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dismiss = jest.fn();
    // React Navigation warns about params that cannot be serialized, such as this function, hence
    // the silenced console.warn.
    go(StackActions.push('Favorite', { dismiss }));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Still being on Favorite shows that dismiss took the place of going back and did not merely
    // run before it.
    expect(frontName()).toBe('Favorite');
  });

  it.each([
    ['en', 'en'],
    ['hk', 'zh-hk'],
    [undefined, 'zh-hk'],
  ])('with lang %p sets the date locale to %p', async (lang, locale) => {
    // The locale is global to dayjs and outlives a case. Starting from 'fr', which no row expects,
    // makes sure that a pass comes from this mount.
    dayjs.locale('fr');
    await renderNavigator(lang);
    await waitFor(() => expect(dayjs.locale()).toBe(locale));
  });

  it('shows Profile without its transition while the shared options record says so', async () => {
    await renderNavigator();
    ProfileStack.options.animationEnabled = false;
    go(StackActions.push('Profile'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'none' });
    ProfileStack.options.animationEnabled = true;
    // Writing to the shared record redraws nothing by itself. The params change makes the
    // navigator evaluate the route's options again, and only then is the new value seen.
    go(CommonActions.setParams({ again: '1' }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'slide_from_right' });
  });
});

describe('CartPayment back lock', () => {
  // Leaves Home, Cart and CartPayment on the stack, so a plain pop would land on Cart and a pop to
  // top on Home.
  async function onCartPayment() {
    await renderNavigator();
    go(StackActions.push('Cart'));
    go(StackActions.push('CartPayment', { checkoutId: 'k1' }));
    expect(frontName()).toBe('CartPayment');
  }

  it('turns the back gesture off', async () => {
    await onCartPayment();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false, headerShown: false });
  });

  it.each([
    ['back (system back button)', CommonActions.goBack()],
    ['pop', StackActions.pop()],
    ['pop to top', StackActions.popToTop()],
    ['pop to Home', StackActions.popTo('Home')],
    ['reset', CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })],
    // The browser's history moves the stack by setting its whole state.
    ['root reset', () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] })],
  ])('refuses %s while in front', async (_, action) => {
    await onCartPayment();
    // Only the root reset is a function, as it is a method of the ref and not an action that can
    // be dispatched.
    if (typeof action === 'function') act(action);
    else go(action);
    expect(frontName()).toBe('CartPayment');
    // The whole stack is compared, as a refused move must also leave the routes below the front
    // one in place.
    expect(stackNames()).toEqual(['Home', 'Cart', 'CartPayment']);
  });

  it('lets the step hand over to a result screen by replacement', async () => {
    await onCartPayment();
    go(StackActions.replace('CartSuccess', { orderId: 'o1' }));
    // Replacement also removes CartPayment, yet it must pass the lock, or a finished payment could
    // not show its result.
    expect(stackNames()).toEqual(['Home', 'Cart', 'CartSuccess']);
  });

  it('lets screens opened above it leave, and goes back to it', async () => {
    await onCartPayment();
    // CartPayment stays on the stack below the new route, so going back removes only the manual
    // step and the lock has nothing to refuse.
    go(StackActions.push('CartPaymentManual', { checkoutId: 'k1', paymentMethodId: 'm1' }));
    go(CommonActions.goBack());
    expect(frontName()).toBe('CartPayment');
  });

  it('once lifted by the close button, resets to Home, and locks again next time', async () => {
    await onCartPayment();
    liftCartPaymentLock();
    go(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(stackNames()).toEqual(['Home']);

    // The lift served the step that has just left; this second CartPayment must refuse to go back
    // without anything having locked it explicitly.
    go(StackActions.push('CartPayment', { checkoutId: 'k2' }));
    go(CommonActions.goBack());
    expect(frontName()).toBe('CartPayment');
  });
});
