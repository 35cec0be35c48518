/*
 * Follows the registration data from the shop's field definitions to the request:
 * registrationFields picks what is asked, registerErrors and registerFieldErrors check the
 * entries, and registerVariables builds what is sent. The cases start from one valid mobile form
 * and override just the entries they are about. Expected texts come from the English table, apart
 * from a few Chinese ones that are written out because the code gives them in either language or
 * the row spells out the text itself.
 */
import { getTranslation } from '../../core/words/useTranslate';
import type { MemberMetadataField } from '../memberFields/memberFieldRecord';
import { registerVariables } from './registerPayload';
import { REGISTER_INITIAL_VALUES, registerErrors, registerFieldErrors, registrationFields, type RegisterValues } from './registerValues';

const t = getTranslation('en');

/**
 * A mobile form that passes the submit check in a shop without fields. `change` is spread last, so
 * it wins over the defaults. No e-mail is set, so a row that needs a valid one in the e-mail
 * scheme has to bring it.
 */
const filled = (change: Partial<RegisterValues> = {}): RegisterValues => ({
  ...REGISTER_INITIAL_VALUES,
  tel: '+85291234567',
  familyName: 'Chan',
  givenName: 'Tai Man',
  password: 'velmora2025',
  ...change,
});

/**
 * The value is the text "true", not a boolean; this entry is what makes isShownAtRegistration
 * accept a field.
 */
const shown = { key: 'visibleAtRegistration', value: 'true' };
/**
 * The birth month is hidden and lacks the registration entry, because being defined is enough for
 * it to be asked. The address is required, which the rows about a missing address and country
 * depend on.
 */
const SHOP_FIELDS: MemberMetadataField[] = [
  { key: 'birthMonth', type: 'MONTH', visible: false, required: false },
  { key: 'mbr_issue', type: 'LIST_SINGLE', visible: true, required: false, values: ['Mong Kok'], metadata: [shown] },
  { key: 'contactAddress', type: 'TEXT', visible: true, required: true, metadata: [shown] },
];

describe('registrationFields', () => {
  // In the last row the store still has its registration entry but is not visible, while the
  // address is visible but has lost the entry, so each fails on one condition alone. The birth
  // month is false there because the list does not define it.
  it.each<[string, MemberMetadataField[], { birthMonth: boolean; store: boolean; address: boolean }]>([
    ['a shop without fields', [], { birthMonth: false, store: false, address: false }],
    ['the three fields shown at registration (the birth month hidden, still asked)', SHOP_FIELDS, { birthMonth: true, store: true, address: true }],
    ['a store not visible, an address not shown at registration', [{ ...SHOP_FIELDS[1], visible: false }, { ...SHOP_FIELDS[2], metadata: [] }], { birthMonth: false, store: false, address: false }],
  ])('%s', (_, fields, asked) => {
    const picked = registrationFields(fields);
    // Store and address come back as the field or undefined, so they are reduced to booleans
    // before comparing.
    expect({ birthMonth: picked.birthMonth, store: Boolean(picked.registerStore), address: Boolean(picked.contactAddress) }).toEqual(asked);
  });
});

describe('registerErrors', () => {
  const none = registrationFields([]);
  const all = registrationFields(SHOP_FIELDS);
  // toMatchObject compares only the entries a row names, so other errors may be present: with a
  // month and a store chosen, the required address is still empty and still fails, unmentioned.
  // Three cleared lines pass as given because the required check looks at the length of the array,
  // 3 here, and not at the texts.
  it.each<[string, Partial<RegisterValues>, ReturnType<typeof registrationFields>, Record<string, string>]>([
    ['a complete form in a shop without fields', {}, none, { tel: '', email: '', familyName: '', givenName: '', password: '', contactAddress: '', birthMonth: '', registerStore: '', referCode: '' }],
    ['no mobile digits', { tel: '+852' }, none, { tel: t.please_input_mobile }],
    ['a Hong Kong number of seven digits', { tel: '+8529123456' }, none, { tel: t.mobile_format_warning }],
    ['no e-mail, in e-mail scheme (the number not checked)', { scheme: 'email', tel: '' }, none, { tel: '', email: t.please_input_email }],
    ['an e-mail that is none', { scheme: 'email', email: 'amy@velmora' }, none, { email: t.email_format_warning }],
    ['an e-mail with a Chinese name', { scheme: 'email', email: '陳 <amy@velmora.test>' }, none, { email: '請輸入有效的電郵地址' }],
    ['an e-mail with a blank', { scheme: 'email', email: 'Amy Chan <amy@velmora.test>' }, none, { email: '電郵地址中不能有空格' }],
    ['names of a hyphen and a trailing blank', { givenName: 'Tai-Man', familyName: 'Chan ' }, none, { givenName: t.error_given_name_only_chinese_characters_half_width_english_letters_allowed, familyName: t.error_no_spaces_allowed_after_last_character_family_name }],
    ['a family name of accented letters', { familyName: 'Müller' }, none, { familyName: '姓氏僅接受中文或半形英文' }],
    ['no password', { password: '' }, none, { password: t.please_input_password }],
    ['the mobile digits as password', { password: '91234567' }, none, { password: t.error_passwords_at_least_8_and_cannot_include_phone_number }],
    ['a password holding the mobile digits', { password: '91234567a' }, none, { password: '' }],
    ['the mobile digits as password, in e-mail scheme', { scheme: 'email', email: 'amy@velmora.test', password: '91234567' }, none, { password: '' }],
    ['a password with a Chinese character', { password: 'velmora密碼2025' }, none, { password: t.error_passwords_cannot_contain_chinese_characters }],
    ['a password with a blank', { password: 'velmora 2025' }, none, { password: t.error_passwords_cannot_include_spaces }],
    ['a password of seven characters', { password: 'velmora' }, none, { password: t.password_requirement }],
    ['seven letters, a hyphen and a digit', { password: 'velmora-1' }, none, { password: t.password_requirement }],
    ['no address or country where both are required', {}, all, { contactAddress: t.please_input_contact_address, contactCountry: t.please_input_country }],
    ['lines typed and cleared again still count as given', { contactAddress: ['', '', ''], contactCountry: 'HKG' }, all, { contactAddress: '', contactCountry: '' }],
    ['an address line holding "#"', { contactAddress: ['Flat #3', null, null], contactCountry: 'HKG' }, all, { contactAddress: t.error_address_only_allows }],
    ['no birth month or store where the shop asks for them', {}, all, { birthMonth: t.please_input_birth_month, registerStore: t.please_select_register_store }],
    ['a month and a store chosen', { birthMonth: 'MAR', registerStore: 'Mong Kok' }, all, { birthMonth: '', registerStore: '' }],
    ['a referral code with a blank', { referCode: 'FRIEND 1' }, none, { referCode: t.error_enter_valid_referral_code }],
    ['a referral code with a hyphen', { referCode: 'FRIEND-1' }, none, { referCode: t.error_enter_valid_referral_code }],
  ])('%s', (_, change, fields, expected) => expect(registerErrors(filled(change), fields, t)).toMatchObject(expected));

  // The rule lets an empty password through, so the request to enter one comes only at submit.
  // toEqual also shows that no other entry is reported while typing.
  it('checks only the password rule while typing, an empty password passing', () => {
    expect(registerFieldErrors(filled({ password: 'velmora' }), t)).toEqual({ password: t.password_requirement });
    expect(registerFieldErrors(filled({ password: '' }), t)).toEqual({ password: '' });
  });
});

describe('registerVariables', () => {
  const metadataOf = (values: RegisterValues) => registerVariables(values, 'device-1').input.metadata;

  it('sends a mobile account with consent, the names and the given member fields', () => {
    // The leading blank of the referral code is deliberate input: trimming only decides whether
    // there is a code, and the code is then sent as typed.
    const values = filled({ birthMonth: 'MAR', registerStore: 'Mong Kok', contactAddress: [null, 'Flat B', null], contactCountry: 'HKG', referCode: ' FRIEND_1' });
    // The order of the metadata counts in this comparison: month, store, address. Lines never
    // typed stay null in the JSON, so "Flat B" keeps its second place.
    expect(registerVariables(values, 'device-1')).toEqual({
      credential: { mobile: { password: 'velmora2025', mobileV2: '+85291234567' } },
      input: {
        familyName: 'Chan',
        givenName: 'Tai Man',
        name: 'Tai Man Chan',
        oneSignalPlayerId: 'device-1',
        hashtags: ['newsletter', ' FRIEND_1'],
        metadata: [
          { key: 'birthMonth', value: 'MAR' },
          { key: 'mbr_issue', value: 'Mong Kok' },
          { key: 'contactAddress', value: '{"lines":[null,"Flat B",null],"country":"HKG"}' },
        ],
      },
    });
  });

  it('sends an e-mail account without consent: the five preferences off, no newsletter', () => {
    // The form still holds the mobile number, yet the credential must carry only the e-mail. A
    // referral code of two blanks trims to nothing and adds no hashtag.
    const values = filled({ scheme: 'email', email: 'amy@velmora.test', subscribe: false, referCode: '  ' });
    const { credential, input } = registerVariables(values, '');
    expect(credential).toEqual({ email: { password: 'velmora2025', email: 'amy@velmora.test' } });
    expect(input.hashtags).toEqual([]);
    // The address entry is sent even when nothing was given, with no lines and an empty country,
    // whereas an unset month or store adds no entry.
    expect(metadataOf(values)).toEqual([
      ...['notReceiveSMS', 'notReceiveWhatsApp', 'notReceiveEmail', 'notReceiveMail', 'notReceivePushNotification'].map((key) => ({ key, value: '1' })),
      { key: 'contactAddress', value: '{"lines":[],"country":""}' },
    ]);
  });
});
