import React, { useEffect, useMemo } from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { buildCountryOptions } from './countryOptions';
import { Selector, type SelectorProps } from './Selector';

export type CountrySelectProps = Omit<SelectorProps<string>, 'options' | 'value' | 'onChange'> & {
  /** A three-letter country code. */
  value?: string | null;
  onChange?: (code: string | undefined) => void;
  /** Codes allowed, in the order shown; every country when empty. */
  only?: readonly string[];
  disabled?: boolean;
};

const NONE: readonly string[] = [];
const noop = () => undefined;

/**
 * The country select: names in the current language. A value outside a
 * non-empty `only` is cleared.
 */
export function CountrySelect({ value, onChange = noop, only = NONE, disabled, ...props }: CountrySelectProps) {
  const t = useTranslate();
  const onlyKey = only.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => buildCountryOptions(t.countries, only), [t.countries, onlyKey]);
  useEffect(() => {
    const hasValue = value !== undefined && value !== null && value !== '';
    if (only.length > 0 && hasValue && !only.includes(value)) onChange(undefined);
    // Runs when the allowed list changes (and when first shown), as the list's content, not its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onlyKey]);
  return <Selector<string> {...props} options={options} value={value} onChange={onChange} disabled={disabled} />;
}
