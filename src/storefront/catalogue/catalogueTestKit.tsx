import type { ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { writeLocalField } from '../../core/client/localFields';
import { BlockingActivity } from '../../ui/overlay/BlockingActivity';
import { renderWithProviders } from '../../testing/render';

// For the storefront's component tests: a screen of its own at the bottom of a
// stack whose other routes only show their names, inside the app's providers
// and with the root's one blocking overlay.

const Stack = createStackNavigator();

export const testNavigation = createNavigationContainerRef<ParamListBase>();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen.${route.name}`}>{route.name}</Text>;
}

const OTHER_ROUTES = ['Login', 'Product', 'BundleProduct', 'Shop', 'Article', 'Articles', 'Home'];

export function renderOnStack(
  content: React.ComponentType<any>,
  { client, lang = 'en', params }: { client: ApolloClient<unknown>; lang?: 'en' | 'hk'; params?: object },
) {
  writeLocalField(client.cache, 'lang', lang);
  return renderWithProviders(
    <>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Under" component={content} initialParams={params} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <BlockingActivity ref={BlockingActivity.rootRef} />
    </>,
    { client, wrappers: [Portal.Host] },
  );
}

/** The route in front: its name and parameters. */
export function frontRoute() {
  const route = testNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
