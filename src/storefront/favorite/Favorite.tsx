import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '../../ui/box/Box';
import { ProductList } from '../shop/ProductList';
import { GET_WISH_ITEMS } from '../productCard/wishDocuments';
import { favoriteConnection } from './favoriteConnection';

/** The products of the member's wish list, two a row; a guest sees the empty state. */
export function Favorite() {
  return (
    <View style={styles.screen} testID="favorite">
      <Box flex={1} px={5} pt={2}>
        <ProductList query={GET_WISH_ITEMS} getConnection={favoriteConnection} itemsPerRow={2} />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
