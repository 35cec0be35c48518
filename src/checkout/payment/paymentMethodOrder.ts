import { convertMetaObject } from '../../core/helpers/metadata';
import type { ShippingZone } from '../../core/checkout/checkoutTypes';
import type { PaymentMethod } from './paymentTypes';

// Card methods come first: the processor's own cards, then its connected
// accounts, then UPRISE; every other method keeps the server's order.
const CARDS_LAST_FIRST = ['UPRISE_PAYMENT', 'STRIPE_CONNECT_CUSTOM', 'STRIPE_CREDIT_CARD'];

const sortKey = (method: PaymentMethod) => -CARDS_LAST_FIRST.indexOf(method.provider ?? '');

/** The methods in the order the app lists them (a stable sort; the list itself is left alone). */
export function sortPaymentMethods(methods: readonly PaymentMethod[]): PaymentMethod[] {
  return [...methods].sort((a, b) => sortKey(a) - sortKey(b));
}

const MAINLAND_FREIGHT_AMIGO = ['FREIGHT_AMIGO_ALIPAY_CN', 'FREIGHT_AMIGO_WECHAT_CN'];

/**
 * The methods a checkout's shopper may choose: only the mainland FreightAmigo
 * wallets for a FreightAmigo delivery to China; never one whose `allowEShop` is "false".
 */
export function offeredPaymentMethods(methods: readonly PaymentMethod[], shipping?: ShippingZone | null): PaymentMethod[] {
  const toMainland = shipping?.provider === 'FREIGHT_AMIGO' && (shipping.countries ?? []).includes('CHN');
  const candidates = toMainland ? methods.filter((m) => MAINLAND_FREIGHT_AMIGO.includes(m.provider ?? '')) : methods;
  return candidates.filter((m) => convertMetaObject(m.metadata ?? []).allowEShop !== 'false');
}
