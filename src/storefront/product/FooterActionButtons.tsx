/*
 * Draws the bar at the bottom of a product screen through a Portal, so it is laid over the screen
 * instead of taking part in its layout. The product goes to the share and wish buttons, which act
 * on their own, while the main button only reports its press through `onSubmitPress` and leaves
 * the submission to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useShop } from '../../core/shop/useShop';
import { useTranslate } from '../../core/words/useTranslate';
import { IconButton } from '../../ui/controls/IconButton';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { useKeyboard } from '../../ui/hooks/useKeyboard';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { headerHeight } from '../../ui/theme/theme';
import type { ListProduct } from '../catalogue/catalogueDocuments';
import { HeartIcon } from '../productCard/HeartIcon';
import { useWishToggle } from '../productCard/useWishToggle';
import type { Product } from './productTypes';
import { shareProduct } from './shareProduct';

/** The share and wish icons are drawn at one and a half times the icon button's size. */
const ICON_SIZE = 36;

/**
 * Defined once for the module, so the `icon` prop keeps the same reference from one render to the
 * next.
 */
const filledHeart = ({ size }: { size: number }) => <HeartIcon size={size} />;

export type FooterActionButtonsProps = {
  product: Product;
  /**
   * `loading` and `disabled` reach the main button only; share and wish stay usable while a
   * submission runs.
   */
  loading?: boolean;
  disabled?: boolean;
  onSubmitPress?: () => void;
  /** The main button's label. */
  children?: React.ReactNode;
};

/**
 * The wish state picks the icon, the pressed state and the test id together, so a test can tell
 * the state from the id alone. The button is disabled while a change is being processed.
 */
function WishButton({ product }: { product: Product }) {
  const t = useTranslate();
  const { isFavorite, wishProcessing, onPress } = useWishToggle(product as ListProduct);
  return (
    <IconButton
      icon={isFavorite ? filledHeart : 'heart-outline'}
      size={ICON_SIZE}
      disabled={wishProcessing}
      onPress={onPress}
      style={styles.square}
      accessibilityLabel={t.my_favorite}
      pressed={isFavorite}
      testID={isFavorite ? 'product.wish.on' : 'product.wish.off'}
    />
  );
}

/**
 * The product's bottom bar, drawn in the screen's overlay layer above the
 * safe-area edge: share, wish heart and the main button. Hidden while the
 * keyboard shows.
 */
export function FooterActionButtons({ product, loading = false, disabled = false, onSubmitPress, children }: FooterActionButtonsProps) {
  const { shop } = useShop();
  const inset = useSafeAreaBound();
  const { visible: keyboardShown } = useKeyboard();
  // This return has to stay below the hooks: leaving before them would change the number of hooks
  // called when the keyboard opens, which React does not allow.
  if (keyboardShown) return null;
  return (
    <Portal>
      <View style={[styles.bar, { bottom: inset.bottom }]} testID="product.footer">
        <IconButton
          icon="share-variant-outline"
          size={ICON_SIZE}
          onPress={() => void shareProduct(product, shop)}
          style={styles.square}
          accessibilityLabel="share"
          testID="product.share"
        />
        <WishButton product={product} />
        <PrimaryButton
          shadow
          style={styles.main}
          labelStyle={styles.label}
          loading={loading}
          disabled={disabled}
          onPress={onSubmitPress}
          testID="product.addToCart"
        >
          {children}
        </PrimaryButton>
      </View>
    </Portal>
  );
}

/**
 * Read only when a component renders, by which time the module has been evaluated, so `WishButton`
 * can use it from above. The two squares have a fixed width and `main` takes the rest of the row.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  square: { width: headerHeight, height: headerHeight, margin: 0, borderRadius: 0, backgroundColor: 'white' },
  main: { flex: 1, height: headerHeight },
  label: { fontSize: 16, lineHeight: 26 },
});
