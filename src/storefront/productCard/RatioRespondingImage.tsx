import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Media, type MediaProps } from '../../ui/media/Media';
import { RatioBox } from '../../ui/media/RatioBox';

export type RatioRespondingImageProps = Omit<MediaProps, 'style'> & {
  /** Width to height; without it the picture stretches over the free space. */
  ratio?: number;
  style?: StyleProp<ViewStyle>;
};

const CLIP = { overflow: 'hidden' } as const;
const FILL_FREE_SPACE = { flex: 1, width: '100%' } as const;

/** A picture in a full-width box of a given aspect ratio, or filling the free space. */
export function RatioRespondingImage({ ratio, style, ...media }: RatioRespondingImageProps) {
  if (ratio) {
    return (
      <RatioBox ratio={ratio} width="100%" style={[CLIP, style]}>
        <Media {...media} />
      </RatioBox>
    );
  }
  return <Media {...media} style={[FILL_FREE_SPACE, style] as never} />;
}
