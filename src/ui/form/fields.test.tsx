/*
 * Renders the form's text controls and reads the props and flattened styles they end up with.
 * FormInputError, FormGroup and InputField are checked by what they draw, while FloatingLabelInput
 * is also driven through focus, layout, end-of-editing and blur events. Its group shares small
 * readers that query the current screen at each call, so they work only after a render and see the
 * state left by the last event. Colours are compared with the theme and palette objects, so a
 * changed shade there doesn't break these cases.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { palette, theme } from '../theme/theme';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FormGroup } from './FormGroup';
import { FormInputError } from './FormInputError';
import { InputField } from './InputField';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning. An element
 * without a style gives {} here, so reading a key yields undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('FormInputError', () => {
  // `true` is the odd row: it is truthy but holds no text, so a plain truthiness check in the
  // component would not be enough. Each value sits in its own array because it.each spreads a row
  // into arguments.
  it.each([[false], [''], [undefined], [null], [true]])('draws nothing for %p', (error) => {
    render(<FormInputError>{error as never}</FormInputError>);
    // toJSON() is null only when the whole tree draws nothing, which is why this case renders
    // without the providers.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the text in the error colour', () => {
    renderWithProviders(<FormInputError>Required</FormInputError>);
    expect(styleOf(screen.getByText('Required')).color).toBe(theme.colors.error);
  });
});

describe('FormGroup', () => {
  it('shows its label before its control', () => {
    renderWithProviders(
      <FormGroup label="Name">
        <Text>control</Text>
      </FormGroup>,
    );
    // Matches come back in tree order, so comparing the array checks the order as well as the
    // presence of both texts.
    const texts = screen.getAllByText(/Name|control/).map((node) => node.props.children);
    expect(texts).toEqual(['Name', 'control']);
  });
});

describe('InputField', () => {
  // The first row passes maxLength explicitly as undefined and still expects 255, so spreading the
  // caller's props over the default would fail here.
  it.each([
    [undefined, 255],
    [8, 8],
  ])('with maxLength %p stops at %i characters', (maxLength, expected) => {
    renderWithProviders(<InputField testID="field" label="Code" value="" maxLength={maxLength} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(expected);
  });

  it('draws on white with a light border; the caller\'s style wins', () => {
    renderWithProviders(<InputField testID="field" label="Code" value="" style={{ backgroundColor: 'yellow' }} />);
    // The test id leads to the native input, but the border style is read from the component above
    // it, found by a prop it carries. This query throws unless exactly one element matches, so a
    // second element with a transparent underlineColor would break the test.
    const paperInput = screen.UNSAFE_getByProps({ underlineColor: 'transparent' });
    // Only the background is replaced by the caller: the border keys must survive, so the two
    // styles are merged and not swapped. Other keys are ignored by toMatchObject.
    expect(StyleSheet.flatten(paperInput.props.style)).toMatchObject({
      backgroundColor: 'yellow',
      borderWidth: 1,
      borderColor: '#ddd',
      borderRadius: 4,
    });
  });

  it('tells onBlur, then starts a fresh input', () => {
    const onBlur = jest.fn();
    const instances: unknown[] = [];
    // React calls a callback ref with null when an instance goes away, so only real instances are
    // kept. The function stays the same for the whole test, so a second entry stands for a new
    // mount and not for a redraw.
    const ref = (instance: unknown) => {
      if (instance) instances.push(instance);
    };
    renderWithProviders(<InputField testID="field" label="Code" value="" onBlur={onBlur} ref={ref as never} />);
    expect(instances).toHaveLength(1);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // One instance before the blur, two after it: the input was mounted anew, and onBlur had been
    // told just once.
    expect(instances).toHaveLength(2);
    expect(instances[1]).not.toBe(instances[0]);
  });
});

describe('FloatingLabelInput', () => {
  // Functions instead of stored elements, so each expectation reads the label as it is after the
  // latest event.
  const label = () => screen.getByText('Email');
  const underline = () => screen.queryByTestId('input.underline');
  // The test renderer does no layout, so onLayout never fires by itself. The underline's width is
  // derived from this event, which therefore has to be sent before the underline is read.
  const measureUnderline = () =>
    fireEvent(screen.getByTestId('input.underlineBox'), 'layout', { nativeEvent: { layout: { width: 300, height: 1 } } });

  it('with a value but no focus: the label stays raised and grey, no underline', () => {
    renderWithProviders(<FloatingLabelInput testID="email" label="Email" value="a@b.c" />);
    expect(styleOf(label())).toMatchObject({ color: palette.grey600, fontSize: 12 });
    expect(screen.queryByTestId('input.underlineBox')).toBeNull();
  });

  it('at rest without a value the label is large; focus raises it after its delay and colours it', () => {
    // Switched on before the render, so that the timers behind the label's movement are the fake
    // ones.
    jest.useFakeTimers();
    try {
      renderWithProviders(<FloatingLabelInput testID="email" label="Email" value="" />);
      expect(styleOf(label()).fontSize).toBe(17);
      fireEvent(screen.getByTestId('email'), 'focus');
      // The colour is checked before the clock moves and the size after it: colour follows focus
      // at once, while the size goes from 17 to 12 only once the delay has run.
      expect(styleOf(label()).color).toBe(theme.colors.primary);
      act(() => jest.advanceTimersByTime(250));
      expect(styleOf(label()).fontSize).toBe(12);
      measureUnderline();
      // The box was measured at 300 and the underline is drawn at 324, 24 wider than its box.
      expect(styleOf(underline()!)).toMatchObject({ backgroundColor: theme.colors.primary, width: 324 });
    } finally {
      // In a finally block, since a failed expectation would otherwise leave the following tests
      // on fake timers.
      jest.useRealTimers();
    }
  });

  it('with an error: label, bottom edge and underline in the error colour', () => {
    renderWithProviders(<FloatingLabelInput testID="email" label="Email" value="x" error />);
    expect(styleOf(label()).color).toBe(theme.colors.error);
    expect(styleOf(screen.getByTestId('email.frame')).borderBottomColor).toBe(theme.colors.error);
    // No focus event is sent here: an error alone is enough to bring up the underline.
    measureUnderline();
    expect(styleOf(underline()!).backgroundColor).toBe(theme.colors.error);
  });

  it('the end of editing and the loss of focus each tell onBlur', () => {
    const onBlur = jest.fn();
    renderWithProviders(<FloatingLabelInput testID="email" label="Email" value="" onBlur={onBlur} />);
    const input = screen.getByTestId('email');
    fireEvent(input, 'focus');
    fireEvent(input, 'endEditing');
    fireEvent(input, 'blur');
    // One edit gives two calls, so an onBlur handler passed to this input has to bear being run
    // twice in a row.
    expect(onBlur).toHaveBeenCalledTimes(2);
    expect(styleOf(label()).color).toBe(palette.grey600);
  });

  it.each([
    ['with a label', { label: 'Email' }, { marginTop: 20, marginBottom: 5 }],
    ['without a label', {}, { marginTop: 0, marginBottom: 5 }],
    ['multiline without a label', { multiline: true }, { marginTop: 10 }],
  ])('places the input %s', (_name, props, margins) => {
    renderWithProviders(<FloatingLabelInput testID="email" value="" {...props} />);
    const style = styleOf(screen.getByTestId('email'));
    expect(style).toMatchObject(margins);
    // toMatchObject checks only the keys it is given, so the multiline row needs this extra line
    // to prove that no bottom margin is set.
    if (!('marginBottom' in margins)) expect(style.marginBottom).toBeUndefined();
  });

  it('is not editable and grey while disabled; a text adornment is drawn as text', () => {
    renderWithProviders(<FloatingLabelInput testID="email" value="" disabled right="HK$" />);
    const input = screen.getByTestId('email');
    expect(input.props.editable).toBe(false);
    expect(styleOf(input).color).toBe(palette.grey500);
    // getByText finds strings inside a Text element. React Native does not accept a bare string in
    // a View, so the adornment has to be wrapped.
    expect(screen.getByText('HK$')).toBeTruthy();
  });
});
