/*
 * Checks the conversion between metadata lists and maps, and the order in which a customer's
 * display name is chosen.
 */
import { convertMetaArray, convertMetaObject, parseCustomerName } from './metadata';

describe('convertMetaObject', () => {
  it.each([
    [[{ key: 'a', value: '1' }, { key: 'b', value: '2' }], { a: '1', b: '2' }],
    [[{ key: 'a', value: '1' }, { key: 'a', value: '3' }], { a: '3' }],
    [[], {}],
    [undefined, {}],
    [null, {}],
  ])('%p -> %p', (list, map) => expect(convertMetaObject(list)).toEqual(map));
});

describe('convertMetaArray', () => {
  // Values become texts before the empty ones are dropped, so 0 survives as "0" while null and
  // undefined turn into "" and go.
  it('keeps text values and 0 and false as texts, drops empty ones', () => {
    expect(convertMetaArray({ note: 'hi', empty: '', gone: null, missing: undefined, zero: 0, no: false })).toEqual([
      { key: 'note', value: 'hi' },
      { key: 'zero', value: '0' },
      { key: 'no', value: 'false' },
    ]);
  });

  it.each([[undefined], [null], [{}]])('gives [] for %p', (map) => expect(convertMetaArray(map)).toEqual([]));

  it('drops an entry with an empty key and writes records as JSON', () => {
    expect(convertMetaArray({ '': 'x', tags: ['a'] })).toEqual([{ key: 'tags', value: '["a"]' }]);
  });

  // The round trip holds because the keys are distinct and the values not empty; a duplicate key
  // would collapse to its last entry.
  it('round-trips with convertMetaObject', () => {
    const list = [{ key: 'given_name', value: 'Amy' }, { key: 'points', value: '0' }];
    expect(convertMetaArray(convertMetaObject(list))).toEqual(list);
  });
});

describe('parseCustomerName', () => {
  // Metadata may be a list or a ready map. A family name alone wins over the `name` field, and the
  // missing given name is filtered out before joining, so "Chan" gets no leading space.
  it.each([
    [{ metadata: [{ key: 'name', value: 'Amy C' }, { key: 'given_name', value: 'Amy' }], name: 'n', phoneNumber: '+852' }, 'Amy C'],
    [{ metadata: [{ key: 'given_name', value: 'Amy' }, { key: 'family_name', value: 'Chan' }] }, 'Amy Chan'],
    [{ metadata: [{ key: 'family_name', value: 'Chan' }], name: 'n' }, 'Chan'],
    [{ metadata: { given_name: 'Amy' } }, 'Amy'],
    [{ metadata: [], name: 'Server Name', phoneNumber: '+85291234567' }, 'Server Name'],
    [{ metadata: null, phoneNumber: '+85291234567' }, '+85291234567'],
    [{}, ''],
    [null, ''],
  ])('%p -> %p', (customer, name) => expect(parseCustomerName(customer)).toBe(name));
});
