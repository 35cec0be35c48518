/*
 * Checks the pure rules behind the account form: the errors at submit, the locking of member
 * fields, the step after a save and the starting values. Each table row changes a small part of a
 * valid form or of a stored member and names the result expected. The validators mock replaces
 * only `isGeneratedEmail`, so the format checks run as they are in the app.
 */
import { toMe, type CustomerRecord } from '../../core/session/meRecord';
import { getTranslation } from '../../core/words/useTranslate';
import type { MemberMetadataField } from '../memberFields/memberFieldRecord';
import { accountErrors, isLockedField } from './accountChecks';
import { accountNextStep, accountInitialValues, type AccountValues } from './accountValues';

// The platform's domain of made-up addresses is a build setting, empty in Jest.
jest.mock('../../core/helpers/validators', () => require('../accountTestKit').validatorsKnowingGeneratedEmails());

/**
 * The same texts go into `accountErrors` and into most expectations, so a changed wording does not
 * break those rows.
 */
const t = getTranslation('en');

/**
 * A form that passes each check when no fields are given. `change` is spread shallowly, so a row
 * that gives `contactAddress` or `metadata` replaces the whole object.
 */
const values = (change: Partial<AccountValues> = {}): AccountValues => ({
  email: 'amy@velmora.test',
  tel: '+85291234567',
  familyName: 'Chan',
  givenName: 'Amy',
  contactAddress: {},
  metadata: {},
  ...change,
});

/**
 * The key matters: `accountErrors` looks the address up by `contactAddress`, and the same key
 * keeps it out of the `metadata__` errors.
 */
const address = (change: Partial<MemberMetadataField> = {}): MemberMetadataField => ({ key: 'contactAddress', type: 'TEXT', visible: true, required: true, ...change });
/**
 * Key and name differ on purpose of the check: the error is filed under `metadata__appellation`,
 * while its message uses the name, "Please input Title".
 */
const title: MemberMetadataField = { key: 'appellation', name: 'Title', type: 'LIST_SINGLE', visible: true, required: true, values: ['Mr.', 'Ms.'] };

describe('accountErrors', () => {
  // Columns are the title, the change to the valid form, the shop's fields and the errors
  // expected, where '' means checked and fine. For the mobile, "91234567" has national digits but
  // no "+", so it is refused; "+852" has no national digits left once the region is removed, so it
  // passes and `mobileToSend` later leaves it out.
  it.each<[string, Partial<AccountValues>, MemberMetadataField[], Record<string, string>]>([
    ['a complete form', { metadata: { appellation: 'Ms.' } }, [title], { givenName: '', familyName: '', tel: '', email: '', 'metadata__appellation': '' }],
    ['the name rule, given and family', { givenName: ' Amy', familyName: 'Müller' }, [], { givenName: t.error_first_character_of_given_name_cannot_be_space, familyName: '姓氏僅接受中文或半形英文' }],
    ['digits without "+"', { tel: '91234567' }, [], { tel: t.mobile_format_warning }],
    ['no national digits, which sends no number', { tel: '+852' }, [], { tel: '' }],
    ['an e-mail that is none', { email: 'amy@' }, [], { email: t.email_format_warning }],
    ['no e-mail at all', { email: '' }, [], { email: '' }],
    ['a required address without line 1', { contactAddress: { lines: [null, 'Flat B', null], country: 'HKG' } }, [address()], { contactAddress: t.please_input_contact_address, contactCountry: '' }],
    ['a required address without country', { contactAddress: { lines: ['1 Main Road'] } }, [address()], { contactAddress: '', contactCountry: t.please_input_country }],
    ['an address line holding "#"', { contactAddress: { lines: ['Flat #3'] } }, [address({ required: false })], { contactAddress: t.error_address_only_allows }],
    ['a required address that is not visible', { contactAddress: { lines: ['Flat #3'] } }, [address({ visible: false })], { contactAddress: '', contactCountry: '' }],
    ['a required field left empty', {}, [title], { 'metadata__appellation': 'Please input Title' }],
    ['a required field that is hidden, or drawn by the form itself', {}, [{ ...title, visible: false }, { ...title, key: 'given_name' }], {}],
  ])('%s', (_, change, fields, expected) => {
    const errors = accountErrors(values(change), fields, t);
    // `toMatchObject` compares just the keys a row names, so errors under other keys go unnoticed.
    expect(errors).toMatchObject(expected);
    // An empty expectation would match any result, so the last row needs this second check: a
    // hidden field and one in `OWN_KEYS` must leave no `metadata__` key at all, not even an empty
    // one.
    if (!Object.keys(expected).length) expect(Object.keys(errors).filter((key) => key.startsWith('metadata__'))).toEqual([]);
  });
});

describe('isLockedField', () => {
  // The match on "birth" is case-sensitive, which is why "Birthday" stays open although it has a
  // value. A key beginning with "@" is locked even with nothing stored.
  it.each([
    ['a birth field with a stored value', 'birthMonth', { birthMonth: 'MAY' }, true],
    ['a birth field not yet filled in', 'birthYear', {}, false],
    ['a key with "Birth" in capitals', 'Birthday', { Birthday: '1990' }, false],
    ['a field that the shop sets', '@memberNo', {}, true],
    ['any other field', 'occupation', { occupation: 'Chef' }, false],
  ])('%s', (_, key, stored, locked) => expect(isLockedField({ key }, stored)).toBe(locked));
});

describe('accountNextStep', () => {
  // Builds the stored member through `toMe`, with the same e-mail and number as `values()`, so an
  // unchanged form yields no next step.
  const member = (record: Partial<CustomerRecord>) => toMe({ id: 'm1', email: 'amy@velmora.test', phoneNumber: '+85291234567', ...record });
  // The second row changes both contacts and still expects only `VerifyEmail`, because
  // `accountNextStep` tests the e-mail first. In the last row the stored address counts as none,
  // so the typed one is new.
  it.each([
    ['nothing new', {}, {}, null],
    ['a new e-mail', {}, { email: 'new@velmora.test', tel: '+85261112222' }, { route: 'VerifyEmail', params: { email: 'new@velmora.test' } }],
    ['a new mobile', {}, { tel: '+85261112222' }, { route: 'VerifyMobile', params: { mobile: '+85261112222' } }],
    ['a first mobile', { phoneNumber: null }, { tel: '+85261112222' }, { route: 'VerifyMobile', params: { mobile: '+85261112222' } }],
    ['no mobile typed', { phoneNumber: null }, { tel: '+852' }, null],
    ['an address in place of a generated one', { email: 'x1@abc.members.nolvane.example' }, { email: 'amy@velmora.test' }, { route: 'VerifyEmail', params: { email: 'amy@velmora.test' } }],
  ])('%s', (_, record, change, step) => expect(accountNextStep(values(change), member(record))).toEqual(step));

  it('starts a generated e-mail as none, and the address from its JSON', () => {
    const me = member({ email: 'x1@abc.members.nolvane.example', metadata: [{ key: 'contactAddress', value: '{"lines":["1 Main Road",null,null],"country":"HKG"}' }] });
    expect(accountInitialValues(me)).toMatchObject({ email: '', contactAddress: { lines: ['1 Main Road', null, null], country: 'HKG' } });
    // Metadata that cannot be parsed falls back to an empty address instead of throwing, so the
    // form still opens.
    expect(accountInitialValues(member({ metadata: [{ key: 'contactAddress', value: 'not json' }] })).contactAddress).toEqual({});
  });
});
