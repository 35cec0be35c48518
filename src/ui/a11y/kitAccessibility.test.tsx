/*
 * Renders the kit's controls, pictures and placeholders inside the app's providers and checks what
 * a screen reader would meet of them. Queries by role and name prove that an element is reachable,
 * and queries that come back empty prove that a decoration stays out of the way. The cases share
 * no state: each one renders its own tree. Where a query must find something hidden on purpose, it
 * goes by component type, which ignores hiding.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { CheckboxField } from '../controls/CheckboxField';
import { IconButton } from '../controls/IconButton';
import { ListItemButton } from '../controls/ListItemButton';
import { InputField } from '../form/InputField';
import { Media, type MediaProps } from '../media/Media';
import { NoData } from '../placeholders/NoData';
import { PageSkeleton } from '../placeholders/PageSkeleton';
import { ShimmerText } from '../placeholders/ShimmerText';

// What VoiceOver and TalkBack meet of the kit: RNTL's queries leave out what
// screen readers skip, so a query by role and name is what a screen reader reads.

describe('IconButton', () => {
  // The middle value is the `pressed` prop, and undefined stands for a button that is no toggle.
  // The last value is the selected state expected from it.
  it.each([
    ['a plain button', undefined, false],
    ['a toggle that is off', false, false],
    ['a toggle that is on', true, true],
  ])('is %s named by its label', async (_name, pressed, selected) => {
    renderWithProviders(<IconButton icon="heart-outline" accessibilityLabel="我的最愛" pressed={pressed} onPress={jest.fn()} />);
    await act(async () => {}); // the icon font settles
    const button = screen.getByRole('button', { name: '我的最愛' });
    // A plain button may carry no selected state at all, so `Boolean` folds a missing state and an
    // explicit false into the same expectation.
    expect(Boolean(button.props.accessibilityState?.selected)).toBe(selected);
    // The icon font's glyph is not read out as a second name.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('Media', () => {
  // The last column is the name to be read out, and null means that nothing may be. A label alone
  // is not enough: with a null `uri`, or while loading, the same "Stoneware Mug" label must stay
  // silent, since no picture is showing yet.
  it.each<[string, MediaProps, string | null]>([
    ['a picture with a label is an image of that name', { uri: 'https://cdn.example/mug.png', accessibilityLabel: 'Stoneware Mug' }, 'Stoneware Mug'],
    ['a picture without a label is a decoration', { uri: 'https://cdn.example/mug.png' }, null],
    ['the grey stand-in of a missing picture names nothing', { uri: null, accessibilityLabel: 'Stoneware Mug' }, null],
    ['the shimmer while loading names nothing', { uri: 'https://cdn.example/mug.png', loading: true, accessibilityLabel: 'Stoneware Mug' }, null],
  ])('%s', (_name, props, name) => {
    renderWithProviders(<Media testID="picture" {...props} />);
    if (name) {
      expect(screen.getByRole('image', { name })).toBeTruthy();
    } else {
      // The role query rules out an unnamed image, and the test id query rules out the element
      // being reachable in some other role.
      expect(screen.queryAllByRole('image')).toHaveLength(0);
      expect(screen.queryByTestId('picture')).toBeNull();
    }
  });
});

describe('placeholders', () => {
  it('hide their shimmer bars and the empty-state picture, and keep the empty-state text', () => {
    renderWithProviders(
      <>
        <PageSkeleton />
        <ShimmerText loading testID="bar">
          Hidden while loading
        </ShimmerText>
        <NoData />
      </>,
    );
    expect(screen.queryByTestId('pageSkeleton')).toBeNull();
    expect(screen.queryByTestId('bar')).toBeNull();
    // The lookup by type sees hidden elements too and throws unless exactly one `Image` is drawn.
    // It therefore shows that the empty-state picture is there and hidden, which a null result
    // from an ordinary query could not tell apart from a picture that was never drawn.
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(Image))).toBe(true);
    expect(screen.getByText('沒有資料')).toBeTruthy();
  });
});

describe('form controls and rows', () => {
  // Both settings of `labelClickability` must read the same. `getByRole` throws when two elements
  // match, so a row that exposed both itself and its box as checkboxes of this name would fail
  // here.
  it.each([true, false])('a checkbox is one control named by its label, with its state (whole row pressable: %p)', (labelClickability) => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<CheckboxField label="同意" labelClickability={labelClickability} onChange={onChange} />);
    // A function rather than a stored element, so that each check queries the tree as it is after
    // the press or the rerender.
    const checkbox = () => screen.getByRole('checkbox', { name: '同意' });
    expect(checkbox()).not.toBeChecked();
    fireEvent.press(checkbox());
    expect(onChange).toHaveBeenCalledWith(true);
    // The press only reported true through `onChange`; the checked state is then given by the
    // parent through `value`.
    rerender(<CheckboxField label="同意" labelClickability={labelClickability} value />);
    expect(checkbox()).toBeChecked();
  });

  // Each row drops the source that won the row before, which pins the order: the accessibility
  // label beats the label text, and the label text beats the placeholder. In the first row all
  // three are set and only "數量" may name the input.
  it.each([
    ['its own label', { accessibilityLabel: '數量', label: 'Quantity', placeholder: '1' }, '數量'],
    ['its label text', { label: '電郵地址', placeholder: 'name@example.com' }, '電郵地址'],
    ['its placeholder', { placeholder: '請輸入' }, '請輸入'],
  ])('an input is named by %s', (_name, props, name) => {
    renderWithProviders(<InputField {...props} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('a menu row that presses is a button named by its title', () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItemButton title="我的訂單" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '我的訂單' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
