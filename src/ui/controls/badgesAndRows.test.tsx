/*
 * Draws the badge and the row controls inside the app's providers and checks their sizes, texts,
 * presses and redraws. Where a style sits on a view without a test id, the climb starts from a
 * visible text and stops at the nearest host view whose style has the wanted key. The redraw tests
 * render once and then rerender with one prop changed, which shows whether a control's memo
 * comparison lets that prop through.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../testing/render';
import { BlockRow } from './BlockRow';
import { CountBadge } from './CountBadge';
import { FormRow } from './FormRow';
import { ListItemButton } from './ListItemButton';
import { SectionTitle } from './SectionTitle';

/** The nearest host view around `node` whose style has `key`. */
function hostWith(node: ReactTestInstance, key: string): ReactTestInstance | null {
  // Starts above `node`, so a style on the text itself is not considered; the result is null when
  // the root is passed without a match.
  let at = node.parent;
  // `in` asks whether the key is present, whatever its value, so the caller checks the value on
  // the view it gets back.
  while (at && !(typeof at.type === 'string' && key in (StyleSheet.flatten(at.props.style) ?? {}))) at = at.parent;
  return at;
}

describe('CountBadge', () => {
  it('without a count and with size 10 draws a plain 10-point dot', () => {
    renderWithProviders(<CountBadge testID="badge" size={10} />);
    expect(screen.getByTestId('badge')).toHaveStyle({ height: 10, minWidth: 10, borderRadius: 99 });
    expect(screen.getByTestId('badge')).toHaveTextContent('');
  });

  it('redraws when the count changes but not for a colour change alone', () => {
    const { rerender } = renderWithProviders(<CountBadge testID="badge" count={2} color="red" />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: 'red' });
    // The count stays 2, so the redraw is skipped and the old red remains.
    rerender(<CountBadge testID="badge" count={2} color="blue" />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: 'red' });
    // A new count lets the redraw through, which proves that the badge was not simply frozen.
    rerender(<CountBadge testID="badge" count={3} color="blue" />);
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('label/value rows', () => {
  it('a BlockRow with indent leaves the left third empty', () => {
    renderWithProviders(<BlockRow indent label="Subtotal" value="HK$100" />);
    expect(screen.getByTestId('blockRow.indent')).toHaveStyle({ flex: 1 });
    // The empty part has flex 1 and the texts flex 2, so the empty part takes 1 / (1 + 2), a third
    // of the row.
    expect(hostWith(screen.getByText('Subtotal'), 'flexDirection')).toHaveStyle({ flex: 2 });
    expect(screen.getByText('HK$100')).toHaveStyle({ textAlign: 'right' });
  });

  it.each([
    ['BlockRow', BlockRow],
    ['FormRow', FormRow],
  ])('a loading %s shows shimmer bars in place of its texts', (_name, Row) => {
    const { rerender } = renderWithProviders(<Row loading label="Name" value="Ann" />);
    expect(screen.queryByText('Name')).toBeNull();
    // Only `loading` differs between the two renders: a comparison that ignored it would leave the
    // bars in place and fail here.
    rerender(<Row loading={false} label="Name" value="Ann" />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
  });

  it('a FormRow keeps its label in a column of labelWidth points', () => {
    renderWithProviders(<FormRow label="Tel" value="1234" labelWidth={80} right={<Text>Edit</Text>} />);
    // The nearest view around the label that sets a width is its column.
    expect(hostWith(screen.getByText('Tel'), 'width')).toHaveStyle({ width: 80 });
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});

describe('ListItemButton and SectionTitle', () => {
  it('a row with onPress is touchable and draws its icon in the primary colour', () => {
    const onPress = jest.fn();
    // A mock that draws nothing but records the props it is given.
    const Icon = jest.fn((_props: { size?: number; color?: string }) => null);
    renderWithProviders(<ListItemButton title="My orders" icon={Icon} onPress={onPress} />);
    fireEvent.press(screen.getByText('My orders'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With neither `iconSize` nor `color` given, the icon gets the default size of 30 and the
    // theme's primary colour.
    expect(Icon.mock.calls[0][0]).toMatchObject({ size: 30, color: '#81a74d' });
  });

  it('a section title with a right element draws both over a rule', () => {
    renderWithProviders(<SectionTitle right={<Text>More</Text>}>News</SectionTitle>);
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByTestId('divider.line')).toBeTruthy();
  });
});
