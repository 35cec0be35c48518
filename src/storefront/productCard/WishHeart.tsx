import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useMe } from '../../core/session/useMe';
import { IconButton } from '../../ui/controls/IconButton';
import type { ListProduct } from '../catalogue/catalogueDocuments';
import { HeartIcon } from './HeartIcon';
import { useWishProduct } from './useWishProduct';

const HEART_SIZE = 30;

const filledHeart = ({ size }: { size: number }) => <HeartIcon size={size} />;

/**
 * The wish heart in a card's top right corner: filled while the product is on
 * the wish list. A guest's press opens Login; a member's adds or removes.
 */
export function WishHeart({ product, disabled = false }: { product: ListProduct; disabled?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loggedIn } = useMe();
  const { isFavorite, wishProcessing, wish, unWish } = useWishProduct({ product });
  const onPress = useCallback(() => {
    if (!loggedIn) {
      navigation.navigate('Login');
      return;
    }
    void (isFavorite ? unWish() : wish());
  }, [loggedIn, isFavorite, navigation, unWish, wish]);
  return (
    <IconButton
      icon={isFavorite ? filledHeart : 'heart-outline'}
      size={HEART_SIZE}
      color="iconButton"
      disabled={disabled || wishProcessing}
      onPress={onPress}
      style={styles.corner}
      accessibilityLabel={isFavorite ? 'wished' : 'not wished'}
      testID={isFavorite ? 'productItem.heart.on' : 'productItem.heart.off'}
    />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, margin: 0 },
});
