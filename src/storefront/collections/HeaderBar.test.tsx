/*
 * Renders HeaderBar with different props and checks what fills its title place and left group, and
 * how its top padding is chosen. Parts are looked up by test ID or text, so a group that is not
 * drawn must leave no ID behind. Most cases mount through renderWithProviders, which can be handed
 * safe-area metrics; the fallback case uses plain render to have none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, testSafeAreaMetrics } from '../../testing/render';
import { appLogo } from './appLogo';
import { HeaderBar } from './HeaderBar';

/**
 * A top inset of 47 differs from HeaderBar's fallback of 20, so padding of 47 can only come from
 * the inset.
 */
const withNotch = { ...testSafeAreaMetrics, insets: { ...testSafeAreaMetrics.insets, top: 47 } };
/**
 * Flattening merges nested style arrays into one object. The bar is looked up at each call, so
 * call this after rendering.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('headerBar').props.style);

describe('HeaderBar', () => {
  it('draws the app logo in the title place when it has neither title nor title component', () => {
    renderWithProviders(<HeaderBar testID="headerBar" />);
    expect(screen.getByTestId('headerBar.logo').props.source).toBe(appLogo);
    expect(screen.queryByTestId('headerBar.left')).toBeNull();
    expect(screen.queryByTestId('headerBar.right')).toBeNull();
  });

  it('draws the logo from src at the row height', () => {
    renderWithProviders(<HeaderBar src="https://cdn.example/logo.png" />);
    const logo = screen.getByTestId('headerBar.logo');
    expect(logo.props.source).toEqual({ uri: 'https://cdn.example/logo.png' });
    // The height is written out instead of imported, so a change to headerHeight shows up here.
    expect(StyleSheet.flatten(logo.props.style).height).toBe(55);
  });

  it('prefers the title component to the title, and the title to the logo', () => {
    const { rerender } = renderWithProviders(<HeaderBar title="Register" titleComponent={<Text>search field</Text>} />);
    expect(screen.getByText('search field')).toBeTruthy();
    expect(screen.queryByText('Register')).toBeNull();
    // Only the title component is dropped; the same title, hidden before, must now appear.
    rerender(<HeaderBar title="Register" />);
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.queryByTestId('headerBar.logo')).toBeNull();
  });

  it('draws the drawer and back buttons it is given handlers for, and a left component in their place', () => {
    const onDrawerPress = jest.fn();
    const onBackPress = jest.fn();
    const { rerender } = renderWithProviders(<HeaderBar onDrawerPress={onDrawerPress} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('headerBar.drawer'));
    fireEvent.press(screen.getByTestId('headerBar.back'));
    expect(onDrawerPress).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);

    rerender(<HeaderBar onBackPress={onBackPress} />);
    expect(screen.queryByTestId('headerBar.drawer')).toBeNull();
    expect(screen.getByTestId('headerBar.back')).toBeTruthy();

    // The drawer handler is still passed, so the missing drawer button shows that leftComponent
    // replaces the default group instead of joining it.
    rerender(<HeaderBar onDrawerPress={onDrawerPress} leftComponent={<Text>mine</Text>} rightComponent={<Text>right</Text>} />);
    expect(screen.queryByTestId('headerBar.drawer')).toBeNull();
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });

  it.each([
    ['the safe-area top inset', withNotch, true, 47],
    ['nothing when told not to', withNotch, false, undefined],
  ])('pads its top by %s', (_, safeArea, withTopSafeInset, paddingTop) => {
    // HeaderBar passes Box the inset divided by 4, here 47 / 4 = 11.75, and the style must come
    // back as 47. With the inset turned off, pt is undefined and no padding is set, not even the
    // fallback.
    renderWithProviders(<HeaderBar testID="headerBar" withTopSafeInset={withTopSafeInset} />, { safeArea });
    expect(barStyle().paddingTop).toBe(paddingTop);
    expect(barStyle().backgroundColor).toBe('white');
  });

  it('pads its top by 20 points when no inset is known, in the colour given', () => {
    // Without providers the insets context is null, so the fallback applies: pt is 20 / 4 = 5,
    // drawn as 20.
    render(<HeaderBar testID="headerBar" backgroundColor="#81a74d" />);
    expect(barStyle().paddingTop).toBe(20);
    expect(barStyle().backgroundColor).toBe('#81a74d');
  });
});
