export type GridShape = { dynamic: boolean; numRows: number; numColumns: number; spacing: number };

/** Rows of a grid: dynamic, as many as the items fill (else `numRows`); fixed, `numRows`. */
export function gridRowCount({ dynamic, numRows, numColumns }: GridShape, itemCount: number): number {
  if (!dynamic) return numRows;
  return Math.ceil(itemCount / Math.max(1, numColumns)) || numRows;
}

/** A cell's width and height for a grid of the measured size; the height is 0 when dynamic. */
export function gridCellSize(
  { dynamic, numRows, numColumns, spacing }: GridShape,
  { width, height }: { width: number; height: number },
): { width: number; height: number } {
  const cellWidth = (width - (numColumns - 1) * spacing) / numColumns;
  const cellHeight = dynamic ? 0 : (height - (numRows - 1) * spacing) / numRows;
  return { width: Math.max(0, cellWidth), height: Math.max(0, cellHeight) };
}

/** How many rows a grid block's `limits` fill at `itemPerRow` a row: rounded up, at least one. */
export function blockRowCount(limits: number, itemPerRow: number): number {
  return Math.max(1, Math.ceil(limits / Math.max(1, itemPerRow)));
}

/** A card's height in a grid block of a given height; none when the block has none. */
export function blockCardHeight(blockHeight: number, numRows: number, spacing: number): number | undefined {
  if (!(blockHeight > 0)) return undefined;
  return (blockHeight - (numRows - 1) * spacing) / numRows;
}

/** The aspect ratio (width to height) of a card's picture for a record's `ratio` (height to width). */
export function cardImageRatio(ratio: unknown): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? 1 / ratio : 1;
}
