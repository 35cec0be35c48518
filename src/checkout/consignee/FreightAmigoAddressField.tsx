/*
 * Chooses the address form by the method's country list: with 'CHN' in it, all props go on to the
 * consignee form; otherwise the plain form gets them without the identity-card pair.
 */
import React from 'react';

import { DeliveryAddressForm } from '../address/DeliveryAddressForm';
import { FreightAmigoCNField, type ConsigneeFieldProps } from './FreightAmigoCNField';
import { servesMainland } from './identityCard';

const NONE: readonly string[] = [];

/** The courier's address section: the mainland consignee for a method serving China, else the plain delivery address. */
export function FreightAmigoAddressField(props: ConsigneeFieldProps) {
  const { shippingProvider, value, onChange, errors, validate, disabled } = props;
  if (servesMainland(shippingProvider)) return <FreightAmigoCNField {...props} />;
  // Null entries are dropped and a missing list counts as empty: ['MAC', null] becomes ['MAC'].
  const countries = (shippingProvider?.countries ?? NONE).filter((code): code is string => Boolean(code));
  return (
    <DeliveryAddressForm
      address={value}
      onChange={onChange}
      errors={errors}
      validate={validate}
      disabled={disabled}
      availableCountries={countries}
    />
  );
}
