import React, { useMemo } from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { buildCallingCodeOptions } from './callingCodeOptions';
import { Selector, type SelectorProps } from './Selector';

export type RegionSelectProps = Omit<SelectorProps<string>, 'options' | 'value' | 'onChange' | 'renderDisplay'> & {
  /** Three-letter country codes and "+"-prefixed calling codes allowed; every code when empty. */
  only?: readonly string[];
  label?: string;
  /** "+" and a calling code. */
  value?: string | null;
  disabled?: boolean;
  onChange?: (code: string) => void;
  error?: boolean;
};

const NONE: readonly string[] = [];
const showCode = (value: string) => value;

/** The calling-code select; its row shows the chosen code alone. */
export function RegionSelect({ only = NONE, value, onChange, ...props }: RegionSelectProps) {
  const t = useTranslate();
  const onlyKey = only.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => buildCallingCodeOptions(t.countries, only), [t.countries, onlyKey]);
  return <Selector<string> {...props} options={options} value={value} onChange={onChange} renderDisplay={showCode} />;
}
