import React from 'react';

import { FixedAutoHeightWebView } from '../../ui/media/FixedAutoHeightWebView';
import { blockLayoutProps, type PageBlockProps } from '../pageBuilder/blockProps';
import { toText } from '../pageBuilder/recordValues';
import { useResponsiveConfig } from '../pageBuilder/useResponsiveConfig';

/** The record's HTML at its full height; a given height is ignored. */
export function ComponentHTML({ data, ...rest }: PageBlockProps) {
  const props = blockLayoutProps(rest);
  const config = useResponsiveConfig(data);
  return <FixedAutoHeightWebView content={toText(config.html) ?? ''} testID="block.html" {...props} />;
}
