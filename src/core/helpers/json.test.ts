/*
 * Checks that parsing never throws, and which inputs give the fallback instead of the parsed
 * value.
 */
import { JSONSaftyParser } from './json';

describe('JSONSaftyParser', () => {
  // An undefined fallback column means a call with one argument, where the default {} applies.
  // Valid JSON such as 0 or false still gives the fallback, because the parsed value is tested for
  // truthiness.
  it.each<[string, unknown, unknown, unknown]>([
    ['empty text with a list fallback', '', [], []],
    ['the text null', 'null', undefined, {}],
    ['text that is not JSON', '{"a":', undefined, {}],
    ['nothing', undefined, undefined, {}],
    ['null', null, ['x'], ['x']],
    ['JSON false', 'false', 'fb', 'fb'],
    ['JSON 0', '0', 'fb', 'fb'],
    ['JSON empty text', '""', 'fb', 'fb'],
    ['a list', '["a","b"]', [], ['a', 'b']],
    ['a record', '{"a":1}', undefined, { a: 1 }],
    ['a number', '12', undefined, 12],
  ])('%s', (_, text, fallback, expected) => {
    const result = fallback === undefined ? JSONSaftyParser(text) : JSONSaftyParser(text, fallback);
    expect(result).toEqual(expected);
  });

  it('hands back a value that is not text unchanged', () => {
    const value = { already: 'parsed' };
    expect(JSONSaftyParser(value)).toBe(value);
    expect(JSONSaftyParser(5, [])).toBe(5);
  });
});
