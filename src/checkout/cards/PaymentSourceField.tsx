import { useQuery } from '@apollo/client';
import React, { useEffect, useMemo } from 'react';

import { useLocalField } from '../../core/client/localFields';
import { parseConnection, type Connection } from '../../core/helpers/connection';
import { useTranslate } from '../../core/words/useTranslate';
import { Selector, type SelectorProps } from '../../ui/form/Selector';
import { ShimmerTitle } from '../../ui/placeholders/ShimmerText';
import { GET_PAYMENT_SOURCES } from './paymentSourceDocuments';
import { providerQuery, sourceOptions, type CustomerPaymentSource } from './paymentSource';

/** The value of the field's new-card entry. */
export const NEW_CARD_SOURCE = 0;

export type SourceChoice = string | typeof NEW_CARD_SOURCE;

type SourcesData = { me: { id: string; paymentSources?: Partial<Connection<CustomerPaymentSource>> | null } | null };

export type PaymentSourceFieldProps = Omit<SelectorProps<SourceChoice>, 'options' | 'value' | 'onChange'> & {
  provider: string;
  value?: SourceChoice;
  onChange?: (value: SourceChoice) => void;
  disabled?: boolean;
};

const noop = () => undefined;

/**
 * The new-card entry (0) and the member's saved cards of one provider, read
 * afresh each time it is shown. Whenever the cards arrive (and whenever their
 * number changes), the new-card entry becomes the choice again.
 */
export function PaymentSourceField({ provider, value, onChange = noop, disabled = false, ...select }: PaymentSourceFieldProps) {
  const t = useTranslate();
  const [token] = useLocalField('token');
  const { data, loading } = useQuery<SourcesData>(GET_PAYMENT_SOURCES, {
    fetchPolicy: 'network-only',
    variables: { query: providerQuery(provider) },
    skip: !token,
  });
  const sources = useMemo(() => parseConnection<CustomerPaymentSource>(data?.me?.paymentSources).nodes, [data]);
  const options = useMemo(
    () => [{ label: t.new_credit_card_detail, value: NEW_CARD_SOURCE as SourceChoice }, ...sourceOptions(sources)],
    [sources, t.new_credit_card_detail],
  );
  const count = sources.length;
  useEffect(() => {
    if (!loading && count > 0) onChange(NEW_CARD_SOURCE);
    // Runs as the list arrives or changes size, not when the handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, count]);

  if (loading) return <ShimmerTitle loading shimmerWidth="60%" testID="paymentSourceField.loading" />;
  return (
    <Selector<SourceChoice>
      testID="paymentSourceField"
      label={`${t.my_wallet} *`}
      {...select}
      disabled={disabled}
      value={value}
      options={options}
      onChange={onChange}
    />
  );
}
