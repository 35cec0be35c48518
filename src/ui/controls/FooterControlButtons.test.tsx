/*
 * Tests the footer bar both inside a real stack navigator and on its own. renderStack is for the
 * back button, whose result depends on the route's parameters and on whether a screen lies
 * underneath; renderAlone serves the cases that need no navigation. Both build a fresh client for
 * each render and wait for pending updates before the test goes on.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { FooterControlButtons, type FooterControlButtonsProps } from './FooterControlButtons';

/**
 * `dismiss` is typed unknown so that a test can also pass something that is not a function.
 */
type Params = { Home: undefined; Form: { dismiss?: unknown } | undefined };
const Stack = createStackNavigator<Params>();

// Function parameters are the point of `dismiss`: the navigator's warning about them is expected.
const warn = console.warn;
beforeAll(() => {
  // The original console.warn was saved before the spy replaced it; calling console.warn in here
  // would recurse without end. Other warnings still get through.
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('Non-serializable values')) return;
    warn(message, ...rest);
  });
});
afterAll(() => jest.restoreAllMocks());

/** A stack showing Form (with the footer) over Home, or Form alone as the first screen. */
async function renderStack(formParams: Params['Form'], footer: FooterControlButtonsProps = {}, overHome = true) {
  // Form's parameters arrive by one of two ways: with the navigate call when Home comes first, or
  // as initialParams when Form is the first screen.
  const { client } = createSchemaTestClient();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={overHome ? 'Home' : 'Form'}>
        <Stack.Screen name="Home">
          {({ navigation }) => <Text onPress={() => navigation.navigate('Form', formParams)}>Home screen</Text>}
        </Stack.Screen>
        <Stack.Screen name="Form" initialParams={overHome ? undefined : formParams}>
          {() => <FooterControlButtons {...footer} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  // Pressing the text on Home pushes Form over it, which gives goBack a screen to return to.
  if (overHome) fireEvent.press(await screen.findByText('Home screen'));
  const back = await screen.findByTestId('footer.back');
  await act(async () => {});
  return back;
}

async function renderAlone(props: FooterControlButtonsProps = {}, lang?: string) {
  const { client } = createSchemaTestClient();
  // The language is written to the cache before rendering, so the bar finds it on its first
  // render.
  if (lang) writeLocalField(client.cache, 'lang', lang);
  renderWithProviders(<FooterControlButtons {...props} />, { client });
  await act(async () => {});
}

describe('FooterControlButtons back button', () => {
  // Both ways out are supplied at once, so the case proves their order and not just that the
  // handler runs.
  it('calls onBackPress first, before a dismiss parameter', async () => {
    const onBackPress = jest.fn();
    const dismiss = jest.fn();
    fireEvent.press(await renderStack({ dismiss }, { onBackPress }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // The mock does not navigate, so a footer that is still there shows that goBack was not called
  // as well.
  it('calls a dismiss function parameter instead of going back', async () => {
    const dismiss = jest.fn();
    fireEvent.press(await renderStack({ dismiss }));
    await act(async () => {});
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('footer.back')).toBeTruthy();
  });

  // A text fails the function test in the back handler and is treated like a missing parameter.
  it.each([
    ['a text', 'close'],
    ['no', undefined],
  ])('with %s dismiss parameter it goes back one screen', async (_name, dismiss) => {
    fireEvent.press(await renderStack({ dismiss }));
    await act(async () => {});
    expect(screen.queryByTestId('footer.back')).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  // With Form as the first screen canGoBack is false. In the second half there is no navigator, so
  // both contexts are undefined and the press has to pass through without an error.
  it('does nothing on the first screen, and works without a navigator', async () => {
    fireEvent.press(await renderStack(undefined, {}, false));
    await act(async () => {});
    expect(screen.getByTestId('footer.back')).toBeTruthy();
    screen.unmount();
    await renderAlone();
    expect(() => fireEvent.press(screen.getByTestId('footer.back'))).not.toThrow();
  });

  // The back button is disabled by `loading && !alwaysBackable`: the second row gives true &&
  // false, so it stays usable. `disabled` alone concerns the submit button.
  it.each([
    [{ loading: true }, true],
    [{ loading: true, alwaysBackable: true }, false],
    [{ disabled: true }, false],
  ])('with %p the back button is disabled: %p', async (props, disabled) => {
    await renderAlone(props);
    expect(screen.getByTestId('footer.back')).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });
});

describe('FooterControlButtons bar', () => {
  // No submitText is given, so the label comes from the translated words; without a stored
  // language these are the Chinese ones.
  it.each([
    [undefined, '立即付款'],
    ['en', 'Payment now'],
  ])('labels the submit button by default in language %p', async (lang, text) => {
    await renderAlone({}, lang);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('calls onSubmitPress, and hides the submit button on request', async () => {
    const onSubmitPress = jest.fn();
    await renderAlone({ onSubmitPress, submitText: 'Next' });
    fireEvent.press(screen.getByText('Next'));
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
    // Unmounting first keeps the earlier tree from lingering beside the second render.
    screen.unmount();
    await renderAlone({ showSubmitButton: false });
    expect(screen.queryByTestId('footer.submit')).toBeNull();
  });

  // Keyboard events are emitted by hand, as no native keyboard exists under Jest. The act wrapper
  // applies the resulting state change before the next query.
  it('draws nothing while the keyboard is up and returns when it hides', async () => {
    await renderAlone();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('footer.back')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('footer.back')).toBeTruthy();
  });
});
