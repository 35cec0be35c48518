/** Gesture arithmetic of the pinch-zoom viewer. */

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
export const SWIPE_DOWN_DISTANCE = 120;

export type TouchPoint = { pageX: number; pageY: number };

export function touchDistance(touches: readonly TouchPoint[]): number {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Scale while pinching: the scale at the start times how far the fingers spread. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return clampScale(startScale);
  return clampScale((startScale * distance) / startDistance);
}

/** How far a zoomed picture may be moved before its edge leaves the screen's edge. */
export function clampPan(offset: number, size: number, scale: number): number {
  const limit = Math.max(0, (size * scale - size) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

export type ReleaseInput = {
  dx: number;
  dy: number;
  vx: number;
  width: number;
  index: number;
  count: number;
  swipeDown: boolean;
};

export type ReleaseOutcome = { kind: 'page'; index: number } | { kind: 'close' } | { kind: 'stay' };

/** What a one-finger drag of an unzoomed picture ends in. */
export function releaseOutcome({ dx, dy, vx, width, index, count, swipeDown }: ReleaseInput): ReleaseOutcome {
  const vertical = Math.abs(dy) > Math.abs(dx);
  if (vertical) return swipeDown && dy >= SWIPE_DOWN_DISTANCE ? { kind: 'close' } : { kind: 'stay' };
  const threshold = width / 4;
  if ((dx <= -threshold || vx <= -0.5) && index < count - 1) return { kind: 'page', index: index + 1 };
  if ((dx >= threshold || vx >= 0.5) && index > 0) return { kind: 'page', index: index - 1 };
  return { kind: 'stay' };
}
