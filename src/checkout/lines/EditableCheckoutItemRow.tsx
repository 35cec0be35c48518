/*
 * Lets the shopper change a line's quantity, keeping a shown quantity apart from the line's own.
 * Stepper presses change only the shown one, and a debounced effect asks for it once the presses
 * stop. Typed text, the bin and the swipe skip that wait and ask at once. The row never changes
 * the line itself: the parent answers by passing a new quantity, which then replaces the shown
 * one.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Box, type BoxProps } from '../../ui/box/Box';
import { useDebounce } from '../../ui/hooks/useDebounce';
import { ShimmerSubheading } from '../../ui/placeholders/ShimmerText';
import { CartBundleProductDetail } from './CartBundleProductDetail';
import { LineDeleteButton, LineStepper } from './LineControls';
import { LineTotalText } from './LineFigures';
import { LineOptions } from './LineOptions';
import { LinePicture } from './LinePicture';
import { linePicture, lineQuantity, type LineRecord } from './lineRecord';
import { lineStyles as styles } from './lineStyles';
import { SwipeableLine } from './SwipeableLine';
import { typedQuantityChange } from './typedQuantity';

/** How long the stepper waits after the last press before it asks for the quantity, in ms. */
export const STEPPER_DELAY_MS = 500;

export type EditableCheckoutItemRowProps = BoxProps & {
  loading?: boolean;
  /**
   * Turns off the stepper, the bin and the swipe. On a product line a change of it also rebuilds
   * the number field through `fieldKey`, which drops half typed text.
   */
  disabled?: boolean;
  item?: LineRecord;
  /** The quantity the shopper wants; 0 removes the line. */
  onItemQuantityChange?: (quantity: number) => void;
  /**
   * The parent holds the open state: the row passes it down and reports opening and closing
   * through the two callbacks below.
   */
  swipeableOpen?: boolean;
  onSwipeableOpen?: () => void;
  onSwipeableClose?: () => void;
};

/**
 * Used when no item is passed; without a `bundleProduct` it takes the product layout.
 */
const NO_LINE: LineRecord = { id: '' };

function EditableCheckoutItemRowView({
  loading = false,
  disabled = false,
  item = NO_LINE,
  onItemQuantityChange,
  swipeableOpen = false,
  onSwipeableOpen,
  onSwipeableClose,
  ...box
}: EditableCheckoutItemRowProps) {
  // The quantity the parent last gave, against which both stepped and typed wishes are compared.
  const present = lineQuantity(item.quantity);
  const [shown, setShown] = useState(present);
  // The shown quantity follows every change of the line's own.
  const [lastPresent, setLastPresent] = useState(present);
  // Setting state during render makes React run the render again before anything is drawn, so the
  // old number is not seen. `lastPresent` must be set too, or the condition would stay true and
  // the render would repeat without end. If 2 is stepped to 3 and the parent answers 3 and then 2
  // again, the field ends at 2.
  if (present !== lastPresent) {
    setLastPresent(present);
    setShown(present);
  }

  // Presses in quick succession make one request, with the last quantity.
  useDebounce(() => {
    // This check stops needless requests: on the first run, after a plus and a minus that cancel
    // out, and when the shown quantity has just followed the line's.
    if (shown !== present) onItemQuantityChange?.(shown);
  }, [shown], STEPPER_DELAY_MS);

  // Shared by the bin and the swipe action of a product line; it does not touch the shown
  // quantity.
  const remove = () => onItemQuantityChange?.(0);
  const onTyped = (text: string) => {
    const wanted = typedQuantityChange(text, present);
    // Compared with undefined and not tested for truth, because 0 is a real wish: it removes the
    // line.
    if (wanted !== undefined) onItemQuantityChange?.(wanted);
  };

  // A bundle gets the callback directly and has no working stepper, so its shown quantity stays
  // equal to the line's and the debounced effect asks for nothing.
  const content = item.bundleProduct ? (
    <CartBundleProductDetail editable item={item} loading={loading} disabled={disabled} onItemQuantityChange={onItemQuantityChange} />
  ) : (
    <Box py={2} style={styles.row}>
      <LinePicture uri={linePicture(item)} size={100} loading={loading} />
      <View style={styles.column}>
        <View style={styles.ends}>
          <View style={styles.column}>
            <ShimmerSubheading loading={loading} shimmerWidth="70%" testID="line.description">
              {item.description}
            </ShimmerSubheading>
          </View>
          {loading ? null : <LineDeleteButton disabled={disabled} onPress={remove} />}
        </View>
        <LineOptions line={item} />
        <View style={styles.gap} />
        {loading ? null : (
          <View style={styles.ends}>
            <LineStepper
              value={String(shown)}
              disabled={disabled}
              fieldKey={String(disabled)}
              onMinus={() => setShown((q) => (q > 0 ? q - 1 : q))}
              onPlus={() => setShown((q) => q + 1)}
              onTyped={onTyped}
            />
            <LineTotalText line={item} />
          </View>
        )}
      </View>
    </Box>
  );

  // Without `onDelete` the line has no swipe action, so a disabled or loading line cannot be
  // swiped away. The wrapper serves both layouts.
  return (
    <Box testID="line" {...box}>
      <SwipeableLine onDelete={disabled || loading ? undefined : remove} open={swipeableOpen} onOpen={onSwipeableOpen} onClose={onSwipeableClose}>
        {content}
      </SwipeableLine>
    </Box>
  );
}

/** A line in the Cart: the shopper steps, types, deletes or swipes its quantity away. */
export const EditableCheckoutItemRow = React.memo(
  EditableCheckoutItemRowView,
  (prev, next) =>
    prev.loading === next.loading &&
    prev.disabled === next.disabled &&
    prev.item?.id === next.item?.id &&
    prev.item?.quantity === next.item?.quantity &&
    prev.swipeableOpen === next.swipeableOpen,
);
