/*
 * Runs the failure panel inside a real stack navigator, on a Result screen opened from Home, so
 * that its way back has somewhere to lead. Fake timers drive the retry count-down and the screen
 * changes. The cases cover the lock while counting, the lock by `disabled`, and the panel without
 * a retry action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { ErrorWidget, type ErrorWidgetProps } from './ErrorWidget';

type Params = { Home: undefined; Result: undefined };
const Stack = createStackNavigator<Params>();

/**
 * `act` applies the state updates made by the timers before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The widget on a Result screen over Home, in English. */
async function renderWidget(props: ErrorWidgetProps) {
  const { client } = createSchemaTestClient();
  // Written before the first render, so the texts the tests look for are in English.
  writeLocalField(client.cache, 'lang', 'en');
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home">
          {({ navigation }) => <Text onPress={() => navigation.navigate('Result')}>Home screen</Text>}
        </Stack.Screen>
        <Stack.Screen name="Result">{() => <ErrorWidget {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  // Lets pending promises settle, so that Home is drawn before it is pressed.
  await act(async () => {});
  // Opening Result by a press leaves Home under it in the stack.
  fireEvent.press(screen.getByText('Home screen'));
  await act(async () => {});
}

const retryButton = () => screen.getByTestId('errorWidget.retry');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => retryButton().props.accessibilityState?.disabled === true;

// Must come before the render: the count-down reads the clock and starts its interval on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ErrorWidget', () => {
  it('locks retry for its count-down, showing the seconds, then lets it be pressed', async () => {
    const onRetryPress = jest.fn();
    await renderWidget({ title: 'Verification failed', onRetryPress, cd: 30 });
    expect(screen.getByText('Verification failed')).toBeTruthy();
    expect(screen.getByText('Retry(30)')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // A press during the count must not reach the action.
    fireEvent.press(retryButton());
    expect(onRetryPress).not.toHaveBeenCalled();

    advance(1000);
    expect(screen.getByText('Retry(29)')).toBeTruthy();
    // 1 s and 29 s make up the full 30, so the number disappears and the button unlocks.
    advance(29_000);
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    fireEvent.press(retryButton());
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  it('stays locked after the count while disabled', async () => {
    await renderWidget({ onRetryPress: jest.fn(), disabled: true, cd: 2 });
    // One second past the count of 2: the label has lost its number, and `disabled` alone keeps
    // the lock.
    advance(3000);
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('without a retry action shows only the way back to Home, which leads there', async () => {
    await renderWidget({ title: 'Payment failed' });
    expect(screen.queryByTestId('errorWidget.retry')).toBeNull();
    fireEvent.press(screen.getByText('Back to home'));
    // Gives the screen transition time to end, after which Result and its widget are gone.
    advance(1000);
    expect(screen.queryByTestId('errorWidget')).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
