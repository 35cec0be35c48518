/*
 * Pins down how a loose address record becomes the full input. The table runs parseInputAddress on
 * each record and compares the whole result, mostly written as the shared blank record plus the
 * fields that differ. A separate test covers what toEqual cannot tell: whether a key exists and
 * whether a list is the same array.
 */
import { parseInputAddress } from './address';

/**
 * The result for a missing record: blank fields, except the country, which falls back to HKG. It
 * has no id.
 */
const empty = { name: '', person: '', tel: '', email: '', city: '', state: '', lines: [], country: 'HKG', postalCode: '' };

describe('parseInputAddress', () => {
  it.each([
    ['addressee and lines make the name', { person: 'Chan', lines: ['Flat A', ''] }, { ...empty, person: 'Chan', name: 'Chan\nFlat A', lines: ['Flat A'] }],
    ['lines alone make the name', { lines: ['', '1 Queen St', 'Central'] }, { ...empty, name: '1 Queen St\nCentral', lines: ['1 Queen St', 'Central'] }],
    ['a given name stays', { name: 'Home', person: 'Chan', lines: ['Flat A'] }, { ...empty, name: 'Home', person: 'Chan', lines: ['Flat A'] }],
    ['an empty name is rebuilt', { name: '', person: 'Chan' }, { ...empty, name: 'Chan', person: 'Chan' }],
    ['null fields read as empty', { tel: null, email: null, country: null, lines: null }, empty],
    ['nothing', undefined, empty],
    ['null', null, empty],
    [
      'every field kept, server extras dropped',
      {
        __typename: 'Address', id: 'a1', name: 'Office', person: 'Lee', tel: '+85291234567', email: 'l@v.test',
        city: 'Kowloon', state: 'KLN', lines: ['Unit 3'], country: 'MAC', postalCode: '999077',
      },
      {
        id: 'a1', name: 'Office', person: 'Lee', tel: '+85291234567', email: 'l@v.test', city: 'Kowloon',
        state: 'KLN', lines: ['Unit 3'], country: 'MAC', postalCode: '999077',
      },
    ],
  ])('%s', (_, address, expected) => expect(parseInputAddress(address)).toEqual(expected));

  it('has no id field when the record has none, and never shares the lines list', () => {
    const lines = ['Flat A'];
    const result = parseInputAddress({ lines });
    // toEqual treats a key holding undefined like an absent one, so the key itself is looked up.
    expect('id' in result).toBe(false);
    expect(result.lines).not.toBe(lines);
  });
});
