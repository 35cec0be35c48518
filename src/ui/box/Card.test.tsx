/*
 * Checks the card's press handling and how its props spread over three nested layers: the outer
 * one found by the given test id, and two inner ones found by that id plus `.clip` and `.content`.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { Card } from './Card';

describe('Card', () => {
  it('reacts to presses on its content unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Card onPress={onPress} p={2}>
        <Text>Tap me</Text>
        <Text>More</Text>
      </Card>,
    );
    // The press lands on a text and bubbles up to the card's touchable. Two texts are used here
    // because the touchable takes a single child, so the card has to wrap them.
    fireEvent.press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Card onPress={onPress} disabled p={2}>
        <Text>Tap me</Text>
      </Card>,
    );
    // The count stays at 1. Sealing freezes only styles, so `disabled` still takes effect on a
    // rerender.
    fireEvent.press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives the outer layer the shadow, background and outer props; the inner ones fill a given height', () => {
    renderWithProviders(
      <Card testID="card" height={120} mt={2}>
        <Text>Body</Text>
      </Card>,
    );
    const outer = screen.getByTestId('card');
    expect(outer.props.style).toMatchObject({ height: 120, marginTop: 8, backgroundColor: '#fff', shadowOpacity: 0.25, borderRadius: 5 });
    // Only a height was given, so the inner layers fill 100% in that direction and get no width.
    // The margin of 8 stays on the outer layer alone.
    expect(screen.getByTestId('card.clip').props.style).toEqual({ height: '100%', overflow: 'hidden', borderRadius: 5 });
    expect(screen.getByTestId('card.content').props.style).toEqual({ height: '100%' });
  });

  it('forwards a ref to its outer layer', () => {
    const ref = React.createRef<unknown>();
    renderWithProviders(<Card ref={ref} testID="card" />);
    expect(ref.current).toBeTruthy();
  });
});
