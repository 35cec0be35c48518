import React, { useCallback } from 'react';

import { MediaCarousel } from '../../ui/media/MediaCarousel';
import { Media } from '../../ui/media/Media';
import { RatioBox } from '../../ui/media/RatioBox';
import type { DimensionViewProps } from '../../ui/media/DimensionView';
import { Shimmer } from '../../ui/placeholders/Shimmer';

/** Width to height of the product's pictures. */
export const PRODUCT_PICTURE_RATIO = 7 / 9;

const NO_IMAGES: readonly string[] = [];

export type ProductCarouselProps = Omit<DimensionViewProps, 'children'> & {
  loading?: boolean;
  /** Picture addresses. */
  images?: readonly string[];
  ratio?: number;
  /** What the pictures show, for screen readers: the product's or the chosen variation's name. */
  accessibilityLabel?: string;
};

function ProductCarouselView({ loading = false, images = NO_IMAGES, ratio = PRODUCT_PICTURE_RATIO, accessibilityLabel, ...layout }: ProductCarouselProps) {
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <RatioBox ratio={ratio} width="100%" backgroundColor="white">
        <Media uri={item} resizeMode="contain" accessibilityLabel={accessibilityLabel} testID="productCarousel.picture" />
      </RatioBox>
    ),
    [ratio, accessibilityLabel],
  );
  if (loading) return <RatioBox ratio={ratio} width="100%" component={Shimmer} testID="productCarousel.loading" />;
  if (images.length === 0) return <RatioBox ratio={ratio} width="100%" backgroundColor="#e3e3e3" testID="productCarousel.empty" />;
  return (
    <MediaCarousel
      items={images}
      renderItem={renderItem}
      mode="product"
      autoplay={false}
      backgroundColor="white"
      testID="productCarousel"
      {...layout}
    />
  );
}

/** The product's pictures in the carousel with its zoom viewer; redrawn only for a new loading flag, first picture, count or name. */
export const ProductCarousel = React.memo(
  ProductCarouselView,
  (prev, next) =>
    Boolean(prev.loading) === Boolean(next.loading) &&
    prev.images?.[0] === next.images?.[0] &&
    (prev.images?.length ?? 0) === (next.images?.length ?? 0) &&
    prev.accessibilityLabel === next.accessibilityLabel,
);
