/*
 * Checks the finished address for both page kinds, the escaping of ids, and that a lacking host or
 * id gives undefined.
 */
import { paymentPageUrl } from './paymentPageUrl';

describe('paymentPageUrl', () => {
  it.each([
    ['eft', 'checkout_1', 'pm_eft_fps', 'shop.example', 'https://shop.example/checkout_payment/checkout_1/eft/pm_eft_fps'],
    ['freightAmigo', 'checkout_1', 'pm_fa', 'shop.example', 'https://shop.example/checkout_payment/checkout_1/freightAmigo/pm_fa'],
    // Ids stay within their own part of the path.
    ['eft', '../../login?next=x', 'pm/1#a', 'shop.example', 'https://shop.example/checkout_payment/..%2F..%2Flogin%3Fnext%3Dx/eft/pm%2F1%23a'],
    ['eft', 'checkout_1', 'pm_eft_fps', '', undefined],
    ['eft', '', 'pm_eft_fps', 'shop.example', undefined],
    ['eft', 'checkout_1', undefined, 'shop.example', undefined],
  ] as const)('%s page of %p and %p on %p: %p', (kind, checkoutId, methodId, host, expected) => {
    // The host is passed explicitly in each row, so the default from appConfig plays no part here.
    expect(paymentPageUrl(kind, checkoutId, methodId, host)).toBe(expected);
  });
});
