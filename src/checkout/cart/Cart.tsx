/*
 * Draws the cart step and decides where the shopper goes next. The checkout from
 * `useLocalCheckout` feeds the line list, the add-on offers and the price repair, while
 * `useCartQuantities` turns presses on a line into changes of that checkout. Chosen add-ons are
 * not sent from here: they sit in `pending`, are shown with the lines, and travel on as a route
 * parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalField } from '../../core/client/localFields';
import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { useShop } from '../../core/shop/useShop';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { FooterControlButtons } from '../../ui/controls/FooterControlButtons';
import { SectionTitle } from '../../ui/controls/SectionTitle';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { CheckoutFlow } from '../views/CheckoutFlow';
import { CheckoutItemList } from '../views/CheckoutItemList';
import type { PendingAddOnItem } from '../views/viewRecord';
import { AddOnProductList } from './AddOnProductList';
import { GuestDialog, type GuestDialogHandle } from './GuestDialog';
import { UnitPriceUpdatedFixHandler } from './UnitPriceUpdatedFixHandler';
import { useCartQuantities } from './useCartQuantities';

/** The first step of a purchase: the cart's lines, add-on offers, and the way on to delivery. */
export function Cart() {
  const t = useTranslate();
  const inset = useSafeAreaBound();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [token] = useLocalField('token');
  const { shop, loading: shopLoading } = useShop({ fetchPolicy: 'cache-and-network' });
  const local = useLocalCheckout(undefined, { fetchPolicy: 'cache-and-network' });
  const { checkout, checkoutId, totalQuantity, isPolling, checkoutPriceRecalculate } = local;
  const { busy, onItemQuantityChange, onCashVoucherQuantityChange } = useCartQuantities(local);
  const [pending, setPending] = useState<PendingAddOnItem[]>([]);
  // Undefined until a price repair succeeds. The new number then changes the list's `key`, which
  // remounts it and drops any state its rows held.
  const [listKey, setListKey] = useState<number>();
  const guestDialog = useRef<GuestDialogHandle>(null);

  const loading = shopLoading || local.loading;
  // An unknown quantity does not count as empty, nor does a checkout still loading, so the submit
  // button is not hidden before the cart is known to hold nothing.
  const empty = !local.loading && totalQuantity === 0;

  // Prices are recomputed whenever loading ends with a checkout at hand; a failure leaves the cart as it is.
  const heldId = checkout?.id;
  // Runs when `loading` changes and not when the checkout does, so the record that comes back from
  // recomputing does not start another call.
  useEffect(() => {
    if (loading || !heldId) return;
    checkoutPriceRecalculate({ variables: { id: heldId } }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // Used by signed-in members directly and by guests through the dialog's skip choice, so both
  // arrive with the same parameters.
  const toDelivery = () => navigation.navigate('CartAddress', { checkoutId, addOnProducts: pending });
  // A token decides first, whatever the shop allows. Without one, a shop that does not allow guest
  // checkout, or has not been read yet, leads to Profile; otherwise the dialog asks, and its
  // answer does the navigating.
  const submit = () => {
    if (token) return toDelivery();
    if (!shop?.allowGuestCheckout) return navigation.navigate('Profile', { back: true });
    guestDialog.current?.show();
  };

  return (
    <View style={styles.page} testID="cart">
      <View style={{ height: inset.top }} />
      <ScrollView style={styles.scroll} overScrollMode="never" bounces={false} keyboardShouldPersistTaps="handled">
        <CheckoutFlow current={0} />
        <Box my={5} mx={5}>
          <SectionTitle>{t.cart_products}</SectionTitle>
          <CheckoutItemList
            key={listKey}
            editable
            checkout={checkout}
            isPolling={isPolling}
            pendingAddOnItems={pending}
            loading={loading && !checkout}
            disabled={busy || Boolean(checkout?.order)}
            onItemQuantityChange={onItemQuantityChange}
            onCashVoucherQuantityChange={onCashVoucherQuantityChange}
          />
        </Box>
        {empty ? null : <AddOnProductList mb={3} checkoutId={checkoutId} addOnProducts={pending} onChange={(list) => setPending([...list])} />}
      </ScrollView>
      <FooterControlButtons
        submitText={t.checkout}
        showSubmitButton={!empty}
        loading={busy}
        disabled={busy}
        alwaysBackable
        onSubmitPress={submit}
      />
      <View style={{ height: inset.bottom }} />
      <GuestDialog
        ref={guestDialog}
        onLoginPress={() => navigation.navigate('Login')}
        onRegisterPress={() => navigation.navigate('RegisterForm')}
        onSkipPress={toDelivery}
      />
      <UnitPriceUpdatedFixHandler checkout={checkout} onUpdated={setListKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: 'white' },
});
