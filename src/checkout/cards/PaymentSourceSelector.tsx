import React, { useMemo } from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { Selector, type SelectorProps } from '../../ui/form/Selector';
import { CardItem } from './CardItem';
import { providerQuery, sourceOptions } from './paymentSource';
import { usePaymentSources } from './usePaymentSources';

/** The value of the selector's new-card entry. */
export const NEW_CARD = 'new';

export type PaymentSourceSelectorProps = Omit<SelectorProps<string>, 'options' | 'value' | 'onChange'> & {
  provider: string;
  value?: string | null;
  onChange?: (value: string) => void;
  disabled?: boolean;
};

const noop = () => undefined;

/**
 * The member's saved cards of one provider, then the new-card entry ("new");
 * the chosen saved card is drawn under the select. A guest, or a member
 * without such cards, has the new-card entry alone, which the select takes by itself.
 */
export function PaymentSourceSelector({ provider, value, onChange = noop, disabled = false, ...select }: PaymentSourceSelectorProps) {
  const t = useTranslate();
  const { loading, paymentSources } = usePaymentSources({ variables: { query: providerQuery(provider) } });
  const options = useMemo(
    // Offered once the list is known, so that the new-card entry is not taken alone while saved cards are on their way.
    () => (loading ? [] : [...sourceOptions(paymentSources), { label: t.new_credit_card_detail, value: NEW_CARD }]),
    [loading, paymentSources, t.new_credit_card_detail],
  );
  const chosen = value && value !== NEW_CARD ? paymentSources.find((source) => source.sourceId === value) : undefined;
  return (
    <>
      <Selector<string>
        testID="paymentSourceSelector"
        label={`${t.my_wallet} *`}
        {...select}
        disabled={loading || disabled}
        value={value}
        options={options}
        onChange={onChange}
      />
      {chosen ? <CardItem mt={3} source={chosen} /> : null}
    </>
  );
}
