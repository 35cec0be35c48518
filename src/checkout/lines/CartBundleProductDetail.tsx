/*
 * Lays out a bundle line at full size in one of two forms. As an order line it shows the unit
 * price, then quantity and total. As a Cart line it shows a bin and a stepper that is always
 * disabled. The parts are drawn by a component of their own and the figures by the shared line
 * figures, all from the same line record. The one request that can leave here is a quantity of 0,
 * sent by the bin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { ShimmerSubheading } from '../../ui/placeholders/ShimmerText';
import { CartBundleProductOptionItem } from './CartBundleProductOptionItem';
import { LineDeleteButton, LineStepper } from './LineControls';
import { LineTotalText, QuantityTotalRow, UnitPriceText } from './LineFigures';
import { labelled, type BundlePart, type LineRecord } from './lineRecord';
import { lineStyles } from './lineStyles';

export type CartBundleProductDetailProps = BoxProps & {
  item: LineRecord;
  /**
   * Puts a placeholder in place of the name and hides the bin, so a line that is still loading
   * cannot be removed.
   */
  loading?: boolean;
  /** The Cart's form: a delete button and a stepper that cannot be used. */
  editable?: boolean;
  /**
   * Concerns the bin alone: the stepper is disabled whatever this says.
   */
  disabled?: boolean;
  /**
   * Called with 0 and no other number, since the bin is the only control here that works.
   */
  onItemQuantityChange?: (quantity: number) => void;
};

/** A bundle line at full size: the bundle, each chosen part, and its figures. */
export function CartBundleProductDetail({
  item,
  loading = false,
  editable = false,
  disabled = false,
  onItemQuantityChange,
  ...box
}: CartBundleProductDetailProps) {
  const t = useTranslate();
  // The line's `bundleProduct` holds the chosen options, and the bundle's own name and SKU sit one
  // level deeper under the same name.
  const bundle = item.bundleProduct?.bundleProduct;
  // Null options are left out before drawing; a line without options gives an empty list and no
  // part rows.
  const parts = (item.bundleProduct?.options ?? []).filter((part): part is BundlePart => Boolean(part));
  return (
    <Box py={2} backgroundColor="white" testID="bundleLine" {...box}>
      <View style={lineStyles.ends}>
        <View style={lineStyles.column}>
          <ShimmerSubheading loading={loading} shimmerWidth="70%" testID="line.description">
            {bundle?.name}
          </ShimmerSubheading>
          {bundle?.sku ? (
            <Caption numberOfLines={1} testID="line.sku">
              {labelled(t.sku, bundle.sku)}
            </Caption>
          ) : null}
        </View>
        {editable && !loading ? <LineDeleteButton disabled={disabled} onPress={() => onItemQuantityChange?.(0)} /> : null}
      </View>
      <View style={styles.parts}>
        {parts.map((part, index) => (
          <CartBundleProductOptionItem key={index} option={part} />
        ))}
      </View>
      <View style={styles.figures}>
        <View style={styles.pictureGap} />
        <View style={lineStyles.column}>
          {editable || loading ? (
            <View style={lineStyles.ends}>
              {/* A bundle line cannot change its quantity in the Cart: it can only be removed. */}
              <LineStepper value="1" disabled />
              <LineTotalText line={item} />
            </View>
          ) : (
            <>
              <UnitPriceText line={item} loading={loading} />
              <QuantityTotalRow line={item} />
            </>
          )}
        </View>
      </View>
    </Box>
  );
}

/**
 * The gap of 100 equals the size of the part pictures above, so the figures leave the picture
 * column free.
 */
const styles = StyleSheet.create({
  parts: { gap: spacing(2) },
  figures: { flexDirection: 'row', gap: spacing(2) },
  pictureGap: { width: 100 },
});
