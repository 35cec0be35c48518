import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { FooterControlButtons, type FooterControlButtonsProps } from './FooterControlButtons';

type Params = { Home: undefined; Form: { dismiss?: unknown } | undefined };
const Stack = createStackNavigator<Params>();

function renderInStack(formParams: Params['Form'], footer: FooterControlButtonsProps = {}) {
  const client = createSchemaTestClient().client;
  const FormScreen = () => <FooterControlButtons {...footer} />;
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Form">
        <Stack.Screen name="Home" component={() => <Text>Home screen</Text>} />
        <Stack.Screen name="Form" component={FormScreen} initialParams={formParams} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
}

function renderAlone(props: FooterControlButtonsProps = {}, lang?: string) {
  const client = createSchemaTestClient().client;
  if (lang) writeLocalField(client.cache, 'lang', lang);
  return renderWithProviders(<FooterControlButtons {...props} />, { client });
}

describe('FooterControlButtons back button', () => {
  // The stack shows Form over Home so that going back is possible.
  function renderFormOverHome(formParams: Params['Form'], footer: FooterControlButtonsProps = {}) {
    const client = createSchemaTestClient().client;
    const FormScreen = () => <FooterControlButtons {...footer} />;
    const HomeScreen = ({ navigation }: { navigation: { navigate: (name: 'Form', p: unknown) => void } }) => (
      <Text onPress={() => navigation.navigate('Form', formParams)}>Home screen</Text>
    );
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Form" component={FormScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client },
    );
    fireEvent.press(screen.getByText('Home screen'));
  }

  it('calls onBackPress first, before a dismiss parameter', async () => {
    const onBackPress = jest.fn();
    const dismiss = jest.fn();
    renderFormOverHome({ dismiss }, { onBackPress });
    fireEvent.press(await screen.findByTestId('footer.back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('calls a dismiss function parameter instead of going back', async () => {
    const dismiss = jest.fn();
    renderFormOverHome({ dismiss });
    fireEvent.press(await screen.findByTestId('footer.back'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('footer.back')).toBeTruthy();
  });

  it.each([['a text', 'close'], ['no', undefined]])(
    'with %s dismiss parameter it goes back one screen',
    async (_name, dismiss) => {
      renderFormOverHome({ dismiss });
      fireEvent.press(await screen.findByTestId('footer.back'));
      await act(async () => {});
      expect(screen.queryByTestId('footer.back')).toBeNull();
    },
  );

  it('does nothing on the first screen, and works without a navigator', async () => {
    renderInStack(undefined);
    fireEvent.press(await screen.findByTestId('footer.back'));
    expect(screen.getByTestId('footer.back')).toBeTruthy();
    screen.unmount();
    renderAlone();
    expect(() => fireEvent.press(screen.getByTestId('footer.back'))).not.toThrow();
  });

  it.each([
    [{ loading: true }, true],
    [{ loading: true, alwaysBackable: true }, false],
    [{ disabled: true }, false],
  ])('with %p the back button is disabled: %p', (props, disabled) => {
    renderAlone(props);
    expect(screen.getByTestId('footer.back')).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });
});

describe('FooterControlButtons bar', () => {
  it.each([
    [undefined, '立即付款'],
    ['en', 'Payment now'],
  ])('labels the submit button by default in language %p', (lang, text) => {
    renderAlone({}, lang);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('calls onSubmitPress, and hides the submit button on request', () => {
    const onSubmitPress = jest.fn();
    renderAlone({ onSubmitPress, submitText: 'Next' });
    fireEvent.press(screen.getByText('Next'));
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderAlone({ showSubmitButton: false });
    expect(screen.queryByTestId('footer.submit')).toBeNull();
  });

  it('draws nothing while the keyboard is up and returns when it hides', () => {
    renderAlone();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('footer.back')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('footer.back')).toBeTruthy();
  });
});
