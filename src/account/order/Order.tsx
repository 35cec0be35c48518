/*
 * Shows one order, read by the id in the route, and keeps it current. useOrder supplies the order,
 * its loading state and a refetch; the sections each draw their part from these and handle the
 * loading state themselves. A second read happens when the screen regains focus with an order
 * already held. Payment, chat and buying again lead to other screens, which is why that reread
 * matters.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { ShippingSummary } from '../../checkout/address/ShippingSummary';
import { OrderBrief } from '../../checkout/payment/OrderBrief';
import { CheckoutItemList } from '../../checkout/views/CheckoutItemList';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { SectionTitle } from '../../ui/controls/SectionTitle';
import { useNullBackHandler } from '../../ui/countdown/useNullBackHandler';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { headerHeight } from '../../ui/theme/theme';
import { BuyAgainButton } from './BuyAgainButton';
import { ChatButton } from './ChatButton';
import { InvoiceSummary } from './InvoiceSummary';
import { OrderDeliveryNotesDisplay } from './OrderDeliveryNotesDisplay';
import { canContinuePayment } from './orderRules';
import { useOrder } from './useOrder';

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** One order in full: when and under which reference, its payments, shipping, note and lines; pay it, buy it again or talk about it. */
export function Order({ route, navigation }: Props) {
  // A route without params gives an undefined id instead of throwing here.
  const { orderId } = (route.params ?? {}) as { orderId?: string };
  const t = useTranslate();
  const inset = useSafeAreaBound();
  // Status and payments change on the server, so opening the screen asks there and does not settle
  // for a cached order.
  const { order, loading, refetch } = useOrder(orderId, { fetchPolicy: 'network-only' });
  // When loading ends without an order, an error is shown and the screen goes back, as for another
  // member's order.
  useNullBackHandler(loading, order, 'Order');

  // Back from the payment step, the chat or the cart, the order is read again.
  const held = useRef(false);
  // The ref tells the focus effect whether an order is there without being one of its
  // dependencies. With the order itself in the callback's list, every newly read order would make
  // a new callback, run the focus effect again and so ask once more.
  useEffect(() => {
    held.current = Boolean(order);
  }, [order]);
  useFocusEffect(
    useCallback(() => {
      // On the first focus nothing is held yet, so the opening request is not doubled. A failed
      // reread is logged, as nothing awaits the promise.
      if (held.current) refetch().catch((error: unknown) => console.log('The order could not be read again', error));
    }, [refetch]),
  );

  const checkoutId = order?.checkout?.id;
  // The rules must allow payment and the checkout must be known, because the payment step is
  // opened with the checkout's id.
  const payable = canContinuePayment(order) && Boolean(checkoutId);
  // The buttons float over the scrolled content, so the last view in the container adds the bottom
  // inset, a header's height and some spacing; without it they would cover the end of the lines.
  // The chat button and buying again wait for the order, while the sections are drawn from the
  // start. The item list takes the order in place of a checkout, with null turned into undefined.
  return (
    <View style={styles.screen} testID="order">
      <ScrollContainer withFooterControlButtons>
        <Box mx={5} mt={3} testID="order.brief">
          <SectionTitle mb={2}>{t.order_detail}</SectionTitle>
          <OrderBrief loading={loading} order={order} />
        </Box>
        <Box mx={5} mt={5} testID="order.payment">
          <SectionTitle mb={2}>{t.payment_method}</SectionTitle>
          <InvoiceSummary invoices={order?.invoices} loading={loading} />
        </Box>
        <Box mx={5} mt={5} testID="order.shipping">
          <SectionTitle mb={2}>{t.shipping_addresses}</SectionTitle>
          <ShippingSummary loading={loading} status={order?.shippingStatus} provider={order?.shippingProvider} address={order?.shippingAddress} />
          <OrderDeliveryNotesDisplay order={order} loading={loading} />
        </Box>
        {order?.remark ? (
          <Box mx={5} mt={5} testID="order.remark">
            <SectionTitle mb={2}>{t.order_notes}</SectionTitle>
            <Text>{order.remark}</Text>
          </Box>
        ) : null}
        <Box mx={5} mt={5} testID="order.lines">
          <SectionTitle mb={2} right={order ? <BuyAgainButton order={order} /> : null}>
            {t.order_information}
          </SectionTitle>
          <CheckoutItemList checkout={order ?? undefined} loading={loading} sortBySku />
        </Box>
        <View style={{ height: inset.bottom + headerHeight + spacing(3) }} />
      </ScrollContainer>
      <FlexStack direction="row" spacing={3} alignItems="center" style={[styles.floating, { bottom: inset.bottom }]}>
        {payable ? (
          <PrimaryButton onPress={() => navigation.navigate('CartPayment', { checkoutId })} testID="order.continuePayment">
            {t.continue_payment}
          </PrimaryButton>
        ) : null}
        {order ? <ChatButton order={order} /> : null}
      </FlexStack>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  floating: { position: 'absolute', right: spacing(5) },
});
