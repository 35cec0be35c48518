import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictureAccessibility } from '../a11y/accessibility';
import { Shimmer } from '../placeholders/Shimmer';
import type { MediaProps } from './Media';
import { WebPicture } from './webPicture';

export type { MediaProps };

const greyRect = require('../../assets/images/rect-grey.jpg');

const FILL = { width: '100%', height: '100%', overflow: 'hidden' } as const;

function MediaView({ uri, loading = false, style, resizeMode, testID, accessibilityLabel }: MediaProps) {
  if (loading) return <Shimmer testID={testID} style={[FILL, style]} />;
  if (!uri) return <Image source={greyRect} resizeMode={resizeMode} style={[FILL, style]} {...pictureAccessibility(null)} testID={testID} />;
  return (
    // The box is the picture screen readers meet; the image element inside is left unnamed.
    <View style={StyleSheet.flatten([FILL, style])} {...pictureAccessibility(accessibilityLabel)} testID={testID}>
      <WebPicture uri={uri} resizeMode={resizeMode} layout="fill" />
    </View>
  );
}

/** A picture that fills its box; a shimmer while loading, a grey rectangle without address. */
export const Media = React.memo(
  MediaView,
  (prev, next) => prev.loading === next.loading && prev.uri === next.uri && prev.accessibilityLabel === next.accessibilityLabel,
);
