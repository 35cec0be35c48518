/*
 * Renders the part of the delivery form that says where an order goes: a point from the method's
 * list, a point by district, a courier's address field, or a saved or typed address. MethodSection
 * builds one section object from its props, adding whether an order exists and two setters, and
 * the smaller components draw on it. The values live in the form bag, and no component here keeps
 * a copy. The setters write a field first and then start validation.
 */
import React from 'react';

import type { Checkout, ShippingZone } from '../../core/checkout/checkoutTypes';
import { useTranslate } from '../../core/words/useTranslate';
import { SectionTitle } from '../../ui/controls/SectionTitle';
import type { FormBag } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { Selector } from '../../ui/form/Selector';
import { NoData } from '../../ui/placeholders/NoData';
import { AddNewAddressButton } from '../address/AddNewAddressButton';
import { errorText, type AddressValue, type SavedAddress } from '../address/addressTypes';
import { AutoSelectFirstAddress } from '../address/AutoSelectFirstAddress';
import { addressOptionLabel } from '../address/compareAddress';
import { ContactFields } from '../address/ContactFields';
import { DeliveryAddressForm } from '../address/DeliveryAddressForm';
import { PickupLocationPicker } from '../address/PickupLocationPicker';
import { ShippingSummary } from '../address/ShippingSummary';
import { FreightAmigoAddressField } from '../consignee/FreightAmigoAddressField';
import { SelectDistricts } from '../pickup/SelectDistricts';
import { methodKind, type DeliveryValues, type PickUpChoice } from './deliveryValues';

/**
 * savedAddresses and signedIn matter only to the default kind: the first feeds its selector, the
 * second shows the button for adding an address.
 */
export interface MethodSectionProps {
  method: ShippingZone;
  checkout: Checkout;
  form: FormBag<DeliveryValues>;
  disabled: boolean;
  savedAddresses: readonly SavedAddress[];
  signedIn: boolean;
}

/**
 * Stands in for a method without countries. With it no saved address matches, so the typed form is
 * shown.
 */
const NONE: readonly string[] = [];
type Section = MethodSectionProps & {
  hasOrder: boolean;
  setAddress: (address: AddressValue) => void;
  /**
   * Calling it without a point clears the choice, which also hides the contact fields while there
   * is no order.
   */
  setPoint: (point?: PickUpChoice) => void;
};

/** Who collects a pick-up order, once there is a point (or an order) to collect from. */
function Contact({ form, disabled, hasOrder, setAddress }: Section) {
  // The point's id is not looked at here, so a stored point that came back without one still opens
  // the contact fields.
  if (!form.values.pickUpAddress && !hasOrder) return null;
  // The contact is kept in the same address field as a delivery address, so what is typed here
  // stays when the method's kind changes.
  return <ContactFields mt={4} value={form.values.address} onChange={setAddress} errors={form.errors} validate={form.validate} disabled={disabled} />;
}

/** The method's own points. */
function PickUpPoints(section: Section) {
  const { method, checkout, form, disabled, hasOrder, setPoint } = section;
  const t = useTranslate();
  // The points are read from the checkout's zone with the method's id, not from the method held by
  // the form. A missing list or zone gives an empty array, and the notice below replaces the whole
  // section, contact included.
  const points = checkout.availableShippingZones?.find((zone) => zone.id === method.id)?.addresses ?? [];
  if (!points.length) return <NoData>{t.merchant_set_address}</NoData>;
  const point = form.values.pickUpAddress;
  return (
    <>
      <FormGroup>
        {hasOrder ? null : (
          <PickupLocationPicker pickUpAddress={point} pickUpAddresses={points} onChange={setPoint} error={form.errors.pickUpAddress} disabled={disabled} />
        )}
        <FormInputError>{errorText(form.errors, 'pickUpAddress')}</FormInputError>
        {point || hasOrder ? (
          <ShippingSummary mt={3} provider={method} address={{ name: point?.name, person: point?.person, lines: point?.lines }} />
        ) : null}
      </FormGroup>
      <Contact {...section} />
    </>
  );
}

/** The member's saved addresses in the method's countries, else the typed address. */
function DeliveryAddress({ method, form, disabled, hasOrder, savedAddresses, setAddress }: Section) {
  const t = useTranslate();
  const countries = (method.countries ?? NONE) as readonly string[];
  // With countries HKG and MAC, a saved HKG address is offered, while a TWN one and one without a
  // country are left out.
  const offered = savedAddresses.filter((address) => address.country && countries.includes(address.country));
  const address = form.values.address;
  if (!offered.length) {
    return (
      <DeliveryAddressForm address={address} onChange={setAddress} errors={form.errors} validate={form.validate} disabled={disabled} availableCountries={countries} />
    );
  }
  // An address without a matching id, such as the member's contact, is not a choice yet, so its
  // summary stays hidden until a saved one is taken.
  const chosen = offered.some((entry) => entry.id === address?.id);
  // The automatic choice writes the field directly and starts no validation, whereas a choice made
  // by hand goes through setAddress and does.
  return (
    <FormGroup>
      {/* An order's address is the one it was made with, never replaced by a saved one. */}
      {hasOrder ? null : (
        <>
          <AutoSelectFirstAddress addresses={offered} value={address} onChange={(next) => form.setFieldValue('address', next)} />
          <Selector<string>
            testID="delivery.savedAddress"
            label={`${t.shipping_addresses} *`}
            options={offered.map((entry) => ({ value: entry.id, label: addressOptionLabel(entry) }))}
            value={address?.id ?? undefined}
            disabled={disabled}
            onChange={(id) => {
              // The selector hands back only an id, but the form holds the whole address. An id
              // that is not on offer leaves the form as it was.
              const next = offered.find((entry) => entry.id === id);
              if (next) setAddress(next);
            }}
          />
        </>
      )}
      {chosen || hasOrder ? <ShippingSummary mt={3} address={address} errors={form.errors} /> : null}
    </FormGroup>
  );
}

/** The part of the delivery form that the chosen method's kind asks for. */
export function MethodSection(props: MethodSectionProps) {
  const t = useTranslate();
  const { method, checkout, form, disabled, signedIn } = props;
  const section: Section = {
    ...props,
    hasOrder: Boolean(checkout.order),
    // Validation is started but not awaited, so the setter returns at once.
    setAddress: (address) => {
      form.setFieldValue('address', address);
      void form.validate();
    },
    setPoint: (point) => {
      form.setFieldValue('pickUpAddress', point);
      void form.validate();
    },
  };
  switch (methodKind(method)) {
    case 'pickUp':
      return (
        <>
          <SectionTitle>{t.pick_up_point}</SectionTitle>
          <PickUpPoints {...section} />
        </>
      );
    // The picker gets a point only when it has an id; a stored point without one shows as nothing
    // chosen.
    case 'districts':
      return (
        <>
          <SectionTitle>{t.pick_up_point}</SectionTitle>
          <SelectDistricts
            shippingProvider={method}
            value={form.values.pickUpAddress?.id ? (form.values.pickUpAddress as PickUpChoice & { id: string }) : undefined}
            onChange={section.setPoint}
            error={errorText(form.errors, 'pickUpAddress')}
            disabled={disabled}
          />
          <Contact {...section} />
        </>
      );
    // This kind fills two form fields, the address and the identity-card data. Only the address
    // setter starts validation.
    case 'courier':
      return (
        <>
          <SectionTitle>{t.shipping_addresses}</SectionTitle>
          <FreightAmigoAddressField
            shippingProvider={method}
            value={form.values.address}
            onChange={section.setAddress}
            value2={form.values.internalMeta}
            onChange2={(data) => form.setFieldValue('internalMeta', data)}
            errors={form.errors}
            disabled={disabled}
          />
        </>
      );
    // Any provider code that methodKind does not name, or none at all, is treated as home
    // delivery.
    default:
      return (
        <>
          <SectionTitle right={signedIn ? <AddNewAddressButton disabled={disabled} /> : null}>{t.shipping_addresses}</SectionTitle>
          <DeliveryAddress {...section} />
        </>
      );
  }
}
