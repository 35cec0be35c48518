import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Shimmer } from '../../ui/placeholders/Shimmer';

const placeholders = {
  brand: require('../../assets/images/velmora.png'),
  grey: require('../../assets/images/rect-grey.jpg'),
};

export type LinePictureProps = {
  uri?: string;
  /** Width and height, in points. */
  size: number;
  /** The picture shown whole when the line has none. */
  placeholder?: keyof typeof placeholders;
  loading?: boolean;
};

/** A line's picture in a square: cropped to fill it, or the placeholder shown whole. */
export function LinePicture({ uri, size, placeholder = 'grey', loading = false }: LinePictureProps) {
  const box = { width: size, height: size };
  if (loading) return <Shimmer width={size} height={size} testID="linePicture.loading" />;
  return uri ? (
    <Image testID="linePicture" source={{ uri }} resizeMode="cover" style={[styles.picture, box]} />
  ) : (
    <Image testID="linePicture.placeholder" source={placeholders[placeholder]} resizeMode="contain" style={[styles.picture, box]} />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: 'white' },
});
