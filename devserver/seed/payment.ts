/*
 * Provides the payment side of the seed: credentials, the payment methods that refer to them, and
 * cash-voucher codes with a balance. Small builders add the type name and the defaults, and one
 * function returns everything as a flat list of records. The exported ids and codes let other
 * seeds point at the same records without repeating the strings.
 */
import type { Rec } from '../src/store';
import { DEMO_SHOP_ID, OTHER_SHOP_ID } from './shop';

/**
 * Seeded invoices in orders.ts take their method id from here but spell out the provider and
 * credential id themselves. A change to either on a method below must be repeated there, or
 * invoice and method disagree.
 */
export const PAYMENT_METHOD_IDS = {
  bankTransfer: 'pm_bank_transfer',
  fps: 'pm_eft_fps',
  uprise: 'pm_uprise',
  stripeConnect: 'pm_stripe_connect',
  alipayHk: 'pm_fa_alipay_hk',
  stripeCard: 'pm_stripe_card',
  shopCash: 'pm_shop_cash',
  cashVoucher: 'pm_cash_voucher',
  wechatCn: 'pm_fa_wechat_cn',
  otherBankTransfer: 'pm_other_bank_transfer',
} as const;

/** Voucher codes that a shopper of the demo shop can pay with: their balance in HK$. */
export const CASH_VOUCHER_CODES = {
  hundred: 'VM100-2024-0001',
  fiveHundred: 'VM500-2024-0001',
  spent: 'VM200-2023-0042',
  expired: 'VM100-2022-0007',
} as const;

/** The bank-transfer instructions, as the shop keeps them. */
export const BANK_TRANSFER_INSTRUCTIONS = [
  '<p>請於 3 日內把款項轉賬至以下戶口，並把入數紙連同訂單編號電郵至 <b>hello@velmora.test</b>。</p>',
  '<p>Please transfer the amount within 3 days and e-mail the receipt with your order reference.</p>',
  '<ul><li>銀行 Bank: Harbour Bank</li><li>戶口名稱 Account name: Velmora Ltd.</li><li>戶口號碼 Account number: 012-345678-901</li></ul>',
].join('');

/**
 * `identity` is null for the manual and voucher credentials, which have no account on an outside
 * platform to name.
 */
function credential(id: string, name: string, platform: string, identity: string | null): Rec {
  return { __typename: 'PaymentCredential', id, name, platform, identity };
}

type MethodSeed = {
  id: string;
  shopId?: string;
  provider: string;
  /**
   * May be null, as for the `uprise` method, so code that shows a method can't rely on a name.
   */
  name: string | null;
  description?: string;
  credentialId: string;
  /**
   * Values are strings, so `allowEShop` holds the text 'false', which is truthy in a plain
   * condition; compare it as text.
   */
  metadata?: { key: string; value: string }[];
};

/**
 * The defaults replace undefined only, so a null name passes through unchanged. Each method is
 * created active.
 */
function method({ id, shopId = DEMO_SHOP_ID, provider, name, description = '', credentialId, metadata = [] }: MethodSeed): Rec {
  return { __typename: 'PaymentMethod', id, shopId, provider, name, description, active: true, credentialId, metadata };
}

/**
 * Codes belong to the demo shop. A null validThru means no end date. The spent code has a balance
 * of 0 and no end date, whereas the expired one still holds 100, so a check needs both fields. The
 * end time is in UTC: 15:59:59 there is 23:59:59 in Hong Kong.
 */
function voucherCode(id: string, code: string, balance: number, validThru: string | null): Rec {
  return { __typename: 'CashVoucherCode', id, code, shopId: DEMO_SHOP_ID, balance, validThru };
}

/**
 * Payment methods of the demo shops, in the order the platform keeps them
 * (not the order the app lists them in), their credentials, and cash-voucher codes.
 */
export function paymentRecords(): Rec[] {
  // Methods find their credential by id, and several may share one, as the two wallet methods do
  // with `cred_freight_amigo`. The second shop has its own bank method and credential, which makes
  // it visible when a query forgets to filter by shop.
  const ids = PAYMENT_METHOD_IDS;
  return [
    credential('cred_bank', 'Harbour Bank', 'MANUAL', null),
    credential('cred_eft', 'EFT Payment', 'EFT', 'velmora-eft-demo'),
    credential('cred_uprise', 'UPRISE', 'UPRISE', 'uprise_pk_demo_velmora'),
    credential('cred_stripe_connect', 'Stripe Connect', 'STRIPE', 'acct_demo_velmora'),
    credential('cred_freight_amigo', 'FreightAmigo', 'FREIGHT_AMIGO', 'fa-demo-velmora'),
    credential('cred_stripe', 'Stripe', 'STRIPE', 'pk_test_demo_velmora'),
    credential('cred_pos', 'POS', 'MANUAL', null),
    credential('cred_voucher', 'Cash vouchers', 'CASH_VOUCHER', null),
    credential('cred_other_bank', 'Bank', 'MANUAL', null),
    method({ id: ids.bankTransfer, provider: 'MANUAL', name: '銀行轉賬', description: BANK_TRANSFER_INSTRUCTIONS, credentialId: 'cred_bank' }),
    method({ id: ids.fps, provider: 'EFT_FPS', name: '轉數快 FPS', credentialId: 'cred_eft' }),
    method({ id: ids.uprise, provider: 'UPRISE_PAYMENT', name: null, credentialId: 'cred_uprise' }),
    method({ id: ids.stripeConnect, provider: 'STRIPE_CONNECT_CUSTOM', name: 'Visa / Mastercard', credentialId: 'cred_stripe_connect' }),
    method({ id: ids.alipayHk, provider: 'FREIGHT_AMIGO_ALIPAY_HK', name: 'AlipayHK', credentialId: 'cred_freight_amigo' }),
    method({ id: ids.stripeCard, provider: 'STRIPE_CREDIT_CARD', name: '信用卡付款', credentialId: 'cred_stripe' }),
    method({
      id: ids.shopCash,
      provider: 'MANUAL',
      name: '門市現金',
      description: '<p>只限門市 In store only</p>',
      credentialId: 'cred_pos',
      metadata: [{ key: 'allowEShop', value: 'false' }],
    }),
    method({ id: ids.cashVoucher, provider: 'CASH_VOUCHER', name: '現金禮劵', credentialId: 'cred_voucher' }),
    method({ id: ids.wechatCn, provider: 'FREIGHT_AMIGO_WECHAT_CN', name: '微信支付 WeChat Pay', credentialId: 'cred_freight_amigo' }),
    method({
      id: ids.otherBankTransfer,
      shopId: OTHER_SHOP_ID,
      provider: 'MANUAL',
      name: 'Bank transfer',
      description: '<p>Transfer to account 999-000.</p>',
      credentialId: 'cred_other_bank',
    }),
    voucherCode('voucher_code_1', CASH_VOUCHER_CODES.hundred, 100, null),
    voucherCode('voucher_code_2', CASH_VOUCHER_CODES.fiveHundred, 500, null),
    voucherCode('voucher_code_3', CASH_VOUCHER_CODES.spent, 0, null),
    voucherCode('voucher_code_4', CASH_VOUCHER_CODES.expired, 100, '2022-12-31T15:59:59.000Z'),
  ];
}
