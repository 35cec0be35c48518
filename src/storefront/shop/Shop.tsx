/*
 * Turns the route's params into a product list with a matching breadcrumb row. The typed search
 * becomes search-engine text, which decides the crumbs and is passed to ProductList; the
 * collection id goes to the list as it is and is looked up among the loaded collections for the
 * crumbs.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { useCollections } from '../collections/useCollections';
import { Breadcrumbs } from '../pages/Breadcrumbs';
import { Footer } from '../tabbar/Footer';
import { ProductList } from './ProductList';
import { shopCrumbs } from './shopCrumbs';
import { shopSearchText } from './shopSearch';

export type ShopParams = { collectionId?: string | null; search?: string | null };

/**
 * Kept outside the component so that ProductList's memoized options see the same array on each
 * render.
 */
const SHOP_SORT = [{ field: 'primarySortIndex', order: 'ASC' as const }];

/** The products of one collection, or the results of a search, under a breadcrumb row and over the tab bar. */
export function Shop() {
  const route = useRoute();
  const { collectionId, search } = (route.params ?? {}) as ShopParams;
  const t = useTranslate();
  const { collections, loading } = useCollections();
  // An id that is not found leaves this undefined: the crumbs fall back to All Products, while the
  // list still asks for that id.
  const collection = collectionId ? collections.find((node) => node.id === collectionId) : undefined;
  const searchText = useMemo(() => shopSearchText(search), [search]);
  const items = shopCrumbs(t, { searching: Boolean(searchText), collection });
  return (
    <View style={styles.screen} testID="shop">
      <Box flex={1} px={5}>
        <Breadcrumbs seal={false} ml={-2} mb={2} loading={loading && !searchText} items={items} />
        <ProductList collectionId={collectionId ?? undefined} itemsPerRow={2} sortBy={SHOP_SORT} search={searchText} />
      </Box>
      <Footer currentRoute="Shop" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
