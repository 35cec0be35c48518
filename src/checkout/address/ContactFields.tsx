/*
 * Draws three controlled fields over an address held by the caller. Each edit passes a one-field
 * patch to the function from useAddressChange, which is given the current value and the caller's
 * onChange. Each blur asks the caller to validate, and the errors come back as props that mark the
 * field and fill the text below it. No edit is kept in local state here.
 */
import React from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { InputField } from '../../ui/form/InputField';
import { MobileField } from '../../ui/form/MobileField';
import { PhoneErrorRow } from './AddressLineFields';
import { errorText, type AddressErrors, type AddressValue } from './addressTypes';
import { useAddressChange } from './useAddressChange';

/**
 * The box's own onChange is left out because here it carries an address, and children because the
 * fields are the content.
 */
export type ContactFieldsProps = Omit<BoxProps, 'onChange' | 'children'> & {
  value?: AddressValue | null;
  onChange?: (address: AddressValue) => void;
  validate?: () => unknown;
  /**
   * Required here, unlike in DeliveryAddressForm: the fields read its keys directly, so a caller
   * without errors passes an empty object.
   */
  errors: AddressErrors;
  disabled?: boolean;
};

const noop = () => undefined;

/** Who collects a pick-up order: person, e-mail and phone. The address's lines and country stay as they are. */
export function ContactFields({ value, onChange = noop, validate = noop, errors, disabled, ...box }: ContactFieldsProps) {
  const t = useTranslate();
  const change = useAddressChange(value, onChange);
  // The result of validate is dropped, promise or not; what it finds reaches the fields through
  // the errors prop.
  const onBlur = () => void validate();
  return (
    <Box {...box}>
      <FormGroup>
        <InputField
          testID="contact.person"
          label={t.person}
          value={value?.person ?? ''}
          disabled={disabled}
          error={Boolean(errors.address_person)}
          onBlur={onBlur}
          onChangeText={(text) => change({ person: text })}
        />
        <FormInputError>{errorText(errors, 'address_person')}</FormInputError>
      </FormGroup>
      <FormGroup>
        <InputField
          testID="contact.email"
          label={`${t.contact_email} *`}
          keyboardType="email-address"
          autoCapitalize="none"
          value={value?.email ?? ''}
          disabled={disabled}
          error={Boolean(errors.address_email)}
          onBlur={onBlur}
          onChangeText={(text) => change({ email: text })}
        />
        <FormInputError>{errorText(errors, 'address_email')}</FormInputError>
      </FormGroup>
      <FormGroup>
        <MobileField
          testID="contact.tel"
          label={`${t.contact_number} *`}
          value={value?.tel}
          disabled={disabled}
          error={Boolean(errors.address_tel)}
          onBlur={onBlur}
          onChange={(text) => change({ tel: text })}
        />
        <PhoneErrorRow error={errorText(errors, 'address_tel')} />
      </FormGroup>
    </Box>
  );
}
