import React, { useMemo } from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { InputField } from '../../ui/form/InputField';
import { Selector } from '../../ui/form/Selector';
import type { SelectOption } from '../../ui/form/selectOption';
import { monthOptions, yearOptions } from './fieldOptions';
import { fieldValues, type MemberMetadataField } from './memberFieldRecord';

export type CMemberMetadataFieldProps = {
  memberMetadataField?: MemberMetadataField;
  value?: string | null;
  onChange?: (value: string) => void;
  disabled?: boolean;
  error?: boolean;
};

const NO_FIELD: MemberMetadataField = {};
const noop = () => undefined;

/** The choices of a select field, or none for a type that is typed in (or unknown). */
function useOptions(field: MemberMetadataField, formatMonth: string): SelectOption<string>[] | undefined {
  return useMemo(() => {
    switch (field.type) {
      case 'MONTH':
        return monthOptions(formatMonth);
      case 'YEAR':
        return yearOptions();
      case 'LIST_SINGLE':
      case 'LIST_MULTIPLE':
        // Both list types take a single choice.
        return fieldValues(field).map((entry) => ({ label: entry, value: entry }));
      default:
        return undefined;
    }
  }, [field, formatMonth]);
}

/**
 * One member field as its type draws it: typed text, or a select of months,
 * years or the field's values. A field of another type draws nothing.
 */
export function CMemberMetadataField({ memberMetadataField = NO_FIELD, value, onChange = noop, disabled = false, error = false }: CMemberMetadataFieldProps) {
  const t = useTranslate();
  const options = useOptions(memberMetadataField, t.format_month);
  const label = `${memberMetadataField.name ?? ''}${memberMetadataField.required ? ' *' : ''}`;
  const testID = `memberField.${memberMetadataField.key ?? ''}`;
  if (memberMetadataField.type === 'TEXT') {
    return <InputField label={label} value={value ?? ''} onChangeText={onChange} disabled={disabled} error={error} testID={testID} />;
  }
  if (!options) return null;
  return <Selector<string> label={label} options={options} value={value} onChange={onChange} disabled={disabled} error={error} testID={testID} />;
}
