/*
 * Mounts the checker in a two-screen stack over a cache-backed field store and checks when it ends
 * a session. The fields are seeded before rendering, so the checker's first effect already sees
 * them. Each case then compares the stored token with the route on top, read through the shared
 * navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { memberSession } from '../../testing/sessionKit';
import { localFieldStore } from '../client/localFields';
import { TokenChecker } from './TokenChecker';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

// A screen with the shared header's checker on it, and the Profile screen it may open.
function Home() {
  return (
    <>
      <TokenChecker />
      <Text>Home screen</Text>
    </>
  );
}

function Profile() {
  return <Text>Profile screen</Text>;
}

/**
 * Gives back the field store so that a test can read or change the fields the mounted checker
 * watches. Client and store share one cache, which is how a later set reaches the component.
 */
function mount(setup: (fields: ReturnType<typeof localFieldStore>) => void) {
  const { client } = createSchemaTestClient();
  const fields = localFieldStore(client.cache);
  setup(fields);
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return fields;
}

const front = () => ref.getCurrentRoute();

describe('TokenChecker', () => {
  it.each([
    { stored: 'an expired token without a refresh token', token: memberSession(-60).token, refresh: undefined, ends: true },
    { stored: 'a token that is no JWT, without a refresh token', token: 'not-a-jwt', refresh: undefined, ends: true },
    { stored: 'an expired token with a refresh token', token: memberSession(-60).token, refresh: 'refresh', ends: false },
    { stored: 'a valid token', token: memberSession().token, refresh: undefined, ends: false },
    { stored: 'no token (a guest)', token: undefined, refresh: undefined, ends: false },
  ])('with $stored ends the session: $ends', async ({ token, refresh, ends }) => {
    const fields = mount((f) => {
      if (token) f.set('token', token);
      if (refresh) f.set('refresh_token', refresh);
    });
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Lets pending effects and updates finish: where the session must not end there is no change
    // to wait for, and a wrong navigation could come after the checks.
    await act(async () => undefined);
    expect(fields.get('token')).toBe(ends ? undefined : token);
    expect(front()?.name).toBe(ends ? 'Profile' : 'Home');
    if (ends) expect(front()?.params).toBeUndefined();
  });

  it('acts when a stored token changes to one that can no longer be renewed', async () => {
    const fields = mount((f) => f.set('token', memberSession().token));
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(front()?.name).toBe('Home');
    // The new token is already expired and no refresh token was stored, so the effect, which
    // depends on the token, runs again and this time does not return early.
    act(() => fields.set('token', memberSession(-1).token));
    await waitFor(() => expect(front()?.name).toBe('Profile'));
    expect(fields.get('token')).toBeUndefined();
  });
});
