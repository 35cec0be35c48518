/*
 * Draws the tab bar and decides what a press opens. The cart quantity and the unread count come
 * from hooks and become badges, and the unread count is read again when the holding screen regains
 * focus. A press looks up the cell's target, compares it with the route in front and then opens
 * it; the member cell first reads the token to choose its route. The route in front is held in a
 * ref, so the handlers see the current one without being rebuilt.
 */
import { useApolloClient } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { readLocalField } from '../../core/client/localFields';
import { useNavData } from '../../core/navigation/NavData';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { headerHeight } from '../../ui/theme/theme';
import { openRoute } from '../header/openRoute';
import { MemberCell } from './MemberCell';
import { SYSTEM_CHANNELS_FILTER } from './messageDocuments';
import { TabCell } from './TabCell';
import { memberRoute, shouldOpenMember, shouldOpenTab, TAB_TARGETS, type TabCellName, type TabTarget } from './tabTargets';
import { useMessageUnreadCount } from './useMessageUnreadCount';

export type FooterProps = Omit<BoxProps, 'children'> & {
  /** The route of the screen that holds the bar; only "Home" selects a cell. */
  currentRoute?: string;
};

/**
 * One object for the life of the module, so the count hook gets the same argument on each render.
 */
const systemChannels = { filter: SYSTEM_CHANNELS_FILTER };

/** Reads the count again each time the holding screen comes back into focus. */
function useRefetchOnRefocus(refetch: () => unknown) {
  // Read from the context directly, so that a bar outside a navigator gets undefined here and adds
  // no listeners.
  const navigation = useContext(NavigationContext);
  // Holds the newest refetch, so the listeners can stay in place when the function changes.
  const latest = useRef(refetch);
  useLayoutEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    // A focus event before the first blur is passed over, because mounting has already asked for
    // the count.
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (blurred) latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/** The bottom tab bar of Home and Shop: Home, the cart, the member button, the store page and the messages. */
export function Footer({ currentRoute, ...row }: FooterProps) {
  const t = useTranslate();
  const { cache } = useApolloClient();
  const navigation = useContext(NavigationContext);
  const { currRoute } = useNavData();
  const { bottom } = useSafeAreaBound();
  const { totalQuantity } = useLocalCheckout();
  const { count: unread, refetch } = useMessageUnreadCount(systemChannels);
  useRefetchOnRefocus(refetch);

  const lastTarget = useRef<TabTarget | undefined>(undefined);
  // The cells leave onPress out of their memo comparison and may keep an old handler. Through this
  // ref even that handler checks the route now in front.
  const front = useRef(currRoute);
  useLayoutEffect(() => {
    front.current = currRoute;
  });

  const press = useCallback(
    (cell: TabCellName) => {
      const target = TAB_TARGETS[cell];
      lastTarget.current = target;
      // Without a navigator, or with the target already in front, a press opens nothing.
      if (!navigation || !shouldOpenTab(target, front.current)) return;
      if (cell !== 'member') {
        openRoute(navigation, target.name, target.params);
        return;
      }
      // The member cell can lead to Login or Profile, so it needs this further check on the route
      // in front.
      if (!shouldOpenMember(front.current)) return;
      // Starting from a resolved promise sends an error thrown by the token read or by the opening
      // to the catch below. The token is read at the press, so a login since the last render
      // counts.
      Promise.resolve()
        .then(() => readLocalField(cache, 'token'))
        .then((token) => openRoute(navigation, memberRoute(token)))
        .catch((error: unknown) => console.log('The member page could not be opened', error));
    },
    [navigation, cache],
  );
  const handlers = useMemo(
    () => ({
      home: () => press('home'),
      cart: () => press('cart'),
      member: () => press('member'),
      store: () => press('store'),
      message: () => press('message'),
    }),
    [press],
  );

  // The inset is added to the cells themselves: with a bottom inset of 34 they grow by 34 points,
  // and that strip can be pressed too.
  const height = headerHeight + bottom;
  return (
    <Box backgroundColor="white" shadow style={{ flexDirection: 'row' }} role="tablist" testID="tabBar" {...row}>
      <TabCell icon="home" caption={t.home} selected={currentRoute === 'Home'} height={height} onPress={handlers.home} testID="tab.home" />
      <TabCell icon="cart-outline" caption={t.shopping_cart} count={totalQuantity} height={height} onPress={handlers.cart} testID="tab.cart" />
      <MemberCell caption={t.membership} height={height} onPress={handlers.member} />
      <TabCell icon="storefront-outline" caption={t.store} height={height} onPress={handlers.store} testID="tab.store" />
      <TabCell icon="bell-outline" caption={t.message} count={unread} height={height} onPress={handlers.message} testID="tab.message" />
    </Box>
  );
}
