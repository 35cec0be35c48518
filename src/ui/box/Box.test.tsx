/*
 * Pins how `Box` divides its props: style props become one flat style object, and the rest reach
 * the drawn component. The cases also cover the fallback to a plain view, refs, and the difference
 * between sealed and unsealed boxes over a rerender. Most style checks use `toEqual` on the whole
 * object, so a stray key fails as well as a wrong value. One spacing step is 4, so `p={1}` gives a
 * padding of 4.
 */
import React, { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { Box } from './Box';

/**
 * Spreads what it receives onto a `Text`, so the tests can read both the `color` prop and the
 * `style` that the box handed over.
 */
function Probe(props: { style?: object; color?: string; label?: string }) {
  return <Text testID="probe" {...props}>{props.label}</Text>;
}

describe('Box', () => {
  it.each([[undefined], [''], [null]] as const)('draws a plain view for component %p', (component) => {
    renderWithProviders(<Box component={component} testID="box" p={1} />);
    const box = screen.getByTestId('box');
    expect(box.type).toBe('View');
    expect(box.props.style).toEqual({ padding: 4 });
  });

  it('hands componentProps to the component without touching its own colour style', () => {
    renderWithProviders(<Box component={Probe} componentProps={{ color: 'red', label: 'hi' }} mt={1} />);
    const probe = screen.getByTestId('probe');
    expect(probe.props.color).toBe('red');
    // `color` arrived through `componentProps`, so it stays an ordinary prop and adds no key to
    // the style, which holds only the margin from `mt={1}`.
    expect(probe.props.style).toEqual({ marginTop: 4 });
    expect(screen.getByText('hi')).toBeTruthy();
  });

  it('passes other props through and a ref to the drawn component', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(<Box component={TextInput} ref={ref} testID="input" placeholder="Name" />);
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });

  it('keeps the first style while sealed and follows props when not', () => {
    const draw = (color: string) => (
      <>
        <Box testID="sealed" backgroundColor={color} />
        <Box testID="open" backgroundColor={color} seal={false} />
      </>
    );
    const { rerender } = renderWithProviders(draw('primary'));
    // Only the colour changes between the draws. The sealed box keeps the hex value of "primary"
    // from its first draw, while the open one works its style out again and turns to "error".
    rerender(draw('error'));
    expect(screen.getByTestId('sealed').props.style).toEqual({ backgroundColor: '#81a74d' });
    expect(screen.getByTestId('open').props.style).toEqual({ backgroundColor: '#ca1f1a' });
  });

  it('fills the screen in the primary colour', () => {
    renderWithProviders(<Box testID="splash" backgroundColor="primary" fill />);
    expect(screen.getByTestId('splash').props.style).toEqual({ width: '100%', height: '100%', backgroundColor: '#81a74d' });
  });
});
