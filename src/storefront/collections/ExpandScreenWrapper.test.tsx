/*
 * Checks the sliding panel by moving a fake clock, first through its handle and then as a screen
 * in a stack navigator. A small content component records the animation value it was given and how
 * often it was mounted, which shows when the panel creates and destroys its content. The navigator
 * part follows the whole round: the panel shows itself, its dismiss is taken from the route
 * parameters, and the screen goes back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useEffect } from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import {
  ExpandScreenWrapper,
  ExpandScreenWrapperNavigationMounted,
  type ExpandScreenWrapperHandle,
} from './ExpandScreenWrapper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let mounts = 0;
let given: Animated.Value | undefined;
/**
 * __getValue is not part of the public type of Animated.Value, hence the cast.
 */
const valueNow = () => (given as unknown as { __getValue(): number }).__getValue();
function Content({ value }: { value: Animated.Value }) {
  // The wrapper keeps one value for its whole life, so this effect runs once for each mounting and
  // the counter tells a new content from a redrawn one.
  useEffect(() => {
    given = value;
    mounts += 1;
  }, [value]);
  return <Text testID="content">{String((value as unknown as { __getValue(): number }).__getValue())}</Text>;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the panel's current horizontal shift out of its merged styles.
 */
const shift = () => StyleSheet.flatten(screen.getByTestId('expandScreen.panel').props.style).transform?.[0]?.translateX;

describe('ExpandScreenWrapper', () => {
  it('draws nothing until shown, slides in over 500 ms and out over 300 ms, then calls onDismiss once', () => {
    const ref = createRef<ExpandScreenWrapperHandle>();
    const onDismiss = jest.fn();
    // The spy only records; the real timing still runs, so the slides do end.
    const timing = jest.spyOn(Animated, 'timing');
    // The counter is shared by the whole module and must start at 0 for the count of 2 below.
    mounts = 0;
    renderWithProviders(
      <ExpandScreenWrapper ref={ref} onDismiss={onDismiss}>
        {(value) => <Content value={value} />}
      </ExpandScreenWrapper>,
    );
    expect(screen.queryByTestId('content')).toBeNull();

    act(() => ref.current!.show());
    expect(screen.getByTestId('content')).toBeTruthy();
    const width = Dimensions.get('screen').width;
    // No time has passed yet, so the value is 0 and maps to minus the width: 400 wide would give
    // -400.
    expect(shift()).toBe(-width); // the screen's width to the left
    expect(valueNow()).toBe(0);
    expect(timing).toHaveBeenLastCalledWith(given, expect.objectContaining({ toValue: 1, duration: 500 }));
    advance(550);

    act(() => ref.current!.dismiss());
    // The slide out is asked for 300 ms; the content goes once it has ended
    // (Jest's stand-in for the native animation driver ends it at once).
    expect(timing).toHaveBeenLastCalledWith(given, expect.objectContaining({ toValue: 0, duration: 300 }));
    advance(300);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Shown again: the content is created anew.
    act(() => ref.current!.show());
    // One mounting for each show: the dismissal in between removed the first content.
    expect(mounts).toBe(2);
    timing.mockRestore();
  });

  it('still waits 300 ms and calls onDismiss when dismissed while hidden', () => {
    const ref = createRef<ExpandScreenWrapperHandle>();
    const onDismiss = jest.fn();
    renderWithProviders(<ExpandScreenWrapper ref={ref} onDismiss={onDismiss}>{() => <Text>never</Text>}</ExpandScreenWrapper>);
    act(() => ref.current!.dismiss());
    // 250 ms is short of the 300 ms wait, and the 100 ms after it make 350, just past it.
    advance(250);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('never')).toBeNull();
  });

  it('works without onDismiss', () => {
    const ref = createRef<ExpandScreenWrapperHandle>();
    renderWithProviders(<ExpandScreenWrapper ref={ref}>{() => <Text>panel</Text>}</ExpandScreenWrapper>);
    act(() => ref.current!.show());
    act(() => ref.current!.dismiss());
    // 400 ms runs past the 300 ms dismissal, the point at which a missing callback would be
    // called.
    expect(() => advance(400)).not.toThrow();
    expect(screen.queryByText('panel')).toBeNull();
  });
});

describe('ExpandScreenWrapperNavigationMounted', () => {
  type Params = { Home: undefined; Panel: { dismiss?: () => void } | undefined };
  const Stack = createStackNavigator<Params>();

  it('shows itself, puts its dismiss into the route parameters and goes back once dismissed', async () => {
    // A function parameter is the point here: the navigator's warning about it is expected.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let panelParams: Params['Panel'];
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {({ navigation }) => <Text onPress={() => navigation.navigate('Panel')}>Home screen</Text>}
          </Stack.Screen>
          <Stack.Screen name="Panel">
            {({ route }) => {
              // Kept at each drawing, since the panel adds dismiss to the parameters only after it
              // has mounted; the first drawing has none.
              panelParams = route.params;
              return <ExpandScreenWrapperNavigationMounted>{() => <Text>panel content</Text>}</ExpandScreenWrapperNavigationMounted>;
            }}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Home screen'));
    await advance(600);
    expect(screen.getByText('panel content')).toBeTruthy();
    expect(typeof panelParams?.dismiss).toBe('function');

    act(() => panelParams!.dismiss!());
    // Leaves time for two steps in a row: the 300 ms slide out, then the navigator's return to the
    // home screen, which starts only once the slide has ended.
    await advance(1000);
    expect(screen.queryByText('panel content')).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
    warn.mockRestore();
  });
});
