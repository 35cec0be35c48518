/*
 * Checks that the QR text is the phone number cut down to its digits, whether or not the formatter
 * can parse it, and the member's id when no digits remain.
 */
import { memberQrData } from './memberQrData';

describe('memberQrData', () => {
  it.each([
    ['a Hong Kong number', '+85291234567', '85291234567'],
    ['a mainland number', '+8613800138000', '8613800138000'],
    ['a number written with blanks', '+1 415 555 2671', '14155552671'],
    ['a number the formatter cannot read', '9123-4567', '91234567'],
    ['no number', null, 'customer_x'],
    ['an empty number', '', 'customer_x'],
    ['a number without digits', 'n/a', 'customer_x'],
  ])('%s', (_, phoneNumber, data) => {
    expect(memberQrData({ id: 'customer_x', phoneNumber })).toBe(data);
  });
});
