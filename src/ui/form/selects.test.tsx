/*
 * Drives Selector and CountrySelect through touches and prop changes, and watches both the shown
 * text and the calls to onChange. The selects take their value from the parent, so cases that need
 * a choice to stick use a small holder that feeds it back. Two rules report a change without a
 * touch: a lone option is chosen by itself, and a country outside `only` is cleared. The last case
 * puts both on the same select.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CountrySelect } from './CountrySelect';
import { Selector } from './Selector';
import type { SelectOption } from './selectOption';
import { renderInLanguage } from './testUtils';

// The icon font counts as loaded: no late font-load redraw of the select's icon.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SIZES: SelectOption[] = [
  { label: 'Small', value: 'S' },
  { label: 'Medium', value: 'M' },
];

/** A select held by a parent that keeps what it is told, as a form does. */
function Held({ initial, options, onChange }: { initial?: string; options: SelectOption[]; onChange?: (v: string) => void }) {
  // Without `initial` the value starts undefined, which the select treats as nothing chosen.
  const [value, setValue] = useState<string | undefined>(initial);
  return (
    <Selector
      options={options}
      value={value}
      onChange={(next) => {
        // The spy is told before the state changes; the redraw that follows hands the new value
        // back to the select.
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Returns the raw children, so the comparisons hold only while the display contains one plain
 * string.
 */
const display = () => screen.getByTestId('select.display').props.children;
/**
 * Sends the start of a touch alone, with no press after it, which must be enough to open the list.
 */
const openList = () => fireEvent(screen.getByTestId('select'), 'pressIn');

describe('Selector', () => {
  // "XL" is in none of the options: a stored value that is no longer offered stays visible instead
  // of turning into the placeholder.
  it.each([
    ['the label of the chosen option', 'M', 'Medium'],
    ['a value matching no option as it is', 'XL', 'XL'],
    ['the placeholder without a value', undefined, 'Please select...'],
  ])('shows %s', (_name, value, shown) => {
    renderInLanguage(<Selector options={SIZES} value={value} />);
    expect(display()).toBe(shown);
  });

  it('shows the placeholder in the current language', () => {
    renderInLanguage(<Selector options={SIZES} />, 'hk');
    expect(display()).toBe('請選擇...');
  });

  it('opens at the start of a touch; an option closes it and is handed on; the backdrop closes it', () => {
    const onChange = jest.fn();
    renderInLanguage(<Held options={SIZES} onChange={onChange} />);
    // A closed list is not in the tree at all, so the absence of an option's text serves as the
    // sign that it is closed.
    expect(screen.queryByText('Small')).toBeNull();
    openList();
    expect(screen.getByText('Small')).toBeTruthy();
    fireEvent.press(screen.getByText('Medium'));
    expect(onChange).toHaveBeenCalledWith('M');
    expect(screen.queryByTestId('select.list')).toBeNull();
    // "Medium" shows only because the holder stored "M" and passed it back.
    expect(display()).toBe('Medium');

    openList();
    fireEvent.press(screen.getByTestId('select.backdrop'));
    expect(screen.queryByTestId('select.list')).toBeNull();
    // Still the single call from choosing Medium: closing by the backdrop reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('opens on a press without a press-in too, as a quick tap in a browser gives', () => {
    renderInLanguage(<Selector options={SIZES} />);
    // fireEvent.press runs the press handler without a press-in before it, so this reaches the
    // second way of opening.
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.getByText('Small')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    renderInLanguage(<Selector options={SIZES} disabled />);
    // Both ways of opening are tried, since each could forget the disabled flag separately.
    openList();
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByTestId('select.list')).toBeNull();
  });

  it('uses renderDisplay for the chosen value', () => {
    // renderDisplay receives the value "S", not the label "Small".
    renderInLanguage(<Selector options={SIZES} value="S" renderDisplay={(value) => `Size ${value}`} />);
    expect(display()).toBe('Size S');
  });
});

describe('Selector: a lone option', () => {
  it('is chosen by itself as soon as the select is shown', () => {
    const onChange = jest.fn();
    renderInLanguage(<Held options={[{ label: 'One size', value: 'F' }]} onChange={onChange} />);
    // Exactly one call, although storing "F" redraws the select with the same lone option.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('F');
    expect(display()).toBe('One size');
  });

  // The second rerender passes a new array with a copied option. Nothing is reported, because the
  // held value "M" already equals the lone option's value, whatever the objects' identity.
  it('is chosen when the list shrinks to one, and not again while the value holds it', () => {
    const onChange = jest.fn();
    const view = renderInLanguage(<Held options={SIZES} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    view.rerender(<Held options={[SIZES[1]]} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith('M');
    view.rerender(<Held options={[{ ...SIZES[1] }]} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('leaves a value that already is the lone option alone', () => {
    const onChange = jest.fn();
    renderInLanguage(<Held initial="M" options={[SIZES[1]]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CountrySelect', () => {
  it('lists Hong Kong, China, Macau, Taiwan and Singapore first', () => {
    renderInLanguage(<CountrySelect />);
    openList();
    // The anchored pattern takes only ids that end in the option's number, leaving out other ids
    // that might begin the same way.
    const cards = screen.getAllByTestId(/^select\.option\.\d+$/);
    expect(cards.length).toBeGreaterThan(200);
    // Matches any non-empty text and throws if a card holds more than one, so each card must show
    // just its label.
    const texts = cards.slice(0, 5).map((card) => within(card).getByText(/./).props.children);
    expect(texts).toEqual(['Hong Kong SAR China', 'China', 'Macao SAR China', 'Taiwan', 'Singapore']);
  });

  it('clears a value outside `only`, and keeps one inside it', () => {
    const onChange = jest.fn();
    const view = renderInLanguage(<CountrySelect only={['HKG', 'MAC']} value="CHN" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(undefined);
    // Forgets the clearing of "CHN", so the last expectation speaks only of the two rerenders.
    // "MAC" is in both lists and survives the change from one to the other.
    onChange.mockClear();
    view.rerender(<CountrySelect only={['HKG', 'MAC']} value="MAC" onChange={onChange} />);
    view.rerender(<CountrySelect only={['CHN', 'MAC']} value="MAC" onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The first rerender brings a new array with the same codes and a value outside it, and nothing
  // is reported: the check depends on the contents of `only`, not on the array's identity or on
  // the value. Replacing CHN with MAC changes the contents, and TWN is then cleared.
  it('checks the value again when `only` changes, not at every draw', () => {
    const onChange = jest.fn();
    const view = renderInLanguage(<CountrySelect only={['HKG', 'CHN']} value="CHN" onChange={onChange} />);
    view.rerender(<CountrySelect only={['HKG', 'CHN']} value="TWN" onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    view.rerender(<CountrySelect only={['HKG', 'MAC']} value="TWN" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  // "CHN" has to go because it is outside `only`, and "HKG" has to be chosen because it is alone.
  // Both rules call the same setter, so clearing must not have the last word.
  it('with `only` ["HKG"] and value "CHN", ends on Hong Kong, the one country allowed', () => {
    function HeldCountry() {
      const [value, setValue] = useState<string | undefined>('CHN');
      return <CountrySelect only={['HKG']} value={value} onChange={setValue} />;
    }
    renderInLanguage(<HeldCountry />);
    // An empty act lets effects and state updates still pending finish before the text is read.
    act(() => undefined);
    expect(display()).toBe('Hong Kong SAR China');
  });
});
