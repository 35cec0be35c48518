/*
 * Draws the screen of one product from the id in the route's params. The query result feeds the
 * title, pictures, form and details. The variation form reports the matched variation back through
 * setTarget, which affects only the carousel's pictures and their label. The description and
 * details wait for both the end of loading and a timer, while a bundle's id makes the screen
 * replace itself.
 */
import { StackActions, useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Portal, Subheading } from 'react-native-paper';

import { parseProductImages } from '../../core/helpers/media';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { useNullBackHandler } from '../../ui/countdown/useNullBackHandler';
import { useDebounce } from '../../ui/hooks/useDebounce';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { FixedAutoHeightWebView } from '../../ui/media/FixedAutoHeightWebView';
import { PageSkeleton } from '../../ui/placeholders/PageSkeleton';
import { ShimmerHeadline, ShimmerSubheading, ShimmerText } from '../../ui/placeholders/ShimmerText';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { headerHeight, theme } from '../../ui/theme/theme';
import { ProductCarousel } from './ProductCarousel';
import { ProductDetails } from './ProductDetails';
import type { Product as ProductRecord, ProductVariation } from './productTypes';
import { ProductVariationForm } from './ProductVariationForm';
import { variationPictureLabel } from './pictureLabels';
import { useProduct } from './useProduct';

/** The description and details wait this long after the screen opens, in ms. */
export const DETAILS_DELAY_MS = 1000;

/**
 * The carousel's pictures, full addresses first, and their name for screen
 * readers: the target variation's when it has any, else the product's.
 */
export function carouselImages(target: ProductVariation | undefined, product: ProductRecord | undefined): { images: string[]; label?: string } {
  // A target with two pictures gives just those two: the product's own are a fallback and are not
  // appended.
  const own = parseProductImages(target, false);
  if (own.length > 0) return { images: own, label: variationPictureLabel(product?.name, target?.combination) };
  // A null name becomes undefined here, as the label is optional but not nullable.
  return { images: parseProductImages(product, false), label: product?.name ?? undefined };
}

/**
 * Route params carry no checked type, so anything but a non-empty text counts as no id: 42 and ''
 * both give undefined.
 */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** One product: its title, pictures, variation form with add to cart, description and details. */
export function Product({ route }: { route: RouteProp<ParamListBase> }) {
  const productId = textParam((route.params as { productId?: unknown } | undefined)?.productId);
  const t = useTranslate();
  const inset = useSafeAreaBound();
  // With cache-and-network a cached product can show first and be replaced by a fresh object
  // later. The form is keyed by product.id, so such a refresh keeps the shopper's choices.
  const { product, isBundle, loading } = useProduct(productId, { fetchPolicy: 'cache-and-network' });
  // Undefined until the form reports a variation, and again when the chosen options match none;
  // the carousel then falls back to the product's pictures.
  const [target, setTarget] = useState<ProductVariation | undefined>(undefined);
  const [detailsDue, setDetailsDue] = useState(false);
  const navigation = useNavigation();

  // A bundle's id (a wished bundle, a shop link) opens the bundle's own screen in this one's place.
  useEffect(() => {
    // Replace rather than push, so that going back does not land on this screen again.
    if (isBundle && productId) navigation.dispatch(StackActions.replace('BundleProduct', { productId }));
  }, [isBundle, productId, navigation]);
  // A bundle counts as still pending, so the hook does not see it as loaded without a product.
  useNullBackHandler(loading || isBundle, product, 'Product');
  // The timer runs independently of the query: with data after 300 ms the skeleton stays until
  // 1000 ms, with data after 2500 ms it stays until then.
  useDebounce(() => setDetailsDue(true), [], DETAILS_DELAY_MS);

  const pictures = useMemo(() => carouselImages(target, product), [target, product]);

  // ProductDetails keeps the list of its first drawing, so it is mounted only once loading is over
  // and the product is there. The form needs just the product and does not wait for the timer.
  return (
    <Portal.Host>
      <Box flex={1} backgroundColor="white" testID="product">
        <ScrollContainer withFooterControlButtons>
          <Box px={4} pt={4} pb={2}>
            {product?.subtitle ? <Subheading style={{ color: theme.colors.primary }}>{product.subtitle}</Subheading> : null}
            <ShimmerHeadline loading={loading} shimmerWidth={250} testID="product.name">
              {product?.name}
            </ShimmerHeadline>
            <ShimmerText loading={loading} shimmerWidth={250} testID="product.code">
              {`${t.product_code}${product?.sku ?? ''}`}
            </ShimmerText>
          </Box>
          <ProductCarousel loading={loading} images={pictures.images} accessibilityLabel={pictures.label} />
          <Box px={4} pt={4}>
            {loading ? (
              <View testID="product.loading">
                <ShimmerHeadline loading shimmerWidth="60%" />
                <ShimmerSubheading loading shimmerWidth="100%" />
                <ShimmerSubheading loading shimmerWidth="80%" />
              </View>
            ) : null}
            {product ? <ProductVariationForm key={product.id} product={product} onVariationTarget={setTarget} /> : null}
            {loading || !detailsDue ? (
              <PageSkeleton />
            ) : product ? (
              <View testID="product.description">
                {product.description ? <FixedAutoHeightWebView content={product.description} /> : null}
                <ProductDetails details={product.details ?? []} />
              </View>
            ) : null}
          </Box>
          <View style={{ height: inset.bottom + headerHeight + 50 }} />
        </ScrollContainer>
      </Box>
    </Portal.Host>
  );
}
