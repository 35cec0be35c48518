/** Vertical travel, in points, before a touch in the drag zone counts as a drag. */
export const DRAG_START_DISTANCE = 20;

/** Where a shown sheet rests: its top edge one sheet height above the screen's bottom. */
export function restPosition(screenHeight: number, sheetHeight: number): number {
  return screenHeight - sheetHeight;
}

/** After a drag: hidden when the sheet was let go more than a fifth of its height below its rest. */
export function releaseTarget(position: number, rest: number, sheetHeight: number): 'show' | 'hide' {
  return position > rest + sheetHeight / 5 ? 'hide' : 'show';
}

/**
 * One touch in the sheet's drag zone. Before 20 points of vertical travel it
 * is a tap; the first move past that records where the sheet is, and each
 * later move puts it at that place plus the touch's whole vertical travel.
 */
export class SheetDrag {
  private recorded: number | null = null;

  get dragging(): boolean {
    return this.recorded !== null;
  }

  /** The sheet's new position for a move with travel `dy`, or nothing while none is due. */
  move(dy: number, currentPosition: () => number): number | undefined {
    if (this.recorded === null) {
      if (Math.abs(dy) < DRAG_START_DISTANCE) return undefined;
      this.recorded = currentPosition();
      return undefined;
    }
    return this.recorded + dy;
  }

  /** Ends the touch: true when it was a drag (false for a tap). */
  end(): boolean {
    const wasDrag = this.recorded !== null;
    this.recorded = null;
    return wasDrag;
  }
}
