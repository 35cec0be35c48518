/*
 * Draws the consignee form as a controlled component: it keeps no state of its own and shows what
 * the parent passes in. Two values run side by side, the address through `change` and the identity
 * card through `changeCard`, each reported by its own callback, so the parent must store both and
 * pass them back. Leaving an editable text input calls `validate`, and the resulting messages
 * return through `errors`, where each input looks up its own key.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Paragraph, Subheading } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { CountrySelect } from '../../ui/form/CountrySelect';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { InputField, type InputFieldProps } from '../../ui/form/InputField';
import { MobileField } from '../../ui/form/MobileField';
import { palette } from '../../ui/theme/theme';
import { AddressLineFields, lineErrorTexts, PhoneErrorRow } from '../address/AddressLineFields';
import { errorText, type AddressErrors, type AddressValue } from '../address/addressTypes';
import { useAddressChange } from '../address/useAddressChange';
import { IdCardInput } from './IdCardInput';
import type { IdentityCardData } from './identityCard';

export interface ConsigneeFieldProps {
  shippingProvider?: { countries?: (string | null)[] | null } | null;
  value?: AddressValue | null;
  onChange?: (address: AddressValue) => void;
  /**
   * The identity card travels apart from the address, with its own callback, so card data does not
   * end up among the address fields.
   */
  value2?: IdentityCardData | null;
  onChange2?: (data: IdentityCardData) => void;
  /**
   * Keys are flat: address fields carry the prefix 'address_', as in 'address_tel', while card
   * fields use their bare name, as in 'idCardNumber'.
   */
  errors?: AddressErrors;
  validate?: () => unknown;
  disabled?: boolean;
}

/**
 * Partial, so a call to `field` states just the input props that differ from the common ones.
 */
type FieldInputProps = Partial<InputFieldProps>;

/**
 * Limits both the phone field and the country select to one country; at module level the array
 * stays the same between renders.
 */
const CHINA = ['CHN'];
/**
 * Stands in for absent callbacks, so the handlers below can call them without a check.
 */
const noop = () => undefined;
/**
 * Messages may concern one address line or the lines as a whole; those under these four keys are
 * shown together below the line inputs.
 */
const LINE_ERROR_KEYS = ['address_line1', 'address_line2', 'address_line3', 'address_lines'];

/** A mainland consignee: the identity card (number, name, both sides) and an address written in Chinese. */
export function FreightAmigoCNField({ value, onChange = noop, value2, onChange2 = noop, errors, validate = noop, disabled }: ConsigneeFieldProps) {
  const t = useTranslate();
  // Takes just the edited address fields, such as { city: '北京' }; the other fields of the address
  // stay as they were.
  const change = useAddressChange(value, onChange);
  const card = value2 ?? {};
  // Reports a whole card, not the single field: with no card yet, typing '1' as the number reports
  // { idCardNumber: '1' }.
  const changeCard = (field: keyof IdentityCardData, next: string) => onChange2({ ...card, [field]: next });
  // Discards what `validate` returns, a promise included, so the blur handler itself returns
  // nothing.
  const onBlur = () => void validate();
  // Two names are needed per field: `key` finds the error, while `name` reads and writes the
  // address and ends the test id. For the postal code these are 'address_postalCode' and
  // 'postalCode'. `input` is spread last, so its props override the common ones.
  const field = (key: string, label: string, name: 'email' | 'postalCode' | 'city' | 'state', input: FieldInputProps = {}, group: BoxProps = {}) => (
    <FormGroup {...group}>
      <InputField
        testID={`consignee.${name}`}
        label={label}
        value={value?.[name] ?? ''}
        disabled={disabled}
        error={Boolean(errors?.[key])}
        onBlur={onBlur}
        onChangeText={(next) => change({ [name]: next })}
        {...input}
      />
      <FormInputError>{errorText(errors, key)}</FormInputError>
    </FormGroup>
  );

  // The recipient is written through the card-name input; the disabled recipient field further
  // down merely repeats `value.person`. The country select is fixed at 'CHN' and has no change
  // handler: the stored country is set by editing the card name, not by showing this form. The two
  // picture inputs take no blur handler, so choosing a picture does not call `validate` from here.
  return (
    <Box>
      <Paragraph style={styles.notice}>{t.consignee_should_provide_real_name_id_num}</Paragraph>
      <FormGroup>
        <InputField
          testID="consignee.idCardNumber"
          label={`${t.id_card_number}*`}
          value={card.idCardNumber ?? ''}
          disabled={disabled}
          error={Boolean(errors?.idCardNumber)}
          onBlur={onBlur}
          onChangeText={(next) => changeCard('idCardNumber', next)}
        />
        <FormInputError>{errorText(errors, 'idCardNumber')}</FormInputError>
      </FormGroup>
      <FormGroup>
        <InputField
          testID="consignee.idCardName"
          label={`${t.id_card_name}*`}
          value={value?.person ?? ''}
          disabled={disabled}
          error={Boolean(errors?.address_person)}
          onBlur={onBlur}
          // The name on the card is the recipient's, and the card is a mainland one.
          onChangeText={(next) => change({ person: next, country: 'CHN' })}
        />
        <FormInputError>{errorText(errors, 'address_person')}</FormInputError>
        <Text style={styles.remark}>{t.freight_amigo_address_form_remark}</Text>
      </FormGroup>
      {(['idCardFront', 'idCardBack'] as const).map((side) => (
        <FormGroup key={side}>
          <IdCardInput
            testID={`consignee.${side}`}
            label={`${side === 'idCardFront' ? t.id_card_front : t.id_card_back}*`}
            value={card[side]}
            disabled={disabled}
            error={Boolean(errors?.[side])}
            onChange={(address) => changeCard(side, address)}
          />
          <FormInputError>{errorText(errors, side)}</FormInputError>
        </FormGroup>
      ))}
      <Subheading style={styles.title}>{t.shipping_address}</Subheading>
      <FormGroup>
        <InputField testID="consignee.recipient" label={`${t.person}*`} value={value?.person ?? ''} disabled />
      </FormGroup>
      <FormGroup>
        <MobileField
          testID="consignee.tel"
          only={CHINA}
          label={`${t.contact_number} *`}
          value={value?.tel}
          disabled={disabled}
          error={Boolean(errors?.address_tel)}
          onBlur={onBlur}
          onChange={(next) => change({ tel: next })}
        />
        <PhoneErrorRow error={errorText(errors, 'address_tel')} />
      </FormGroup>
      {field('address_email', `${t.contact_email} *`, 'email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      <FlexStack direction="row" spacing={3} alignItems="flex-start">
        <Box flex={1}>
          <CountrySelect testID="consignee.country" label={t.country_or_region} only={CHINA} value="CHN" />
        </Box>
        {field('address_postalCode', `${t.postal_code}*`, 'postalCode', { keyboardType: 'number-pad' }, { width: 150 })}
      </FlexStack>
      {field('address_city', `${t.city} (${t.only_chinese})`, 'city')}
      {field('address_state', `${t.province} (${t.only_chinese})`, 'state')}
      <FormGroup>
        <AddressLineFields lines={value?.lines} errors={errors} disabled={disabled} onBlur={onBlur} onChange={(lines) => change({ lines })} />
        {lineErrorTexts(errors, LINE_ERROR_KEYS)}
      </FormGroup>
    </Box>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: spacing(3) },
  remark: { fontSize: spacing(3), lineHeight: spacing(5), marginTop: spacing(1), paddingLeft: spacing(3), color: palette.grey600 },
  title: { marginTop: spacing(3), marginBottom: spacing(2) },
});
