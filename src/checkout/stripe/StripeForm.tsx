import React, { useMemo } from 'react';
import { Subheading } from 'react-native-paper';

import type { AddressRecord } from '../../core/checkout/checkoutTypes';
import { activity } from '../../core/helpers/activity';
import { mutateWithLog } from '../../core/helpers/logged';
import { blockRapidFire } from '../../core/helpers/timing';
import { validateCC } from '../../core/helpers/validators';
import { useMe } from '../../core/session/useMe';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate, type Translation } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { CheckboxField } from '../../ui/controls/CheckboxField';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { FormGroup } from '../../ui/form/FormGroup';
import { Formilize } from '../../ui/form/Formilize';
import type { FormErrors } from '../../ui/form/formErrors';
import { withoutBlanks } from '../cards/cardInput';
import { CardInputs, type CardValue } from '../cards/CardInputs';
import type { CardToken } from '../cards/payWithCard';
import { BillingAddressField, type BillingAddress } from './BillingAddressField';
import { ORDER_BILLING_ADDRESS_UPDATE_QUERY } from './billingDocuments';
import { requestCardToken, stripeCardInfo } from './cardToken';
import { Stripe } from './Stripe';

export type StripeFormProps = Omit<BoxProps, 'children'> & {
  onToken: (result: CardToken) => unknown;
  /** No invoice is open yet. */
  loading?: boolean;
  allowPaymentSourceSave?: boolean;
  publicKey?: string | null;
  orderId?: string;
  shippingAddress?: AddressRecord | null;
  allowSameAddress?: boolean;
};

type Values = CardValue & { billingAddress: BillingAddress; sameAddress: boolean; isSavingPaymentSource?: boolean };

const EMPTY_BILLING: BillingAddress = { lines: ['', '', ''], country: undefined };
const INITIAL_VALUES: Values = { number: '', exp: '', cvc: '', name: '', billingAddress: EMPTY_BILLING, sameAddress: false };

/** The first three lines of an address, an empty text for each missing one. */
const threeLines = (address?: { lines?: readonly (string | null | undefined)[] | null } | null) =>
  Array.from({ length: 3 }, (_, at) => address?.lines?.[at] ?? '');

function submitCheck(values: Values, t: Translation): FormErrors {
  const empty = { number: !values.number, exp: !values.exp, cvc: !values.cvc };
  return { ...empty, card: empty.number || empty.exp || empty.cvc ? t.fill_credit_card_detail : '', name: values.name ? '' : t.enter_name_please };
}

/**
 * The card form of the card processor: the card, its billing address and,
 * for a member, whether to keep the card. Its submit writes the order's
 * billing address, asks the processor for the card's token and hands the
 * token on; the card itself goes to the processor only.
 */
export function StripeForm({
  onToken,
  loading = false,
  allowPaymentSourceSave = true,
  publicKey,
  orderId,
  shippingAddress,
  allowSameAddress = true,
  ...box
}: StripeFormProps) {
  const t = useTranslate();
  const { loggedIn } = useMe();
  const client = useMemo(() => (publicKey ? new Stripe(publicKey) : undefined), [publicKey]);
  if (!client) return null;

  const submit = async (values: Values) => {
    activity.loading(t.payment_progress);
    const address = values.sameAddress ? shippingAddress : values.billingAddress;
    await mutateWithLog({
      mutation: ORDER_BILLING_ADDRESS_UPDATE_QUERY,
      variables: { id: orderId, address: { country: address?.country || 'HKG', lines: threeLines(address) } },
    });
    const token = await requestCardToken(client, stripeCardInfo(values, threeLines(address)), t.credit_card_error);
    await onToken({ token, isSavingPaymentSource: loggedIn && values.isSavingPaymentSource === true });
  };

  return (
    <Formilize<Values>
      initialValues={INITIAL_VALUES}
      activityBlock={false}
      validateOnSubmit={(values) => submitCheck(values, t)}
      onSubmit={submit}
      onError={(error) => activity.fail(parseErrorMessage(error))}
    >
      {({ values, errors, isSubmitting, setFieldValue, validate, handleSubmit }) => {
        const check = validateCC({ number: withoutBlanks(values.number), exp: values.exp, cvc: values.cvc });
        const sameAddress = (on: boolean) => {
          setFieldValue('sameAddress', on);
          setFieldValue('billingAddress', on ? { lines: threeLines(shippingAddress), country: shippingAddress?.country ?? undefined } : EMPTY_BILLING);
        };
        return (
          <Box {...box} testID="stripeForm">
            <CardInputs
              starred
              value={values}
              errors={errors}
              disabled={isSubmitting}
              onBlur={() => void validate()}
              onChange={(field, text) => setFieldValue(field, text)}
            />
            <Box mt={3}>
              <FlexStack justify="space-between" alignItems="center" mb={2}>
                <Subheading>{t.billing_address}</Subheading>
                {allowSameAddress ? (
                  <CheckboxField testID="stripe.sameAddress" labelOnLeft label={t.same_address} value={values.sameAddress} onChange={sameAddress} />
                ) : null}
              </FlexStack>
              <BillingAddressField
                value={values.sameAddress ? { lines: threeLines(shippingAddress), country: shippingAddress?.country ?? undefined } : values.billingAddress}
                disabled={isSubmitting || values.sameAddress}
                onChange={(address) => setFieldValue('billingAddress', address)}
              />
            </Box>
            {loggedIn && allowPaymentSourceSave ? (
              <FormGroup mt={4}>
                <CheckboxField
                  testID="stripe.saveCard"
                  label={t.save_payment_method}
                  value={values.isSavingPaymentSource === true}
                  onChange={(on) => setFieldValue('isSavingPaymentSource', on)}
                />
              </FormGroup>
            ) : (
              <Box mt={4} />
            )}
            <PrimaryButton
              testID="stripe.confirm"
              disabled={!check.number || !check.exp || !check.cvc || loading || isSubmitting}
              onPress={blockRapidFire(() => void handleSubmit())}
            >
              {loading ? t.wait : t.confirm}
            </PrimaryButton>
          </Box>
        );
      }}
    </Formilize>
  );
}
