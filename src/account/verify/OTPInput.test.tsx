/*
 * Drives the code input through its hidden text field and its visible boxes. Typing, pressing a
 * box and caret reports from the field all end in one outlined box, which the tests read back
 * through outlined. The clock is moved by hand to get past the guard that drops a second
 * completion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { drawn } from '../../testing/render';
import { renderInLanguage } from '../../ui/form/testUtils';
import { theme } from '../../ui/theme/theme';
import { shiftedClock } from '../accountTestKit';
import { OTPInput, type OTPInputHandle } from './OTPInput';

const clock = shiftedClock();
afterEach(() => jest.restoreAllMocks());

const input = () => screen.getByTestId('otp.input');
/**
 * Lists the boxes drawn with the primary border colour; the styles are flattened first because the
 * caret style overrides the box's own border. It covers the default six cells.
 */
const outlined = () =>
  [0, 1, 2, 3, 4, 5].filter((box) => StyleSheet.flatten(screen.getByTestId(`otp.box.${box}`, drawn).props.style).borderColor === theme.colors.primary);

describe('OTPInput', () => {
  it('hands on a full code once, dropping a second completion right after', () => {
    const onFullFilled = jest.fn();
    renderInLanguage(<OTPInput onFullFilled={onFullFilled} />);
    fireEvent.changeText(input(), '12345');
    expect(onFullFilled).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    // This completion falls within the guard's window, so it changes the boxes but is not handed
    // on.
    fireEvent.changeText(input(), '123457');
    expect(onFullFilled.mock.calls).toEqual([['123456']]);
    // Far enough for the guard to let the next full code through.
    clock.advance(600);
    fireEvent.changeText(input(), '123458');
    expect(onFullFilled.mock.calls).toEqual([['123456'], ['123458']]);
    expect(screen.getByTestId('otp.box.5', drawn)).toHaveTextContent('8');
  });

  it('moves the caret to a pressed box that holds a character, and only focuses past the end', () => {
    renderInLanguage(<OTPInput />);
    fireEvent.changeText(input(), '12');
    expect(outlined()).toEqual([2]);

    // With "12" typed, box 3 lies past the end: no selection is set, and the outline stays on box
    // 2, the next one to fill.
    fireEvent.press(screen.getByTestId('otp.box.3', drawn));
    expect(input().props.selection).toBeUndefined();
    expect(outlined()).toEqual([2]);

    fireEvent.press(screen.getByTestId('otp.box.1', drawn));
    expect(input().props.selection).toEqual({ start: 1, end: 1 });
    expect(outlined()).toEqual([1]);
  });

  it('follows the caret the input reports, and forgets it on reset', () => {
    const handle = createRef<OTPInputHandle>();
    renderInLanguage(<OTPInput ref={handle} />);
    fireEvent.changeText(input(), '1234');
    // Stands for the member moving the caret in the field itself, without pressing a box.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    expect(outlined()).toEqual([0]);
    act(() => handle.current?.reset());
    expect(input().props.value).toBe('');
    expect(outlined()).toEqual([0]);
  });
});
