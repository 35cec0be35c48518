import React from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { CountrySelect } from '../../ui/form/CountrySelect';
import { AddressLineFields, joinedBelowStyle } from '../address/AddressLineFields';

/** A billing address as the card form keeps it: three street lines and a three-letter country code. */
export interface BillingAddress {
  lines: string[];
  country?: string;
}

export type BillingAddressFieldProps = {
  value?: Partial<BillingAddress> | null;
  onChange?: (value: BillingAddress) => void;
  disabled?: boolean;
};

const noop = () => undefined;

/** The billing address's three lines and its country, drawn as one joined block. */
export function BillingAddressField({ value, onChange = noop, disabled }: BillingAddressFieldProps) {
  const t = useTranslate();
  const lines = value?.lines ?? [];
  return (
    <>
      <AddressLineFields
        lines={lines}
        firstRequired={false}
        openBelow
        disabled={disabled}
        onChange={(next) => onChange({ lines: next, country: value?.country })}
      />
      <CountrySelect
        testID="billing.country"
        label={t.country_or_region}
        value={value?.country}
        disabled={disabled}
        style={joinedBelowStyle}
        onChange={(country) => onChange({ lines: Array.from({ length: 3 }, (_, at) => lines[at] ?? ''), country })}
      />
    </>
  );
}
