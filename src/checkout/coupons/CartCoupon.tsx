/*
 * Lists the signed-in member's ACTIVE coupons page by page and applies the pressed one to the
 * checkout named in the route. A press runs through `pick`: confirmation, loading notice,
 * `applyCoupon`, then back to the previous screen. The locally held checkout supplies the handles
 * of coupons already applied, and `renderCoupon` uses them to tick and lock those rows.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable } from 'react-native';
import { Headline } from 'react-native-paper';

import { useLocalField } from '../../core/client/localFields';
import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { activity } from '../../core/helpers/activity';
import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { InfiniteList } from '../../ui/list/InfiniteList';
import type { ListQueryOptions } from '../../ui/list/usePagedNodes';
import { theme } from '../../ui/theme/theme';
import { applyCoupon } from './couponActions';
import { GET_COUPONS, memberCouponsOf } from './couponDocuments';
import { getCouponName } from './couponText';
import type { UserCoupon } from './couponTypes';
import { LoadingCouponCards, MyCouponItem } from './MyCouponItem';

// The member's coupons for the online store that can still be used.
const queryOptions: ListQueryOptions = {
  fetchPolicy: 'cache-and-network',
  variables: { filter: { status: { operator: 'IN', value: ['ACTIVE'] }, couponResolvable: false } },
};

/** The signed-in member's own coupons; pressing one applies it to the checkout of the route. */
export function CartCoupon({ route }: { route: RouteProp<ParamListBase> }) {
  // A route may carry no params, so the id can be undefined. The list still draws then, but `pick`
  // returns before asking anything.
  const { checkoutId } = (route.params ?? {}) as { checkoutId?: string };
  const t = useTranslate();
  const [lang] = useLocalField('lang');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaBound();
  const { checkout } = useLocalCheckout(checkoutId);
  // Handles are matched because an applied entry's `id` belongs to the entry, not to the member
  // coupon. Empty handles are dropped so that a coupon without one cannot match.
  const appliedHandles = new Set((checkout?.coupons ?? []).map((entry) => entry.handle).filter(Boolean));

  const pick = useCallback(
    async (userCoupon: UserCoupon) => {
      if (!checkoutId) return;
      // Asked before the loading notice, so declining leaves the screen as it was.
      if (!(await requestConfirmation(t.use_coupon_confirmation, getCouponName(userCoupon.coupon, lang)))) return;
      activity.loading(t.add_coupon);
      try {
        await applyCoupon(checkoutId, userCoupon.id);
        // Reached only once the coupon is applied. A failure skips it, so the member stays on the
        // list and can press another coupon.
        navigation.goBack();
        activity.success(t.add_coupon);
      } catch (error) {
        activity.fail(parseErrorMessage(error));
      }
    },
    [checkoutId, lang, navigation, t],
  );

  const renderCoupon = (userCoupon: UserCoupon) => {
    const applied = appliedHandles.has(userCoupon.handle);
    return (
      <MyCouponItem
        key={userCoupon.id}
        coupon={userCoupon}
        disabled={applied}
        onPress={applied ? undefined : () => void pick(userCoupon)}
        right={applied ? <MaterialCommunityIcons testID="cartCoupon.applied" name="check-circle" size={24} color={theme.colors.primary} /> : null}
      />
    );
  };

  // `extraData` is a joined string because it compares equal while the handles stay the same,
  // whereas the Set is a new object on each render.
  return (
    <Box flex={1} backgroundColor="#fff" testID="cartCoupon">
      <Box height={top} />
      <Pressable testID="cartCoupon.back" accessibilityRole="button" onPress={() => navigation.goBack()}>
        <FlexStack direction="row" spacing={2} alignItems="center" px={5} py={3}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={theme.colors.text} />
          <Headline>{t.my_coupons}</Headline>
        </FlexStack>
      </Pressable>
      <InfiniteList<UserCoupon>
        testID="cartCoupon.list"
        query={GET_COUPONS}
        queryOptions={queryOptions}
        getConnection={memberCouponsOf}
        spacing={3}
        extraData={[...appliedHandles].join('\n')}
        renderSkeleton={() => <LoadingCouponCards />}
        renderItem={renderCoupon}
      />
    </Box>
  );
}
