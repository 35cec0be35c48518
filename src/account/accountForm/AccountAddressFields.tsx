/*
 * Draws the contact address inputs of the account form and writes both of them into one form
 * value, `contactAddress`. A typed line goes through `withAddressLine` and a chosen country is
 * spread over the current address, so changing one keeps the other. Their errors arrive under two
 * separate keys, `contactAddress` and `contactCountry`.
 */
import React from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { CountrySelect } from '../../ui/form/CountrySelect';
import type { FormBag } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { AddressLinesBlock } from '../forms/AddressLinesBlock';
import type { MemberMetadataField } from '../memberFields/memberFieldRecord';
import { withAddressLine, type AccountValues } from './accountValues';

/**
 * Only a string can be shown as text; other error values still mark the input through `Boolean`
 * but print nothing.
 */
const errorText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The contact address: three lines and the country. Leaving them does not clear the errors shown. */
export function AccountAddressFields({ form, field }: { form: FormBag<AccountValues>; field: MemberMetadataField }) {
  const t = useTranslate();
  const { values, errors, isSubmitting, setFieldValue } = form;
  const address = values.contactAddress;
  const starred = (label: string) => (field.required || errors.contactAddress || errors.contactCountry ? `${label} *` : label);
  return (
    <FormGroup label={t.contact_address}>
      <AddressLinesBlock
        labels={[starred(t.address_1), t.address_2, t.address_3]}
        lines={address.lines ?? []}
        onLineChange={(index, text) => setFieldValue('contactAddress', withAddressLine(address, index, text))}
        disabled={isSubmitting}
        error={Boolean(errors.contactAddress)}
        testID="account.address"
      />
      <CountrySelect
        label={starred(t.country_or_region)}
        value={address.country}
        onChange={(country) => setFieldValue('contactAddress', { ...address, country })}
        disabled={isSubmitting}
        error={Boolean(errors.contactCountry)}
        testID="account.country"
      />
      <FormInputError>{errorText(errors.contactAddress)}</FormInputError>
      <FormInputError>{errorText(errors.contactCountry)}</FormInputError>
    </FormGroup>
  );
}
