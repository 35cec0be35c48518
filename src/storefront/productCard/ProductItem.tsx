import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Caption } from 'react-native-paper';

import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { ShimmerText } from '../../ui/placeholders/ShimmerText';
import { theme } from '../../ui/theme/theme';
import type { ListProduct } from '../catalogue/catalogueDocuments';
import { colorOptionsOf } from './colorDimension';
import { ColorOptions } from './ColorOptions';
import { ProductPrice } from './ProductPrice';
import { productCardPicture } from './productCardShows';
import { RatioRespondingImage } from './RatioRespondingImage';
import { WishHeart } from './WishHeart';

export type ProductItemProps = Omit<BoxProps, 'children' | 'onPress'> & {
  product?: ListProduct | null;
  loading?: boolean;
  /** Called with an empty record when the card is pressed. */
  onPress?(info?: unknown): void;
  /** Neither the card nor the heart can be pressed. */
  disabled?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'repeat' | 'center';
  /** Width to height of the picture; without it the picture fills the card's free height. */
  imageRatio?: number;
  /** Show the wish heart (default true). */
  connectWishList?: boolean;
};

function ProductItemView({
  product,
  loading = false,
  onPress,
  disabled = false,
  resizeMode = 'contain',
  imageRatio,
  connectWishList = true,
  ...layout
}: ProductItemProps) {
  const picture = productCardPicture(product);
  const press = useCallback(() => onPress?.({}), [onPress]);
  const heart = connectWishList && product;
  return (
    <Box position="relative" testID={loading ? 'productItem.loading' : 'productItem'} {...layout}>
      <FlexStack direction="column" spacing={1} flex={1}>
        <RatioRespondingImage
          uri={picture}
          loading={loading}
          ratio={imageRatio}
          resizeMode={picture ? resizeMode : 'cover'}
          accessibilityLabel={product?.name}
          testID="productItem.picture"
        />
        {!loading && product?.subtitle ? (
          <Caption numberOfLines={1} style={styles.subtitle}>
            {product.subtitle}
          </Caption>
        ) : null}
        <ShimmerText loading={loading} numberOfLines={1} testID="productItem.name">
          {product?.name}
        </ShimmerText>
        <ProductPrice product={product} loading={loading} />
        {loading ? null : <ColorOptions options={colorOptionsOf(product?.combinations)} />}
      </FlexStack>
      {loading ? null : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={press}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={product?.name ?? undefined}
          testID="productItem.press"
        />
      )}
      {!loading && heart ? <WishHeart product={product} disabled={disabled} /> : null}
    </Box>
  );
}

const firstWishItemId = (product?: ListProduct | null) => product?.wishItems?.nodes?.[0]?.id;

/**
 * The product card: picture, subtitle, name, price, colour swatches and the
 * wish heart. It draws again only for a new product id, a new first wish item
 * or a new loading flag; the heart also follows the cached product.
 */
export const ProductItem = React.memo(
  ProductItemView,
  (prev, next) =>
    Boolean(prev.loading) === Boolean(next.loading) &&
    prev.product?.id === next.product?.id &&
    firstWishItemId(prev.product) === firstWishItemId(next.product),
);

const styles = StyleSheet.create({
  subtitle: { color: theme.colors.primary, marginVertical: 0 },
});
