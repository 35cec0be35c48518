/*
 * Shows a picture filling its container and, on a tap, the same picture in a zoom viewer. One
 * `open` flag drives the viewer, and `addressOf` decides whether there is anything to open.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageProps } from 'react-native';

import { ZoomViewerModal } from '../../ui/media/ZoomViewerModal';

/**
 * The viewer gets a single picture at index 0, so there is no page change to record.
 */
const stayOnFirst = () => undefined;

/**
 * Only a single source object with a non-empty `uri` has an address. A bundled asset's number, an
 * array or an empty `uri` gives undefined, which disables the press and leaves the viewer out.
 */
function addressOf(source: ImageProps['source']): string | undefined {
  if (!source || typeof source === 'number' || Array.isArray(source)) return undefined;
  return source.uri || undefined;
}

/** A picture that opens full-screen with pinch zoom when tapped. */
export function PreviewableImage({ source, style, testID, ...image }: ImageProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const address = addressOf(source);
  return (
    <>
      <Pressable style={styles.fill} onPress={() => setOpen(true)} disabled={!address} testID={testID}>
        <Image {...image} source={source} style={[styles.fill, style]} />
      </Pressable>
      {address ? (
        <ZoomViewerModal visible={open} imageUrls={[address]} index={0} onChange={stayOnFirst} onClose={close} testID="previewableImage.viewer" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
