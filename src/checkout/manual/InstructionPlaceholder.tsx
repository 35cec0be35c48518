import React from 'react';

import { Box } from '../../ui/box/Box';
import { ShimmerText } from '../../ui/placeholders/ShimmerText';

const between = (low: number, high: number) => `${Math.round(low + Math.random() * (high - low))}%` as const;

/** Four shimmering lines of uneven length where payment instructions will be; new lengths at every drawing. */
export function InstructionPlaceholder() {
  const widths = [between(50, 70), between(20, 40), between(50, 70), between(20, 40)];
  return (
    <Box testID="instructions.placeholder">
      {widths.map((width, line) => (
        <ShimmerText key={line} loading shimmerWidth={width} />
      ))}
    </Box>
  );
}
