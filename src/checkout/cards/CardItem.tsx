/*
 * Draws one saved card as a row that can be swiped open to delete it. The same layout serves for
 * loading, when placeholders stand in for the icon and both texts, so the list keeps its shape as
 * the cards arrive. The row holds no state: the card and the delete handler come from the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { HairlineDivider } from '../../ui/controls/HairlineDivider';
import { Shimmer } from '../../ui/placeholders/Shimmer';
import { ShimmerText } from '../../ui/placeholders/ShimmerText';
import { palette } from '../../ui/theme/theme';
import { SwipeableLine } from '../lines/SwipeableLine';
import { CardTypeIcon } from './CardTypeIcon';
import type { CustomerPaymentSource } from './paymentSource';

/**
 * The remaining box props go to the outermost Box, so a caller can place the row; `children` is
 * left out because the row draws its own.
 */
export type CardItemProps = Omit<BoxProps, 'children'> & {
  loading?: boolean;
  /**
   * May be partial or absent: without `last4` the number reads as the mask alone, not "undefined".
   */
  source?: CustomerPaymentSource | Partial<CustomerPaymentSource>;
  /** Without it (or while loading) the row cannot be swiped open. */
  onDeletePress?: () => void;
};

/**
 * Shared by the icon and its placeholder, whose height is three quarters of this width.
 */
const ICON_WIDTH = spacing(10);

/** A saved card: its brand's icon, the last four digits and the holder; swiped left, its delete action. */
export function CardItem({ loading = false, source = {}, onDeletePress, ...box }: CardItemProps) {
  const t = useTranslate();
  return (
    <Box {...box}>
      <SwipeableLine onDelete={loading ? undefined : onDeletePress} label={t.delete} actionTestID="cardItem.delete">
        <Box bg="white" testID="cardItem">
          <Box component={FlexStack} justify="space-between" alignItems="center" py={3} px={5}>
            {loading ? (
              <Shimmer width={ICON_WIDTH} height={(ICON_WIDTH * 3) / 4} style={styles.iconShimmer} />
            ) : (
              <CardTypeIcon type={source.brand} color="black" size={ICON_WIDTH / 1.3} />
            )}
            <Box alignItems="flex-end">
              <ShimmerText loading={loading} shimmerWidth={130} align="right" testID="cardItem.number">
                {`**** **** **** ${source.last4 ?? ''}`}
              </ShimmerText>
              <ShimmerText loading={loading} shimmerWidth={80} align="right" color={palette.grey500} testID="cardItem.holder">
                {source.holderName}
              </ShimmerText>
            </Box>
          </Box>
          <HairlineDivider />
        </Box>
      </SwipeableLine>
    </Box>
  );
}

const styles = StyleSheet.create({
  iconShimmer: { borderRadius: spacing(1) },
});
