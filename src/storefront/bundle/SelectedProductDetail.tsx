/*
 * Summarises the choice made for a section, reading product, variation and surcharge from the
 * option stored in it. The picture comes from the variation when it has one and otherwise from the
 * product, and the combination is reshaped so that CombinationDisplay can draw it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Subheading, Text } from 'react-native-paper';

import { parseMediaSrc } from '../../core/helpers/media';
import { PriceFormat } from '../../core/helpers/money';
import { Media } from '../../ui/media/Media';
import { variationPictureLabel } from '../product/pictureLabels';
import type { SectionChoice } from './bundleDocuments';
import { CombinationDisplay } from './CombinationDisplay';

export type SelectedProductDetailProps = {
  value: SectionChoice;
};

/** The picture of a chosen variation, else of its product, with its name for screen readers. */
export function choicePicture(value: SectionChoice): { uri?: string; label?: string } {
  const { product } = value.option;
  // The presence of a first media entry decides the case, not its src; the product's picture is
  // used only without such an entry.
  const variationPicture = product.variation?.medias?.[0];
  if (variationPicture) return { uri: parseMediaSrc(variationPicture, true), label: variationPictureLabel(product.name, product.variation?.combination) };
  return { uri: product.medias?.[0]?.src || undefined, label: product.name ?? undefined };
}

/** "+ HK$50" for a surcharge; nothing without one. */
export function surchargeText(price: number | null | undefined): string | undefined {
  // 0, null and undefined all give nothing, so an option without a surcharge shows no "+ HK$0".
  return price ? `+ ${PriceFormat(price)}` : undefined;
}

/** A section's choice: picture, name, surcharge and the chosen option of each dimension. */
export function SelectedProductDetail({ value }: SelectedProductDetailProps) {
  const { product, price } = value.option;
  // Turns each name and option pair into a dimension with one option: { name: 'Size', option:
  // '500g' } becomes { name: 'Size', options: [{ name: '500g' }] }. Without a variation the list
  // is empty and no rows are drawn.
  const chosen = (product.variation?.combination ?? []).map((entry) => ({
    name: entry?.name,
    options: [{ name: entry?.option }],
  }));
  const surcharge = surchargeText(price);
  const picture = choicePicture(value);
  return (
    <View style={styles.row} testID="bundle.selectedProduct">
      <View style={styles.picture}>
        <Media uri={picture.uri} accessibilityLabel={picture.label} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Subheading>{product.name ?? ''}</Subheading>
        {surcharge ? <Text>{surcharge}</Text> : null}
        <CombinationDisplay combinations={chosen} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  picture: { width: 70, height: 70, backgroundColor: '#ddd', overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
});
