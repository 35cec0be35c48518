import React from 'react';

import { Box, type BoxProps } from '../../ui/box/Box';
import type { FormErrors } from '../../ui/form/formErrors';
import { CardInputs, type CardValue } from '../cards/CardInputs';

export type CreditCardFieldProps = Omit<BoxProps, 'onChange' | 'children'> & {
  value?: CardValue | null;
  /** The whole card with the one entry changed. */
  onChange?: (value: CardValue) => void;
  onBlur?: () => void;
  disabled?: boolean;
  errors?: FormErrors;
};

const noop = () => undefined;

/** The card's number, expiry, security code and holder as one value. */
export function CreditCardField({ value, onChange = noop, onBlur, disabled, errors, ...box }: CreditCardFieldProps) {
  const card = value ?? {};
  return (
    <Box {...box}>
      <CardInputs value={card} errors={errors} disabled={disabled} onBlur={onBlur} onChange={(field, text) => onChange({ ...card, [field]: text })} />
    </Box>
  );
}
