import React from 'react';
import { StyleSheet } from 'react-native';
import { Headline, Subheading } from 'react-native-paper';

import { PriceFormat } from '../../core/helpers/money';
import { Box, type BoxProps } from '../../ui/box/Box';
import { palette } from '../../ui/theme/theme';
import type { ProductVariation } from './productTypes';

export type VariationPriceDisplayProps = Omit<BoxProps, 'children'> & {
  variation?: Pick<ProductVariation, 'unitPrice' | 'suggestedRetailPrice'> | null;
};

/** Whether the variation shows a list price struck through beside its own. */
export function hasRetailPrice(variation: VariationPriceDisplayProps['variation']): boolean {
  const retail = variation?.suggestedRetailPrice;
  return retail !== null && retail !== undefined && retail !== 0 && retail !== variation?.unitPrice;
}

/** The variation's price; with a different list price, the price in red beside the list price struck through. */
export function VariationPriceDisplay({ variation, ...layout }: VariationPriceDisplayProps) {
  const unitPrice = variation?.unitPrice;
  if (unitPrice === null || unitPrice === undefined) return null;
  if (!hasRetailPrice(variation)) {
    return (
      <Box seal={false} {...layout}>
        <Headline testID="variationPrice">{PriceFormat(unitPrice)}</Headline>
      </Box>
    );
  }
  return (
    // Not sealed: the same box shows the plain price when the variation changes.
    <Box seal={false} style={styles.row} {...layout}>
      <Headline testID="variationPrice" style={styles.sale}>
        {PriceFormat(unitPrice)}
      </Headline>
      <Subheading testID="variationPrice.retail" style={styles.retail}>
        {PriceFormat(variation?.suggestedRetailPrice)}
      </Subheading>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sale: { color: palette.red600, marginRight: 8 },
  retail: { color: palette.grey600, fontWeight: '300', textDecorationLine: 'line-through' },
});
