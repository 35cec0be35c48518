/*
 * Draws up to three form groups, one for the address with its country, one for the birth month and
 * one for the store, each only when its entry in `fields` is set. It keeps no state of its own:
 * values, errors and the submitting flag come from the form bag, and changes go back through
 * `setFieldValue`. Address and country changes only write the value, while the two selectors also
 * start the form's check. While the form submits, the inputs are disabled.
 */
import React, { useMemo } from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { CountrySelect } from '../../ui/form/CountrySelect';
import type { FormBag } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { Selector } from '../../ui/form/Selector';
import { AddressLinesBlock } from '../forms/AddressLinesBlock';
import { withTypedLine } from '../forms/addressLines';
import { FormHint } from '../forms/FormHint';
import { monthOptions } from '../memberFields/fieldOptions';
import { fieldSettings, fieldValues } from '../memberFields/memberFieldRecord';
import type { RegistrationFields, RegisterValues } from './registerValues';

/**
 * Error entries are taken as unknown, so only a string is passed on as text; anything else becomes
 * undefined.
 */
const errorText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The shop's member fields that registration asks for: the contact address, the birth month and the register store. */
export function RegisterMemberFields({ form, fields }: { form: FormBag<RegisterValues>; fields: RegistrationFields }) {
  const t = useTranslate();
  const { values, errors, isSubmitting, setFieldValue } = form;
  const months = useMemo(() => monthOptions(t.format_month), [t.format_month]);
  // Each store's text serves as label and value, so the chosen text itself is what
  // registerVariables sends under "mbr_issue". The memo runs even when no store is asked for,
  // because a hook may not sit behind a condition.
  const stores = useMemo(() => fieldValues(fields.registerStore).map((store) => ({ label: store, value: store })), [fields.registerStore]);
  const address = fields.contactAddress;
  // A required address is starred from the start, an optional one only while its entry has an
  // error: an optional line holding "#" fails the check at submit and then gains the star. An
  // empty error string, which registerErrors gives for a good entry, adds none.
  const starred = (label: string, error: unknown) => (address?.required || error ? `${label} *` : label);
  // Choosing a month or a store runs the field check, as leaving a field does.
  const choose = (name: 'birthMonth' | 'registerStore') => (value: string) => {
    setFieldValue(name, value);
    // The promise is not awaited, so the choice itself does not wait for the check.
    void form.validate();
  };

  return (
    <>
      {address ? (
        <FormGroup>
          <AddressLinesBlock
            labels={[starred(t.contact_address_1, errors.contactAddress), t.contact_address_2, t.contact_address_3]}
            lines={values.contactAddress}
            onLineChange={(index, text) => setFieldValue('contactAddress', withTypedLine(values.contactAddress, index, text))}
            disabled={isSubmitting}
            error={Boolean(errors.contactAddress)}
            testID="register.address"
          />
          <CountrySelect
            label={starred(t.country_or_region, errors.contactCountry)}
            value={values.contactCountry}
            onChange={(country) => setFieldValue('contactCountry', country ?? '')}
            disabled={isSubmitting}
            error={Boolean(errors.contactCountry)}
            testID="register.country"
          />
          <FormInputError>{errorText(errors.contactAddress)}</FormInputError>
          <FormInputError>{errorText(errors.contactCountry)}</FormInputError>
        </FormGroup>
      ) : null}
      {fields.birthMonth ? (
        <FormGroup>
          <Selector<string>
            label={`${t.birth_month} *`}
            options={months}
            value={values.birthMonth}
            onChange={choose('birthMonth')}
            disabled={isSubmitting}
            error={Boolean(errors.birthMonth)}
            testID="register.birthMonth"
          />
          <FormInputError>{errorText(errors.birthMonth)}</FormInputError>
          <FormHint>{t.error_enter_birth_month_enjoy_birthday_perks}</FormHint>
        </FormGroup>
      ) : null}
      {fields.registerStore ? (
        <FormGroup>
          <Selector<string>
            label={`${t.register_store} *`}
            options={stores}
            value={values.registerStore}
            onChange={choose('registerStore')}
            disabled={isSubmitting}
            error={Boolean(errors.registerStore)}
            testID="register.registerStore"
          />
          <FormInputError>{errorText(errors.registerStore)}</FormInputError>
          <FormHint>{fieldSettings(fields.registerStore).remarks}</FormHint>
        </FormGroup>
      ) : null}
    </>
  );
}
