/*
 * Checks the pure text helpers behind the card forms with tables of typed text and expected
 * results. Number spacing is tested as a step from the previous text to the new one, because the
 * earlier text can decide the card type; the expiry helpers need the new text alone.
 */
import { cardNumberMaxLength, detectCardType, expiryParts, securityCodeLabel, typedCardNumber, typedExpiry } from './cardInput';

describe('typedCardNumber', () => {
  // With gaps after 4, 8 and 12, "4242 42424" is first stripped to 424242424, then gets blanks at
  // positions 4 and 9: "4242 4242 4". A gap is filled only when more digits follow, so "4242 4242
  // " loses its trailing blank.
  it.each([
    ['', '4', '4'],
    ['424', '4242', '4242'],
    ['4242', '42424', '4242 4'],
    ['4242 4242 4242 424', '4242 4242 4242 4242', '4242 4242 4242 4242'],
    // Blanks typed or deleted by hand are put back where the type has them.
    ['4242 4242', '4242 42424', '4242 4242 4'],
    ['4242 4242 4', '4242 4242 ', '4242 4242'],
    // American Express: 4, 6 and 5 digits.
    ['3782 822463 1000', '3782 822463 10005', '3782 822463 10005'],
    // A pasted number takes its own type's gaps.
    ['', '4242424242424242', '4242 4242 4242 4242'],
    // No single type: no blanks.
    ['', '12345678', '12345678'],
  ])('%p then %p reads %p', (previous, typed, shown) => expect(typedCardNumber(previous, typed)).toBe(shown));
});

describe('card type and lengths', () => {
  // Lengths are written as digits plus blanks. American Express has 15 digits and 2 gaps, but the
  // helper counts at least 16 digits, hence the extra 1 and a limit of 18.
  it.each([
    ['4242', 'visa', 19 + 3, 'CVV', 3],
    ['37', 'american-express', 15 + 2 + 1, 'CID', 4],
    ['5555', 'mastercard', 16 + 3, 'CVC', 3],
    ['81', 'unionpay', 19 + 3, 'CVN', 3],
  ])('%p is %p: %p characters, its code %p of %p digits', (number, type, maxLength, codeName, codeSize) => {
    const detected = detectCardType(number);
    expect(detected?.type).toBe(type);
    expect(cardNumberMaxLength(detected)).toBe(maxLength);
    expect(securityCodeLabel(detected)).toBe(codeName);
    expect(detected?.code.size).toBe(codeSize);
  });

  it('names no type for a start that fits several or none, and then allows 16 characters and a "CVC"', () => {
    for (const number of ['', '3', '1234']) {
      expect(detectCardType(number)).toBeUndefined();
      expect(cardNumberMaxLength(detectCardType(number))).toBe(16);
      expect(securityCodeLabel(detectCardType(number))).toBe('CVC');
    }
  });
});

describe('typedExpiry', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/34', '12/34'],
    ['1/234', '12/34'],
    ['12/', '12'],
  ])('%p reads %p', (typed, shown) => expect(typedExpiry(typed)).toBe(shown));

  // A missing part comes back as an empty string, not undefined.
  it.each([
    ['12/40', { month: '12', year: '40' }],
    ['12', { month: '12', year: '' }],
    ['', { month: '', year: '' }],
  ])('%p is sent as %p', (exp, parts) => expect(expiryParts(exp)).toEqual(parts));
});
