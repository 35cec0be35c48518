/*
 * Shows the member's points with their next expiry, and below them an endless list of the gifts on
 * offer. The header reads the session's member, while the list runs its own paged query with
 * options built once at module level, so each render passes the same object. Pressing a tile hands
 * only the coupon's id to the Gift route, which loads the gift itself. The balance is read from
 * the shared member record, so a redemption made there shows here without a reload.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption } from 'react-native-paper';

import type { CompanyCoupon } from '../../checkout/coupons/couponTypes';
import { spacing } from '../../core/helpers/layout';
import { NumberFormat } from '../../core/helpers/money';
import { useMe } from '../../core/session/useMe';
import { useShop } from '../../core/shop/useShop';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { InfiniteList } from '../../ui/list/InfiniteList';
import type { ListQueryOptions } from '../../ui/list/usePagedNodes';
import { ShimmerHeadline } from '../../ui/placeholders/ShimmerText';
import { dayText } from '../memberCard/cardFacts';
import { pointBalances } from '../memberCard/pointsDocuments';
import { PointsIcon } from '../profile/PointsIcon';
import { GET_GIFTS_QUERY, giftCatalogueVariables } from './giftDocuments';
import { GiftItem } from './GiftItem';

// One instant, taken when the app starts, for every visit of the catalogue.
const catalogueOptions: ListQueryOptions = {
  fetchPolicy: 'cache-and-network',
  variables: giftCatalogueVariables(new Date().toISOString()),
};

/**
 * Walks down to the page of coupons, giving undefined when the shop or its company is absent. The
 * cast to never lets the untyped value fit the connection type that the list expects.
 */
const giftsOf = (data: { shopByHostname?: { company?: { coupons?: unknown } | null } | null }) =>
  data?.shopByHostname?.company?.coupons as never;

/**
 * Two tiles of equal flex, matching the list's itemsPerRow of 2; change both together, or the
 * layout will jump when the gifts arrive.
 */
function LoadingRow() {
  return (
    <FlexStack direction="row" spacing={3} block>
      <GiftItem loading flex={1} />
      <GiftItem loading flex={1} />
    </FlexStack>
  );
}

/** The member's points and nearest expiry, above the gifts on offer, two a row. */
export function Gifts() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { me, loading: memberLoading } = useMe();
  const { loading: shopLoading } = useShop();
  // Entries without points are left out, so the first one left is the expiry to show. With entries
  // of 0, 500 and 780 points, the date of the 500 is shown; with none left, firstBalance is
  // undefined and the caption is not drawn.
  const [firstBalance] = pointBalances(me?.giftPointsBalance);

  // Keeps the same function between renders for the list. GiftItem's memo ignores a changed
  // onPress, so the handler uses only the coupon's id and the navigation object.
  const renderGift = useCallback(
    (coupon: CompanyCoupon) => <GiftItem coupon={coupon} onPress={() => navigation.navigate('Gift', { couponId: coupon.id })} />,
    [navigation],
  );

  return (
    <View style={styles.screen} testID="gifts">
      <Box pt={3} pb={3} px={5}>
        <FlexStack direction="row" spacing={3} alignItems="center">
          <PointsIcon marginRight={-spacing(2)} />
          <ShimmerHeadline loading={memberLoading || shopLoading} shimmerWidth={100} fontWeight="900" testID="gifts.points">
            {NumberFormat(me?.giftPoints ?? 0)}
          </ShimmerHeadline>
        </FlexStack>
        {firstBalance ? (
          <Caption style={styles.expiry} testID="gifts.expiry">
            {`${t.member_points_expiry_date}: ${dayText(firstBalance.date)}`}
          </Caption>
        ) : null}
      </Box>
      <InfiniteList<CompanyCoupon>
        testID="gifts.list"
        query={GET_GIFTS_QUERY}
        queryOptions={catalogueOptions}
        getConnection={giftsOf}
        itemsPerRow={2}
        spacing={3}
        renderSkeleton={() => (
          <Box px={5} py={3}>
            <LoadingRow />
          </Box>
        )}
        renderItem={renderGift}
        style={styles.list}
      />
    </View>
  );
}

/**
 * The list's padding uses the same steps, 3 and 5, as the box around the loading row, so the two
 * should change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  expiry: { marginTop: spacing(2) },
  list: { paddingVertical: spacing(3), paddingHorizontal: spacing(5) },
});
