/*
 * Lists the member's coupons by tab and opens the pressed one with its whole record as the route
 * param. The chosen tab sets the query's filter, and tab and round together form the key of the
 * list, so each press on a tab mounts a new list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_COUPONS, memberCouponsOf } from '../../checkout/coupons/couponDocuments';
import type { UserCoupon } from '../../checkout/coupons/couponTypes';
import { LoadingCouponCards, MyCouponItem } from '../../checkout/coupons/MyCouponItem';
import { Box } from '../../ui/box/Box';
import { InfiniteList } from '../../ui/list/InfiniteList';
import type { ListQueryOptions } from '../../ui/list/usePagedNodes';
import { filterOf, type CouponListTab } from './couponTabs';
import { TabHeader } from './TabHeader';

/** The member's coupons under four tabs: for the stores, for the online store, used and expired. */
export function SubCoupons() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each choice of a tab, the shown one too, reads its list afresh.
  const [choice, setChoice] = useState<{ tab: CouponListTab; round: number }>({ tab: 'ACTIVE_OFFLINE', round: 0 });
  // Depends on the tab alone: the options object stays the same between renders, and a higher
  // round needs no new filter.
  const queryOptions = useMemo<ListQueryOptions>(
    () => ({ fetchPolicy: 'cache-and-network', variables: { filter: filterOf(choice.tab) } }),
    [choice.tab],
  );

  // Pressing the shown tab again moves the key from ACTIVE_OFFLINE.0 to ACTIVE_OFFLINE.1. React
  // then discards the old list with its loaded pages, and the new one queries again, as
  // `cache-and-network` asks the network even when the cache can answer.
  return (
    <View style={styles.screen} testID="subCoupons">
      <Box p={3}>
        <TabHeader value={choice.tab} onChange={(tab) => setChoice(({ round }) => ({ tab, round: round + 1 }))} />
      </Box>
      <InfiniteList<UserCoupon>
        key={`${choice.tab}.${choice.round}`}
        testID="subCoupons.list"
        query={GET_COUPONS}
        queryOptions={queryOptions}
        getConnection={memberCouponsOf}
        spacing={3}
        renderSkeleton={() => <LoadingCouponCards />}
        renderItem={(userCoupon) => (
          <MyCouponItem key={userCoupon.id} coupon={userCoupon} onPress={() => navigation.navigate('SubCoupon', { userCoupon })} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
