/*
 * Puts the delivery step on screen and connects its form to the order. `useLocalCheckout` supplies
 * the checkout and its mutations; the checkout goes down to the item list and the form, and the
 * form's variables come back up through `submit`. From there `submitOrder` takes over, with the
 * confirmation, the mutations and the navigation handed in as callbacks, so it needs no hooks of
 * its own.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { SectionTitle } from '../../ui/controls/SectionTitle';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { KeyboardAwareScrollView } from '../../ui/scroll/KeyboardAwareScrollView';
import { headerHeight } from '../../ui/theme/theme';
import { CheckoutFlow } from '../views/CheckoutFlow';
import { CheckoutItemList } from '../views/CheckoutItemList';
import type { PendingAddOnItem } from '../views/viewRecord';
import { AddressInputForm } from './AddressInputForm';
import type { DeliveryVariables } from './deliveryVariables';
import { submitOrder } from './submitOrder';

export type CartAddressParams = {
  checkoutId?: string;
  /** The add-ons taken in the cart; lost when the page is reloaded in a browser. */
  addOnProducts?: PendingAddOnItem[];
};

const NO_ADD_ONS: readonly PendingAddOnItem[] = [];

/** Asks the server once, without waiting, to bring the checkout's prices up to date when it is first at hand. */
function usePriceRecalculation(loading: boolean, checkoutId: string | undefined, recalculate: (args: { variables: { id: string } }) => Promise<unknown>) {
  // A ref survives renders without causing one.
  const asked = useRef(false);
  useEffect(() => {
    if (loading || !checkoutId || asked.current) return;
    // Set before the call, so a rerun of the effect while the request is under way doesn't ask
    // twice. It stays set after a failure, which is swallowed: the prices are then not asked for
    // again until the screen is mounted anew.
    asked.current = true;
    recalculate({ variables: { id: checkoutId } }).catch(() => undefined);
  }, [loading, checkoutId, recalculate]);
}

/** The delivery step: the cart's lines again, then the delivery form whose submission makes the order. */
export function CartAddress({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: StackNavigationProp<ParamListBase> }) {
  const { checkoutId, addOnProducts } = (route.params ?? {}) as CartAddressParams;
  const t = useTranslate();
  const inset = useSafeAreaBound();
  const { checkout, loading, isPolling, checkoutSet, checkoutProcess, checkoutPriceRecalculate, checkoutAbandon } = useLocalCheckout(checkoutId);
  // Takes the id of the loaded checkout, not the one in the route, so nothing is asked before the
  // checkout is there.
  usePriceRecalculation(loading, checkout?.id, checkoutPriceRecalculate);
  // The cast of the route parameters checks nothing at run time, so whatever isn't a list counts
  // as no add-ons.
  const pending = Array.isArray(addOnProducts) ? addOnProducts : NO_ADD_ONS;

  const submit = async (variables: DeliveryVariables) => {
    // Returning quietly counts as a successful submission for the form.
    if (!checkout) return;
    await submitOrder(variables, {
      checkout,
      addOnProducts: pending,
      confirm: () => requestConfirmation(t.order_confirmation),
      checkoutSet,
      checkoutProcess,
      // `replace` takes this screen off the stack, so back from payment doesn't return to the
      // form.
      toPayment: (id) => navigation.replace('CartPayment', { checkoutId: id }),
      forgetCheckout: checkoutAbandon,
    });
  };

  // The host catches the `Portal` in `DeliveryFooter` and draws the bar over this page. The spacer
  // at the end of the scroll view makes room so the last field can be scrolled clear of it.
  return (
    <Portal.Host>
      <View style={styles.page} testID="cartAddress">
        <View style={{ height: inset.top }} />
        <KeyboardAwareScrollView overScrollMode="never" bounces={false}>
          <CheckoutFlow current={1} />
          <Box my={5} px={5}>
            <SectionTitle mb={2}>{t.cart_products}</SectionTitle>
            <CheckoutItemList stack checkout={checkout} isPolling={isPolling} pendingAddOnItems={pending} loading={loading} />
          </Box>
          <AddressInputForm checkout={checkout} isPolling={isPolling} onSubmit={submit} />
          <View style={{ height: headerHeight + inset.bottom }} />
        </KeyboardAwareScrollView>
      </View>
    </Portal.Host>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
