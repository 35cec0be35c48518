/*
 * Renders the two address forms inside a real form container and checks both directions: edits are
 * read back from the form's stored address, and errors passed in are looked for as marks and
 * texts. The cases go through renderInForm, whose validate is a mock that counts requests for a
 * check and produces no errors itself. Some fields write defaults as they first show, so a stored
 * address can hold more than the case passed in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { parseInputAddress } from '../../core/helpers/address';
import { Formilize } from '../../ui/form/Formilize';
import { renderInLanguage } from '../../ui/form/testUtils';
import type { AddressErrors, AddressValue } from './addressTypes';
import { ContactFields } from './ContactFields';
import { DeliveryAddressForm, type DeliveryAddressFormProps } from './DeliveryAddressForm';

// The icon font counts as loaded: no late font-load redraw of the selects' icons.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** A form piece wired to a form the way the delivery step wires it; `stored()` reads the form's address. */
function renderInForm(
  Piece: typeof DeliveryAddressForm | typeof ContactFields,
  address: AddressValue,
  props: Partial<DeliveryAddressFormProps> & { errors?: AddressErrors } = {},
) {
  const validate = jest.fn();
  let stored: AddressValue = address;
  renderInLanguage(
    <Formilize initialValues={{ address }}>
      {({ values, setFieldValue }) => {
        // Taken again on each render, so stored() gives the address after the latest edit; a plain
        // value returned once would stay at the first one.
        stored = values.address;
        // Spread after props in the delivery form, so a case can pass countries or errors but not
        // replace onChange or validate.
        const wiring = { validate, errors: props.errors ?? {}, onChange: (next: AddressValue) => setFieldValue('address', next) };
        return (
          <>
            {Piece === ContactFields ? (
              <ContactFields value={values.address} {...wiring} />
            ) : (
              <DeliveryAddressForm address={values.address} {...props} {...wiring} />
            )}
            <Text testID="stored">{JSON.stringify(values.address)}</Text>
          </>
        );
      }}
    </Formilize>,
  );
  return { validate, stored: () => stored };
}

const line = (n: number) => screen.getByTestId(`address.line${n}`);

/** Whether the text input drawn for the field shows an error: the toolkit input holding it carries the flag. */
function marked(node: ReturnType<typeof line>): boolean {
  // Climbs from the found input and stops at the nearest node whose error prop is a boolean.
  for (let at: typeof node | null = node; at; at = at.parent) if (typeof at.props.error === 'boolean') return at.props.error;
  // A missing flag fails the test rather than counting as unmarked.
  throw new Error('no input with an error flag above the node');
}

describe('DeliveryAddressForm', () => {
  it('writes three lines whatever the address held, and the sent input drops the empty ones with "HKG" by default', () => {
    const { stored } = renderInForm(DeliveryAddressForm, { person: '' });
    fireEvent.changeText(screen.getByTestId('address.person'), '陳大文');
    fireEvent.changeText(line(3), '12 樓 B 室');
    expect(stored().lines).toEqual(['', '', '12 樓 B 室']);
    fireEvent.changeText(line(1), '彌敦道 600 號');
    expect(stored()).toMatchObject({ person: '陳大文', tel: '+852', lines: ['彌敦道 600 號', '', '12 樓 B 室'] });
    // The empty second line is dropped for sending, and the name is the person and the two
    // remaining lines joined by line breaks.
    expect(parseInputAddress(stored())).toMatchObject({ lines: ['彌敦道 600 號', '12 樓 B 室'], country: 'HKG', name: '陳大文\n彌敦道 600 號\n12 樓 B 室' });
  });

  it('keeps every default the fields set as they first show: the calling code and a lone country', () => {
    const { stored } = renderInForm(DeliveryAddressForm, { person: '陳大文', lines: ['a'] }, { availableCountries: ['MAC'] });
    // Two fields write a default at first show. Exact equality proves that neither write loses the
    // other, or the person and lines given.
    expect(stored()).toEqual({ person: '陳大文', lines: ['a'], tel: '+852', country: 'MAC' });
  });

  it('clears a country the allowed list no longer holds, and asks for a check after a country choice', () => {
    const { stored, validate } = renderInForm(DeliveryAddressForm, { country: 'HKG', tel: '+85291234567' }, { availableCountries: ['MAC', 'TWN'] });
    expect(stored().country).toBeUndefined();
    expect(validate).toHaveBeenCalled();
    // Clearing the country already asked for a check, so the count restarts to measure the choice
    // alone.
    validate.mockClear();
    fireEvent(screen.getByTestId('address.country'), 'pressIn');
    fireEvent.press(within(screen.getByTestId('address.country.list')).getByText('Taiwan'));
    expect(stored().country).toBe('TWN');
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('takes at most 130 characters for the recipient and asks for a check when a field loses focus', () => {
    const { validate } = renderInForm(DeliveryAddressForm, {});
    expect(screen.getByTestId('address.person').props.maxLength).toBe(130);
    expect(screen.getByTestId('address.email').props.maxLength).toBe(255);
    fireEvent(line(2), 'blur');
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('marks the fields of each error and shows the texts, the line texts in their order', () => {
    renderInForm(DeliveryAddressForm, {}, {
      errors: { address_person: 'No recipient', address_tel: 'No phone', address_line2: 'Line two', address_lines: 'Lines', address_country: 'No country', address_email: false },
    });
    expect(screen.getByText('No recipient')).toBeTruthy();
    expect(screen.getByText('No phone')).toBeTruthy();
    const texts = screen.getAllByText(/^(Line two|Lines|No country)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Line two', 'Lines', 'No country']);
    // The address_line2 error alone would mark the second line; address_lines marks all three.
    expect([1, 2, 3].map((n) => marked(line(n)))).toEqual([true, true, true]);
    expect(marked(screen.getByTestId('address.person'))).toBe(true);
    // An error of false counts as none.
    expect(marked(screen.getByTestId('address.email'))).toBe(false);
  });
});

describe('ContactFields', () => {
  it('changes the person, e-mail and phone only, and asks for a check on each blur', () => {
    const { stored, validate } = renderInForm(ContactFields, { lines: ['Point A'], country: 'HKG', tel: '+85291234567' });
    fireEvent.changeText(screen.getByTestId('contact.person'), 'Tai Man');
    fireEvent.changeText(screen.getByTestId('contact.email'), 'tm@velmora.test');
    fireEvent.changeText(screen.getByTestId('contact.tel.number'), '6123 4567');
    // The typed number loses its space and keeps the calling code already there: +852 and 6123
    // 4567 give +85261234567. Lines and country come through unchanged.
    expect(stored()).toEqual({ lines: ['Point A'], country: 'HKG', person: 'Tai Man', email: 'tm@velmora.test', tel: '+85261234567' });
    fireEvent(screen.getByTestId('contact.email'), 'blur');
    expect(validate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contact number *')).toBeTruthy();
  });
});
