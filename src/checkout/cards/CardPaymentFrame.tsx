/*
 * Lays out a card payment page around whatever form the caller passes as children. The step bar,
 * the amount and the form scroll together and make room for the keyboard; going back is left to
 * the caller's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PriceFormat } from '../../core/helpers/money';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { SectionTitle } from '../../ui/controls/SectionTitle';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { KeyboardAwareScrollView } from '../../ui/scroll/KeyboardAwareScrollView';
import { CheckoutFlow } from '../views/CheckoutFlow';

export type CardPaymentFrameProps = {
  testID: string;
  /** The checkout's total. */
  total?: number | null;
  onBackPress: () => void;
  children: React.ReactNode;
};

/** The page of a card payment: the payment step of the bar, the amount to pay and the form under it. */
export function CardPaymentFrame({ testID, total, onBackPress, children }: CardPaymentFrameProps) {
  const t = useTranslate();
  // The top inset is a spacer outside the scroll view, so content never scrolls under the status
  // bar. The bottom one lies inside it, so it adds room after the form without cutting a fixed
  // strip off the page.
  const inset = useSafeAreaBound();
  return (
    <View style={styles.page} testID={testID}>
      <View style={{ height: inset.top }} />
      <KeyboardAwareScrollView overScrollMode="never" bounces={false}>
        <CheckoutFlow current={2} onBackPress={onBackPress} />
        <SectionTitle mt={5} mx={5} testID="cardPayment.amount">{`${t.payments} ${PriceFormat(total)}`}</SectionTitle>
        <Box my={3} mx={5}>
          {children}
        </Box>
        <View style={{ height: inset.bottom }} />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
