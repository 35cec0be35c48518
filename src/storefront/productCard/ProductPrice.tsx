/*
 * Renders the price part of a product card. The product goes through cardPrice, which picks the
 * mode and formats the amounts, so the component only chooses layout and styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Headline, Subheading } from 'react-native-paper';

import { Box } from '../../ui/box/Box';
import { ShimmerHeadline } from '../../ui/placeholders/ShimmerText';
import { palette } from '../../ui/theme/theme';
import type { ListProduct } from '../catalogue/catalogueDocuments';
import { cardPrice } from './priceMode';

/** A card's price: a discount, a single price or a starting price; a shimmer bar while loading. */
export function ProductPrice({ product, loading = false, style }: { product?: ListProduct | null; loading?: boolean; style?: unknown }) {
  // A missing product shimmers even when loading is false, so cardPrice below can read the product
  // without a null check.
  if (loading || !product) return <ShimmerHeadline loading shimmerWidth={100} style={style as never} />;
  const price = cardPrice(product);
  if (price.mode === 'discount') {
    return (
      <Box testID="productItem.price.discount" style={style}>
        <Subheading style={styles.listPrice} testID="productItem.listPrice">
          {price.listPrice}
        </Subheading>
        <Headline style={styles.discounted} testID="productItem.price">
          {price.price}
        </Headline>
      </Box>
    );
  }
  // Standard and range share this branch because a range's text already ends in "+", as in
  // "HK$120+". styles.price comes last, so its zero vertical margin beats the caller's.
  return (
    <Headline style={[style as never, styles.price]} testID="productItem.price">
      {price.price}
    </Headline>
  );
}

const styles = StyleSheet.create({
  listPrice: { color: palette.grey600, textDecorationLine: 'line-through', marginVertical: 0 },
  discounted: { color: palette.red600, marginVertical: 0 },
  price: { marginVertical: 0 },
});
