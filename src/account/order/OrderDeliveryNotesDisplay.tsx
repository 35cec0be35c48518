/*
 * Shows the tracking numbers of an order's shipments in one row and opens the tracking page for
 * all of them together. orderRules picks the numbers and builds the address, and the host comes
 * from the app's manifest.
 */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { appManifest } from '../../core/config/appManifest';
import { useTranslate } from '../../core/words/useTranslate';
import { FormRow } from '../../ui/controls/FormRow';
import { theme } from '../../ui/theme/theme';
import type { ShopOrder } from './orderDocuments';
import { parcelTrackingUrl, trackingNumbers } from './orderRules';

export type OrderDeliveryNotesDisplayProps = {
  order?: Pick<ShopOrder, 'deliveryNotes'> | null;
  loading?: boolean;
};

/** No tracking number yet: a full-width hyphen-minus. */
const NONE = '－';
const LINE = { lineHeight: 15 };

/**
 * The numbers go into one address, parted by commas. openURL rejects when the address cannot be
 * opened, and that is logged.
 */
function openTracking(numbers: string[]) {
  const address = parcelTrackingUrl(appManifest.trackingHost, numbers);
  Linking.openURL(address).catch((error: unknown) => console.log('The tracking page could not be opened', error));
}

/** The tracking numbers of the order's shipments; pressed, they open the parcel-tracking page. Nothing without shipments. */
export function OrderDeliveryNotesDisplay({ order }: OrderDeliveryNotesDisplayProps) {
  const t = useTranslate();
  // No shipments means no row at all; shipments without a usable number go on and show the dash.
  if (!order?.deliveryNotes?.nodes?.length) return null;
  const numbers = trackingNumbers(order);
  // The press belongs to the inner text, so the label and the dash do not react.
  const value = numbers.length ? (
    <Text accessibilityRole="link" style={styles.link} onPress={() => openTracking(numbers)} testID="deliveryNotes.numbers">
      {numbers.join(', ')}
    </Text>
  ) : (
    NONE
  );
  return <FormRow mt={2} testID="deliveryNotes" label={t.dn_tracking_number} value={value} textStyle={LINE} />;
}

const styles = StyleSheet.create({
  link: { color: theme.colors.primary },
});
