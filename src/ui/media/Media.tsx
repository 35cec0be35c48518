import React from 'react';
import { Image, type ImageProps } from 'react-native';

import { Shimmer } from '../placeholders/Shimmer';

const greyRect = require('../../assets/images/rect-grey.jpg');

export type MediaProps = Omit<ImageProps, 'source'> & {
  uri?: string | null;
  loading?: boolean;
};

const FILL = { width: '100%', height: '100%' } as const;

function MediaView({ uri, loading = false, style, ...rest }: MediaProps) {
  if (loading) return <Shimmer testID={rest.testID} style={[FILL, style]} />;
  return <Image {...rest} source={uri ? { uri } : greyRect} style={[FILL, style]} />;
}

/** A picture that fills its box; a shimmer while loading, a grey rectangle without address. */
export const Media = React.memo(
  MediaView,
  (prev, next) => prev.loading === next.loading && prev.uri === next.uri,
);
