/*
 * Checks how an option's text decides its form: a colour code becomes a swatch, other text stays
 * text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CombinationItem } from './CombinationItem';
import { renderView } from './lineTestKit';

describe('CombinationItem', () => {
  // The middle case has five digits: "#ff000" is still taken as a colour, and its first three
  // digits give "#ff0".
  it.each([
    ['#f00', '#f00'],
    ['#ff000', '#ff0'],
    ['#A1b2C3', '#A1b2C3'],
  ])('the option %p is a swatch of %p', async (option, color) => {
    await renderView(<CombinationItem combination={{ name: 'Colour', option }} />);
    expect(screen.getByText('Colour：')).toBeTruthy();
    // The swatch's style is an array, so it is flattened before its fields are compared.
    expect(StyleSheet.flatten(screen.getByTestId('combinationItem.swatch').props.style)).toMatchObject({ width: 15, height: 15, backgroundColor: color });
    expect(screen.queryByText(option)).toBeNull();
  });

  // A leading "#" is not enough: "#" has no digits and "#ggg" has none that are hexadecimal.
  it.each(['Red', '#', '#ggg'])('the option %p is shown as text', async (option) => {
    await renderView(<CombinationItem combination={{ name: 'Colour', option }} />);
    expect(screen.getByText(option)).toBeTruthy();
    expect(screen.queryByTestId('combinationItem.swatch')).toBeNull();
  });
});
