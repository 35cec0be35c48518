/*
 * Draws one add-on offer as a band with picture, name, price and a stepper for the quantity. The
 * quantity is not held here: a press reports the wanted number through `onChange`, and the display
 * moves once the parent passes that number back as `quantity`. The purchase limit bounds the
 * stepper and, when it leaves nothing to buy, replaces it with a message.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Caption, Subheading } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { parseProductImages } from '../../core/helpers/media';
import { NumberFormat, PriceFormat } from '../../core/helpers/money';
import { useTranslate } from '../../core/words/useTranslate';
import { IconButton } from '../../ui/controls/IconButton';
import { palette, theme } from '../../ui/theme/theme';
import { addOnLimit } from './pendingAddOns';
import type { AddOnOffer } from './useAddOnProducts';

/**
 * `require` yields an asset reference that `Image` takes as it is, whereas a picture address has
 * to be wrapped in `{ uri }`.
 */
const greyRect = require('../../assets/images/rect-grey.jpg');

export type AddOnProductItemProps = {
  addOnProduct: AddOnOffer;
  /**
   * Counts as 0 when left out, which disables the minus button.
   */
  quantity?: number;
  /** The quantity the shopper wants. */
  onChange?: (quantity: number) => void;
};

function AddOnProductItemView({ addOnProduct, quantity = 0, onChange }: AddOnProductItemProps) {
  const t = useTranslate();
  // Decides between stepper and message. With a limit of 3 and a quantity of 3, plus is disabled
  // and minus reports 2; with a limit of 0 or less, the maximum-purchase text takes the stepper's
  // place.
  const limit = addOnLimit(addOnProduct.purchaseLimit);
  // Takes the first image alone. A missing media list becomes an empty one and undefined entries
  // become null before parsing; when no image results, `picture` is undefined and the grey
  // rectangle is drawn.
  const [picture] = parseProductImages({ medias: (addOnProduct.medias ?? []).map((media) => media ?? null) });
  return (
    <View style={styles.band} testID={`addOnProduct.${addOnProduct.id}`}>
      <Image source={picture ? { uri: picture } : greyRect} resizeMode="contain" style={styles.picture} testID="addOnProduct.picture" />
      <View style={styles.column}>
        <Subheading testID="addOnProduct.name">{addOnProduct.name}</Subheading>
        <Subheading style={styles.price}>{PriceFormat(addOnProduct.unitPrice)}</Subheading>
        <View style={styles.gap} />
        {limit > 0 ? (
          <View style={styles.stepper}>
            <IconButton testID={`addOnProduct.minus.${addOnProduct.id}`} accessibilityLabel="minus" icon="minus" size={16} disabled={quantity <= 0} onPress={() => onChange?.(quantity - 1)} />
            <Subheading testID="addOnProduct.quantity">{NumberFormat(quantity)}</Subheading>
            <Caption testID="addOnProduct.limit">{`/${NumberFormat(limit)}`}</Caption>
            <IconButton testID={`addOnProduct.plus.${addOnProduct.id}`} accessibilityLabel="plus" icon="plus" size={16} disabled={quantity >= limit} onPress={() => onChange?.(quantity + 1)} />
          </View>
        ) : (
          <Caption style={styles.maximum}>{t.maximum_purchase_message}</Caption>
        )}
      </View>
    </View>
  );
}

/** One add-on offer with its stepper up to the purchase limit. Redraws only when the offer or its quantity change. */
export const AddOnProductItem = React.memo(
  AddOnProductItemView,
  (prev, next) => prev.addOnProduct.id === next.addOnProduct.id && prev.quantity === next.quantity,
);

/**
 * `gap` takes up the spare height of the column, which pushes the stepper or the message to the
 * bottom edge, level with the foot of the picture when the texts are short.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', gap: spacing(3), paddingVertical: spacing(3), paddingHorizontal: spacing(5), backgroundColor: palette.grey100 },
  picture: { width: 80, height: 80, backgroundColor: 'white' },
  column: { flex: 1 },
  price: { color: theme.colors.error },
  gap: { flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  maximum: { color: theme.colors.error },
});
