import React from 'react';
import { View } from 'react-native';

import { DimensionView, type DimensionViewProps } from '../../ui/media/DimensionView';
import { gridCellSize, gridRowCount } from './flexGridLayout';

export type GridCellInfo = { numRows: number; numColumns: number; spacing: number; width: number; height: number };

export type FlexGridProps<T> = Omit<DimensionViewProps, 'children'> & {
  /** Rows as tall as their cells (true), or `numRows` rows sharing the grid's height (false). */
  dynamic?: boolean;
  numRows?: number;
  numColumns?: number;
  items?: readonly T[];
  /** Draws the cell's item; places past the end of the items get none. */
  renderItem?: (item: T | undefined, info: GridCellInfo) => React.ReactNode;
  /** Gap between rows and between cells, in points. */
  spacing?: number;
};

/**
 * A grid of equal cells that measures itself: it draws at once (as 0 x 0
 * before the first measurement) and again after each measurement.
 */
export function FlexGrid<T>({
  dynamic = false,
  numRows = 2,
  numColumns = 2,
  items = [],
  renderItem = () => null,
  spacing = 0,
  ...box
}: FlexGridProps<T>) {
  const shape = { dynamic, numRows, numColumns, spacing };
  const rows = gridRowCount(shape, items.length);
  return (
    <DimensionView allowEmpty seal={false} block flex={dynamic ? undefined : 1} testID="flexGrid" {...box}>
      {(size) => {
        const cell = gridCellSize(shape, size);
        const info: GridCellInfo = { numRows, numColumns, spacing, ...cell };
        return Array.from({ length: rows }, (_, r) => (
          <View
            key={r}
            testID="flexGrid.row"
            style={{ flexDirection: 'row', ...(dynamic ? null : { flex: 1 }), ...(r > 0 ? { marginTop: spacing } : null) }}
          >
            {Array.from({ length: numColumns }, (__, c) => (
              <View
                key={c}
                testID="flexGrid.cell"
                style={{ flex: 1, ...(c > 0 ? { marginLeft: spacing } : null), ...(dynamic ? null : { height: cell.height }) }}
              >
                {renderItem(items[r * numColumns + c], info)}
              </View>
            ))}
          </View>
        ));
      }}
    </DimensionView>
  );
}
