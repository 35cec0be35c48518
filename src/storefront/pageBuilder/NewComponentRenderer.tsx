import React from 'react';

import type { PageBlockProps } from './blockProps';
import { getPageComponent } from './componentRegistry';
import { BREAK_POINTS } from './componentTypes';
import { isVisible } from './recordValues';
import { mergeResponsive } from './responsiveMerge';
import { useBreakPoint } from './useResponsiveConfig';

/**
 * Draws one page component record by its `_type`, handing the block `data`
 * and every other prop unchanged. A missing record, one without a known
 * type, and one whose merged `visible` is not true draw nothing.
 */
export function NewComponentRenderer({ data, ...props }: PageBlockProps) {
  const breakPoint = useBreakPoint();
  if (typeof data !== 'object' || data === null) return null;
  const Block = getPageComponent(data._type);
  if (!Block) return null;
  if ('visible' in data || hasVisibleOverride(data)) {
    if (!isVisible(mergeResponsive(data, breakPoint))) return null;
  }
  return React.createElement(Block, { data, ...props });
}

function hasVisibleOverride(data: Record<string, unknown>): boolean {
  return BREAK_POINTS.some((name) => {
    const override = data[name];
    return typeof override === 'object' && override !== null && 'visible' in override;
  });
}
