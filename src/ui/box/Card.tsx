/*
 * Draws a card as three nested boxes, because shadow, clipping and touch each need their own
 * layer. The outer box takes the shadow, background, size and margins, the middle one clips to the
 * rounded corners, and the inner one holds the padding and the press handler. Padding is pulled
 * out of the props so that it lands inside the touchable, which makes the padded edge react to
 * presses too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Box, markSealable, type BoxProps } from './Box';

/**
 * Redeclares the props for which the card has defaults of its own.
 */
export type CardProps = BoxProps & {
  rounded?: boolean | number;
  shadow?: boolean;
  backgroundColor?: string;
};

/** A rounded, shadowed surface; touchable over its whole padded area when given `onPress`. */
export function Card({
  rounded = true,
  shadow = true,
  backgroundColor = '#fff',
  p,
  px,
  py,
  pl,
  pr,
  pt,
  pb,
  onPress,
  disabled = false,
  component,
  pointerEvents,
  children,
  ...outer
}: CardProps) {
  // These are read but not removed: `outer` still carries them to the outer box.
  const { block, blockh, width, minWidth, height, minHeight, seal, testID } = outer;
  // The inner layers stretch only in a direction the caller sized; otherwise they follow their
  // content. Any value but undefined counts, so a width of 0 does too.
  const fullWidth = Boolean(block) || width !== undefined || minWidth !== undefined;
  const fullHeight = Boolean(blockh) || height !== undefined || minHeight !== undefined;
  // A given `component` wins over the touchable, even when `onPress` is set.
  const inner: React.ElementType = component || (onPress ? TouchableRipple : View);
  // The toolkit's touchable takes exactly one child.
  const content = inner === TouchableRipple ? <View style={styles.content}>{children}</View> : children;
  // Clipping sits one layer below the shadow, since `overflow="hidden"` on the same view would cut
  // the shadow off on iOS.
  return (
    <Box rounded={rounded} shadow={shadow} backgroundColor={backgroundColor} {...outer}>
      <Box
        rounded={rounded}
        overflow="hidden"
        block={fullWidth}
        blockh={fullHeight}
        seal={seal}
        testID={testID ? `${testID}.clip` : undefined}
      >
        <Box
          component={inner}
          onPress={onPress}
          disabled={disabled}
          p={p}
          px={px}
          py={py}
          pl={pl}
          pr={pr}
          pt={pt}
          pb={pb}
          pointerEvents={pointerEvents}
          block={fullWidth}
          blockh={fullHeight}
          seal={seal}
          testID={testID ? `${testID}.content` : undefined}
        >
          {content}
        </Box>
      </Box>
    </Box>
  );
}

// Lets a box that draws a card with `seal={false}` pass that on; otherwise the card would fall
// back to sealed.
markSealable(Card);

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
