/*
 * Draws the cart page from one checkout read: the hook's checkout and its loading and polling
 * flags go to the item list, above a footer without its submit button.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalCheckout } from '../core/checkout/useLocalCheckout';
import { useTranslate } from '../core/words/useTranslate';
import { FooterControlButtons } from '../ui/controls/FooterControlButtons';
import { SectionTitle } from '../ui/controls/SectionTitle';
import { useSafeAreaBound } from '../ui/hooks/useSafeAreaBound';
import { CheckoutItemList } from './views/CheckoutItemList';

/** Until the full cart screen: the current checkout's lines and totals, and the way back. */
export function CartPreview() {
  const t = useTranslate();
  const inset = useSafeAreaBound();
  // With cache-and-network a cached checkout shows at once while the server is asked again, and
  // loading can be true during that request. The list is therefore told it is loading only while
  // there is no checkout to draw.
  const { checkout, loading, isPolling } = useLocalCheckout(undefined, { fetchPolicy: 'cache-and-network' });
  return (
    <View style={[styles.page, { paddingTop: inset.top, paddingBottom: inset.bottom }]} testID="cart">
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle mb={2}>{t.cart_products}</SectionTitle>
        <CheckoutItemList checkout={checkout} loading={loading && !checkout} isPolling={isPolling} />
      </ScrollView>
      <FooterControlButtons showSubmitButton={false} mb={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
});
