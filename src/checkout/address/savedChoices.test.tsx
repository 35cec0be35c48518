/*
 * Checks how checkout matches, labels and picks addresses. The comparison and label functions run
 * on plain tables, while the picker and the auto-select component are rendered and judged by what
 * reaches `onChange`. The two pick-up points below serve the first three groups: one has a name,
 * the other must be shown by person and lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInLanguage } from '../../ui/form/testUtils';
import type { AddressValue, SavedAddress } from './addressTypes';
import { AutoSelectFirstAddress } from './AutoSelectFirstAddress';
import { addressOptionLabel, compareAddress } from './compareAddress';
import { PickupLocationPicker } from './PickupLocationPicker';

// Reports every font as loaded and leaves the rest of the module real. Jest's Babel transform
// lifts this call above the imports, so the components load with the mock in place.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The empty second line matters: it still takes a place in the compared text, though it shows
 * nothing.
 */
const central = { id: 'p1', name: 'Central', person: 'Store', tel: '+85221234567', email: 'c@v.test', lines: ['Queen’s Road 88', ''], country: 'HKG' };
const mongKok = { id: 'p2', name: '', person: 'Store', tel: '', email: '', lines: ['Sai Yeung Choi 25', '1/F'], country: 'HKG' };

describe('compareAddress', () => {
  // The same point without its id, which forces the comparison onto the texts.
  const { id: _id, ...centralText } = central;
  it.each<[string, AddressValue | null, AddressValue | null, boolean]>([
    ['the same id', { id: 'a', person: 'x' }, { id: 'a', person: 'y' }, true],
    ['different ids, the same texts', { ...centralText, id: 'a' }, { ...centralText, id: 'b' }, false],
    ['one id only: the texts decide', central, centralText, true],
    ['one id only, another line', central, { ...centralText, lines: ['Queen’s Road 88'] }, false],
    ['missing fields count as empty texts', { person: 'x', lines: [] }, { person: 'x', name: null, tel: undefined }, true],
    ['nothing and an address', null, central, false],
  ])('%s', (_, a, b, same) => expect(compareAddress(a, b)).toBe(same));

  it('is true for the same record', () => {
    const point = { person: 'x' };
    expect(compareAddress(point, point)).toBe(true);
  });
});

describe('addressOptionLabel', () => {
  // An empty name counts as no name. With nothing known the brackets and the blank after them
  // remain, hence the trailing space in the last label.
  it.each([
    [central, 'Central'],
    [mongKok, '《Store》 Sai Yeung Choi 25 1/F'],
    [{ lines: null }, '《》 '],
  ])('%p -> %p', (address, label) => expect(addressOptionLabel(address)).toBe(label));
});

describe('PickupLocationPicker', () => {
  it('turns a point read back from the checkout (no id) into the method’s point', () => {
    const onChange = jest.fn();
    // Without an id only the texts can lead back to the point; the expected `mongKok` carries its
    // id, so handing back the value as read would fail.
    const { id: _id, ...readBack } = mongKok;
    renderInLanguage(<PickupLocationPicker pickUpAddress={readBack} pickUpAddresses={[central, mongKok]} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(mongKok);
  });

  it.each([
    ['a chosen point with an id', central],
    ['an address that matches no point', { person: 'Nobody', lines: ['Nowhere'] }],
  ])('emits nothing for %s', (_, pickUpAddress) => {
    const onChange = jest.fn();
    renderInLanguage(<PickupLocationPicker pickUpAddress={pickUpAddress} pickUpAddresses={[central, mongKok]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers the points by name, else person and lines, and emits the chosen one', () => {
    const onChange = jest.fn();
    renderInLanguage(<PickupLocationPicker pickUpAddresses={[central, mongKok]} onChange={onChange} />);
    expect(screen.getByText('Pick-up location *')).toBeTruthy();
    fireEvent(screen.getByTestId('pickupLocation'), 'pressIn');
    fireEvent.press(screen.getByText('《Store》 Sai Yeung Choi 25 1/F'));
    expect(onChange).toHaveBeenCalledWith(mongKok);
  });

  it('chooses a lone point by itself', () => {
    const onChange = jest.fn();
    renderInLanguage(<PickupLocationPicker pickUpAddresses={[central]} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(central);
  });
});

describe('AutoSelectFirstAddress', () => {
  const home: SavedAddress = { id: 'a1', person: 'Tai Man' };
  const office: SavedAddress = { id: 'a2', person: 'Tai Man' };

  // The last column is the address that must be emitted, or null when `onChange` must stay
  // uncalled.
  it.each<[string, SavedAddress[], AddressValue | null, SavedAddress | null]>([
    ['no value: the first', [home, office], null, home],
    ['a value without id: the first', [home, office], { person: 'Tai Man' }, home],
    ['a value the list no longer holds: the first', [home, office], { id: 'gone' }, home],
    ['a value of the list stays', [home, office], office, null],
    ['an empty list changes nothing', [], null, null],
  ])('%s', (_, addresses, value, emitted) => {
    const onChange = jest.fn();
    renderInLanguage(<AutoSelectFirstAddress addresses={addresses} value={value} onChange={onChange} />);
    if (emitted) expect(onChange).toHaveBeenCalledWith(emitted);
    else expect(onChange).not.toHaveBeenCalled();
  });

  it('looks again at each new list, not at a redraw with the same one', () => {
    const onChange = jest.fn();
    // Kept in a variable so that the first redraw passes the very same array; a fresh literal
    // would count as a new list.
    const list = [home, office];
    renderInLanguage(<AutoSelectFirstAddress addresses={list} value={office} onChange={onChange} />);
    // The value is no longer in the list here, yet nothing may be emitted until the array itself
    // changes.
    screen.rerender(<AutoSelectFirstAddress addresses={list} value={{ id: 'gone' }} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    screen.rerender(<AutoSelectFirstAddress addresses={[home]} value={{ id: 'gone' }} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(home);
  });
});
