/*
 * Draws one slide of the banner from a loosely filled record. The texts and the picture address
 * are read first, and the band, picture and ribbon each appear only when their value is there.
 * `ComponentBanner` supplies the height, which stays undefined until it is given or a picture has
 * been measured.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Headline, Title } from 'react-native-paper';

import { parseUrl } from '../../core/helpers/html';
import { spacing } from '../../core/helpers/layout';
import { Media } from '../../ui/media/Media';
import { appFontFamily, theme } from '../../ui/theme/theme';
import type { SlideRecord } from './componentTypes';
import { pictureLabel, toText } from './recordValues';

export type SlideProps = {
  data?: SlideRecord | null;
  /** The height to fill, in points; none lets the slide take its content's height. */
  height?: number;
};

/** One banner slide: an optional text band, the picture under it, and an optional corner ribbon. */
export function Slide({ data, height }: SlideProps) {
  // A null or non-object record becomes an empty one, so the field reads below cannot throw.
  const slide = typeof data === 'object' && data !== null ? data : {};
  const title = toText(slide.title);
  const content = toText(slide.content);
  const subtitle = toText(slide.subtitle);
  const uri = parseUrl(toText(slide.src));
  // The picture area takes what the band leaves: with a height of 240 and a band of 80 it gets
  // 160. The ribbon comes last to lie over both, and lets touches through.
  return (
    <View style={[styles.slide, height !== undefined ? { height } : null]} testID="pageBuilder.slide">
      {title || content ? (
        <View style={styles.band} testID="pageBuilder.slide.band">
          {title ? <Title>{title}</Title> : null}
          {content ? <Headline style={styles.content}>{content}</Headline> : null}
        </View>
      ) : null}
      <View style={styles.picture}>
        {uri ? <Media uri={uri} resizeMode="cover" style={styles.fill} accessibilityLabel={pictureLabel(slide)} testID="pageBuilder.slide.picture" /> : null}
      </View>
      {subtitle ? (
        <View style={styles.ribbon} pointerEvents="none">
          <Text style={styles.ribbonText}>{subtitle}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ribbon's centre moves from (100, 65) to (18, 17), then the box turns 45 degrees
 * anticlockwise about it. The slide's hidden overflow cuts off the rest, leaving a corner triangle
 * with sides of about 127 points. The moves stand before the rotation because after it they would
 * follow the turned axes.
 */
const styles = StyleSheet.create({
  slide: { display: 'flex', flexDirection: 'column', overflow: 'hidden', position: 'relative' },
  band: {
    backgroundColor: '#f6f6f6',
    paddingVertical: spacing(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { fontSize: spacing(12), lineHeight: spacing(12) },
  picture: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 200,
    height: 130,
    backgroundColor: theme.colors.primary,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: spacing(3),
    transform: [{ translateX: -82 }, { translateY: -48 }, { rotate: '315deg' }],
  },
  ribbonText: { fontFamily: appFontFamily, color: '#ffffff', fontWeight: '400', fontSize: spacing(4) },
});
