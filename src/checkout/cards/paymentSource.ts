import type { SelectOption } from '../../ui/form/selectOption';

type Maybe<T> = T | null | undefined;

/** A card the member saved with a card provider; paying with it sends `sourceId` as the token. */
export interface CustomerPaymentSource {
  id: string;
  sourceId?: Maybe<string>;
  last4?: Maybe<string>;
  brand?: Maybe<string>;
  holderName?: Maybe<string>;
  expiryMonth?: Maybe<number>;
  expiryYear?: Maybe<number>;
  createdAt?: Maybe<string>;
  issuerCountry?: Maybe<string>;
  provider?: Maybe<string>;
}

/** The search text that keeps one provider's cards. */
export const providerQuery = (provider: string) => `provider:${provider}`;

/** How a saved card reads in a picker: "《Visa》 **** **** **** 4242". */
export function paymentSourceLabel(source: Pick<CustomerPaymentSource, 'brand' | 'last4'>): string {
  return `《${source.brand ?? ''}》 **** **** **** ${source.last4 ?? ''}`;
}

/** The saved cards as picker options, valued by their `sourceId`. */
export function sourceOptions(sources: readonly CustomerPaymentSource[]): SelectOption<string>[] {
  return sources.map((source) => ({ label: paymentSourceLabel(source), value: source.sourceId ?? '' }));
}
