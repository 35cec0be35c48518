/*
 * Draws a pressable picture with an optional badge and settles its size from the record's `ratio`
 * and the caller's `height`. If either is above 0, the picture fills its box through `Media`;
 * otherwise `ActualSizeImage` draws it at full width. The same content is then returned bare or,
 * when there is a ratio, wrapped in a `RatioBox`.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import { spacing } from '../../core/helpers/layout';
import { pictureAccessibility } from '../../ui/a11y/accessibility';
import { ActualSizeImage } from '../../ui/media/ActualSizeImage';
import { Media } from '../../ui/media/Media';
import { RatioBox } from '../../ui/media/RatioBox';
import { appFontFamily } from '../../ui/theme/theme';
import type { PageBlockProps } from '../pageBuilder/blockProps';
import { pictureLabel, toPoints, toText } from '../pageBuilder/recordValues';
import { useResponsiveConfig } from '../pageBuilder/useResponsiveConfig';
import { useBlockNavigation } from './blockNavigation';
import { linkRoute } from './imageLink';

/**
 * A picture across the full width, with an optional badge; a press opens the
 * route of its `href`. With a `ratio` the block keeps that shape; with a
 * height it fills it; else the picture keeps its own aspect ratio.
 */
export function ComponentImage({ data, height }: PageBlockProps) {
  const config = useResponsiveConfig(data);
  const src = toText(config.src);
  const href = toText(config.href);
  const subtitle = toText(config.subtitle);
  const label = pictureLabel(config);
  const ratio = toPoints(config.ratio, 0);
  // The cast checks nothing at run time: any text in the record is passed on as it is, and only a
  // missing value becomes `contain`.
  const resizeMode = (toText(config.resizeMode) ?? 'contain') as ImageResizeMode;
  const blockHeight = toPoints(height, 0);
  const sized = ratio > 0 || blockHeight > 0;
  const navigation = useBlockNavigation();
  const onPress = useCallback(() => {
    // An `href` that gives no route makes the press do nothing; without an `href` the Pressable is
    // disabled altogether.
    const route = linkRoute(href);
    if (route) navigation.navigate(route.name, route.params);
  }, [navigation, href]);
  // `filled` takes its height from the parent, so it is used only when a ratio or a height is
  // given; `wide` leaves the height to the picture.
  const box = sized ? styles.filled : styles.wide;
  const content = (
    <Pressable disabled={!href} onPress={onPress} style={box} testID="block.image">
      <View style={box}>
        {src && sized ? <Media uri={src} resizeMode={resizeMode} style={styles.filled} accessibilityLabel={label} testID="block.image.picture" /> : null}
        {src && !sized ? <ActualSizeImage source={{ uri: src }} resizeMode={resizeMode} style={styles.wide} {...pictureAccessibility(label)} testID="block.image.picture" /> : null}
        {subtitle ? (
          <View style={styles.badge} testID="block.image.badge">
            <Text style={styles.badgeText}>{subtitle}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
  // `RatioBox` gets the inverse of the record's ratio: 2 becomes 0.5. The check also keeps 0 from
  // being divided by. With a block height of 300 the box is given that height, otherwise the full
  // width.
  if (ratio > 0) {
    return (
      <RatioBox ratio={1 / ratio} {...(blockHeight > 0 ? { height: blockHeight } : { width: '100%' })} testID="block.image.ratio">
        {content}
      </RatioBox>
    );
  }
  // Without a ratio the block height is not set here: it only selects the `filled` style, and the
  // surrounding view has to supply the actual height.
  return content;
}

/**
 * The badge is positioned absolutely, so it lies over the picture at the left edge and takes no
 * room in the layout.
 */
const styles = StyleSheet.create({
  wide: { width: '100%' },
  filled: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 15,
    left: 0,
    backgroundColor: '#81a74d',
    paddingVertical: spacing(1.5),
    paddingHorizontal: spacing(3),
  },
  badgeText: { color: '#ffffff', fontWeight: '400', fontSize: spacing(5), fontFamily: appFontFamily },
});
