import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { FormInputError } from '../../ui/form/FormInputError';
import { InputField } from '../../ui/form/InputField';
import { errorText, type AddressErrors } from './addressTypes';

const LINE_COUNT = 3;

/** The three street lines with one of them replaced; a missing line is an empty text. */
export function linesWith(lines: readonly (string | null | undefined)[] | null | undefined, index: number, text: string): string[] {
  return Array.from({ length: LINE_COUNT }, (_, at) => (at === index ? text : (lines?.[at] ?? '')));
}

export interface AddressLineFieldsProps {
  lines?: readonly (string | null | undefined)[] | null;
  onChange: (lines: string[]) => void;
  errors?: AddressErrors;
  disabled?: boolean;
  onBlur?: () => void;
  /** The first line's label ends with " *" (true unless told). */
  firstRequired?: boolean;
  /** Another field joins the block below the last line, which then keeps square corners. */
  openBelow?: boolean;
}

/** The three street lines as one joined block of fields; `address_lines` marks all three. */
export function AddressLineFields({ lines, onChange, errors, disabled, onBlur, firstRequired = true, openBelow = false }: AddressLineFieldsProps) {
  const t = useTranslate();
  const labels = [firstRequired ? `${t.address_1} *` : t.address_1, t.address_2, t.address_3];
  const allMarked = Boolean(errors?.address_lines);
  return (
    <Box>
      {labels.map((label, index) => (
        <InputField
          key={index}
          testID={`address.line${index + 1}`}
          label={label}
          value={lines?.[index] ?? ''}
          disabled={disabled}
          error={allMarked || Boolean(errors?.[`address_line${index + 1}`])}
          onBlur={onBlur}
          onChangeText={(text) => onChange(linesWith(lines, index, text))}
          style={[styles.line, index === 0 ? styles.first : index === LINE_COUNT - 1 && !openBelow ? styles.last : styles.middle]}
        />
      ))}
    </Box>
  );
}

/** The line errors in their order, under the lines (and, in the delivery form, the country). */
export function lineErrorTexts(errors: AddressErrors | undefined, keys: readonly string[]) {
  return keys.map((key) => <FormInputError key={key}>{errorText(errors, key)}</FormInputError>);
}

/** A phone field's error text, under the number part: the first third of the row stays blank. */
export function PhoneErrorRow({ error }: { error?: string }) {
  if (!error) return null;
  return (
    <FlexStack direction="row">
      <Box flex={1} />
      <Box flex={2}>
        <FormInputError>{error}</FormInputError>
      </Box>
    </FlexStack>
  );
}

/** The style of a field that joins the block under the last line. */
export const joinedBelowStyle = { marginTop: -1, borderTopLeftRadius: 0, borderTopRightRadius: 0 } as const;

const styles = StyleSheet.create({
  line: { borderRadius: 0 },
  first: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  middle: { marginTop: -1 },
  last: { marginTop: -1, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
});
