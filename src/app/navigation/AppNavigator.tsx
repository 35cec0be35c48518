/*
 * Builds the navigation container and its single stack from routeTable, and keeps track of the
 * route in front. Each later state change passes through record, which sets the crash tag, writes
 * the navigation data and then notes the payment step's history. The first state is handled in
 * onReady instead. The language is read once after mounting, apart from navigation, and sets the
 * date locale.
 */
import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';

import { getLocalField } from '../../core/client/localFields';
import * as Sentry from '../../core/crash/sentry';
import { cartPaymentListeners } from '../../core/navigation/cartPaymentLock';
import { applyDateLocale } from '../../core/navigation/dateLocale';
import { getLinking } from '../../core/navigation/linking';
import { useNavDataWriter } from '../../core/navigation/NavData';
import { nextNavData } from '../../core/navigation/navDataRecord';
import { navigationRef } from '../../core/navigation/navigationRef';
import { usePaymentStepHistory } from '../../core/navigation/paymentStepHistory';
import { ProfileStack } from '../../core/navigation/profileStack';
import { routeOptions, stackScreenOptions, withChangeableOptions } from '../../core/navigation/routeOptions';
import { routeTable, type AppStackParamList, type RouteEntry } from '../../core/navigation/routes';
import { UrlHandler } from '../../core/navigation/UrlHandler';

import { RouteHeader, screens } from './screens';

/** The platform's default navigation theme on a white background. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff' },
};

/**
 * Created once at module level: a new stack on each render would be a new component type and
 * remount all screens.
 */
const Stack = createStackNavigator<AppStackParamList>();

const renderHeader: StackNavigationOptions['header'] = (props) => <RouteHeader {...props} />;

function screenOptionsOf(entry: RouteEntry): StackNavigationOptions | (() => StackNavigationOptions) {
  const base = routeOptions(entry, renderHeader);
  // Profile's options are a function, so they are worked out again whenever the navigator
  // evaluates them and follow later changes to ProfileStack.options. A plain object would keep the
  // values of the last AppNavigator render.
  if (entry.name === ProfileStack.name) return () => withChangeableOptions(base, ProfileStack.options);
  return base;
}

/** Tags crash reports with the front route and writes the navigation-data record. */
function useNavigationRecorder() {
  const write = useNavDataWriter();
  return useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      const front = state.routes[state.index];
      if (front) Sentry.setTag('currRoute', front.name);
      // The next record is built from the previous one, which is where prevRoute comes from.
      // Without a writer only the crash tag is set.
      write?.((previous) => nextNavData(previous, state));
    },
    [write],
  );
}

/** The app's one stack of routes, first route `Home`, with the app-link handler. */
export function AppNavigator() {
  const recordData = useNavigationRecorder();
  const noteHistory = usePaymentStepHistory();
  const record = useCallback(
    (state: NavigationState | undefined) => {
      recordData(state);
      noteHistory();
    },
    [recordData, noteHistory],
  );

  useEffect(() => {
    getLocalField('lang')
      .then(applyDateLocale)
      .catch((error: unknown) => {
        // A failed read ends like an unset language, for which the date locale becomes zh-hk.
        console.log('could not read the language', error);
        applyDateLocale(undefined);
      });
  }, []);

  // On the web the first state comes from the address and may hold more than Home.
  const onReady = useCallback(() => {
    const state = navigationRef.getRootState();
    noteHistory();
    // A lone Home is already what the start record says, so it is skipped. Home with Product above
    // it has length 2, and Product alone has another first name; both are recorded.
    if (state && (state.routes.length !== 1 || state.routes[0]?.name !== 'Home')) recordData(state);
  }, [recordData, noteHistory]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={getLinking()}
      onReady={onReady}
      onStateChange={record}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
        {routeTable.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={screens[entry.name]}
            options={screenOptionsOf(entry)}
            listeners={entry.name === 'CartPayment' ? cartPaymentListeners : undefined}
          />
        ))}
      </Stack.Navigator>
      <UrlHandler />
    </NavigationContainer>
  );
}
