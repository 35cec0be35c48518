/*
 * Tests the delivery form's rules and conversions as plain functions, with nothing rendered: the
 * phone and e-mail rules, the errors for each kind of method, the variables that get saved and the
 * values the form starts with. Small builders supply a zone, a contact and form values, and a case
 * overrides only the fields it is about. Expected texts are the English translations, so a change
 * of wording fails here just as a change of rule does.
 */
import { COURIER_ZONE_IDS } from '../../../devserver/seed/shipping';
import type { Checkout, ShippingZone } from '../../core/checkout/checkoutTypes';
import type { Me } from '../../core/session/meRecord';
import { getTranslation } from '../../core/words/useTranslate';
import { validateEmail, validateTel } from './contactRules';
import { deliveryErrors } from './deliveryRules';
import { initialDeliveryValues, type DeliveryValues } from './deliveryValues';
import { deliveryVariables } from './deliveryVariables';

// The build's domain of generated member addresses (empty in tests).
jest.mock('../../core/helpers/validators', () => {
  // The factory loads the real module itself because jest.mock is hoisted above the imports. The
  // e-mail and Chinese-text checks therefore run for real.
  const actual = jest.requireActual('../../core/helpers/validators');
  return { ...actual, isGeneratedEmail: (email: string) => actual.isGeneratedEmail(email, 'members.nolvane.example') };
});

const t = getTranslation('en');

describe('validateTel', () => {
  // A bare calling code counts as no number. After +852 the next two have seven and nine digits
  // where eight are needed. "9123-456" has eight characters, so it passes the length rule and
  // fails on the hyphen; 91234567 fails only for its missing plus sign.
  it.each([
    ['', 'Please input your mobile number'],
    ['+852', 'Please input your mobile number'],
    ['+8529123456', 'The length of the phone number does not meet the requirements, maximum length is 8'],
    ['+852912345678', 'The length of the phone number does not meet the requirements, maximum length is 8'],
    ['+86123456789', 'The length of the phone number does not meet the requirements, maximum length is 11'],
    ['+8529123-456', 'Please enter a correct phone number'],
    ['91234567', 'Please enter a correct phone number'],
    ['+85291234567', false],
    ['+8613812345678', false],
  ])('%p -> %p', (tel, result) => expect(validateTel(tel, t)).toBe(result));
});

describe('validateEmail', () => {
  // An address with a display name in front passes too.
  it.each([
    ['', 'Please input your email'],
    ['tai.man', 'Please input valid email'],
    ['tai.man@example.com', false],
    ['Tai Man <tai.man@example.com>', false],
  ])('%p -> %p', (email, result) => expect(validateEmail(email, t)).toBe(result));
});

const zone = (provider: string, countries: string[] = ['HKG']): ShippingZone => ({ id: `zone_${provider}`, provider, countries });
const contact = { person: 'Chan Tai Man', tel: '+85291234567', email: 'tai.man@example.com' };
/**
 * No shipping method is set by default, so a case has to name one to get past the first rule.
 */
const values = (fields: Partial<DeliveryValues>): DeliveryValues => ({ address: {}, internalMeta: {}, remark: '', loading: false, ...fields });
/**
 * Drops the fields that passed with false, so toEqual can list just the fields with an error text.
 */
const shown = (errors: Record<string, unknown>) => Object.fromEntries(Object.entries(errors).filter(([, text]) => text));

describe('deliveryErrors', () => {
  it('checks nothing once the checkout has an order, and only the method while none is chosen', () => {
    // The order decides before the missing method is noticed, hence an empty object.
    expect(deliveryErrors(values({}), true, t)).toEqual({});
    expect(deliveryErrors(values({}), false, t)).toEqual({ shippingProvider: 'Please choose a delivery method' });
  });

  it.each(['PICKUP', 'SHIPANY_SF_PICKUP', 'FREIGHT_AMIGO_PICKUP'])('%s asks for a point with an id and the contact’s phone and e-mail', (provider) => {
    // This is a point as a checkout gives it back, with a name and lines but no id.
    const storedPoint = { name: 'Central', lines: ['88 Queen’s Road'] };
    // No address_person is expected: a pick-up does not ask for the name.
    expect(shown(deliveryErrors(values({ shippingProvider: zone(provider), pickUpAddress: storedPoint }), false, t))).toEqual({
      pickUpAddress: 'Please select a pick-up point',
      address_tel: 'Please input your mobile number',
      address_email: 'Please input your email',
    });
    expect(shown(deliveryErrors(values({ shippingProvider: zone(provider), pickUpAddress: { id: 'p', ...storedPoint }, address: contact }), false, t))).toEqual({});
  });

  it('asks a mainland consignee for the identity card, the postal code and Chinese text', () => {
    const method = zone('FREIGHT_AMIGO', ['CHN']);
    // City and state are missing from this list because they may stay empty, and the country
    // because it is not asked for here.
    expect(shown(deliveryErrors(values({ shippingProvider: method }), false, t))).toEqual({
      idCardNumber: 'Please enter the ID card number',
      idCardFront: 'Please upload the ID card photos',
      idCardBack: 'Please upload the ID card photos',
      address_person: 'Please enter the name on the ID card',
      address_tel: 'Please input your mobile number',
      address_email: 'Please input your email',
      address_postalCode: 'Please enter the postal code',
      address_lines: 'Please enter the address',
    });
    const card = { idCardNumber: '440301199001011234', idCardFront: 'https://x/front.jpg', idCardBack: 'https://x/back.jpg' };
    const consignee = { ...contact, tel: '+8613812345678', postalCode: '518000', country: 'CHN' };
    // Lays each case over a complete consignee and card, so only the fields under test can fail.
    const check = (address: object) => shown(deliveryErrors(values({ shippingProvider: method, internalMeta: card, address: { ...consignee, ...address } }), false, t));
    // The first line may mix Chinese with digits, spaces and Latin letters, and an empty state
    // passes.
    expect(check({ lines: ['深圳市福田區 88號 A座'], city: '深圳', state: '' })).toEqual({});
    // A space inside the state is accepted, while Latin text alone fails in both the line and the
    // city.
    expect(check({ lines: ['88 Shennan Road'], city: 'Shenzhen', state: '廣東 省' })).toEqual({ address_lines: 'Chinese only', address_city: 'Chinese only' });
    // A digit that would pass in the first line fails in the state, which is checked more
    // strictly.
    expect(check({ lines: ['深圳市'], state: '廣東1' })).toEqual({ address_state: 'Chinese only' });
  });

  // All three reach the last rule set: the courier because it does not serve CHN, the others
  // because their codes have no kind of their own.
  it.each([
    ['a courier not serving the mainland', zone('FREIGHT_AMIGO', ['MAC', 'TWN'])],
    ['home delivery', zone('SF_EXPRESS')],
    ['shopping in store', zone('IN_SITU')],
  ])('asks %s for the recipient, the contact, the first line and the country', (_, method) => {
    // The filled second line does not make up for the empty first one.
    expect(shown(deliveryErrors(values({ shippingProvider: method, address: { lines: ['', 'Flat B'] } }), false, t))).toEqual({
      address_person: 'Please enter the recipient',
      address_tel: 'Please input your mobile number',
      address_email: 'Please input your email',
      address_lines: 'Please enter the address',
      address_country: 'Please select the country or region',
    });
    // MAC passes even for zones that serve only HKG, since the rule asks just for a country to be
    // present.
    expect(shown(deliveryErrors(values({ shippingProvider: method, address: { ...contact, lines: ['1 Queen’s Road'], country: 'MAC' } }), false, t))).toEqual({});
  });
});

describe('deliveryVariables', () => {
  const card = { idCardNumber: '440301199001011234', idCardFront: 'https://x/front.jpg', idCardBack: 'https://x/back.jpg' };

  it.each([
    ['none', undefined],
    ['the text "undefined"', 'undefined'],
  ])('sends an address with %s as country in "HKG"', (_, country) => {
    const sent = deliveryVariables(values({ shippingProvider: zone('SF_EXPRESS'), address: { ...contact, lines: ['1 Queen’s Road', '', ''], country } }));
    // The two empty lines are dropped on the way.
    expect(sent.shippingAddress).toMatchObject({ country: 'HKG', lines: ['1 Queen’s Road'] });
    // For a delivery the key is left out altogether.
    expect(sent).not.toHaveProperty('pickUpAddressId');
  });

  it('sends a saved address without its id and type name', () => {
    const saved = { __typename: 'CustomerAddress', id: 'address_1', isDefault: true, name: 'Office', ...contact, lines: ['20/F'], country: 'HKG' };
    // isDefault is gone as well, and the city, state and postal code that were not given come out
    // as empty strings.
    expect(deliveryVariables(values({ shippingProvider: zone('SF_EXPRESS'), address: saved })).shippingAddress).toEqual({
      name: 'Office', person: 'Chan Tai Man', tel: '+85291234567', email: 'tai.man@example.com', city: '', state: '', lines: ['20/F'], country: 'HKG', postalCode: '',
    });
  });

  it('sends the identity card only with the mainland courier, though the form keeps it for any method', () => {
    // The seeded id replaces the builder's zone_FREIGHT_AMIGO and has to come back as
    // shippingProviderId.
    const mainland = deliveryVariables(values({ shippingProvider: { ...zone('FREIGHT_AMIGO', ['CHN']), id: COURIER_ZONE_IDS.china }, internalMeta: card }));
    expect(mainland.internalMetadata).toEqual([
      { key: 'idCardNumber', value: card.idCardNumber },
      { key: 'idCardFront', value: card.idCardFront },
      { key: 'idCardBack', value: card.idCardBack },
    ]);
    expect(mainland.shippingProviderId).toBe(COURIER_ZONE_IDS.china);
    // The card is filled in for each of these, so an empty list shows that the method decides and
    // not the data.
    for (const other of [zone('FREIGHT_AMIGO', ['MAC']), zone('SF_EXPRESS'), zone('PICKUP')]) {
      expect(deliveryVariables(values({ shippingProvider: other, internalMeta: card })).internalMetadata).toEqual([]);
    }
  });
});

describe('initialDeliveryValues', () => {
  const checkout = (fields: Partial<Checkout>): Checkout => ({ id: 'checkout_1', totalPaid: 0, ...fields });
  const member = (fields: Partial<Me>): Me => ({ id: 'member_1', name: '陳大文', email: 'demo@velmora.test', phoneNumber: '+85291234567', metadata: {}, ...fields });

  it('takes the checkout’s stored address, method, point and notes', () => {
    const stored = { __typename: 'Address', name: 'Home', person: 'Chan', tel: '+85291234567', email: 'a@b.hk', lines: ['1 Road'], city: '', country: 'HKG' };
    const initial = initialDeliveryValues(
      checkout({ shippingAddress: stored as never, shippingProvider: zone('SF_EXPRESS'), remark: 'Ring twice' }),
      member({}),
    );
    expect(initial).toEqual({
      address: { name: 'Home', person: 'Chan', tel: '+85291234567', email: 'a@b.hk', lines: ['1 Road'], city: '', country: 'HKG' },
      shippingProvider: zone('SF_EXPRESS'),
      pickUpAddress: undefined,
      internalMeta: {},
      remark: 'Ring twice',
      loading: false,
    });
  });

  // The contact address in the metadata is JSON text. Its fields are added to the name, e-mail and
  // phone, and text cut off in the middle adds nothing.
  it.each([
    ['a guest: nothing', undefined, { person: '', email: '', tel: '' }],
    ['a member: name, e-mail and phone', member({}), { person: '陳大文', email: 'demo@velmora.test', tel: '+85291234567' }],
    ['a generated e-mail is no e-mail', member({ email: 'u123@x.members.nolvane.example' }), { person: '陳大文', email: '', tel: '+85291234567' }],
    [
      'the stored contact address laid over',
      member({ metadata: { contactAddress: '{"lines":["9 Nathan Road","",""],"country":"HKG"}' } }),
      { person: '陳大文', email: 'demo@velmora.test', tel: '+85291234567', lines: ['9 Nathan Road', '', ''], country: 'HKG' },
    ],
    ['an unreadable contact address ignored', member({ metadata: { contactAddress: '{"lines":' } }), { person: '陳大文', email: 'demo@velmora.test', tel: '+85291234567' }],
  ])('without a stored address, the contact of %s', (_, me, address) => {
    expect(initialDeliveryValues(checkout({}), me).address).toEqual(address);
  });
});
