/*
 * Checks the editor's plain functions without rendering anything, following an address from its
 * start values through the field checks to the input a save sends, and then to its title in the
 * book. The check and input cases start from one complete address and change only what they are
 * about.
 */
import { addressInput, addressProblems, addressTitle, editorStart, savedAddressParam } from './addressEditor';

const complete = { person: '陳大文', tel: '+85291234567', email: 'tm@velmora.test', lines: ['觀塘道 1 號', '', ''], country: 'HKG' };

describe('editorStart', () => {
  it('starts a new address with only the phone’s calling code', () => {
    expect(editorStart()).toEqual({ tel: '+852' });
  });

  // The "+853" phone replaces the starting "+852", while __typename and city are dropped because
  // they are not among the edited fields.
  it('lays every field of a saved address over it, and nothing else of the record', () => {
    const saved = { __typename: 'CustomerAddress', id: 'a1', isDefault: true, name: 'Home', person: 'P', tel: '+85362345678', email: 'e@x.test', lines: ['L1'], country: 'MAC', city: 'C' };
    expect(editorStart(saved)).toEqual({ id: 'a1', isDefault: true, name: 'Home', person: 'P', tel: '+85362345678', email: 'e@x.test', lines: ['L1'], country: 'MAC' });
  });

  // A link can only carry text, so "a1" is not taken for an address, nor is an object without a
  // text id.
  it.each([[undefined], ['a1'], [{ person: 'no id' }]])('takes %p from a link for no saved address', (param) => {
    expect(savedAddressParam(param)).toBeUndefined();
  });
});

describe('addressProblems', () => {
  it('finds nothing wrong with a complete address', () => {
    expect(addressProblems(complete)).toEqual({});
  });

  // Each row replaces one field of the complete address and expects that single problem. A
  // recipient of two spaces counts as empty, and "+852" leaves no national part, whereas
  // "9123456a" leaves one that fails the digits test.
  it.each([
    ['no recipient', { person: '  ' }, { address_person: 'enter_recipient_please' }],
    ['only the calling code', { tel: '+852' }, { address_tel: 'enter_phone_number_please' }],
    ['no phone at all', { tel: '' }, { address_tel: 'enter_phone_number_please' }],
    ['a letter among the digits', { tel: '+8529123456a' }, { address_tel: 'enter_correct_number_please' }],
    ['no e-mail', { email: '' }, { address_email: 'enter_email_please' }],
    ['a broken e-mail', { email: 'tm@' }, { address_email: 'enter_correct_email_please' }],
    ['no first line', { lines: ['', 'Flat 2', ''] }, { address_line1: 'enter_address_please' }],
    ['no lines', { lines: null }, { address_line1: 'enter_address_please' }],
    ['no country', { country: '' }, { address_country: 'enter_region_please' }],
  ])('%s', (_, change, problems) => {
    expect(addressProblems({ ...complete, ...change })).toEqual(problems);
  });

  // The keys are compared in order, so this also fixes the order of the checks, from the recipient
  // down to the country.
  it('lists every problem of a new address left as it started', () => {
    expect(Object.keys(addressProblems(editorStart()))).toEqual(['address_person', 'address_tel', 'address_email', 'address_line1', 'address_country']);
  });
});

describe('addressInput', () => {
  // The id and isDefault go in but must not come out, as toEqual would fail on either. The empty
  // second line survives in the name and is left out of the lines.
  it('names the address by its person and every line, and sends only the lines that hold text', () => {
    expect(addressInput({ ...complete, id: 'a1', isDefault: false, lines: ['Line 1', '', 'Line 3'] })).toEqual({
      name: '陳大文\nLine 1\n\nLine 3',
      person: '陳大文',
      tel: '+85291234567',
      email: 'tm@velmora.test',
      lines: ['Line 1', 'Line 3'],
      country: 'HKG',
    });
  });
});

describe('addressTitle', () => {
  // An empty name falls back to person and lines just as a missing one would.
  it.each([
    [{ name: '公司', person: 'P', lines: ['L1'] }, '公司'],
    [{ name: '', person: '陳小明', lines: ['澳門氹仔', '8 樓 C 座'] }, '陳小明 澳門氹仔 8 樓 C 座'],
  ])('%p -> %p', (address, title) => expect(addressTitle(address)).toBe(title));
});
