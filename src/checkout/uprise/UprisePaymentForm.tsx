import React from 'react';

import type { AddressRecord } from '../../core/checkout/checkoutTypes';
import { reportException } from '../../core/crash/report';
import { activity } from '../../core/helpers/activity';
import { blockRapidFire } from '../../core/helpers/timing';
import { validateCC } from '../../core/helpers/validators';
import { useMe } from '../../core/session/useMe';
import { useTranslate, type Translation } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { CheckboxField } from '../../ui/controls/CheckboxField';
import { HairlineDivider } from '../../ui/controls/HairlineDivider';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { FormGroup } from '../../ui/form/FormGroup';
import { Formilize } from '../../ui/form/Formilize';
import type { FormErrors } from '../../ui/form/formErrors';
import { ShippingSummary } from '../address/ShippingSummary';
import { withoutBlanks } from '../cards/cardInput';
import type { CardValue } from '../cards/CardInputs';
import { NEW_CARD_SOURCE, PaymentSourceField, type SourceChoice } from '../cards/PaymentSourceField';
import type { CardToken } from '../cards/payWithCard';
import { CreditCardField } from './CreditCardField';
import { requestUpriseToken } from './upriseToken';

export type UprisePaymentFormProps = Omit<BoxProps, 'children'> & {
  onToken: (result: CardToken) => unknown;
  /** The payment method's credential identity, which authorises the token request. */
  identity?: string | null;
  /** No invoice is open yet. */
  loading?: boolean;
  /** The checkout's billing address, shown as it stands on the server. */
  billingAddress?: AddressRecord | null;
};

type Values = { cc: CardValue; sourceId: SourceChoice; isSavingPaymentSource: boolean };

const INITIAL_VALUES: Values = { cc: {}, sourceId: NEW_CARD_SOURCE, isSavingPaymentSource: false };

function submitCheck({ cc, sourceId }: Values, t: Translation): FormErrors {
  if (sourceId !== NEW_CARD_SOURCE) return {};
  const empty = { number: !cc.number, exp: !cc.exp, cvc: !cc.cvc };
  return { ...empty, card: empty.number || empty.exp || empty.cvc ? t.fill_credit_card_detail : '', name: cc.name ? '' : t.enter_name_please };
}

/**
 * The UPRISE card form: the checkout's billing address, for a member the
 * saved cards, and a new card. Its submit asks UPRISE for the new card's
 * token (or takes the saved card's id) and hands it on; a failed token
 * request pays nothing.
 */
export function UprisePaymentForm({ onToken, identity, loading = false, billingAddress, ...box }: UprisePaymentFormProps) {
  const t = useTranslate();
  const { loggedIn } = useMe();

  const submit = async ({ cc, sourceId, isSavingPaymentSource }: Values) => {
    activity.loading(t.payment_progress);
    let token: string;
    if (sourceId !== NEW_CARD_SOURCE) {
      token = sourceId;
    } else {
      try {
        token = await requestUpriseToken(identity, cc, billingAddress);
      } catch (error) {
        reportException(error);
        activity.fail(t.credit_card_error);
        return;
      }
    }
    await onToken({ token, isSavingPaymentSource: sourceId === NEW_CARD_SOURCE && isSavingPaymentSource });
  };

  return (
    <Formilize<Values> initialValues={INITIAL_VALUES} activityBlock={false} validateOnSubmit={(values) => submitCheck(values, t)} onSubmit={submit}>
      {({ values, errors, isSubmitting, setFieldValue, validate, handleSubmit }) => {
        const newCard = values.sourceId === NEW_CARD_SOURCE;
        const check = validateCC({ number: withoutBlanks(values.cc.number), exp: values.cc.exp, cvc: values.cc.cvc });
        const cardUnfit = newCard && (!check.number || !check.exp || !check.cvc);
        return (
          <Box {...box} testID="upriseForm">
            <FormGroup label={t.billing_address}>
              <ShippingSummary address={billingAddress} loading={loading} />
            </FormGroup>
            <HairlineDivider mb={1} />
            {loggedIn ? (
              <FormGroup label={t.choose_credit_card} mb={3}>
                <PaymentSourceField
                  provider="UPRISE_PAYMENT"
                  value={values.sourceId}
                  disabled={isSubmitting}
                  onChange={(choice) => setFieldValue('sourceId', choice)}
                />
              </FormGroup>
            ) : null}
            {newCard ? (
              <>
                <CreditCardField
                  value={values.cc}
                  errors={errors}
                  disabled={isSubmitting}
                  onBlur={() => void validate()}
                  onChange={(cc) => setFieldValue('cc', cc)}
                />
                {loggedIn ? (
                  <FormGroup>
                    <CheckboxField
                      testID="uprise.saveCard"
                      label={t.save_payment_method}
                      value={values.isSavingPaymentSource}
                      onChange={(on) => setFieldValue('isSavingPaymentSource', on)}
                    />
                  </FormGroup>
                ) : null}
              </>
            ) : null}
            <PrimaryButton
              testID="uprise.confirm"
              disabled={cardUnfit || loading || isSubmitting}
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
