/*
 * Turns a checkout's payment methods into buttons that navigate to payment screens. The methods
 * come from `usePaymentMethods`, are narrowed by the checkout's delivery, and are then matched to
 * a route, colour and label. Pressing a button pays nothing here; it hands the ids to the screen
 * it opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import type { Checkout } from '../../core/checkout/checkoutTypes';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { SectionTitle } from '../../ui/controls/SectionTitle';
import { Shimmer } from '../../ui/placeholders/Shimmer';
import { offeredPaymentMethods } from './paymentMethodOrder';
import type { PaymentScreenParams } from './paymentTypes';
import { paymentButtons } from './providerScreens';
import { usePaymentMethods } from './usePaymentMethods';

export type PaymentMethodListProps = Omit<BoxProps, 'children'> & {
  checkout?: Pick<Checkout, 'id' | 'shippingProvider'>;
};

const BAR_STYLE = { height: 44, borderRadius: 22 };

/** The checkout's payment methods, read afresh, one button each that opens the method's payment screen. */
export function PaymentMethodList({ checkout, ...layout }: PaymentMethodListProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { paymentMethods, loading } = usePaymentMethods(checkout?.id, { fetchPolicy: 'network-only' });
  // Two filters apply in turn: `offeredPaymentMethods` drops what this delivery or `allowEShop`
  // rules out, then `paymentButtons` drops providers without a screen. A CASH_VOUCHER method
  // passes the first and falls at the second, so it gets no button.
  const buttons = paymentButtons(offeredPaymentMethods(paymentMethods, checkout?.shippingProvider), t.credit_card ?? '');

  return (
    <Box component={FlexStack} direction="column" spacing={3} alignItems="stretch" testID="paymentMethodList" {...layout}>
      <SectionTitle>{t.select_pay_type}</SectionTitle>
      {loading ? [0, 1, 2].map((bar) => <Shimmer key={bar} style={BAR_STYLE} testID="paymentMethodList.placeholder" />) : null}
      {buttons.map(({ method, route, color, label }) => {
        // Only ids travel in the route. `credentialId` is undefined for a method without a
        // credential, and `checkoutId` is an empty string while there is no checkout.
        const params: PaymentScreenParams = {
          paymentMethodId: method.id,
          credentialId: method.credential?.id,
          checkoutId: checkout?.id ?? '',
        };
        return (
          <PrimaryButton
            key={method.id}
            color={color}
           
            onPress={() => navigation.navigate(route, params)}
            testID={`paymentMethod.${method.id}`}
          >
            {label}
          </PrimaryButton>
        );
      })}
    </Box>
  );
}
