import React from 'react';
import { Image, type ImageProps } from 'react-native';

import { pictureAccessibility } from '../a11y/accessibility';
import { Shimmer } from '../placeholders/Shimmer';

const greyRect = require('../../assets/images/rect-grey.jpg');

export type MediaProps = Omit<ImageProps, 'source' | 'accessibilityLabel'> & {
  uri?: string | null;
  loading?: boolean;
  /** What the picture shows (a product's name); without one it is a decoration that screen readers pass over. */
  accessibilityLabel?: string | null;
};

const FILL = { width: '100%', height: '100%' } as const;

function MediaView({ uri, loading = false, style, accessibilityLabel, ...rest }: MediaProps) {
  if (loading) return <Shimmer testID={rest.testID} style={[FILL, style]} />;
  // The grey stand-in of a missing picture shows nothing to name.
  const label = uri ? accessibilityLabel : null;
  return <Image {...rest} {...pictureAccessibility(label)} source={uri ? { uri } : greyRect} style={[FILL, style]} />;
}

/** A picture that fills its box; a shimmer while loading, a grey rectangle without address. */
export const Media = React.memo(
  MediaView,
  (prev, next) => prev.loading === next.loading && prev.uri === next.uri && prev.accessibilityLabel === next.accessibilityLabel,
);
