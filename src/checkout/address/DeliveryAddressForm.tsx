/*
 * Draws the delivery fields as a controlled form: the address comes in as a prop, and each edit
 * goes out through useAddressChange as a patch of the one key that changed. The three street lines
 * travel together as one array. Blurs and country choices call validate, and errors come in under
 * address_ keys; a field is marked by its key, while the line and country texts are gathered below
 * the country.
 */
import React from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { CountrySelect } from '../../ui/form/CountrySelect';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { InputField } from '../../ui/form/InputField';
import { MobileField } from '../../ui/form/MobileField';
import { AddressLineFields, lineErrorTexts, PhoneErrorRow } from './AddressLineFields';
import { errorText, type AddressErrors, type AddressValue } from './addressTypes';
import { useAddressChange } from './useAddressChange';

export type DeliveryAddressFormProps = Omit<BoxProps, 'onChange' | 'children'> & {
  address?: AddressValue | null;
  onChange?: (address: AddressValue) => void;
  /** Country codes offered; every country when empty. */
  availableCountries?: readonly string[];
  disabled?: boolean;
  /** Asked for on every blur and after a country choice. */
  validate?: () => unknown;
  errors?: AddressErrors;
};

/**
 * One shared array, so the default keeps its identity between renders instead of being a new list
 * each time.
 */
const NONE: readonly string[] = [];
const noop = () => undefined;
/**
 * Sets the order of the texts below the country: the single lines, then the error for all three,
 * then the country.
 */
const LINE_ERROR_KEYS = ['address_line1', 'address_line2', 'address_line3', 'address_lines', 'address_country'];

/** The recipient's delivery address: person, phone, e-mail, three street lines and the country. */
export function DeliveryAddressForm({
  address,
  onChange = noop,
  availableCountries = NONE,
  disabled,
  validate = noop,
  errors,
  ...box
}: DeliveryAddressFormProps) {
  const t = useTranslate();
  // Lets the fields read from a null or absent address; useAddressChange below gets the address
  // itself.
  const value = address ?? {};
  const change = useAddressChange(address, onChange);
  const onBlur = () => void validate();

  return (
    <Box {...box}>
      <FormGroup>
        <InputField
          testID="address.person"
          label={`${t.receiver} *`}
          value={value.person ?? ''}
          maxLength={130}
          disabled={disabled}
          error={Boolean(errors?.address_person)}
          onBlur={onBlur}
          onChangeText={(text) => change({ person: text })}
        />
        <FormInputError>{errorText(errors, 'address_person')}</FormInputError>
      </FormGroup>
      <FormGroup>
        <MobileField
          testID="address.tel"
          value={value.tel}
          disabled={disabled}
          error={Boolean(errors?.address_tel)}
          onBlur={onBlur}
          onChange={(text) => change({ tel: text })}
        />
        <PhoneErrorRow error={errorText(errors, 'address_tel')} />
      </FormGroup>
      <FormGroup>
        <InputField
          testID="address.email"
          label={`${t.email} *`}
          keyboardType="email-address"
          autoCapitalize="none"
          value={value.email ?? ''}
          disabled={disabled}
          error={Boolean(errors?.address_email)}
          onBlur={onBlur}
          onChangeText={(text) => change({ email: text })}
        />
        <FormInputError>{errorText(errors, 'address_email')}</FormInputError>
      </FormGroup>
      <FormGroup>
        <AddressLineFields lines={value.lines} errors={errors} disabled={disabled} onBlur={onBlur} onChange={(lines) => change({ lines })} />
      </FormGroup>
      <FormGroup>
        <CountrySelect
          testID="address.country"
          label={`${t.country_or_region} *`}
          value={value.country}
          only={availableCountries}
          disabled={disabled}
          error={Boolean(errors?.address_country)}
          onChange={(country) => {
            // The change goes out before the check is asked for. The select has no blur handler
            // here, so this callback is its one route to validation. It also runs when the select
            // itself drops a country that is not offered: HKG with MAC and TWN offered becomes
            // undefined.
            change({ country });
            void validate();
          }}
        />
        {lineErrorTexts(errors, LINE_ERROR_KEYS)}
      </FormGroup>
    </Box>
  );
}
