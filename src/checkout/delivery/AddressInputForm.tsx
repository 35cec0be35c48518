/*
 * Draws the delivery form and turns its values into the variables handed to `onSubmit`. The
 * checkout and the member seed the values once; from then on Formilize holds them and passes its
 * form bag to `content`, which draws the sections from it. Choosing a method goes through
 * `changeMethod` straight away, while the other fields wait for the submit bar. On submission
 * `deliveryErrors` runs first, then `submit`, and a failure it throws ends in `onError`.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';

import type { Checkout, ShippingZone } from '../../core/checkout/checkoutTypes';
import { isOrderProcessingError } from '../../core/checkout/orderProcessing';
import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { activity } from '../../core/helpers/activity';
import { useMe } from '../../core/session/useMe';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { SectionTitle } from '../../ui/controls/SectionTitle';
import { FloatingLabelInput } from '../../ui/form/FloatingLabelInput';
import { Formilize, type FormBag } from '../../ui/form/Formilize';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { Selector } from '../../ui/form/Selector';
import { errorText } from '../address/addressTypes';
import { useMeAddresses } from '../address/useMeAddresses';
import { CouponInput } from '../coupons/CouponInput';
import { CouponSelected } from '../coupons/CouponSelected';
import { UseSubCouponButton } from '../coupons/UseSubCouponButton';
import { DeliveryFooter } from './DeliveryFooter';
import { deliveryErrors } from './deliveryRules';
import { initialDeliveryValues, type DeliveryValues } from './deliveryValues';
import { deliveryVariables, type DeliveryVariables } from './deliveryVariables';
import { changeMethod } from './methodChange';
import { MethodSection } from './MethodSection';

export type AddressInputFormProps = Omit<BoxProps, 'children'> & {
  checkout?: Checkout;
  /**
   * A rejection is shown to the user by the form, except an order-processing error, which is
   * dropped.
   */
  onSubmit: (variables: DeliveryVariables) => Promise<unknown>;
  /** The server is still computing the total: nothing can be submitted yet. */
  isPolling?: boolean;
};

const NO_ZONES: readonly ShippingZone[] = [];

/** The methods offered, by their sort index; ties keep the server's order. */
const byIndex = (zones: readonly ShippingZone[]) => [...zones].sort((a, b) => (a.sortIndex ?? 0) - (b.sortIndex ?? 0));

/** Reads the saved addresses again each time the screen comes back into focus (an address added meanwhile). */
function useRefetchOnReturn(refetch: () => Promise<unknown>) {
  // A ref, not state: flipping it must not cause another render.
  const first = useRef(true);
  // The effect also runs again when `refetch` changes identity while the screen is focused, so an
  // unstable `refetch` would cause extra reads.
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening, which reads them anyway.
      if (first.current) first.current = false;
      else void refetch();
    }, [refetch]),
  );
}

/**
 * The delivery form: shipping method (saved at once), the address or pick-up
 * point of its kind, coupons and notes, and the submit bar. The values are
 * taken once, when the checkout (and a signed-in member) is first at hand;
 * rules run on submission only.
 */
export function AddressInputForm({ checkout, onSubmit, isPolling = false, ...box }: AddressInputFormProps) {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { me, loading: meLoading, loggedIn } = useMe();
  const { addresses, refetch } = useMeAddresses();
  const { checkoutSet } = useLocalCheckout(checkout?.id);
  useRefetchOnReturn(refetch);
  const [initial, setInitial] = useState<DeliveryValues>();
  // Setting state while rendering makes React render again at once, and the `!initial` test stops
  // that from looping. Waiting for `meLoading` matters because the values are not taken a second
  // time: a member arriving later would not reach them. For the same reason a refreshed checkout
  // does not overwrite what has been typed.
  if (!initial && checkout && !meLoading) setInitial(initialDeliveryValues(checkout, me));

  // The hooks all stand above this return, so their order stays the same between renders. Until
  // the values exist, the bar is shown without a handler.
  if (!checkout || !initial) return <DeliveryFooter disabled />;
  const hasOrder = Boolean(checkout.order);

  // Resolving after an order-processing error makes the form treat the submission as finished;
  // anything else is thrown on and reaches `onError`.
  const submit = async (values: DeliveryValues) => {
    try {
      await onSubmit(deliveryVariables(values));
    } catch (error) {
      // The order is being made elsewhere: nothing to say.
      if (!isOrderProcessingError(error)) throw error;
    }
  };

  // Formilize calls this with its current state, so whatever is derived here follows each change
  // of the values.
  const content = (form: FormBag<DeliveryValues>) => {
    const { values, errors } = form;
    // Locks the fields, not the submit bar, which has its own condition: with an order present the
    // fields stay locked but the bar can still lead on to payment.
    const disabled = form.isSubmitting || hasOrder || values.loading;
    // A missing sort index counts as 0, so indexes 2, null, 1 are offered as null, 1, 2. The sort
    // works on a copy and leaves the checkout's own list untouched.
    const zones = byIndex(checkout.availableShippingZones ?? NO_ZONES);
    const method = values.shippingProvider;
    // Once an order exists the method must not change, whatever the selector lets through. The
    // save is not awaited here.
    const chooseMethod = (id: string) => {
      if (!hasOrder) void changeMethod(id, { form, zones, checkoutSet });
    };
    // The footer's `disabled` ignores submitting and loading once there is an order, but polling
    // or a missing method blocks it in either case. With an order, a method, `values.loading` true
    // and no polling it gives (true && false) || false || false, so the bar stays enabled.
    return (
      <Box px={5} mb={3} {...box}>
        <SectionTitle mb={3}>{t.shipping_method}</SectionTitle>
        <FormGroup>
          <Selector<string>
            testID="delivery.method"
            label={`${t.shipping_method} *`}
            options={zones.map((zone) => ({ value: zone.id, label: zone.name ?? '' }))}
            value={method?.id}
            disabled={disabled}
            error={Boolean(errors.shippingProvider)}
            onChange={chooseMethod}
          />
          <FormInputError>{errorText(errors, 'shippingProvider')}</FormInputError>
        </FormGroup>
        {method ? <MethodSection method={method} checkout={checkout} form={form} disabled={disabled} savedAddresses={addresses} signedIn={loggedIn} /> : null}
        <SectionTitle
          mt={3}
          mb={3}
          right={
            loggedIn ? (
              <UseSubCouponButton disabled={disabled} onPress={() => navigation.push('CartCoupon', { checkoutId: checkout.id })} />
            ) : null
          }
        >
          {t.coupon}
        </SectionTitle>
        <FormGroup>
          <FlexStack direction="column" spacing={1} alignItems="stretch">
            <CouponInput checkout={checkout} disabled={disabled} />
            <CouponSelected checkout={checkout} disabled={disabled} />
          </FlexStack>
        </FormGroup>
        <SectionTitle mb={3}>{t.order_notes}</SectionTitle>
        <FormGroup>
          <FloatingLabelInput
            testID="delivery.remark"
            // The section's title names the field for screen readers.
            accessibilityLabel={t.order_notes}
            multiline
            numberOfLines={3}
            value={values.remark}
            disabled={disabled}
            onChangeText={(text) => form.setFieldValue('remark', text)}
          />
        </FormGroup>
        <DeliveryFooter
          loading={form.isSubmitting}
          disabled={((form.isSubmitting || values.loading) && !hasOrder) || isPolling || !method}
          onSubmitPress={() => void form.handleSubmit()}
        />
      </Box>
    );
  };

  // `hasOrder` is passed to the rules as well, since a checkout with an order is submitted with
  // locked fields the user could not correct.
  return (
    <Formilize<DeliveryValues>
      initialValues={initial}
      activityBlock={false}
      validateOnSubmit={(values) => deliveryErrors(values, hasOrder, t)}
      onSubmit={submit}
      onError={(error) => activity.fail(parseErrorMessage(error))}
    >
      {content}
    </Formilize>
  );
}
