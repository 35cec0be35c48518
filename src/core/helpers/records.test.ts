/*
 * Exercises the helpers that clean, copy, merge and compare plain records. Much of it concerns
 * identity: removeKeys must hand back the object it was given, cloneObject must not share nested
 * objects with its source, and memoEqualObject treats functions and objects differently.
 */
import { cloneObject, convertNull2Undefined, memoEqualObject, mergeErrors, removeKeys } from './records';

describe('removeKeys', () => {
  it('removes __typename at any depth by default, in place', () => {
    const record = { __typename: 'A', lines: [{ __typename: 'L', text: 'x' }], inner: { __typename: 'B', id: '1' } };
    const result = removeKeys(record);
    // Identity is checked first, so the next expectation on the input also describes the result.
    expect(result).toBe(record);
    expect(record).toEqual({ lines: [{ text: 'x' }], inner: { id: '1' } });
  });

  it('removes every listed key from the record and every record inside it', () => {
    const list = [{ id: '1', __typename: 'A', children: [{ id: '2', __typename: 'A', name: 'n' }] }];
    expect(removeKeys(list, ['__typename', 'id'])).toEqual([{ children: [{ name: 'n' }] }]);
  });

  it.each([[null], [undefined], ['text'], [3]])('returns %p unchanged', (value) => {
    expect(removeKeys(value)).toBe(value);
  });

  // The set of visited objects ends the walk: the record is noted before its values are visited,
  // so meeting it again through `self` returns at once.
  it('does not loop on a record that refers to itself', () => {
    const record: Record<string, unknown> = { __typename: 'A' };
    record.self = record;
    expect(removeKeys(record)).toEqual({ self: record });
  });
});

describe('cloneObject', () => {
  it('makes a deep copy', () => {
    const record = { a: { b: [1, 2] } };
    const copy = cloneObject(record);
    expect(copy).toEqual(record);
    expect(copy.a).not.toBe(record.a);
  });

  it.each([[undefined], [null]])('gives {} for %p', (value) => expect(cloneObject(value)).toEqual({}));

  // JSON.stringify throws on a circular record; cloneObject catches that and passes on no text,
  // which ends in the fallback.
  it('gives {} for what cannot be written as JSON', () => {
    const record: Record<string, unknown> = {};
    record.self = record;
    expect(cloneObject(record)).toEqual({});
  });
});

describe('convertNull2Undefined', () => {
  it.each([
    [null, undefined],
    [0, 0],
    ['', ''],
    [false, false],
  ])('%p -> %p', (value, expected) => expect(convertNull2Undefined(value)).toBe(expected));
});

describe('mergeErrors', () => {
  // Absent records are filtered out before the merge, and `tel` goes from "short" to "empty"
  // because the later record is assigned last.
  it('joins the records, a later value winning', () => {
    expect(mergeErrors({ email: 'bad', tel: 'short' }, undefined, { tel: 'empty' }, null)).toEqual({
      email: 'bad',
      tel: 'empty',
    });
    expect(mergeErrors()).toEqual({});
  });
});

describe('memoEqualObject', () => {
  // One shared function, so that rows using it on both sides hold the identical reference;
  // functions are compared by identity, unlike objects.
  const onPress = () => undefined;
  // Only the next record's properties are walked. That is why `gone` goes unnoticed, while `added`
  // compares undefined with 2 and fails. A null passes because its typeof is "object".
  it.each([
    ['same plain values', { a: 1, b: 'x', onPress }, { a: 1, b: 'x', onPress }, true],
    ['a changed number', { a: 1 }, { a: 2 }, false],
    ['a new function', { onPress }, { onPress: () => undefined }, false],
    ['a new object counts as equal', { style: { a: 1 } }, { style: { a: 2 } }, true],
    ['a new list counts as equal', { items: [1] }, { items: [2] }, true],
    ['null counts as equal', { item: { a: 1 } }, { item: null }, true],
    ['a property only the previous has', { a: 1, gone: 2 }, { a: 1 }, true],
    ['a property only the next has', { a: 1 }, { a: 1, added: 2 }, false],
    ['undefined on both sides', { a: undefined }, { a: undefined }, true],
  ])('%s', (_, prev, next, equal) => expect(memoEqualObject(prev, next)).toBe(equal));
});
