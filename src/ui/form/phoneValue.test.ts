/*
 * Covers the way a stored phone string is split into region and national part, and how typing, a
 * region change or the default region puts it together again.
 */
import { regionChangedValue, splitPhoneValue, typedPhoneValue, withDefaultRegion } from './phoneValue';

describe('phone value', () => {
  // Without a known code the whole text counts as national and the limit is 15; null behaves like
  // empty text.
  it.each([
    ['+85291234567', { region: '+852', national: '91234567', maxLength: 8 }],
    ['+85361234567', { region: '+853', national: '61234567', maxLength: 8 }],
    ['+8613812345678', { region: '+86', national: '13812345678', maxLength: 11 }],
    ['91234567', { region: '', national: '91234567', maxLength: 15 }],
    ['', { region: '', national: '', maxLength: 15 }],
    [null, { region: '', national: '', maxLength: 15 }],
  ])('%p splits into %j', (value, parts) => expect(splitPhoneValue(value)).toEqual(parts));

  // Everything but digits is dropped, so "abc" leaves just the region stored.
  it.each([
    ['+852', '9123-4567', '+85291234567'],
    ['+853', ' 6123 4567 ', '+85361234567'],
    ['+86', '(138) 1234.5678', '+8613812345678'],
    ['+852', 'abc', '+852'],
  ])('typing into %s: %p stores %p', (region, text, stored) => expect(typedPhoneValue(region, text)).toBe(stored));

  it('a region change keeps the national part; an empty region is filled with +852', () => {
    expect(regionChangedValue('+86', '91234567')).toBe('+8691234567');
    expect(withDefaultRegion('')).toBe('+852');
    expect(withDefaultRegion(undefined)).toBe('+852');
    // The default is put in front without looking at the value, so it is meant for values that
    // carry no region yet.
    expect(withDefaultRegion('91234567')).toBe('+85291234567');
  });
});
