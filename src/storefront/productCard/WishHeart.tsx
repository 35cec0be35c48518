import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { IconButton } from '../../ui/controls/IconButton';
import type { ListProduct } from '../catalogue/catalogueDocuments';
import { HeartIcon } from './HeartIcon';
import { useWishToggle } from './useWishToggle';

const HEART_SIZE = 30;

const filledHeart = ({ size }: { size: number }) => <HeartIcon size={size} />;

/**
 * The wish heart in a card's top right corner: filled while the product is on
 * the wish list. A guest's press opens Login; a member's adds or removes.
 */
export function WishHeart({ product, disabled = false }: { product: ListProduct; disabled?: boolean }) {
  const t = useTranslate();
  const { isFavorite, wishProcessing, onPress } = useWishToggle(product);
  return (
    <IconButton
      icon={isFavorite ? filledHeart : 'heart-outline'}
      size={HEART_SIZE}
      color="iconButton"
      disabled={disabled || wishProcessing}
      onPress={onPress}
      style={styles.corner}
      accessibilityLabel={t.my_favorite}
      pressed={isFavorite}
      testID={isFavorite ? 'productItem.heart.on' : 'productItem.heart.off'}
    />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, margin: 0 },
});
