/*
 * Draws one row of the points history: the record's date and signed number on top, the reason for
 * the change below, and a hairline under both. `pointDirection` gives the sign and the error flag,
 * `pointRecordText` the reason, and the date and reason sit in shimmer placeholders that stand in
 * for them while `loading` is set. The exported component compares just the record's id and the
 * loading flag, so layout props or record fields that change under the same id do not by
 * themselves redraw the row.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NumberFormat } from '../../core/helpers/money';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { HairlineDivider } from '../../ui/controls/HairlineDivider';
import { ShimmerText } from '../../ui/placeholders/ShimmerText';
import { palette, theme } from '../../ui/theme/theme';
import { PointsIcon } from '../profile/PointsIcon';
import { pointDirection, pointRecordText, type GiftPointAdjustment } from './pointRecord';

export type HistoryItemProps = Omit<BoxProps, 'children'> & {
  /**
   * Without a record and without `loading` the row still draws, with an empty date, an empty
   * reason and an unsigned 0.
   */
  giftPointAdjustment?: GiftPointAdjustment;
  loading?: boolean;
};

/**
 * A missing date and one that dayjs cannot parse both give '', so the row does not read "Invalid
 * Date". The day is that of the device's time zone.
 */
function day(date: string | null | undefined): string {
  const parsed = date ? dayjs(date) : undefined;
  return parsed?.isValid() ? parsed.format('DD/MM/YYYY') : '';
}

function HistoryItemView({ giftPointAdjustment: record, loading = false, ...layout }: HistoryItemProps) {
  const t = useTranslate();
  const { sign, taken } = pointDirection(record?.direction);
  // INBOUND is tested on the record itself because `taken` is false for an unknown direction too;
  // that one gets no colour here and keeps the text's default.
  const numberColour = taken ? theme.colors.error : record?.direction === 'INBOUND' ? 'black' : undefined;
  return (
    <Box {...layout} testID="historyItem">
      <Box py={3} px={5}>
        <View style={styles.top}>
          <ShimmerText loading={loading} shimmerWidth={250} numberOfLines={1} style={styles.date} testID="historyItem.date">
            {day(record?.createdAt)}
          </ShimmerText>
          {loading ? null : (
            <View style={styles.points} testID="historyItem.points">
              {sign ? <Text style={[styles.bold, taken && styles.taken]}>{sign}</Text> : null}
              <PointsIcon />
              <Text style={[styles.bold, numberColour ? { color: numberColour } : null]} testID="historyItem.number">
                {NumberFormat(record?.points ?? 0)}
              </Text>
            </View>
          )}
        </View>
        <ShimmerText loading={loading} numberOfLines={1} style={styles.text} testID="historyItem.text">
          {record ? pointRecordText(record, t) : ''}
        </ShimmerText>
      </Box>
      <HairlineDivider />
    </Box>
  );
}

/** One point record: its date, the change with its sign, and why; redrawn only for another record or loading state. */
export const HistoryItem = React.memo(
  HistoryItemView,
  (before, after) => before.loading === after.loading && before.giftPointAdjustment?.id === after.giftPointAdjustment?.id,
);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: 8 },
  date: { flex: 1 },
  points: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  bold: { fontWeight: 'bold' },
  taken: { color: theme.colors.error },
  text: { color: palette.grey600, marginTop: 4 },
});
