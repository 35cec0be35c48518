import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { shareClient, type AppClient } from '../core/client/sharedClient';
import { NavDataProvider, useNavDataWriter } from '../core/navigation/NavData';
import { nextNavData } from '../core/navigation/navDataRecord';
import { BlockingActivity } from '../ui/overlay/BlockingActivity';
import { Confirmation } from '../ui/overlay/Confirmation';
import { renderWithProviders } from './render';

const Stack = createStackNavigator();

/** A stand-in screen that shows its route's name and parameters. */
export function NamedScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type StackScreens = Record<string, React.ComponentType<any>>;

/** Listeners of a route in the stack, as the app's navigator gives some routes (the payment step's back refusal). */
export type StackListeners = Record<string, React.ComponentProps<typeof Stack.Screen>['listeners']>;

export const stackRef = createNavigationContainerRef<Record<string, object | undefined>>();

function RecordedStack({
  screens,
  initialState,
  listeners = {},
}: {
  screens: StackScreens;
  initialState: PartialState<NavigationState>;
  listeners?: StackListeners;
}) {
  const write = useNavDataWriter();
  const record = useCallback(() => {
    const state = stackRef.getRootState();
    if (state) write?.((previous) => nextNavData(previous, state));
  }, [write]);
  return (
    <NavigationContainer ref={stackRef} initialState={initialState} onReady={record} onStateChange={record}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} listeners={listeners[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders a stack of the given screens (stand-ins for the others) with the
 * navigation-data record, the root's confirmation dialog and blocking overlay,
 * as the app mounts them. The client becomes the shared client. `routes` is the stack at the start, bottom first.
 */
export function renderStack(
  client: ApolloClient<unknown>,
  screens: StackScreens,
  routes: { name: string; params?: object }[],
  listeners?: StackListeners,
) {
  const initialState: PartialState<NavigationState> = { index: routes.length - 1, routes };
  // One-off reads and paged lists go through the shared client.
  shareClient(client as AppClient);
  return renderWithProviders(
    <NavDataProvider>
      <RecordedStack screens={screens} initialState={initialState} listeners={listeners} />
      <Confirmation ref={Confirmation.rootRef} />
      <BlockingActivity ref={BlockingActivity.rootRef} />
    </NavDataProvider>,
    { client, wrappers: [Portal.Host] },
  );
}

/** The route names of the stack, bottom first. */
export const stackRouteNames = () => stackRef.getRootState()?.routes.map((route) => route.name) ?? [];
