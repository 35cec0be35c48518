/*
 * Draws a label and a value in one row, with shimmer placeholders of set widths while loading. The
 * memo comparison sameLabelValue decides when new props lead to a redraw.
 */
import React from 'react';

import { Box, type BoxProps } from '../box/Box';
import { FlexStack } from '../box/FlexStack';
import { ShimmerText } from '../placeholders/ShimmerText';
import { sameLabelValue, type LabelValueTexts } from './labelValueRow';

export type BlockRowProps = BoxProps & LabelValueTexts & {
  /** Leaves the first third of the row empty. */
  indent?: boolean;
  /**
   * Limits the label; the value is drawn without a line limit.
   */
  numberOfLines?: number;
};

function BlockRowView({
  loading = false,
  label,
  value,
  TextComponent = ShimmerText,
  textStyle = {},
  indent = false,
  numberOfLines,
  ...rest
}: BlockRowProps) {
  // With indent the flex shares are 1 and 2, which leaves a third empty. While loading, the value
  // box takes flex 1 so that its 60% shimmer has a width to measure against; seal is off there
  // because that flex changes once loading ends.
  return (
    <Box component={FlexStack} direction="row" {...rest}>
      {indent ? <Box testID="blockRow.indent" flex={1} /> : null}
      <FlexStack direction="row" flex={indent ? 2 : 1}>
        <Box flex={1}>
          <TextComponent loading={loading} shimmerWidth="80%" numberOfLines={numberOfLines} style={textStyle}>
            {label}
          </TextComponent>
        </Box>
        <Box ml={3} flex={loading ? 1 : undefined} alignItems="flex-end" seal={false}>
          <TextComponent loading={loading} shimmerWidth="60%" align="right" style={textStyle}>
            {value}
          </TextComponent>
        </Box>
      </FlexStack>
    </Box>
  );
}

/** A label filling the row and its value right-aligned after it. */
export const BlockRow = React.memo(BlockRowView, sameLabelValue);
