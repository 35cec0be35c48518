/*
 * Checks how far a form scrolls when the keyboard opens, first as bare arithmetic and then in a
 * drawn view fed with keyboard events and a fake focused input.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions, ScrollView, Text, TextInput } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { KEYBOARD_EXTRA_SPACE, KeyboardAwareScrollView, keyboardScrollDelta } from './KeyboardAwareScrollView';

describe('keyboard-aware scroll view', () => {
  // Puts back the real focused-input lookup, so the fake input does not reach another test.
  afterEach(() => jest.restoreAllMocks());

  // The second input ends at 400, above the 476 limit, and the third case has no keyboard, so
  // neither scrolls.
  it.each([
    [500, 800, 300, 24], // input bottom 500, visible down to 476
    [400, 800, 300, 0],
    [700, 800, 0, 0],
  ])('input ending at %p, window %p, keyboard %p scrolls by %p', (bottom, windowHeight, keyboard, delta) => {
    expect(keyboardScrollDelta(bottom, windowHeight, keyboard)).toBe(delta);
  });

  it('makes room for the keyboard, scrolls the focused input above it and does not scroll back', () => {
    const windowHeight = Dimensions.get('window').height;
    // The values are x, y, width and height: the input ends 60 points above the window's bottom.
    const input = { measureInWindow: (cb: (...v: number[]) => void) => cb(0, windowHeight - 100, 200, 40) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);
    renderWithProviders(
      <KeyboardAwareScrollView>
        <Text>Form</Text>
      </KeyboardAwareScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scroll.instance as { scrollTo: (...args: unknown[]) => void }, 'scrollTo');
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    expect(screen.getByTestId('keyboardSpacer').props.style).toEqual({ height: 300 });
    // The keyboard covers 300 points and the input ends 60 above the bottom, so it must rise by
    // 240 plus the extra space, whatever the window height.
    expect(scrollTo).toHaveBeenCalledWith({ y: 300 - 100 + 40 + KEYBOARD_EXTRA_SPACE, animated: true });
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(screen.queryByTestId('keyboardSpacer')).toBeNull();
    // The count is still one after the keyboard has gone, so hiding it caused no scroll.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
