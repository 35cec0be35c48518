/*
 * Turns the touches of one PanResponder into animated values for a row of zoomable pages. A
 * gesture stores its starting state on grant, updates the values as fingers move, and is judged on
 * release as a tap, the end of a zoom or pan, a close or a page change. The size must be set
 * before paging can work, since page offsets are multiples of the width.
 */
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import {
  DOUBLE_TAP_SCALE,
  clampPan,
  clampScale,
  pinchScale,
  releaseOutcome,
  touchDistance,
} from './zoomGestures';

const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

export type ZoomControllerOptions = {
  count: number;
  enableSwipeDown: boolean;
  /** The shown picture changed by a swipe. */
  onPage: (index: number) => void;
  onSwipeDown: () => void;
};

/** Gestures of the zoom viewer: paging, pinch and double-tap zoom, panning and swipe-down. */
export class ZoomController {
  readonly page = new Animated.Value(0);
  readonly dragY = new Animated.Value(0);
  readonly scaleValue = new Animated.Value(1);
  readonly panXValue = new Animated.Value(0);
  readonly panYValue = new Animated.Value(0);
  readonly responder: PanResponderInstance;

  private size = { width: 0, height: 0 };
  /**
   * Scale and pan are kept as plain numbers for the arithmetic and mirrored in the animated values
   * that are drawn; a change to one must be written to the other.
   */
  private scale = 1;
  private panX = 0;
  private panY = 0;
  private start = { scale: 1, distance: 0, panX: 0, panY: 0 };
  private pinching = false;
  private lastTap = 0;

  constructor(
    private index: number,
    private options: ZoomControllerOptions,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.pinching = false;
        this.start = {
          scale: this.scale,
          distance: touchDistance(event.nativeEvent.touches),
          panX: this.panX,
          panY: this.panY,
        };
      },
      onPanResponderMove: (event, g) => this.move(event.nativeEvent.touches, g.dx, g.dy),
      onPanResponderRelease: (_event, g) => this.release(g.dx, g.dy, g.vx),
    });
  }

  /**
   * The handlers read the options when an event arrives, so new callbacks take effect without
   * rebuilding the responder.
   */
  update(options: ZoomControllerOptions) {
    this.options = options;
  }

  /**
   * Page offsets depend on the width, so a new size moves the row at once: page 1 goes from -320
   * to -480 when the width grows from 320 to 480.
   */
  setSize(width: number, height: number) {
    this.size = { width, height };
    this.showPage(this.index, false);
  }

  private move(touches: readonly { pageX: number; pageY: number }[], dx: number, dy: number) {
    if (touches.length >= 2) {
      // The second finger may land after the grant, so scale and distance are taken afresh at the
      // first two-finger move; the zoom would otherwise start from a distance measured before both
      // fingers were down.
      if (!this.pinching) {
        this.pinching = true;
        this.start = { ...this.start, scale: this.scale, distance: touchDistance(touches) };
      }
      this.scale = pinchScale(this.start.scale, this.start.distance, touchDistance(touches));
      this.scaleValue.setValue(this.scale);
      return;
    }
    if (this.scale > 1) {
      this.panX = clampPan(this.start.panX + dx, this.size.width, this.scale);
      this.panY = clampPan(this.start.panY + dy, this.size.height, this.scale);
      this.panXValue.setValue(this.panX);
      this.panYValue.setValue(this.panY);
      return;
    }
    // At index 2 and width 300 a drag of -40 puts the row at -640. A mostly vertical drag moves
    // the row down instead.
    if (Math.abs(dx) >= Math.abs(dy)) this.page.setValue(-this.index * this.size.width + dx);
    else if (this.options.enableSwipeDown && dy > 0) this.dragY.setValue(dy);
  }

  private release(dx: number, dy: number, vx: number) {
    // Tested before the zoomed case, so that a double tap can also leave the zoom.
    if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP && !this.pinching) {
      this.tap();
      return;
    }
    if (this.pinching || this.scale > 1) {
      // A leftover scale such as 1.005 would still count as zoomed and block paging, so it snaps
      // back to 1.
      if (this.scale <= 1.01) this.resetZoom(true);
      return;
    }
    Animated.spring(this.dragY, { toValue: 0, useNativeDriver: false }).start();
    const outcome = releaseOutcome({
      dx,
      dy,
      vx,
      width: this.size.width,
      index: this.index,
      count: this.options.count,
      swipeDown: this.options.enableSwipeDown,
    });
    if (outcome.kind === 'close') {
      this.options.onSwipeDown();
      return;
    }
    if (outcome.kind === 'page') {
      // The zoom values are shared by the pages, so they are cleared before onPage makes another
      // picture current.
      this.resetZoom(false);
      this.showPage(outcome.index, true);
      this.options.onPage(outcome.index);
    } else this.showPage(this.index, true);
  }

  private tap() {
    const now = Date.now();
    if (now - this.lastTap >= DOUBLE_TAP_MS) {
      this.lastTap = now;
      return;
    }
    // Clearing the time makes a third quick tap start a new pair instead of toggling the zoom
    // again.
    this.lastTap = 0;
    if (this.scale > 1) {
      this.resetZoom(true);
      return;
    }
    this.scale = clampScale(DOUBLE_TAP_SCALE);
    Animated.spring(this.scaleValue, { toValue: this.scale, useNativeDriver: false }).start();
  }

  private resetZoom(animated: boolean) {
    this.scale = 1;
    this.panX = 0;
    this.panY = 0;
    const targets: [Animated.Value, number][] = [
      [this.scaleValue, 1],
      [this.panXValue, 0],
      [this.panYValue, 0],
    ];
    for (const [value, toValue] of targets) {
      if (animated) Animated.spring(value, { toValue, useNativeDriver: false }).start();
      else value.setValue(toValue);
    }
  }

  private showPage(index: number, animated: boolean) {
    this.index = index;
    const toValue = -index * this.size.width;
    if (animated) Animated.timing(this.page, { toValue, duration: 200, useNativeDriver: false }).start();
    else this.page.setValue(toValue);
  }
}
