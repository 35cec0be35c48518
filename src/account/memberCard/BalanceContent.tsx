/*
 * Shows the content of the points dialog: a hint, one line for each balance entry and a closing
 * remark. The entries come from a query that runs when this component mounts, so the caller
 * decides how often it is read by mounting and unmounting it. Two shimmer lines stand in for the
 * entries while the read is under way.
 */
import { useQuery } from '@apollo/client';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Subheading } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { translateFormat } from '../../core/words/translateFormat';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { ShimmerSubheading } from '../../ui/placeholders/ShimmerText';
import { theme } from '../../ui/theme/theme';
import { dayText } from './cardFacts';
import { GET_GIFT_POINTS_QUERY, pointBalances, type GiftPointsData } from './pointsDocuments';

/** The member's points by expiry date, read afresh each time it is shown, with the note on when points arrive. */
export function BalanceContent() {
  const t = useTranslate();
  // `network-only` goes to the server on mounting even when the cache holds an answer, so points
  // spent since the last opening are not shown from an old copy.
  const { data, loading } = useQuery<GiftPointsData>(GET_GIFT_POINTS_QUERY, { fetchPolicy: 'network-only' });
  // `data` is undefined during the read and after a failed one, so `pointBalances` has to take
  // undefined. After a failure `loading` is false and no line is drawn, which leaves the hint and
  // the remark. The index in each line's key keeps two entries of the same date apart.
  const entries = pointBalances(data?.me?.giftPointsBalance);
  return (
    <FlexStack direction="column" alignItems="center" spacing={2} style={{ padding: 12 }} testID="balanceContent">
      <Box height={8} />
      <MaterialCommunityIcons name="calendar-clock" size={30} color={theme.colors.primary} />
      <Subheading style={{ color: theme.colors.primary, fontWeight: '900' }}>{t.member_points_usage_hint}</Subheading>
      <FlexStack direction="column" spacing={2} block>
        {loading ? (
          <>
            <ShimmerSubheading loading testID="balanceContent.loading" />
            <ShimmerSubheading loading testID="balanceContent.loading" />
          </>
        ) : (
          entries.map((entry, index) => (
            <Subheading key={`${entry.date}-${index}`} testID="balanceContent.line">
              {`${translateFormat(t.n_points, { n: entry.points })}：${t.expiry_date} ${dayText(entry.date)}`}
            </Subheading>
          ))
        )}
        <Subheading>{`*${t.points_update_remark}`}</Subheading>
      </FlexStack>
    </FlexStack>
  );
}
