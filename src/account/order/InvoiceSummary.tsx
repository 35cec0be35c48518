/*
 * Draws an order's invoices as rows of label and value. Loading is checked first, then an empty
 * list, and the rows come last, so one of the three forms is on screen at a time. The rules for
 * labels and for spotting a pending payment by hand come from orderRules, and a signature of the
 * invoices lets the memo pass over new arrays with equal content.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PriceFormat } from '../../core/helpers/money';
import { parsePaymentStatus } from '../../core/helpers/status';
import { lookupText, useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { FormRow } from '../../ui/controls/FormRow';
import { NoData } from '../../ui/placeholders/NoData';
import { theme } from '../../ui/theme/theme';
import type { ShopOrder } from './orderDocuments';
import { invoiceLabel, invoicesOf, isPendingManual } from './orderRules';

export type InvoiceSummaryProps = Omit<BoxProps, 'children'> & {
  /**
   * Undefined until the order has arrived; the loading row or the empty picture then takes the
   * place of the rows.
   */
  invoices?: ShopOrder['invoices'];
  loading?: boolean;
};

/**
 * Parts the amount from the status within one string, as in HK$326, three spaces, then the status
 * text. The screen's tests expect exactly this width.
 */
const GAP = '   ';

/**
 * A component of its own, so its hooks run just for the invoices that show the link.
 */
function DetailsLink({ paymentMethodId }: { paymentMethodId: string }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="link"
      testID="invoiceSummary.details"
      style={styles.details}
      onPress={() => navigation.navigate('PaymentMethod', { id: paymentMethodId })}
    >
      <Text style={styles.detailsText}>{t.details}</Text>
      <MaterialCommunityIcons name="chevron-right" size={18} color={theme.colors.primary} />
    </Pressable>
  );
}

function InvoiceSummaryView({ invoices, loading = false, ...column }: InvoiceSummaryProps) {
  const t = useTranslate();
  // invoicesOf reads from an order-shaped object, so the bare prop is wrapped in one.
  const list = invoicesOf({ invoices });
  if (loading) {
    return (
      <Box {...column}>
        <FormRow loading />
      </Box>
    );
  }
  // Reached once loading is over, for example for a cancelled order without invoices. The column
  // props follow the style, so a style from the caller replaces this one.
  if (!list.length) return <NoData style={styles.empty} {...column} />;
  // The link needs a pending payment by hand and a method id, because the id is what its screen is
  // opened with. A missing refund becomes NaN or 0 and adds no row, while a refund of 218 adds one
  // below its invoice. A field newly drawn here also belongs in invoiceSignature, or a change to
  // it alone would not redraw the rows.
  return (
    <FlexStack direction="column" spacing={2} alignItems="stretch" testID="invoiceSummary" {...column}>
      {list.map((invoice) => (
        <React.Fragment key={invoice.id}>
          <FormRow
            testID="invoiceSummary.invoice"
            label={invoiceLabel(invoice, t)}
            value={`${PriceFormat(invoice.total)}${GAP}${lookupText(t, parsePaymentStatus(invoice.status)) ?? ''}`}
            right={isPendingManual(invoice) && invoice.paymentMethod?.id ? <DetailsLink paymentMethodId={invoice.paymentMethod.id} /> : null}
          />
          {Number(invoice.totalRefund) > 0 ? (
            <FormRow testID="invoiceSummary.refund" label={t.refundTotal} value={`${PriceFormat(invoice.totalRefund)}${GAP}${t.refunded}`} />
          ) : null}
        </React.Fragment>
      ))}
    </FlexStack>
  );
}

/** What an invoice shows: a change of any of it redraws the rows. */
const invoiceSignature = (invoices: InvoiceSummaryProps['invoices']) =>
  invoicesOf({ invoices })
    .map((invoice) => [invoice.id, invoice.status, invoice.total, invoice.totalRefund, invoice.paymentMethod?.id].join('|'))
    .join(';');

/**
 * The order's invoices, each with its method, amount and payment status, a
 * refund row under a refunded one, and the instructions of a payment by hand.
 * Redraws when `loading` or what its invoices show change.
 */
export const InvoiceSummary = React.memo(
  InvoiceSummaryView,
  (prev, next) => prev.loading === next.loading && invoiceSignature(prev.invoices) === invoiceSignature(next.invoices),
);

const styles = StyleSheet.create({
  // The empty state keeps to a small picture inside its section.
  empty: { width: 140, alignSelf: 'center' },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { color: theme.colors.primary },
});
