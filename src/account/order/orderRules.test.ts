/*
 * Checks how an invoice gets its label and how the address of the parcel-tracking page is built.
 * The label cases follow the order of the fallbacks in `invoiceLabel`, from the method's name down
 * to the general text, and compare with the English translation instead of fixed words.
 */
import { getTranslation } from '../../core/words/useTranslate';
import type { Invoice } from './orderDocuments';
import { invoiceLabel, parcelTrackingUrl } from './orderRules';

const en = getTranslation('en');

describe('invoiceLabel', () => {
  // An invoice with nothing but an id, so each case states just the fields that decide its label.
  const invoice = (fields: Partial<Invoice>): Invoice => ({ id: 'i', ...fields });
  it.each([
    ['the method’s name first', { paymentMethod: { name: 'AlipayHK', provider: 'STRIPE_CREDIT_CARD' } }, 'AlipayHK'],
    ['a card provider without a name', { paymentMethod: { name: '', provider: 'STRIPE_CREDIT_CARD' } }, en.credit_card],
    ['UPRISE', { paymentMethod: { provider: 'UPRISE_PAYMENT' }, credential: { name: 'UPRISE' } }, en.credit_card],
    ['a cash voucher by its credential’s platform', { paymentMethod: null, credential: { platform: 'CASH_VOUCHER', name: 'Vouchers' } }, en.cash_voucher],
    ['an unknown provider: the credential’s name', { paymentMethod: { provider: 'EFT_FPS' }, credential: { name: 'EFT Payment' } }, 'EFT Payment'],
    ['nothing usable', { paymentMethod: { provider: 'EFT_FPS' } }, en.other_payment_method],
    ['no method and no credential', {}, en.other_payment_method],
  ])('%s', (_, fields, label) => expect(invoiceLabel(invoice(fields), en)).toBe(label));
});

describe('parcelTrackingUrl', () => {
  // Each number is encoded before joining: the space in 'JD 2' becomes %20 while the separating
  // comma stays as it is.
  it('puts the numbers, joined by commas, in the fragment of the page "/en" over https', () => {
    expect(parcelTrackingUrl('t.example', ['SF1', 'JD 2'])).toBe('https://t.example/en#nums=SF1,JD%202');
  });
});
