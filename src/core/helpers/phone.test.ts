/*
 * Covers the digit limits per calling code and the splitting of stored numbers, which takes its
 * limits from the same table. Codes outside that table fall back to 0 to 15 digits.
 */
import { getPhoneNumberMaxLength, getPhoneNumberMinLength, removePhoneNumberRegion } from './phone';

describe('national lengths per calling code', () => {
  // A leading "+" is dropped before the lookup, and the whole code must match: "+8" begins several
  // listed codes but still gets the fallback.
  it.each([
    ['+852', 8, 8],
    ['852', 8, 8],
    ['+853', 8, 8],
    ['+86', 11, 11],
    ['86', 11, 11],
    ['+886', 9, 9],
    ['+1', 10, 10],
    ['44', 0, 15],
    ['+8', 0, 15],
    ['', 0, 15],
    [undefined, 0, 15],
  ])('%p: %p to %p digits', (code, min, max) => {
    expect(getPhoneNumberMinLength(code)).toBe(min);
    expect(getPhoneNumberMaxLength(code)).toBe(max);
  });
});

describe('removePhoneNumberRegion', () => {
  // The region is found only behind a "+". "+85291234567" matches "+852" and is cut after four
  // characters, leaving "91234567", whereas "85291234567" stays whole. "+0123" matches no calling
  // code and keeps its plus sign.
  it.each([
    ['+85291234567', { region: '+852', clear: '91234567', minLength: 8, maxLength: 8 }],
    ['+85361234567', { region: '+853', clear: '61234567', minLength: 8, maxLength: 8 }],
    ['+8613812345678', { region: '+86', clear: '13812345678', minLength: 11, maxLength: 11 }],
    ['+886912345678', { region: '+886', clear: '912345678', minLength: 9, maxLength: 9 }],
    ['+14155550123', { region: '+1', clear: '4155550123', minLength: 10, maxLength: 10 }],
    ['+447911123456', { region: '+44', clear: '7911123456', minLength: 0, maxLength: 15 }],
    ['+852', { region: '+852', clear: '', minLength: 8, maxLength: 8 }],
    ['+8529', { region: '+852', clear: '9', minLength: 8, maxLength: 8 }],
    ['91234567', { clear: '91234567', minLength: 0, maxLength: 15 }],
    ['85291234567', { clear: '85291234567', minLength: 0, maxLength: 15 }],
    ['+0123', { clear: '+0123', minLength: 0, maxLength: 15 }],
    ['', { clear: '', minLength: 0, maxLength: 15 }],
  ])('%p', (phone, parts) => expect(removePhoneNumberRegion(phone)).toEqual(parts));

  it('reads nothing as an empty number', () => {
    expect(removePhoneNumberRegion(undefined)).toEqual({ clear: '', minLength: 0, maxLength: 15 });
  });
});
