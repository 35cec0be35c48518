import type { MetadataEntry } from '../../core/helpers/metadata';

type Maybe<T> = T | null | undefined;

/** The provider codes the app knows; the code alone chooses a method's payment screen. */
export type PaymentProviderCode =
  | 'MANUAL'
  | 'STRIPE_CREDIT_CARD'
  | 'STRIPE_CONNECT_CUSTOM'
  | 'UPRISE_PAYMENT'
  | 'EFT_VM'
  | 'EFT_UNIONPAY'
  | 'EFT_OCTOPUS'
  | 'EFT_PAYME'
  | 'EFT_FPS'
  | 'EFT_ALIPAYHK'
  | 'EFT_ALIPAYCN'
  | 'EFT_WECHAT'
  | 'FREIGHT_AMIGO_ALIPAY_CN'
  | 'FREIGHT_AMIGO_ALIPAY_HK'
  | 'FREIGHT_AMIGO_WECHAT_CN'
  | 'FREIGHT_AMIGO_WECHAT_HK'
  | 'CASH_VOUCHER';

/** The payment account behind a method; `identity` is its public identity (the card screens use it). */
export interface PaymentCredential {
  id: string;
  name?: Maybe<string>;
  platform?: Maybe<string>;
  identity?: Maybe<string>;
}

export interface PaymentMethod {
  id: string;
  provider?: Maybe<string>;
  name?: Maybe<string>;
  /** HTML text of the method's payment instructions. */
  description?: Maybe<string>;
  active?: Maybe<boolean>;
  credential?: Maybe<PaymentCredential>;
  /** Only in the checkout's list of methods. */
  metadata?: Maybe<Partial<MetadataEntry>[]>;
}

/** What the invoice query asks for: the provider, the method and its credential (a cash voucher: its code). */
export interface CheckoutPaymentInput {
  provider: string;
  paymentMethodId?: string;
  credentialId?: string;
}

/** What `checkoutPay` sends; fields a sender does not give are left out. */
export interface CheckoutPayInput {
  provider: string;
  credentialId?: string;
  invoiceId: string;
  /** A card screen's token; a cash voucher's code. */
  token?: string;
  isSavingPaymentSource?: boolean;
}

/** Route parameters of every payment screen that the method list opens. */
export interface PaymentScreenParams {
  paymentMethodId: string;
  credentialId?: string;
  checkoutId: string;
}
