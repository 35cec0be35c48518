/*
 * Tests the covered-height calculation by itself, then the hook that feeds it from keyboard
 * events. The events are emitted by hand through DeviceEventEmitter, and a small component prints
 * the state they lead to.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { keyboardCover, useKeyboard } from './useKeyboard';

describe('keyboardCover', () => {
  // 844 - 500 gives 344 covered points. An edge at 900 lies below the screen and would give -56,
  // so it is held at 0. An edge of 0 counts as unknown, not as a fully covered screen.
  it.each([
    [undefined, 844, 0],
    [0, 844, 0],
    [500, 844, 344],
    [900, 844, 0],
  ])('top edge %p on a %p-point screen covers %p', (edge, screenHeight, covered) => {
    expect(keyboardCover(edge, screenHeight)).toBe(covered);
  });
});

function Probe() {
  const { visible, height } = useKeyboard();
  return <Text testID="probe">{`${visible}:${height}`}</Text>;
}

describe('useKeyboard', () => {
  it('follows the keyboard events and stops listening on unmount', () => {
    const screenHeight = Dimensions.get('screen').height;
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false:0');
    // Visibility and height come from separate events, so both are sent; showing alone would leave
    // the height at 0.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
      DeviceEventEmitter.emit('keyboardWillChangeFrame', { endCoordinates: { screenY: screenHeight - 300 } });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('true:300');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
      // An event without coordinates yields no top edge, which counts as nothing covered.
      DeviceEventEmitter.emit('keyboardWillChangeFrame', {});
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('false:0');
    // Counted relative to the moment before the unmount, so listeners held elsewhere don't matter.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before - 1);
  });
});
