/*
 * Checks the input's own copy of the text against its `value` prop: when the copy is passed on,
 * when a new prop replaces it, and when the clear button empties it. Fake timers are on in every
 * test, so the wait after a keystroke moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { StyledSearchInput } from './StyledSearchInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `rerenderField` takes a whole new set of props; a prop left out is gone, not carried over from
 * the first render.
 */
function renderField(props: React.ComponentProps<typeof StyledSearchInput> = {}) {
  const { client } = createSchemaTestClient();
  const view = renderWithProviders(<StyledSearchInput {...props} />, { client });
  return { ...view, rerenderField: (next: typeof props) => view.rerender(<StyledSearchInput {...next} />) };
}

describe('StyledSearchInput', () => {
  it('passes the text on 100 ms after the last keystroke, once', () => {
    const onChangeText = jest.fn();
    renderField({ value: '', onChangeText });
    const input = screen.getByTestId('search.input');
    fireEvent.changeText(input, 't');
    // The first key's wait has 40 ms left when the second key restarts it. At 99 ms after 'te',
    // 159 ms after 't', nothing has been passed on yet; one more millisecond completes the 100.
    act(() => jest.advanceTimersByTime(60));
    fireEvent.changeText(input, 'te');
    act(() => jest.advanceTimersByTime(99));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('te');
  });

  it('passes the typed text on before a search key pressed within the wait', () => {
    const calls: string[] = [];
    // Nothing feeds the text back, so the prop stays empty and the copy 'tea' differs from it at
    // the submit. The order matters because the header's submit handler reads the shared text,
    // which must already hold 'tea'.
    renderField({ value: '', onChangeText: (text) => calls.push(`change:${text}`), onSubmitEditing: () => calls.push('submit') });
    const input = screen.getByTestId('search.input');
    fireEvent.changeText(input, 'tea');
    fireEvent(input, 'submitEditing');
    expect(calls).toEqual(['change:tea', 'submit']);
  });

  it('takes a new value from outside', () => {
    const { rerenderField } = renderField({ value: 'rice' });
    expect(screen.getByTestId('search.input').props.value).toBe('rice');
    // The input compares the prop with the one it last saw, so a changed prop wins over the copy,
    // while an unchanged prop leaves typed text alone.
    rerenderField({ value: 'oil' });
    expect(screen.getByTestId('search.input').props.value).toBe('oil');
  });

  it('shows the clear button while there is a value or the focus, and clearing empties the copy', () => {
    const onClearPress = jest.fn();
    const { rerenderField } = renderField({ value: '', onClearPress });
    expect(screen.queryByTestId('search.clear')).toBeNull();
    fireEvent(screen.getByTestId('search.input'), 'focus');
    expect(screen.getByTestId('search.clear')).toBeTruthy();
    fireEvent(screen.getByTestId('search.input'), 'blur');
    expect(screen.queryByTestId('search.clear')).toBeNull();

    // With the focus gone, the value 'tea' alone keeps the button on. The prop is still 'tea'
    // after the press, so the empty input shows that clearing works on the copy itself.
    rerenderField({ value: 'tea', onClearPress });
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search.input').props.value).toBe('');
  });
});
