import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Caption, Subheading, Text, Title } from 'react-native-paper';

import type { Checkout, CheckoutItem } from '../core/checkout/checkoutTypes';
import { useLocalCheckout } from '../core/checkout/useLocalCheckout';
import { PriceFormat } from '../core/helpers/money';
import { useTranslate } from '../core/words/useTranslate';
import { FooterControlButtons } from '../ui/controls/FooterControlButtons';
import { useSafeAreaBound } from '../ui/hooks/useSafeAreaBound';
import { theme } from '../ui/theme/theme';

export interface PreviewLine {
  id: string;
  title: string;
  detail: string;
  quantity: number;
}

function itemLine(item: CheckoutItem): PreviewLine {
  const bundle = item.bundleProduct;
  const options = (bundle?.options ?? []).map((option) => option?.product?.name ?? option?.label ?? '').filter(Boolean);
  const pairs = (item.productVariation?.combination ?? []).map((entry) => `${entry?.name}: ${entry?.option}`);
  return {
    id: item.id,
    title: item.description || bundle?.bundleProduct?.name || item.addOnProduct?.name || '',
    detail: (bundle ? options : pairs).join(', '),
    quantity: item.quantity ?? 0,
  };
}

/** The checkout's product, bundle and cash-voucher lines as the preview lists them. */
export function previewLines(checkout: Checkout | undefined): PreviewLine[] {
  const items = (checkout?.items ?? []).filter((item): item is CheckoutItem => Boolean(item)).map(itemLine);
  const vouchers = (checkout?.cashVouchers?.nodes ?? []).filter(Boolean).map((line) => ({
    id: line.id,
    title: line.cashVoucher?.name ?? '',
    detail: '',
    quantity: line.quantity ?? 0,
  }));
  return [...items, ...vouchers];
}

/** Until the full cart screen: the current checkout's lines with their quantities, and the way back. */
export function CartPreview() {
  const t = useTranslate();
  const inset = useSafeAreaBound();
  const { checkout, loading, totalQuantity } = useLocalCheckout(undefined, { fetchPolicy: 'cache-and-network' });
  const lines = previewLines(checkout);
  return (
    <View style={[styles.page, { paddingTop: inset.top, paddingBottom: inset.bottom }]} testID="cart">
      <ScrollView contentContainerStyle={styles.content}>
        <Title style={styles.title}>{t.shopping_cart}</Title>
        {!loading && lines.length === 0 ? <Subheading testID="cart.empty">{t.no_data}</Subheading> : null}
        {lines.map((line) => (
          <View key={line.id} style={styles.line} testID="cart.line">
            <View style={styles.text}>
              <Text testID="cart.line.title">{line.title}</Text>
              {line.detail ? <Caption testID="cart.line.detail">{line.detail}</Caption> : null}
            </View>
            <Text testID="cart.line.quantity">{`x ${line.quantity}`}</Text>
          </View>
        ))}
        {lines.length > 0 ? (
          <View style={styles.line}>
            <Subheading testID="cart.totalQuantity">{`${t.quantity}: ${totalQuantity}`}</Subheading>
            {typeof checkout?.total === 'number' ? <Subheading testID="cart.total">{`${t.total}: ${PriceFormat(checkout.total)}`}</Subheading> : null}
          </View>
        ) : null}
      </ScrollView>
      <FooterControlButtons showSubmitButton={false} mb={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  title: { color: theme.colors.primary, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  text: { flex: 1, marginRight: 8 },
});
