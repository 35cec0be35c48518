import React from 'react';
import { StyleSheet, View, type ImageProps } from 'react-native';

import { DEFAULT_IMAGE_RATIO, MeasuredImage } from './MeasuredImage';
import { WebPicture } from './webPicture';

export { DEFAULT_IMAGE_RATIO };

/**
 * A picture drawn at its own aspect ratio in the browser: a remote picture
 * given a width takes its height from its own proportions by CSS (16:9 until
 * it arrives), with no size request and no measurement. Others (a bundled
 * picture, one sized by its height) are measured as on phones.
 */
export function ActualSizeImage(props: ImageProps) {
  const { source, style, resizeMode, testID, accessible, accessibilityRole, accessibilityLabel, 'aria-hidden': hidden } = props;
  const uri = source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : '';
  const flat = StyleSheet.flatten(style) ?? {};
  if (!uri || (flat.height !== undefined && flat.width === undefined)) return <MeasuredImage {...props} />;
  return (
    // The box is the picture screen readers meet (named, or hidden as a decoration); the image element inside is left unnamed.
    <View style={flat} accessible={accessible} accessibilityRole={accessibilityRole} accessibilityLabel={accessibilityLabel} aria-hidden={hidden} testID={testID}>
      <WebPicture uri={uri} resizeMode={resizeMode} placeholderRatio={DEFAULT_IMAGE_RATIO} layout="width" />
    </View>
  );
}
