/*
 * Turns a line record into the price and quantity texts shared by the full size rows. Each part
 * formats its number first and joins it to a translated label where it has one. The quantity row
 * reuses the total component in bold, so the line total is worked out and formatted in one place.
 */
import React from 'react';
import { View } from 'react-native';
import { Subheading, Text } from 'react-native-paper';

import { NumberFormat, PriceFormat } from '../../core/helpers/money';
import { useTranslate } from '../../core/words/useTranslate';
import { ShimmerText } from '../../ui/placeholders/ShimmerText';
import { labelled, lineQuantity, lineTotal, type LineRecord } from './lineRecord';
import { lineStyles as styles } from './lineStyles';

/** "Unit price：HK$…", or a placeholder while loading. */
export function UnitPriceText({ line, loading = false }: { line: LineRecord; loading?: boolean }) {
  // The price is formatted even while loading, so the formatter must accept a line without a unit
  // price.
  const t = useTranslate();
  return (
    <ShimmerText loading={loading} shimmerWidth={100} testID="line.unitPrice">
      {labelled(t.unit_price, PriceFormat(line.unitPrice))}
    </ShimmerText>
  );
}

/** Bold "Quantity：n" at the left and the bold line total at the right. */
export function QuantityTotalRow({ line }: { line: LineRecord }) {
  // The quantity goes through `lineQuantity`, as it does in the Cart row, so both read a line's
  // quantity by the same rule.
  const t = useTranslate();
  return (
    <View style={styles.ends}>
      <Text style={styles.bold} testID="line.quantityText">
        {labelled(t.quantity, NumberFormat(lineQuantity(line.quantity)))}
      </Text>
      <LineTotalText line={line} bold />
    </View>
  );
}

/** The line total, subheading size. */
export function LineTotalText({ line, bold = false }: { line: LineRecord; bold?: boolean }) {
  // The total depends on the line record alone. In the Cart, a line of 2 at 120 that is stepped to
  // 3 therefore keeps showing 240 until the parent passes the new quantity.
  return (
    <Subheading style={bold ? styles.bold : null} testID="line.total">
      {PriceFormat(lineTotal(line))}
    </Subheading>
  );
}
