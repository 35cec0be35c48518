/*
 * Runs payment methods through sorting, the offer filter and button building, and checks which
 * buttons come out, in what order and with which labels. The `buttons` helper chains the three
 * steps for most cases; the sorting and label cases call their function directly.
 */
import { offeredPaymentMethods, sortPaymentMethods } from './paymentMethodOrder';
import type { PaymentMethod } from './paymentTypes';
import { paymentButtons } from './providerScreens';

/**
 * The name defaults to the id, so a button's label tells which method it came from. `extra` is
 * spread last and can replace the name, even with null or undefined.
 */
const method = (id: string, provider: string, extra: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id,
  provider,
  name: id,
  ...extra,
});

/** The buttons of the method list for the server's methods, as [route, label]. */
function buttons(methods: PaymentMethod[], shipping?: { provider: string; countries: string[] }) {
  // The filter keeps the order it is given, so sorting first still decides the final order.
  const offered = offeredPaymentMethods(sortPaymentMethods(methods), shipping ? { id: 'zone', ...shipping } : undefined);
  return paymentButtons(offered, 'Credit card').map((b) => [b.route, b.label, b.color]);
}

describe('the payment method list', () => {
  const oneOfEach = [
    method('manual', 'MANUAL'),
    method('fps', 'EFT_FPS'),
    method('uprise', 'UPRISE_PAYMENT'),
    method('voucher', 'CASH_VOUCHER'),
    method('connect', 'STRIPE_CONNECT_CUSTOM'),
    method('alipay', 'FREIGHT_AMIGO_ALIPAY_HK'),
    method('stripe', 'STRIPE_CREDIT_CARD'),
    method('octopus', 'EFT_OCTOPUS'),
    method('pos', 'POS_TERMINAL'),
  ];

  it('puts the card providers first, keeps the server’s order for the rest, and skips codes without a screen', () => {
    // The sort keys are -2 for STRIPE_CREDIT_CARD, -1 for STRIPE_CONNECT_CUSTOM, 0 for
    // UPRISE_PAYMENT and 1 for the rest, which tie and stay in place. CASH_VOUCHER and
    // POS_TERMINAL have no screen, so nine methods give seven buttons.
    expect(buttons(oneOfEach)).toEqual([
      ['CartPaymentStripe', 'stripe', 'primary'],
      ['CartPaymentStripe', 'connect', 'primary'],
      ['CartPaymentUprise', 'uprise', 'primary'],
      ['CartPaymentManual', 'manual', 'white'],
      ['CartPaymentEFT', 'fps', 'primary'],
      ['CartPaymentFreightAmigo', 'alipay', 'primary'],
      ['CartPaymentEFT', 'octopus', 'primary'],
    ]);
  });

  it('keeps methods of one provider in the server’s order', () => {
    const methods = [method('b', 'STRIPE_CREDIT_CARD'), method('x', 'MANUAL'), method('a', 'STRIPE_CREDIT_CARD')];
    expect(sortPaymentMethods(methods).map((m) => m.id)).toEqual(['b', 'a', 'x']);
    // The input array must keep its order, since the sort works on a copy.
    expect(methods.map((m) => m.id)).toEqual(['b', 'x', 'a']);
  });

  // Only the exact lower-case text "false" hides a method; with a repeated key the last entry
  // counts.
  it.each([
    ['"false"', [{ key: 'allowEShop', value: 'false' }], false],
    ['"FALSE"', [{ key: 'allowEShop', value: 'FALSE' }], true],
    ['"0"', [{ key: 'allowEShop', value: '0' }], true],
    ['"true"', [{ key: 'allowEShop', value: 'true' }], true],
    ['no entry', [], true],
    ['"false" overruled by a later entry', [{ key: 'allowEShop', value: 'false' }, { key: 'allowEShop', value: 'true' }], true],
  ])('with allowEShop %s shows the method: %p', (_, metadata, shown) => {
    expect(buttons([method('m', 'MANUAL', { metadata })])).toHaveLength(shown ? 1 : 0);
  });

  it('offers only the mainland FreightAmigo wallets for a FreightAmigo delivery to China', () => {
    const methods = [...oneOfEach, method('wechat_cn', 'FREIGHT_AMIGO_WECHAT_CN'), method('alipay_cn', 'FREIGHT_AMIGO_ALIPAY_CN')];
    expect(buttons(methods, { provider: 'FREIGHT_AMIGO', countries: ['HKG', 'CHN'] }).map(([, label]) => label)).toEqual([
      'wechat_cn',
      'alipay_cn',
    ]);
    // The sole FreightAmigo method in this list is the Hong Kong wallet, so nothing is left to
    // offer.
    expect(buttons(oneOfEach, { provider: 'FREIGHT_AMIGO', countries: ['CHN'] })).toEqual([]);
    // Eleven methods less the two without a screen leave nine: both the provider and the country
    // must match before the list narrows.
    expect(buttons(methods, { provider: 'FREIGHT_AMIGO', countries: ['HKG'] })).toHaveLength(9);
    expect(buttons(methods, { provider: 'SF_EXPRESS', countries: ['CHN'] })).toHaveLength(9);
  });

  // Only null or undefined brings in the card text; an empty name stays empty, and methods that
  // are not cards never get it.
  it.each([
    ['STRIPE_CREDIT_CARD', undefined, 'Credit card'],
    ['STRIPE_CONNECT_CUSTOM', null, 'Credit card'],
    ['UPRISE_PAYMENT', undefined, 'Credit card'],
    ['UPRISE_PAYMENT', '', ''],
    ['EFT_FPS', undefined, ''],
    ['MANUAL', null, ''],
  ])('labels a %s method named %p %p', (provider, name, label) => {
    expect(paymentButtons([method('m', provider, { name })], 'Credit card')[0].label).toBe(label);
  });
});
