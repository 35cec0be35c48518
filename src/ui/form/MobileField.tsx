import React, { useEffect } from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { FlexStack, type FlexStackProps } from '../box/FlexStack';
import { FloatingLabelInput } from './FloatingLabelInput';
import { regionChangedValue, splitPhoneValue, typedPhoneValue, withDefaultRegion } from './phoneValue';
import { RegionSelect } from './RegionSelect';

export type MobileFieldProps = Omit<FlexStackProps, 'onChange' | 'children'> & {
  /** "+", the calling code and the national digits. */
  value?: string | null;
  onChange?: (text: string) => void;
  label?: string;
  regionLabel?: string;
  /** Three-letter country codes and "+"-prefixed calling codes allowed; every code when empty. */
  only?: readonly string[];
  disabled?: boolean;
  onBlur?: () => void;
  error?: boolean;
  right?: React.ReactNode;
  /** Offer every country's calling code (the only presentation the app uses). */
  allCountries?: boolean;
  testID?: string;
};

const NONE: readonly string[] = [];
const noop = () => undefined;

/**
 * The phone input: a calling-code select beside the national number. A value
 * without a calling code is given "+852"; typing keeps only digits.
 */
export function MobileField({
  value,
  onChange = noop,
  label,
  regionLabel,
  only = NONE,
  disabled = false,
  onBlur = noop,
  error,
  right,
  allCountries: _allCountries = true,
  testID = 'mobile',
  ...row
}: MobileFieldProps) {
  const t = useTranslate();
  const { region, national, maxLength } = splitPhoneValue(value);

  useEffect(() => {
    if (!region) onChange(withDefaultRegion(value));
    // Runs when the field is first shown and each time the region turns empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [region]);

  const chooseRegion = (code: string) => {
    onChange(regionChangedValue(code, national));
    onBlur();
  };

  return (
    <FlexStack direction="row" spacing={3} {...row}>
      <RegionSelect
        testID={`${testID}.region`}
        flex={1}
        only={only}
        label={regionLabel || `${t.region_code} *`}
        disabled={disabled}
        value={region}
        onChange={chooseRegion}
      />
      <FloatingLabelInput
        testID={`${testID}.number`}
        style={{ flex: 2 }}
        label={label || `${t.mobile} *`}
        value={national}
        keyboardType="phone-pad"
        maxLength={maxLength}
        onBlur={onBlur}
        error={error}
        right={right}
        disabled={disabled || !region}
        onChangeText={(text) => onChange(typedPhoneValue(region, text))}
      />
    </FlexStack>
  );
}
