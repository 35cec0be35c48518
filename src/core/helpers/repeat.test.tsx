/*
 * Checks that repeated records are the same reference while repeated elements are clones with
 * their own keys, and that the default count stays within its range.
 */
import React from 'react';
import { Text } from 'react-native';

import { repeatElement, repeatObject } from './repeat';

describe('repeatObject', () => {
  it('repeats the same record', () => {
    const record = { id: 'x' };
    const list = repeatObject(record, 3);
    expect(list).toHaveLength(3);
    list.forEach((item) => expect(item).toBe(record));
  });

  // The two values are the ends of the range: 5 + floor(0 * 10) is 5, and 5 + floor(9.9) is 14.
  it.each([
    [0, 5],
    [0.99, 14],
  ])('with random %p defaults to %p copies', (random, count) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(random);
    expect(repeatObject({})).toHaveLength(count);
  });
});

describe('repeatElement', () => {
  it('copies the element with its position as key', () => {
    const rows = repeatElement(<Text>row</Text>, 3);
    expect(rows.map((row) => row.key)).toEqual(['0', '1', '2']);
    rows.forEach((row) => expect(row.type).toBe(Text));
  });
});
