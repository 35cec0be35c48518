/*
 * Draws a grey outline of a page: a wide block on top, then two boxes of equal flex holding a
 * smaller wide block and text bars, then the same group of text bars once more.
 */
import React from 'react';

import { spacing } from '../../core/helpers/layout';
import { hiddenFromAccessibility } from '../a11y/accessibility';
import { Box, type BoxProps } from '../box/Box';
import { FlexStack } from '../box/FlexStack';
import { RatioBox } from '../media/RatioBox';
import { Shimmer } from './Shimmer';
import { ShimmerHeadline, ShimmerText } from './ShimmerText';

const WIDE = 16 / 9;

/**
 * Widths are shares of the parent because a bar without one is 200 points wide. The last bar stops
 * at 80%, as the last line of a paragraph would.
 */
function TextLines() {
  return (
    <>
      <ShimmerHeadline loading shimmerWidth="100%" />
      <ShimmerText loading shimmerWidth="100%" />
      <ShimmerText loading shimmerWidth="100%" />
      <ShimmerText loading shimmerWidth="80%" />
    </>
  );
}

/**
 * The hiding props come after the caller's, so a caller cannot switch them off, while the test id
 * can be replaced.
 */
function PageSkeletonView(props: BoxProps) {
  return (
    <Box testID="pageSkeleton" {...props} {...hiddenFromAccessibility}>
      <RatioBox ratio={WIDE} width="100%" component={Shimmer} />
      <FlexStack block spacing={3} style={{ marginTop: spacing(3) }}>
        <Box flex={1}>
          <RatioBox ratio={WIDE} width="100%" component={Shimmer} />
        </Box>
        <Box flex={1}>
          <TextLines />
        </Box>
      </FlexStack>
      <TextLines />
    </Box>
  );
}

/** The placeholder of a content page, hidden from screen readers; drawn once per mount. */
export const PageSkeleton = React.memo(PageSkeletonView, () => true);
