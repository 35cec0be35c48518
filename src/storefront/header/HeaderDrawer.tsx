/*
 * Turns presses in the collection drawer into navigation. The parent owns the `wrapper` ref and
 * opens the drawer through it, and the handlers here close it through the same ref. The kept list
 * lives in this component's state, outside the wrapper's content, so it lasts as long as this
 * component stays mounted.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { getSpacing } from '../../core/helpers/layout';
import { isRouteName } from '../../core/navigation/routes';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { headerHeight } from '../../ui/theme/theme';
import { CollectionDrawer, type DrawerPageLink } from '../collections/CollectionDrawer';
import type { CollectionNode } from '../collections/collectionDocuments';
import { ExpandScreenWrapper, type ExpandScreenWrapperHandle } from '../collections/ExpandScreenWrapper';
import { openRoute } from './openRoute';

export type HeaderDrawerProps = {
  wrapper: React.RefObject<ExpandScreenWrapperHandle | null>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Writes the shared search text. */
  setSearch: (text: string) => void;
};

/**
 * Built once at module level, so the drawer receives the same element on every render.
 */
const spacer = <View style={{ height: headerHeight }} />;

/**
 * The collection drawer of the Home and Shop headers, sliding in from the
 * left. Every drawer action also slides it out, after its navigation.
 */
export function HeaderDrawer({ wrapper, navigation, setSearch }: HeaderDrawerProps) {
  const { top } = useSafeAreaBound();
  // The list the drawer showed when last closed: it opens again without placeholders.
  const [kept, setKept] = useState<CollectionNode[]>([]);
  const slideOut = () => wrapper.current?.dismiss();

  // An empty list is not kept, so closing a drawer that has nothing to show leaves an earlier kept
  // list in place.
  const onClosePress = (shown: CollectionNode[]) => {
    if (shown.length) setKept(shown);
    slideOut();
  };
  const onLogoPress = () => {
    openRoute(navigation, 'Home');
    slideOut();
  };
  // Without a collection, Shop opens with `collectionId` undefined. The shared text has to be
  // cleared as well as the route parameter: 'tea' typed on Home but not submitted leaves the
  // followed route text empty before and after, so the effect in `useHeaderSearch` would have no
  // change to react to and 'tea' would stay in the input.
  const onCollectionPress = (collection?: CollectionNode) => {
    openRoute(navigation, 'Shop', { collectionId: collection?.id, search: '' });
    slideOut();
    setSearch('');
  };
  // The presence of `pages` tells the two kinds of link apart. A `pages` value that is no known
  // route name opens nothing, yet the drawer still slides out; any other link opens an article by
  // its group and address.
  const onPagePress = (link: DrawerPageLink) => {
    if ('pages' in link) {
      if (isRouteName(link.pages)) openRoute(navigation, link.pages);
    } else {
      openRoute(navigation, 'Article', { group: link.group, href: link.href });
    }
    slideOut();
  };
  const onCashVoucherPress = () => {
    openRoute(navigation, 'CashVouchers');
    slideOut();
  };

  return (
    <ExpandScreenWrapper ref={wrapper}>
      {() => (
        <CollectionDrawer
          pt={getSpacing(top)}
          collections={kept}
          onClosePress={onClosePress}
          onLogoPress={onLogoPress}
          onCollectionPress={onCollectionPress}
          onPagePress={onPagePress}
          onCashVoucherPress={onCashVoucherPress}
        >
          {spacer}
        </CollectionDrawer>
      )}
    </ExpandScreenWrapper>
  );
}
