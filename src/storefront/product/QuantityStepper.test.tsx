/*
 * Checks the stepper as a controlled field. Held feeds each value handed on back in as the new
 * one, and the tests read its type and text from the line beside it. They cover the bounds of the
 * buttons, typing, leaving the field and the disabled flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderInLanguage } from '../../ui/form/testUtils';
import { QuantityStepper, type QuantityValue } from './QuantityStepper';

/** A stepper held by its own state, as the form holds it; the last value is shown beside it. */
function Held({ start, disabled }: { start: QuantityValue; disabled?: boolean }) {
  const [value, setValue] = useState<QuantityValue>(start);
  return (
    <>
      <QuantityStepper value={value} onChange={setValue} disabled={disabled} />
      <Text testID="held">{`${typeof value}:${value}`}</Text>
    </>
  );
}

/**
 * The type prefix matters: buttons and typing hand on strings, leaving the field a number.
 */
const held = () => screen.getByTestId('held').props.children;
const input = () => screen.getByTestId('quantityStepper.input');
const isDisabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

describe('QuantityStepper', () => {
  // The empty text counts as 0, so minus is off (0 > 1 fails) and plus is on. '120' is above the
  // maximum: plus is off, yet minus stays on to step down.
  it.each([
    ['1', true, false],
    ['2', false, false],
    ['98', false, false],
    ['99', false, true],
    ['', true, false],
    [0, true, false],
    ['120', false, true],
  ])('at %p minus disabled: %p, plus disabled: %p', (start, minusOff, plusOff) => {
    renderInLanguage(<Held start={start} />);
    expect(isDisabled('quantityStepper.minus')).toBe(minusOff);
    expect(isDisabled('quantityStepper.plus')).toBe(plusOff);
  });

  it('the buttons hand texts one step away and stop at the bounds', () => {
    renderInLanguage(<Held start="98" />);
    fireEvent.press(screen.getByTestId('quantityStepper.plus'));
    expect(held()).toBe('string:99');
    expect(isDisabled('quantityStepper.plus')).toBe(true);
    fireEvent.press(screen.getByTestId('quantityStepper.minus'));
    expect(held()).toBe('string:98');
  });

  it('typing hands on every text unchanged', () => {
    renderInLanguage(<Held start="1" />);
    fireEvent.changeText(input(), '15a');
    expect(held()).toBe('string:15a');
  });

  // Fractions are cut, not rounded, and unreadable or empty text falls to the minimum.
  it.each([
    ['', 'number:1'],
    ['150', 'number:99'],
    ['5.7', 'number:5'],
    ['abc', 'number:1'],
    ['0', 'number:1'],
    ['42', 'number:42'],
  ])('leaving the field with %p settles to %p', (typed, settled) => {
    renderInLanguage(<Held start="1" />);
    fireEvent.changeText(input(), typed);
    // Blur settles the value prop, so the typed text must first have come back through Held.
    fireEvent(input(), 'blur');
    expect(held()).toBe(settled);
  });

  it('disabled stops typing, not the buttons', () => {
    renderInLanguage(<Held start="3" disabled />);
    expect(input().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('quantityStepper.plus'));
    expect(held()).toBe('string:4');
  });
});
