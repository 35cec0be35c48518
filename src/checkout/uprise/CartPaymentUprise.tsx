import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { activity } from '../../core/helpers/activity';
import { sleep } from '../../core/helpers/timing';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { Formilize } from '../../ui/form/Formilize';
import { CardPaymentFrame } from '../cards/CardPaymentFrame';
import { payWithCard, type CardToken } from '../cards/payWithCard';
import { useCardInvoice } from '../cards/useCardInvoice';
import type { PaymentScreenParams } from '../payment/paymentTypes';
import { usePaymentMethod } from '../payment/usePaymentMethod';
import { openPaymentResult } from '../result/openPaymentResult';
import { CHECKOUT_PAY_WITH_BILLING_QUERY } from './upriseDocuments';
import { UprisePaymentForm } from './UprisePaymentForm';

type Values = { token?: string; isSavingPaymentSource: boolean };

/**
 * Card payment through UPRISE: the card goes to UPRISE, the back end gets its
 * token (or a saved card's id) and bills the address the checkout holds.
 */
export function CartPaymentUprise({ route }: { route: RouteProp<ParamListBase> }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { paymentMethodId, checkoutId } = (route.params ?? {}) as Partial<PaymentScreenParams>;
  const { paymentMethod } = usePaymentMethod(paymentMethodId);
  const { checkout } = useLocalCheckout(checkoutId);
  const invoiceId = useCardInvoice(checkout?.id, paymentMethodId, paymentMethod);

  const pay = async ({ token, isSavingPaymentSource }: Values) => {
    await payWithCard(
      CHECKOUT_PAY_WITH_BILLING_QUERY,
      { checkoutId: checkout?.id, method: paymentMethod, invoiceId, token, isSavingPaymentSource },
      t.credit_card_error,
    );
    if (checkout?.order?.id) openPaymentResult(navigation, checkout.order.id);
  };

  return (
    <CardPaymentFrame testID="cartPaymentUprise" total={checkout?.total} onBackPress={() => navigation.goBack()}>
      <Formilize<Values>
        initialValues={{ isSavingPaymentSource: false }}
        activityBlock={false}
        onSubmit={pay}
        onError={(error) => activity.fail(parseErrorMessage(error))}
      >
        {({ setFieldValue, handleSubmit }) => (
          <UprisePaymentForm
            billingAddress={checkout?.billingAddress}
            identity={paymentMethod?.credential?.identity}
            loading={!invoiceId}
            onToken={async ({ token, isSavingPaymentSource }: CardToken) => {
              setFieldValue('token', token);
              setFieldValue('isSavingPaymentSource', isSavingPaymentSource);
              await sleep(0);
              await handleSubmit();
            }}
          />
        )}
      </Formilize>
    </CardPaymentFrame>
  );
}
