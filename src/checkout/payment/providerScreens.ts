import type { RouteName } from '../../core/navigation/routes';
import type { PaymentMethod, PaymentProviderCode } from './paymentTypes';

export interface PaymentScreen {
  route: RouteName;
  /** Theme colour name of the method's button. */
  color: 'primary' | 'white';
  /** Card methods without a name read as "credit card". */
  cardLabel: boolean;
}

const screen = (route: RouteName, color: PaymentScreen['color'] = 'primary', cardLabel = false): PaymentScreen => ({
  route,
  color,
  cardLabel,
});

const freightAmigo = screen('CartPaymentFreightAmigo');
const eft = screen('CartPaymentEFT');

/** The payment screen of each provider; a provider not listed gets no button. */
export const PROVIDER_SCREENS: Partial<Record<PaymentProviderCode, PaymentScreen>> = {
  FREIGHT_AMIGO_ALIPAY_CN: freightAmigo,
  FREIGHT_AMIGO_ALIPAY_HK: freightAmigo,
  FREIGHT_AMIGO_WECHAT_CN: freightAmigo,
  FREIGHT_AMIGO_WECHAT_HK: freightAmigo,
  STRIPE_CREDIT_CARD: screen('CartPaymentStripe', 'primary', true),
  STRIPE_CONNECT_CUSTOM: screen('CartPaymentStripe', 'primary', true),
  UPRISE_PAYMENT: screen('CartPaymentUprise', 'primary', true),
  EFT_VM: eft,
  EFT_UNIONPAY: eft,
  EFT_OCTOPUS: eft,
  EFT_PAYME: eft,
  EFT_FPS: eft,
  EFT_ALIPAYHK: eft,
  EFT_ALIPAYCN: eft,
  EFT_WECHAT: eft,
  MANUAL: screen('CartPaymentManual', 'white'),
};

export function paymentScreenOf(provider: string | null | undefined): PaymentScreen | undefined {
  return provider && Object.prototype.hasOwnProperty.call(PROVIDER_SCREENS, provider)
    ? PROVIDER_SCREENS[provider as PaymentProviderCode]
    : undefined;
}

/** The text of a method's button: its name; a card method without one reads `creditCard` (an empty name stays empty). */
export function paymentButtonLabel(method: PaymentMethod, screen: PaymentScreen, creditCard: string): string {
  if (screen.cardLabel && (method.name === null || method.name === undefined)) return creditCard;
  return method.name ?? '';
}

export interface PaymentButton extends PaymentScreen {
  method: PaymentMethod;
  label: string;
}

/** One button per method that has a payment screen, in the order given. */
export function paymentButtons(methods: readonly PaymentMethod[], creditCard: string): PaymentButton[] {
  return methods.flatMap((method) => {
    const target = paymentScreenOf(method.provider);
    return target ? [{ ...target, method, label: paymentButtonLabel(method, target, creditCard) }] : [];
  });
}
