import React, { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box, type BoxProps } from '../box/Box';

export type Size = { width: number; height: number };

export type DimensionViewProps = Omit<BoxProps, 'children'> & {
  children: (size: Size) => React.ReactNode;
  onDimension?: (size: Size) => void;
  /** Draw at once, with 0 x 0 before the first layout. */
  allowEmpty?: boolean;
};

/** A box that measures itself and draws its content once its size is known. */
export function DimensionView({ children, onDimension, allowEmpty = false, onLayout, ...box }: DimensionViewProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      onDimension?.({ width, height });
      onLayout?.(event);
    },
    [onDimension, onLayout],
  );
  const known = size.width !== 0 || size.height !== 0;
  return (
    <Box {...box} onLayout={handleLayout}>
      {known || allowEmpty ? children(size) : null}
    </Box>
  );
}
