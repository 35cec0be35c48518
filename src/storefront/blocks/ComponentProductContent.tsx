import React, { useCallback } from 'react';

import type { ListProduct } from '../catalogue/catalogueDocuments';
import { isBundleProduct } from '../catalogue/productUnions';
import type { PageBlockProps } from '../pageBuilder/blockProps';
import { useResponsiveConfig } from '../pageBuilder/useResponsiveConfig';
import { ProductItem } from '../productCard/ProductItem';
import { useBlockNavigation } from './blockNavigation';

/** Width to height of a card's picture when the card has no height of its own: a portrait picture. */
export const PRODUCT_CARD_IMAGE_RATIO = 500 / 643;

/**
 * A product card across the full width. With a height it fills that height
 * (its picture takes what the texts leave); else its picture is 500 : 643.
 * A press opens the product, or the bundle for a bundle product; a caller's
 * own `onPress` or `connectWishList` replaces the block's.
 */
export function ComponentProductContent({
  data,
  height,
  rowDirection: _rowDirection,
  imageRatio: _imageRatio,
  resizeMode = 'contain',
  ...props
}: PageBlockProps) {
  const config = useResponsiveConfig(data);
  const product = config.product as ListProduct | undefined;
  const loading = Boolean(config.loading);
  const navigation = useBlockNavigation();
  const id = product?.id;
  const bundle = isBundleProduct(product);
  const onPress = useCallback(() => {
    if (id) navigation.navigate(bundle ? 'BundleProduct' : 'Product', { productId: id });
  }, [navigation, id, bundle]);
  const sizing = height ? { height: '100%' as const, imageRatio: undefined } : { imageRatio: PRODUCT_CARD_IMAGE_RATIO };
  return (
    <ProductItem
      block
      product={product}
      loading={loading}
      resizeMode={resizeMode as never}
      onPress={onPress}
      {...sizing}
      {...props}
    />
  );
}
