/*
 * Checks the consignee section at two levels: the metadata built from a method and a card, and the
 * rendered address field. `renderField` wires the field to a real form and returns a reader for
 * the values the form holds, so a test can type into inputs and then look at what was stored. The
 * address and the card data sit under separate form keys, `address` and `internalMeta`, and
 * several tests depend on that separation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { COURIER_ZONE_IDS } from '../../../devserver/seed/shipping';
import { Formilize } from '../../ui/form/Formilize';
import { renderInLanguage } from '../../ui/form/testUtils';
import type { AddressErrors, AddressValue } from '../address/addressTypes';
import { FreightAmigoAddressField } from './FreightAmigoAddressField';
import { identityCardMetadata, type IdentityCardData } from './identityCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The basic mainland method; tests spread it and replace `countries` where they need a longer
 * list.
 */
const china = { id: COURIER_ZONE_IDS.china, provider: 'FREIGHT_AMIGO', countries: ['CHN'] };
const card: IdentityCardData = { idCardNumber: '110101199003077777', idCardFront: 'https://files.test/f.jpg', idCardBack: '' };

describe('identityCardMetadata', () => {
  // The cases vary provider and countries separately, since both must fit: 'FREIGHT_AMIGO' without
  // 'CHN' gives nothing, and so does 'CHN' under 'SF_EXPRESS'.
  it.each([
    ['the mainland courier: what was entered', china, [
      { key: 'idCardNumber', value: '110101199003077777' },
      { key: 'idCardFront', value: 'https://files.test/f.jpg' },
    ]],
    ['a courier serving China among others', { provider: 'FREIGHT_AMIGO', countries: ['HKG', 'CHN'] }, [
      { key: 'idCardNumber', value: '110101199003077777' },
      { key: 'idCardFront', value: 'https://files.test/f.jpg' },
    ]],
    ['the courier elsewhere: nothing', { provider: 'FREIGHT_AMIGO', countries: ['MAC', 'TWN'] }, []],
    ['another kind serving China: nothing', { provider: 'SF_EXPRESS', countries: ['CHN'] }, []],
    ['no method', null, []],
  ])('%s', (_, method, entries) => expect(identityCardMetadata(method, card)).toEqual(entries));
});

/** The field wired to a form as the delivery step wires it. */
function renderField(shippingProvider: object, address: AddressValue, errors: AddressErrors = {}) {
  // Lives outside the render function, so that the values of the latest render can be read after
  // the form has changed.
  let stored: { address: AddressValue; internalMeta: IdentityCardData } = { address, internalMeta: {} };
  renderInLanguage(
    <Formilize initialValues={{ address, internalMeta: {} }}>
      {({ values, setFieldValue }) => {
        // Runs on each render of the form, which keeps `stored` in step with it.
        stored = values as typeof stored;
        return (
          <>
            <FreightAmigoAddressField
              shippingProvider={shippingProvider}
              value={values.address}
              onChange={(next) => setFieldValue('address', next)}
              value2={values.internalMeta}
              onChange2={(next) => setFieldValue('internalMeta', next)}
              errors={errors}
            />
            <Text>{JSON.stringify(values)}</Text>
          </>
        );
      }}
    </Formilize>,
  );
  // Returns a function rather than the object, because `stored` is reassigned on each render and
  // an object returned here would stay at its early state.
  return () => stored;
}

describe('FreightAmigoAddressField', () => {
  it('shows the consignee form for a method serving China, even among other countries', () => {
    // 'CHN' is accepted beside 'HKG': the choice of form asks whether the list includes it, not
    // whether it stands alone.
    renderField({ ...china, countries: ['CHN', 'HKG'] }, {});
    expect(screen.getByTestId('consignee.idCardNumber')).toBeTruthy();
    expect(screen.queryByTestId('address.person')).toBeNull();
  });

  it('shows the plain address form limited to the method’s countries elsewhere', () => {
    renderField({ provider: 'FREIGHT_AMIGO', countries: ['MAC', 'TWN'] }, {});
    expect(screen.queryByTestId('consignee.idCardNumber')).toBeNull();
    // The country list opens on press-in, so a plain press event is not used here.
    fireEvent(screen.getByTestId('address.country'), 'pressIn');
    // The pattern matches any text of at least one character, which collects the offered names in
    // their displayed order.
    const offered = within(screen.getByTestId('address.country.list')).getAllByText(/./).map((node) => node.props.children);
    expect(offered).toEqual(['Macao SAR China', 'Taiwan']);
  });
});

describe('FreightAmigoCNField', () => {
  it('sets the country to China from the name on the card only', () => {
    // Starts from 'HKG' so that a change of country can be seen: editing the email and postal code
    // must leave it, and editing the card name must turn it into 'CHN'.
    const stored = renderField(china, { country: 'HKG', tel: '+8613812345678' });
    fireEvent.changeText(screen.getByTestId('consignee.email'), 'wang@velmora.test');
    fireEvent.changeText(screen.getByTestId('consignee.postalCode'), '100000');
    expect(stored().address).toMatchObject({ country: 'HKG', email: 'wang@velmora.test', postalCode: '100000' });
    fireEvent.changeText(screen.getByTestId('consignee.idCardName'), '王小明');
    expect(stored().address).toMatchObject({ person: '王小明', country: 'CHN', email: 'wang@velmora.test' });
    // The recipient input is a disabled copy of the person, so it follows the card name without an
    // edit of its own.
    expect(screen.getByTestId('consignee.recipient').props.value).toBe('王小明');
  });

  it('gives the contact number the +86 code by itself, keeping the digits', () => {
    // No event is fired: rendering alone makes the phone field, limited to China, report a new
    // number. '+85291234567' loses its code 852, the digits 91234567 stay, and 86 in front gives
    // '+8691234567'.
    const stored = renderField(china, { tel: '+85291234567' });
    expect(stored().address.tel).toBe('+8691234567');
  });

  it('keeps the identity-card number apart from the address', () => {
    const stored = renderField(china, { person: '王小明' });
    fireEvent.changeText(screen.getByTestId('consignee.idCardNumber'), '110101199003077777');
    fireEvent.changeText(screen.getByTestId('consignee.city'), '北京');
    fireEvent.changeText(screen.getByTestId('address.line1'), '朝阳区建国路 1 号');
    // `toEqual` compares the whole object, so an address field that strayed into the card data
    // would fail here.
    expect(stored().internalMeta).toEqual({ idCardNumber: '110101199003077777' });
    // One typed line is stored as a list of three, the untouched lines being empty strings.
    expect(stored().address).toMatchObject({ person: '王小明', city: '北京', lines: ['朝阳区建国路 1 号', '', ''] });
  });

  it('shows each error beside its field', () => {
    // Mixes the kinds of key: bare ones for the card, prefixed ones for the address, and
    // 'address_lines' for the lines as a whole.
    renderField(china, {}, {
      idCardNumber: 'Enter the number',
      idCardBack: 'Upload the back',
      address_postalCode: 'Enter the postal code',
      address_state: 'Chinese only',
      address_lines: 'Enter the address',
    });
    for (const text of ['Enter the number', 'Upload the back', 'Enter the postal code', 'Chinese only', 'Enter the address']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
