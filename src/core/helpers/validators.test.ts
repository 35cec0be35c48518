/*
 * Tables of accepted and rejected input for the text checks behind sign-in, forms and card entry.
 * The rows sit close to the borders of each rule, often differing in a single character, so a
 * change to a pattern shows up as one named case. Time-dependent tokens are built by a local
 * helper and, in the table, judged against a fixed moment.
 */
import {
  isChineseCharacters,
  isColorCode,
  isEmailFormat,
  isGeneratedEmail,
  isJWTValid,
  matchRegexes,
  validateCC,
} from './validators';

/**
 * Builds a token from a payload: header and payload are JSON in base64url, joined by dots, and the
 * third part is a fixed word, not a computed signature.
 */
function jwt(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

describe('isJWTValid', () => {
  // In milliseconds, whereas the `exp` claim is in seconds, hence the divisions by 1000 below. An
  // expiry equal to this moment still counts as valid; one at 1699999999.999 seconds does not.
  const now = 1_700_000_000_000;
  it.each([
    ['expiry equal to now', jwt({ exp: now / 1000 }), true],
    ['expiry one millisecond before now', jwt({ exp: (now - 1) / 1000 }), false],
    ['expiry in the future', jwt({ exp: now / 1000 + 60 }), true],
    ['no expiry claim', jwt({ sub: 'u1' }), false],
    ['expiry that is not a number', jwt({ exp: 'soon' }), false],
    ['the empty text', '', false],
    ['text that is no JWT', 'not-a-token', false],
  ])('%s', (_, token, valid) => expect(isJWTValid(token, now)).toBe(valid));

  // The expiries lie 60 seconds to either side of the clock, so the time the test itself takes
  // cannot change the answer.
  it('reads the clock when no time is given', () => {
    expect(isJWTValid(jwt({ exp: Date.now() / 1000 + 60 }))).toBe(true);
    expect(isJWTValid(jwt({ exp: Date.now() / 1000 - 60 }))).toBe(false);
    expect(isJWTValid()).toBe(false);
  });
});

describe('isEmailFormat', () => {
  // A display name is accepted when the address stands in a full pair of angle brackets, but a
  // lone closing bracket fails. Quotes allow the double dot in the local part, though not a blank.
  it.each([
    ['amy@velmora.test', true],
    ['Amy.Chan+shop@Mail.Velmora.HK', true],
    ["o'brien!#$%&*/=?^_`{|}~-@x.io", true],
    ['"john..doe"@example.com', true],
    ['"quoted name"@example.com', false],
    ['a@[192.168.0.1]', true],
    ['Amy Chan <amy@velmora.test>', true],
    ['<amy@velmora.test>', true],
    ['amy@localhost', false],
    ['amy@velmora.test>', false],
    ['amy.@velmora.test', false],
    ['amy@-velmora.test', false],
    ['amy velmora.test', false],
    ['', false],
  ])('%p -> %p', (text, valid) => expect(isEmailFormat(text)).toBe(valid));

  it('treats nothing as no address', () => expect(isEmailFormat(undefined)).toBe(false));
});

describe('isGeneratedEmail', () => {
  const domain = 'users.nolvane.example';
  // At least one label must stand before the domain, so "shop." passes and the bare domain does
  // not. The domain must end the address, its case counts, and "shopxusers" shows that the
  // separating dot is required literally.
  it.each([
    ['u123@shop.users.nolvane.example', true],
    ['u123@a.b.users.nolvane.example', true],
    ['u123@users.nolvane.example', false],
    ['u123@shop.USERS.nolvane.example', false],
    ['u123@shop.users.nolvane.example.com', false],
    ['u123@shopxusers.nolvane.example', false],
    ['amy@velmora.test', false],
  ])('%p -> %p', (email, generated) => expect(isGeneratedEmail(email, domain)).toBe(generated));

  it('is false for every address when no domain is set', () => {
    expect(isGeneratedEmail('u1@shop.users.nolvane.example', '')).toBe(false);
    expect(isGeneratedEmail(undefined, domain)).toBe(false);
  });
});

describe('isChineseCharacters', () => {
  // Strict mode allows blanks between the characters but no Latin letter. Without it, 陳A and 陳1號
  // pass, while 陳AB and 陳。 still fail.
  it.each<[string, boolean, boolean]>([
    ['陳大文', true, true],
    ['陳 大文', true, true],
    ['', true, false],
    ['   ', true, true],
    ['陳A', true, false],
    ['陳A', false, true],
    ['陳AB', false, false],
    ['陳1號', false, true],
    ['A1', false, false],
    ['陳。', false, false],
  ])('%p strict %p -> %p', (text, strict, expected) => expect(isChineseCharacters(text, strict)).toBe(expected));

  it('is strict by default and false for nothing', () => {
    // The same text passes when strict is false, so this result shows which mode applies by
    // default.
    expect(isChineseCharacters('陳A')).toBe(false);
    expect(isChineseCharacters()).toBe(false);
  });
});

describe('isColorCode', () => {
  // The hash and at least one hexadecimal digit after it are both required; colour names do not
  // count.
  it.each([
    ['#fff', true],
    ['#A0b1C2', true],
    ['#', false],
    ['fff', false],
    ['#ggg', false],
    ['Red', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => expect(isColorCode(text)).toBe(expected));
});

describe('matchRegexes', () => {
  // An empty list follows the usual logic of "all" and "some": true for "and", false for "or". An
  // unknown mode is false even when the pattern matches. The string "^ab" is read as a pattern,
  // since "abc" does not contain it literally.
  it.each<[(RegExp | string)[], string, string | undefined, boolean]>([
    [[/a/, /z/], 'abc', 'or', true],
    [[/x/, /z/], 'abc', 'or', false],
    [[/a/, /b/], 'abc', 'and', true],
    [[/a/, /z/], 'abc', 'and', false],
    [[], 'abc', 'and', true],
    [[], 'abc', 'or', false],
    [[/a/], 'abc', 'xor', false],
    [['^ab'], 'abc', undefined, true],
  ])('%p on %p in mode %p -> %p', (patterns, text, mode, expected) => {
    expect(matchRegexes(patterns, text, mode)).toBe(expected);
  });

  it('gives the same answer every time for a global pattern', () => {
    // A global RegExp remembers lastIndex between calls to test(), so plain reuse on "a" would
    // match, then fail, then match again.
    const pattern = /a/g;
    expect([1, 2, 3].map(() => matchRegexes([pattern], 'a'))).toEqual([true, true, true]);
  });
});

describe('validateCC', () => {
  // Numbers are judged while being typed, so "4242" passes as a possible beginning. A Visa may
  // have 18 digits but not 20, whereas the ambiguous start fails at 17. The card type also sets
  // the code length: four digits pass for American Express and fail for Visa.
  it.each([
    ['a complete Visa', { number: '4242424242424242', exp: '12/40', cvc: '123' }, { number: true, exp: true, cvc: true }],
    ['digits typed so far', { number: '4242', exp: '1', cvc: '1' }, { number: true, exp: true, cvc: true }],
    ['a Visa of 18 digits', { number: '424242424242424242', exp: '', cvc: '' }, { number: true, exp: true, cvc: true }],
    ['a Visa of 20 digits', { number: '42424242424242424242', exp: '', cvc: '' }, { number: false, exp: true, cvc: true }],
    ['an ambiguous start longer than 16', { number: '12345678901234567', exp: '', cvc: '' }, { number: false, exp: true, cvc: true }],
    ['letters and a past expiry', { number: '42a', exp: '01/19', cvc: '12345' }, { number: false, exp: false, cvc: false }],
    ['a month that cannot be', { number: '', exp: '13/', cvc: '1234' }, { number: true, exp: false, cvc: false }],
    ['American Express with its four-digit code', { number: '378282246310005', exp: '12/40', cvc: '1234' }, { number: true, exp: true, cvc: true }],
    ['American Express with five digits of code', { number: '378282246310005', exp: '12/40', cvc: '12345' }, { number: true, exp: true, cvc: false }],
    ['a Visa with four digits of code', { number: '4242 4242 4242 4242', exp: '12/40', cvc: '1234' }, { number: true, exp: true, cvc: false }],
    ['fields not given', {}, { number: false, exp: false, cvc: false }],
  ])('%s', (_, fields, expected) => expect(validateCC(fields)).toEqual(expected));
});
