import { appConfig } from '../../core/config/appConfig';

/** The web shop's two payment pages: EFT, and FreightAmigo's Alipay and WeChat Pay. */
export type PaymentPageKind = 'eft' | 'freightAmigo';

/**
 * The web shop's payment page of a checkout for one payment method; none
 * without a host or either id.
 */
export function paymentPageUrl(
  kind: PaymentPageKind,
  checkoutId: string | null | undefined,
  paymentMethodId: string | null | undefined,
  hostname: string | null | undefined = appConfig.HOSTNAME,
): string | undefined {
  if (!hostname || !checkoutId || !paymentMethodId) return undefined;
  return `https://${hostname}/checkout_payment/${encodeURIComponent(checkoutId)}/${kind}/${encodeURIComponent(paymentMethodId)}`;
}
