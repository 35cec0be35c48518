/*
 * Lets the customer choose a quantity of one voucher and adds it to the checkout. Formilize owns
 * the values and the submitting state: a press runs submit, and an error thrown there reaches
 * fail. That step either renews the checkout and submits again, opens the Cart, or shows the
 * message. The renewed ref links the two: a press clears it and fail sets it, which limits each
 * press to one renewal.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Headline, Portal } from 'react-native-paper';

import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { activity } from '../../core/helpers/activity';
import { PriceFormat } from '../../core/helpers/money';
import { blockRapidFire, sleep } from '../../core/helpers/timing';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { FooterControlButtons } from '../../ui/controls/FooterControlButtons';
import { FormGroup } from '../../ui/form/FormGroup';
import { Formilize, type FormActions, type FormBag } from '../../ui/form/Formilize';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { addToCartFailureStep, RENEW_CHECKOUT_WAIT_MS } from '../../core/checkout/addToCartFailure';
import { isQuantityMissing, settleQuantity } from '../product/quantity';
import { QuantityStepper, type QuantityValue } from '../product/QuantityStepper';
import type { CashVoucherRecord } from './voucherDocuments';

type VoucherValues = { quantity: QuantityValue };

export type CashVoucherFormProps = {
  cashVoucher: CashVoucherRecord;
  /** The voucher is being read; the submit button waits for it. */
  loading?: boolean;
};

/**
 * Held as text, like a typed quantity; submit settles it, so an untouched form adds 1.
 */
const initialValues: VoucherValues = { quantity: '1' };

/**
 * The voucher's price, a quantity and the footer bar that adds that many to
 * the current checkout's line of this voucher, then opens the Cart.
 */
export function CashVoucherForm({ cashVoucher, loading = false }: CashVoucherFormProps) {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const inset = useSafeAreaBound();
  const { checkoutCashVoucherSet, checkoutAbandon } = useLocalCheckout();
  // A stale or reset checkout is renewed once per press, never in a loop.
  const renewed = useRef(false);

  // Throws instead of reporting, so that a missing quantity and a failed request take the same way
  // through fail.
  const submit = async (values: VoucherValues, actions: FormActions<VoucherValues>) => {
    // Must come before settling, which pulls values into range: -3 is settled to 1 and sent, while
    // an empty text, 0 or abc has to be refused with the notice.
    if (isQuantityMissing(values.quantity)) throw new Error(t.quantity_enter);
    // A quantity typed but not yet settled (the field never lost focus) is settled here.
    const quantity = settleQuantity(values.quantity);
    // Brings the field in line with what is sent, for example 99 after a typed 150. The request
    // below uses the local quantity, since values still holds the typed text.
    if (quantity !== values.quantity) actions.setFieldValue('quantity', quantity, false);
    // ADD raises the line's quantity: 3 on top of an existing 2 gives 5. A failure throws here, so
    // the Cart is opened only after a successful addition.
    await checkoutCashVoucherSet({ mode: 'ADD', variables: { input: { cashVoucherId: cashVoucher.id, quantity } } });
    navigation.push('Cart');
  };

  // The failure step is chosen from the error and from whether this press has already renewed the
  // checkout.
  const fail = async (error: unknown, actions: FormActions<VoucherValues>) => {
    const step = addToCartFailureStep(error, renewed.current);
    if (step === 'renewCheckout') {
      // Set before resubmitting, so that if the second attempt fails too, the step is chosen with
      // the renewal already spent. The old checkout must also be abandoned first, or the same
      // addition would run into it again.
      renewed.current = true;
      checkoutAbandon();
      await sleep(RENEW_CHECKOUT_WAIT_MS);
      return actions.resubmit();
    }
    if (step === 'openCart') return navigation.push('Cart');
    activity.fail(parseErrorMessage(error));
  };

  const drawForm = ({ values, isSubmitting, setFieldValue, handleSubmit }: FormBag<VoucherValues>) => {
    // The ref is cleared here and not in submit, because resubmit runs submit again without a new
    // press; clearing it there would allow one renewal after another.
    const onSubmitPress = blockRapidFire(() => {
      renewed.current = false;
      void handleSubmit();
    });
    return (
      <>
        <FormGroup label={t.price} my={3}>
          <Headline testID="cashVoucher.price">{PriceFormat(cashVoucher.unitPrice)}</Headline>
        </FormGroup>
        <FormGroup label={t.quantity} my={3}>
          <QuantityStepper
            testID="cashVoucher.quantity"
            value={values.quantity}
            onChange={(value) => setFieldValue('quantity', value)}
            disabled={isSubmitting}
          />
        </FormGroup>
        <Portal>
          <FooterControlButtons
            testID="cashVoucher.footer"
            seal={false}
            style={[styles.footer, { bottom: inset.bottom }]}
            submitText={t.add_to_cart}
            loading={isSubmitting}
            disabled={isSubmitting || loading}
            onSubmitPress={onSubmitPress}
          />
        </Portal>
      </>
    );
  };

  return (
    <Formilize<VoucherValues> initialValues={initialValues} activityBlock={false} onSubmit={submit} onError={fail}>
      {drawForm}
    </Formilize>
  );
}

/**
 * Pins the bar to both side edges of the page; the bottom offset is added at drawing time because
 * it depends on the safe area.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0 },
});
