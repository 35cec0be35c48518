import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Subheading, Text } from 'react-native-paper';

import { parseMediaSrc } from '../../core/helpers/media';
import { PriceFormat } from '../../core/helpers/money';
import { Media } from '../../ui/media/Media';
import type { SectionChoice } from './bundleDocuments';
import { CombinationDisplay } from './CombinationDisplay';

export type SelectedProductDetailProps = {
  value: SectionChoice;
};

/** The picture of a chosen variation, else of its product. */
export function choicePicture(value: SectionChoice): string | undefined {
  const variationPicture = value.option.product.variation?.medias?.[0];
  if (variationPicture) return parseMediaSrc(variationPicture, true);
  return value.option.product.medias?.[0]?.src || undefined;
}

/** "+ HK$50" for a surcharge; nothing without one. */
export function surchargeText(price: number | null | undefined): string | undefined {
  return price ? `+ ${PriceFormat(price)}` : undefined;
}

/** A section's choice: picture, name, surcharge and the chosen option of each dimension. */
export function SelectedProductDetail({ value }: SelectedProductDetailProps) {
  const { product, price } = value.option;
  const chosen = (product.variation?.combination ?? []).map((entry) => ({
    name: entry?.name,
    options: [{ name: entry?.option }],
  }));
  const surcharge = surchargeText(price);
  return (
    <View style={styles.row} testID="bundle.selectedProduct">
      <View style={styles.picture}>
        <Media uri={choicePicture(value)} resizeMode="cover" />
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
