import { DEFAULT_COUNTRY, parseInputAddress, type InputAddress } from '../../core/helpers/address';
import type { MetadataEntry } from '../../core/helpers/metadata';
import { removeKeys } from '../../core/helpers/records';
import { identityCardMetadata } from '../consignee/identityCard';
import { isPickUpMethod, type DeliveryValues } from './deliveryValues';

/** What the delivery step saves into the checkout before the order is made. */
export type DeliveryVariables = {
  shippingAddress: Omit<InputAddress, 'id'>;
  shippingProviderId?: string;
  pickUpAddressId?: string;
  remark: string;
  internalMetadata: MetadataEntry[];
};

/**
 * The checkout's delivery fields from the form: for a pick-up the chosen point
 * with the contact's person (else the point's own), phone and e-mail, and the
 * point's id; else the typed or chosen address ("HKG" when it names no
 * country). Identity-card data goes only with the method that asks for it.
 */
export function deliveryVariables(values: DeliveryValues): DeliveryVariables {
  const method = values.shippingProvider;
  const address = values.address ?? {};
  const country = !address.country || address.country === 'undefined' ? DEFAULT_COUNTRY : address.country;
  const point = values.pickUpAddress;
  const pickUp = isPickUpMethod(method);
  const shippingAddress = pickUp
    ? parseInputAddress({ ...point, person: address.person || point?.person, tel: address.tel, email: address.email })
    : parseInputAddress({ ...address, country });
  return {
    shippingAddress: removeKeys(shippingAddress, ['__typename', 'id']),
    shippingProviderId: method?.id,
    ...(pickUp ? { pickUpAddressId: point?.id ?? undefined } : {}),
    remark: values.remark ?? '',
    internalMetadata: identityCardMetadata(method, values.internalMeta),
  };
}
