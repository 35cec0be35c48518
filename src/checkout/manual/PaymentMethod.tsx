import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { Box } from '../../ui/box/Box';
import { useNullBackHandler } from '../../ui/countdown/useNullBackHandler';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { usePaymentMethod } from '../payment/usePaymentMethod';
import { InstructionPlaceholder } from './InstructionPlaceholder';
import { PaymentInstructions } from './PaymentInstructions';

/** One payment method's instructions, as the order detail opens them for a pending manual invoice. */
export function PaymentMethod({ route }: { route: RouteProp<ParamListBase> }) {
  const { id } = (route.params ?? {}) as { id?: string };
  const { paymentMethod, _loading } = usePaymentMethod(id);
  // A link to a method that is not there leaves with a notice instead of shimmering on.
  useNullBackHandler(_loading, paymentMethod, 'PaymentMethod');
  return (
    <ScrollContainer testID="paymentMethod">
      <Box m={3}>{paymentMethod ? <PaymentInstructions html={paymentMethod.description ?? ''} /> : <InstructionPlaceholder />}</Box>
    </ScrollContainer>
  );
}
