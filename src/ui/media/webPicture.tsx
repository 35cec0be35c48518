import React from 'react';
import type { ImageResizeMode } from 'react-native';

/** How a picture fills its box in the browser, for each resize mode the app uses. */
export function objectFit(resizeMode: ImageResizeMode | undefined): 'cover' | 'contain' | 'fill' | 'scale-down' {
  switch (resizeMode) {
    case 'contain':
      return 'contain';
    case 'stretch':
      return 'fill';
    case 'center':
      return 'scale-down';
    default:
      return 'cover';
  }
}

export type WebPictureProps = {
  uri: string;
  resizeMode?: ImageResizeMode;
  /** Width to height before the picture has arrived; it then takes its own. */
  placeholderRatio?: number;
  /** Fill the box (the box sets the size) or take the box's width and the picture's own height. */
  layout: 'fill' | 'width';
};

/**
 * A picture as the browser draws it: a plain image element that takes its
 * box from CSS (filling its parent, or its parent's width at its own aspect
 * ratio), so nothing is measured by script before or after it arrives. It is
 * fetched as it nears the window and decoded off the main thread.
 */
export function WebPicture({ uri, resizeMode, placeholderRatio, layout }: WebPictureProps) {
  const style: React.CSSProperties =
    layout === 'fill'
      ? { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: objectFit(resizeMode) }
      : { display: 'block', width: '100%', height: 'auto', aspectRatio: placeholderRatio ? `auto ${placeholderRatio}` : undefined, objectFit: objectFit(resizeMode) };
  return <img src={uri} alt="" draggable={false} decoding="async" loading="lazy" style={style} />;
}
