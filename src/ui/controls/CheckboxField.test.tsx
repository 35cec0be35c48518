/*
 * Renders the checkbox with a spy as onChange and checks which presses report a new value. The
 * field holds no state of its own, so the tests look at the value passed to the spy, not at a
 * changed drawing.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { CheckboxField, type CheckboxFieldProps } from './CheckboxField';

/**
 * Returns the spy for the assertions. The props are spread last and can replace the default label.
 */
async function renderBox(props: Partial<CheckboxFieldProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(<CheckboxField label="Keep me signed in" onChange={onChange} {...props} />);
  await act(async () => {}); // the icon font settles
  return onChange;
}

describe('CheckboxField', () => {
  it.each([
    ['unticked', false, true],
    ['ticked', true, false],
  ])('a press on the label of a %s box toggles it', async (_name, value, next) => {
    const onChange = await renderBox({ value });
    fireEvent.press(screen.getByText('Keep me signed in'));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  // Value is left out and defaults to false, hence true is expected. In this mode the test id sits
  // on the small touchable around the box, not on the row.
  it('with labelClickability false ignores presses on its label but not on the box', async () => {
    const onChange = await renderBox({ labelClickability: false });
    fireEvent.press(screen.getByText('Keep me signed in'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('checkbox.toggle'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // Both modes are tried because each passes `disabled` to a different touchable.
  it.each([true, false])('when disabled never toggles (labelClickability %p)', async (labelClickability) => {
    const onChange = await renderBox({ disabled: true, labelClickability });
    fireEvent.press(screen.getByTestId('checkbox.toggle'));
    fireEvent.press(screen.getByText('Keep me signed in'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The red colour shows that the rest of labelStyle still applies.
  it('keeps a label on the left right-aligned whatever its style says', async () => {
    await renderBox({ labelOnLeft: true, labelStyle: { textAlign: 'left', color: 'red' } });
    expect(screen.getByTestId('checkbox.label')).toHaveStyle({ textAlign: 'right', color: 'red' });
  });
});
