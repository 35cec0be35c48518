import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { appConfig } from '../../core/config/appConfig';
import { activity } from '../../core/helpers/activity';
import { blockRapidFire, sleep } from '../../core/helpers/timing';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { Formilize, type FormBag } from '../../ui/form/Formilize';
import { CardPaymentFrame } from '../cards/CardPaymentFrame';
import { payWithCard, type CardToken } from '../cards/payWithCard';
import { NEW_CARD, PaymentSourceSelector } from '../cards/PaymentSourceSelector';
import { useCardInvoice } from '../cards/useCardInvoice';
import { isPickUp } from '../payment/receivingAddress';
import { CHECKOUT_PAY_QUERY } from '../payment/paymentDocuments';
import type { PaymentScreenParams } from '../payment/paymentTypes';
import { usePaymentMethod } from '../payment/usePaymentMethod';
import { openPaymentResult } from '../result/openPaymentResult';
import { StripeForm } from './StripeForm';

const CONNECT = 'STRIPE_CONNECT_CUSTOM';

type Values = { token?: string; _token?: string; isSavingPaymentSource: boolean };

/** The same-address box is offered unless the order is picked up (an SF Express code keeps it). */
export const offersSameAddress = (shippingCode: string | null | undefined) =>
  !(isPickUp(shippingCode) && !(shippingCode ?? '').includes('SF_EXPRESS'));

/** Sets the wallet choice to a new card once, when the form is first drawn. */
function NewCardChoice({ choose }: { choose: () => void }) {
  useEffect(() => {
    choose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Card payment through the card processor. With the platform's card account
 * a member may pick a saved card or keep a new one; with a shop's own
 * account the card is typed every time. The card goes to the processor, the
 * back end gets its token.
 */
export function CartPaymentStripe({ route }: { route: RouteProp<ParamListBase> }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { paymentMethodId, checkoutId } = (route.params ?? {}) as Partial<PaymentScreenParams>;
  const { paymentMethod } = usePaymentMethod(paymentMethodId);
  const { checkout } = useLocalCheckout(checkoutId);
  const invoiceId = useCardInvoice(checkout?.id, paymentMethodId, paymentMethod);
  const isConnect = paymentMethod?.provider === CONNECT;

  const pay = async (values: Values) => {
    const saved = values.token !== NEW_CARD;
    await payWithCard(
      CHECKOUT_PAY_QUERY,
      {
        checkoutId: checkout?.id,
        method: paymentMethod,
        invoiceId,
        token: saved ? values.token : values._token,
        isSavingPaymentSource: saved ? undefined : values.isSavingPaymentSource,
      },
      t.credit_card_error,
    );
    if (checkout?.order?.id) openPaymentResult(navigation, checkout.order.id);
  };

  const block = ({ values, errors, isSubmitting, setFieldValue, validate, handleSubmit }: FormBag<Values>) => {
    const onToken = async ({ token, isSavingPaymentSource }: CardToken) => {
      setFieldValue('_token', token);
      setFieldValue('isSavingPaymentSource', isSavingPaymentSource);
      await sleep(0);
      await handleSubmit();
    };
    const paySaved = blockRapidFire(() => {
      if (!values.token) return;
      activity.loading(t.payment_progress);
      void handleSubmit();
    });
    return (
      <>
        {isConnect ? (
          <FormGroup>
            <PaymentSourceSelector
              provider={CONNECT}
              value={values.token}
              error={Boolean(errors.token)}
              disabled={isSubmitting}
              onChange={(choice) => {
                void validate();
                setFieldValue('token', choice);
              }}
            />
            <FormInputError>{typeof errors.token === 'string' ? errors.token : undefined}</FormInputError>
          </FormGroup>
        ) : (
          <NewCardChoice choose={() => setFieldValue('token', NEW_CARD)} />
        )}
        {values.token === NEW_CARD ? (
          <StripeForm
            orderId={checkout?.order?.id}
            shippingAddress={checkout?.shippingAddress}
            allowSameAddress={offersSameAddress(checkout?.shippingProvider?.provider)}
            allowPaymentSourceSave={isConnect}
            publicKey={isConnect ? appConfig.STRIPE_KEY : paymentMethod?.credential?.identity}
            loading={!invoiceId}
            onToken={onToken}
          />
        ) : (
          <PrimaryButton testID="stripe.paySaved" disabled={isSubmitting || !invoiceId} onPress={paySaved}>
            {invoiceId ? t.confirm : t.wait}
          </PrimaryButton>
        )}
      </>
    );
  };

  return (
    <CardPaymentFrame testID="cartPaymentStripe" total={checkout?.total} onBackPress={() => navigation.goBack()}>
      <Formilize<Values>
        // A fresh form once the method turns out to be the platform's card account.
        key={isConnect ? 'connect' : 'card'}
        initialValues={{ isSavingPaymentSource: false }}
        activityBlock={false}
        validateOnSubmit={(values) => ({ token: values.token ? '' : t.select_wallet })}
        onSubmit={pay}
        onError={(error) => activity.fail(parseErrorMessage(error))}
      >
        {block}
      </Formilize>
    </CardPaymentFrame>
  );
}
