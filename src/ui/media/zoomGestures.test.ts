/*
 * Pins the gesture arithmetic with numbers small enough to check by hand: the finger spread feeds
 * the scale, the scale limits the pan, and a release turns a drag into an outcome.
 */
import { clampPan, clampScale, pinchScale, releaseOutcome, touchDistance } from './zoomGestures';

describe('zoom gestures', () => {
  it('measures the spread of two fingers and scales by it within bounds', () => {
    expect(touchDistance([{ pageX: 0, pageY: 0 }, { pageX: 30, pageY: 40 }])).toBe(50);
    expect(touchDistance([{ pageX: 0, pageY: 0 }])).toBe(0);
    expect(pinchScale(1, 50, 100)).toBe(2);
    // 2 * 10 / 100 gives 0.2, which is raised to the minimum of 1.
    expect(pinchScale(2, 100, 10)).toBe(1);
    expect(pinchScale(1, 10, 1000)).toBe(4);
    // A start distance of 0 would divide to infinity and fall back to 1; the guard keeps the start
    // scale instead.
    expect(pinchScale(1.5, 0, 100)).toBe(1.5);
    expect(clampScale(Number.NaN)).toBe(1);
  });

  it('keeps a zoomed picture from leaving the screen edges', () => {
    // At scale 2 a 400 wide picture overhangs by 400, so 200 on each side.
    expect(clampPan(500, 400, 2)).toBe(200);
    expect(clampPan(-500, 400, 2)).toBe(-200);
    expect(clampPan(50, 400, 1)).toBe(0);
  });

  // The middle of three pages, so both directions are open. A width of 400 sets the paging
  // threshold at 100, and with no speed the distance alone decides.
  const base = { dx: 0, dy: 0, vx: 0, width: 400, index: 1, count: 3, swipeDown: true };
  it.each([
    ['swipe left pages on', { dx: -150 }, { kind: 'page', index: 2 }],
    ['swipe right pages back', { dx: 150 }, { kind: 'page', index: 0 }],
    ['no page past the last', { dx: -150, index: 2 }, { kind: 'stay' }],
    ['no page before the first', { dx: 150, index: 0 }, { kind: 'stay' }],
    ['a short drag stays', { dx: -40 }, { kind: 'stay' }],
    ['a long swipe down closes', { dy: 200, dx: 10 }, { kind: 'close' }],
    ['a short swipe down stays', { dy: 60 }, { kind: 'stay' }],
    ['swipe down off', { dy: 200, swipeDown: false }, { kind: 'stay' }],
  ] as const)('%s', (_name, change, outcome) => {
    expect(releaseOutcome({ ...base, ...change })).toEqual(outcome);
  });
});
