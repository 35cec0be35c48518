import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FlexStack } from '../../ui/box/FlexStack';
import type { PageBlockProps } from './blockProps';
import type { PageComponentRecord } from './componentTypes';
import { NewComponentRenderer } from './NewComponentRenderer';
import { isVisible, toPoints } from './recordValues';
import { useResponsiveConfig } from './useResponsiveConfig';

/** Height of a column whose record gives none, in points. */
export const DEFAULT_COLUMN_HEIGHT = 200;

/**
 * One cell of a row. Side by side it takes its `flex` share of the row's
 * width; stacked (or outside a row) it takes the full width. A `height` of 0
 * makes it as tall as its block; otherwise it is that tall (200 by default)
 * with its block centred, and the block is told that height.
 */
export function ComponentColumn({ data, rowDirection, style }: PageBlockProps & { style?: StyleProp<ViewStyle> }) {
  const config = useResponsiveConfig(data);
  if (!isVisible(config)) return null;
  const flex = rowDirection === 'row' ? toPoints(config.flex, 1) : 0;
  const height = toPoints(config.height, DEFAULT_COLUMN_HEIGHT);
  const item = config.item as PageComponentRecord | undefined;
  // A flex of 0 is left out: it is the default on phones, and on the web it
  // would give the stacked column a zero basis, so the next one overlapped it.
  const share: ViewStyle = flex ? { flex } : {};
  const sized: ViewStyle = height === 0 ? share : { ...share, height, justifyContent: 'center' };
  return (
    <FlexStack seal={false} direction="column" style={[StyleSheet.flatten(style), sized]} testID="pageBuilder.column">
      <NewComponentRenderer data={item} height={height} />
    </FlexStack>
  );
}
