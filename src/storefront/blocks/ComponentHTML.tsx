import React from 'react';

import { FixedAutoHeightWebView } from '../../ui/media/FixedAutoHeightWebView';
import type { PageBlockProps } from '../pageBuilder/blockProps';
import { toText } from '../pageBuilder/recordValues';
import { useResponsiveConfig } from '../pageBuilder/useResponsiveConfig';

/** The record's HTML at its full height; a given height is ignored. */
export function ComponentHTML({
  data,
  height: _height,
  rowDirection: _rowDirection,
  imageRatio: _imageRatio,
  resizeMode: _resizeMode,
  onPress: _onPress,
  connectWishList: _connectWishList,
  ...props
}: PageBlockProps) {
  const config = useResponsiveConfig(data);
  return <FixedAutoHeightWebView content={toText(config.html) ?? ''} testID="block.html" {...props} />;
}
