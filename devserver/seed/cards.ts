import type { Rec } from '../src/store';
import { DEMO_MEMBER_ID } from './member';

// Cards of the demo: the test numbers the stand-in card services answer, and
// the cards the demo member saved with them earlier.

/** Card numbers the stand-in processors know, as a shopper types them. */
export const TEST_CARDS = {
  /** Tokenised and paid. */
  visa: '4242 4242 4242 4242',
  /** American Express: its security code has four digits. */
  amex: '3782 822463 10005',
  mastercard: '5555 5555 5555 4444',
  /** Refused by the token service: "Your card was declined." */
  declined: '4000 0000 0000 0002',
  /** Tokenised, then refused when the payment is made: "Your card has insufficient funds." */
  insufficientFunds: '4000 0000 0000 9995',
} as const;

export const PAYMENT_SOURCE_IDS = {
  connectVisa: 'payment_source_connect_visa',
  connectMastercard: 'payment_source_connect_mastercard',
  upriseVisa: 'payment_source_uprise_visa',
} as const;

function source(id: string, fields: Partial<Rec>): Rec {
  return {
    __typename: 'CustomerPaymentSource',
    id,
    customerId: DEMO_MEMBER_ID,
    holderName: 'CHAN TAI MAN',
    expiryMonth: 8,
    expiryYear: 2031,
    issuerCountry: 'HK',
    createdAt: '2025-03-01T04:00:00.000Z',
    ...fields,
  };
}

/** The demo member's saved cards: two with the card processor, one with UPRISE. */
export function cardRecords(): Rec[] {
  return [
    source(PAYMENT_SOURCE_IDS.connectVisa, { provider: 'STRIPE_CONNECT_CUSTOM', sourceId: 'card_demo_visa_4242', brand: 'Visa', last4: '4242' }),
    source(PAYMENT_SOURCE_IDS.connectMastercard, {
      provider: 'STRIPE_CONNECT_CUSTOM',
      sourceId: 'card_demo_mc_4444',
      brand: 'MasterCard',
      last4: '4444',
      expiryMonth: 2,
      expiryYear: 2030,
      createdAt: '2025-05-12T09:30:00.000Z',
    }),
    source(PAYMENT_SOURCE_IDS.upriseVisa, { provider: 'UPRISE_PAYMENT', sourceId: 'upr_src_demo_1881', brand: 'visa', last4: '1881' }),
  ];
}
