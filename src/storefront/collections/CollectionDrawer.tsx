import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { hiddenFromAccessibility } from '../../ui/a11y/accessibility';
import { IconButton } from '../../ui/controls/IconButton';
import { useReady } from '../../ui/hooks/useReady';
import { ShimmerText } from '../../ui/placeholders/ShimmerText';
import { headerHeight } from '../../ui/theme/theme';
import { appLogo, appLogoSize } from './appLogo';
import type { CollectionNode } from './collectionDocuments';
import { CollectionItem } from './CollectionItem';
import { DrawerItem, DrawerItemTitle } from './DrawerRows';
import { usePrimaryCollections } from './useCollections';

/** A content link of the drawer: a page of a group, or a route by name. */
export type DrawerPageLink = { group: string; href: string } | { pages: string };

export type CollectionDrawerProps = Omit<BoxProps, 'children'> & {
  /** The list shown until the loaded one differs in length (the one kept from the last closing). */
  collections?: CollectionNode[];
  /** Close button: given the list on show. */
  onClosePress?: (collections: CollectionNode[]) => void;
  onLogoPress?: () => void;
  /** A collection row, or the all-products row without a collection. */
  onCollectionPress?: (collection?: CollectionNode) => void;
  onPagePress?: (link: DrawerPageLink) => void;
  onCashVoucherPress?: () => void;
  /** Drawn at the end of the list. */
  children?: React.ReactNode;
};

/** Wait after the drawer is created before its list may change (the slide is still running). */
export const DRAWER_READY_MS = 250;
const PLACEHOLDER_ROWS = 5;
const ABOUT_US: DrawerPageLink = { group: 'pages', href: 'aboutus' };
const ARTICLES: DrawerPageLink = { pages: 'Articles' };
const STORES: DrawerPageLink = { group: 'pages', href: 'stores' };
const noop = () => undefined;

/** A handler whose identity never changes and that always calls the latest one given. */
function useStableHandler<A extends unknown[]>(handler: ((...args: A) => void) | undefined): (...args: A) => void {
  const latest = useRef(handler ?? noop);
  useLayoutEffect(() => {
    latest.current = handler ?? noop;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

function PlaceholderRows() {
  return (
    <>
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
        <Box key={index} px={4} py={4} testID="drawer.placeholder">
          <ShimmerText loading shimmerWidth="60%" />
        </Box>
      ))}
    </>
  );
}

/**
 * The collection drawer's content: the logo and close button on top, then the
 * category title, all products, the top-level collections (placeholder rows
 * while there are none), cash vouchers, the three content links and the
 * caller's children.
 */
export function CollectionDrawer({
  collections: kept,
  onClosePress,
  onLogoPress,
  onCollectionPress,
  onPagePress,
  onCashVoucherPress,
  children,
  ...layout
}: CollectionDrawerProps) {
  const t = useTranslate();
  const ready = useReady(DRAWER_READY_MS);
  const loaded = usePrimaryCollections({ fetchPolicy: 'network-only' });
  const [shown, setShown] = useState<CollectionNode[]>(() => kept ?? []);
  const [compared, setCompared] = useState(false);

  // Once per opening, when both the wait and the load are over: the loaded
  // list replaces the one on show only when their lengths differ.
  if (!compared && ready && !loaded.loading) {
    setCompared(true);
    if (loaded.collections.length !== shown.length) setShown(loaded.collections);
  }

  const close = useStableHandler(onClosePress);
  const pressLogo = useStableHandler(onLogoPress);
  const pressCollection = useStableHandler(onCollectionPress);
  const pressPage = useStableHandler(onPagePress);
  const pressCashVoucher = useStableHandler(onCashVoucherPress);
  const pressAllProducts = useCallback(() => pressCollection(), [pressCollection]);
  const pressAboutUs = useCallback(() => pressPage(ABOUT_US), [pressPage]);
  const pressArticles = useCallback(() => pressPage(ARTICLES), [pressPage]);
  const pressStores = useCallback(() => pressPage(STORES), [pressPage]);

  return (
    <Box flex={1} backgroundColor="white" {...layout} testID="collectionDrawer">
      <FlexStack direction="row" alignItems="center" justify="space-between" style={styles.topBar}>
        <Pressable onPress={pressLogo} accessibilityRole="button" accessibilityLabel={t.home} testID="drawer.logo">
          <Box px={4}>
            <Image source={appLogo} style={styles.logo} resizeMode="contain" {...hiddenFromAccessibility} />
          </Box>
        </Pressable>
        <IconButton icon="close" color="primary" onPress={() => close(shown)} accessibilityLabel="close" testID="drawer.close" />
      </FlexStack>
      <ScrollView style={styles.list} overScrollMode="never" bounces={false} testID="drawer.list">
        <DrawerItemTitle title={t.category} testID="drawer.category" />
        <DrawerItem title={t.all_products} onPress={pressAllProducts} testID="drawer.allProducts" />
        {shown.length ? (
          shown.map((collection, index) => (
            <CollectionItem key={index} collection={collection} level={0} onPress={pressCollection} />
          ))
        ) : (
          <PlaceholderRows />
        )}
        <DrawerItem title={t.cash_voucher} onPress={pressCashVoucher} testID="drawer.cashVoucher" />
        <DrawerItem title={t.about_us} onPress={pressAboutUs} testID="drawer.aboutUs" />
        <DrawerItem title={t.latest_articles} onPress={pressArticles} testID="drawer.latestArticles" />
        <DrawerItem title={t.store_information} onPress={pressStores} testID="drawer.storeInformation" />
        {children}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  topBar: {
    backgroundColor: 'white',
    zIndex: 1,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  logo: appLogoSize(headerHeight),
  list: { flex: 1 },
});
