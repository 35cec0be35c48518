import { expiryParts, withoutBlanks } from '../cards/cardInput';
import type { CardValue } from '../cards/CardInputs';
import type { CardInfo, Stripe } from './Stripe';

/** Token requests for one payment, at most. */
export const TOKEN_TRIES = 3;

/** The card as the processor takes it: the holder, the number without blanks, the expiry's parts, the code and the billing lines. */
export function stripeCardInfo(card: CardValue, billingLines: readonly string[]): CardInfo {
  const { month, year } = expiryParts(card.exp);
  return {
    name: card.name ?? '',
    number: withoutBlanks(card.number),
    exp_month: month,
    exp_year: year,
    cvc: card.cvc ?? '',
    address_line1: billingLines.join(','),
  };
}

/**
 * The card's token: an answer with an error ends the tries with its message,
 * one with an id gives the token, one with neither is followed by the next
 * request. After the last such answer it fails with `noTokenText`, so that no
 * payment goes out without a token.
 */
export async function requestCardToken(client: Pick<Stripe, 'createToken'>, info: CardInfo, noTokenText: string): Promise<string> {
  for (let attempt = 0; attempt < TOKEN_TRIES; attempt += 1) {
    const answer = await client.createToken(info);
    const message = answer?.error?.message;
    if (message) throw new Error(String(message));
    if (typeof answer?.id === 'string' && answer.id) return answer.id;
  }
  throw new Error(noTokenText);
}
