import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { useReady } from '../../ui/hooks/useReady';
import { FixedAutoHeightWebView } from '../../ui/media/FixedAutoHeightWebView';
import { SectionHeader } from '../blocks/SectionHeader';
import type { ProductDetailSection } from './productTypes';

type Maybe<T> = T | null | undefined;

export type ProductDetailProps = {
  detail: ProductDetailSection;
  visible: boolean;
  onHeaderPress?: () => void;
  testID?: string;
};

function ProductDetailView({ detail, visible, onHeaderPress, testID = 'productDetail' }: ProductDetailProps) {
  // The collapsible section shows nothing when it starts open: it opens once it has been drawn closed.
  const drawn = useReady(0);
  const content = <FixedAutoHeightWebView content={detail.content ?? ''} pointerEvents="none" />;
  if (!detail.title) {
    return visible ? <View testID={testID}>{content}</View> : null;
  }
  return (
    <View testID={testID}>
      <Pressable accessibilityRole="button" aria-expanded={visible} onPress={onHeaderPress} testID={`${testID}.header`}>
        <SectionHeader indent>{detail.title}</SectionHeader>
      </Pressable>
      <Collapsible collapsed={!(visible && drawn)}>
        <View pointerEvents="none">{content}</View>
      </Collapsible>
    </View>
  );
}

/** One section of the product's details: a pressable header over its HTML; redrawn only when it opens or closes. */
export const ProductDetail = React.memo(ProductDetailView, (prev, next) => prev.visible === next.visible);

export type ProductDetailsProps = {
  details?: Maybe<Maybe<ProductDetailSection>[]>;
};

function ProductDetailsView({ details }: ProductDetailsProps) {
  // The list it was first drawn with stays; only the open section changes.
  const [sections] = useState(() => (details ?? []).filter((detail): detail is ProductDetailSection => Boolean(detail)));
  const [open, setOpen] = useState(0);
  return (
    <View testID="productDetails">
      {sections.map((detail, index) => (
        <ProductDetail
          key={index}
          detail={detail}
          visible={open === index}
          onHeaderPress={() => setOpen(index)}
          testID={`productDetail.${index}`}
        />
      ))}
    </View>
  );
}

/** The product's details as an accordion with exactly one open section, the first at the start. */
export const ProductDetails = React.memo(ProductDetailsView, () => true);
