import type { AddressRecord } from '../../core/checkout/checkoutTypes';
import { appConfig } from '../../core/config/appConfig';
import { expiryParts, withoutBlanks } from '../cards/cardInput';
import type { CardValue } from '../cards/CardInputs';

// The UPRISE token request: the card goes from the phone to UPRISE, which
// answers a token for it. Nothing of the card is logged, and a failure names
// only the answer's status.

const present = (text: string | null | undefined): text is string => Boolean(text);

/** The billing address as UPRISE takes it: lines 1 and 2, then line 3 and the country, each pair joined by ",". */
export function upriseBillingAddress(address?: AddressRecord | null) {
  const lines = address?.lines ?? [];
  return {
    address_line1: [lines[0], lines[1]].filter(present).join(','),
    address_line2: [lines[2], address?.country].filter(present).join(','),
  };
}

/** The request's JSON body, in the service's order. */
export function upriseTokenBody(card: CardValue, billingAddress?: AddressRecord | null) {
  const { month, year } = expiryParts(card.exp);
  return {
    type: 'card',
    number: withoutBlanks(card.number),
    expiry_month: month,
    expiry_year: year,
    cvc: card.cvc ?? '',
    name: card.name ?? '',
    billing_address: upriseBillingAddress(billingAddress),
  };
}

/**
 * A token for the card, authorised by the payment method's credential
 * identity. An answer outside 2xx, no answer, or one without a token fails.
 */
export async function requestUpriseToken(
  identity: string | null | undefined,
  card: CardValue,
  billingAddress?: AddressRecord | null,
  baseUrl: string = appConfig.UPRISE_URL,
): Promise<string> {
  const response = await fetch(`${baseUrl.replace(/\/+$/, '')}/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${identity ?? ''}` },
    body: JSON.stringify(upriseTokenBody(card, billingAddress)),
  });
  if (response.status < 200 || response.status > 299) throw new Error(`The UPRISE token request was answered with status ${response.status}`);
  const answer = (await response.json().catch(() => null)) as { token?: unknown } | null;
  if (typeof answer?.token !== 'string' || !answer.token) throw new Error('The UPRISE token answer holds no token');
  return answer.token;
}
