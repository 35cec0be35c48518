/*
 * Draws one part of a bundle at full size: a picture beside a column of text. The slot label and
 * product name come from the part itself, while the SKU and the options come from its chosen
 * variation. A missing label, name or SKU becomes empty text, so the row keeps its shape.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, Subheading } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { theme } from '../../ui/theme/theme';
import { CombinationItem } from './CombinationItem';
import { LinePicture } from './LinePicture';
import { bundlePartPicture, combinationEntries, labelled, type BundlePart } from './lineRecord';
import { lineStyles } from './lineStyles';

/** One chosen part of a bundle line: picture, slot and product, SKU and options. */
export function CartBundleProductOptionItem({ option }: { option: BundlePart }) {
  // The SKU caption is drawn even when the part has no variation. Option keys join name and index,
  // so two options of the same name still get different keys.
  const t = useTranslate();
  return (
    <View style={lineStyles.row} testID="bundlePart">
      <LinePicture uri={bundlePartPicture(option)} size={100} />
      <View style={lineStyles.column}>
        <Subheading testID="bundlePart.name">
          <Subheading style={styles.slot}>{`${option.label ?? ''}: `}</Subheading>
          {option.product?.name ?? ''}
        </Subheading>
        <Caption numberOfLines={1} testID="bundlePart.sku">
          {labelled(t.sku, option.variation?.sku ?? '')}
        </Caption>
        {combinationEntries(option.variation?.combination).map((entry, index) => (
          <CombinationItem key={`${entry.name}-${index}`} combination={entry} />
        ))}
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The gap takes the height left under the text and never shrinks below `spacing(2)`.
 */
const styles = StyleSheet.create({
  slot: { color: theme.colors.primary },
  gap: { flex: 1, minHeight: spacing(2) },
});
