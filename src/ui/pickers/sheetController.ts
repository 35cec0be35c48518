import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { sheetUsesNativeDriver as useNativeDriver } from './sheetDriver';
import { releaseTarget, restPosition, SheetDrag } from './sheetMotion';

export interface SheetLayout {
  screenHeight: number;
  sheetHeight: number;
  onDismiss: (visible: false) => void;
}

/**
 * The moving parts of one bottom sheet: its top position (from the top of
 * the screen), the springs up and down, and the drag band's touch handlers.
 */
export class SheetController {
  readonly position: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private layout: SheetLayout;
  private shownAt: number;
  private readonly drag = new SheetDrag();
  /** Counts the movements started: a spring's end only counts while no newer one began. */
  private movement = 0;
  private active = true;

  constructor(screenHeight: number) {
    this.layout = { screenHeight, sheetHeight: screenHeight / 10, onDismiss: () => undefined };
    this.shownAt = screenHeight;
    this.position = new Animated.Value(screenHeight);
    this.position.addListener(({ value }) => {
      this.shownAt = value;
    });
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, gesture) => this.move(gesture.dy),
      onPanResponderRelease: () => this.release(),
      onPanResponderTerminate: () => this.release(),
    }).panHandlers;
  }

  /** Takes the screen's and the sheet's current heights and the dismiss callback. */
  configure(layout: SheetLayout): void {
    this.layout = layout;
  }

  get rest(): number {
    return restPosition(this.layout.screenHeight, this.layout.sheetHeight);
  }

  /** Springs to the rest position. */
  show = (): void => {
    this.movement += 1;
    Animated.spring(this.position, { toValue: this.rest, useNativeDriver }).start();
  };

  /** Springs fully down; once there, calls the dismiss callback with false. */
  hide = (): void => {
    const movement = ++this.movement;
    Animated.spring(this.position, { toValue: this.layout.screenHeight, useNativeDriver }).start(({ finished }) => {
      if (!this.active || movement !== this.movement) return;
      // Stopped with no newer movement: its views went away with the caller's hide, so it is down.
      if (!finished) this.position.setValue(this.layout.screenHeight);
      this.layout.onDismiss(false);
    });
  };

  /** While mounted, the end of a hide is reported. */
  activate(): void {
    this.active = true;
  }

  /** Stops a running spring: a sheet that is gone calls nobody back. */
  dispose(): void {
    this.active = false;
    this.position.stopAnimation();
  }

  private move(dy: number): void {
    const next = this.drag.move(dy, () => {
      this.movement += 1;
      this.position.stopAnimation();
      return this.shownAt;
    });
    if (next === undefined) return;
    this.shownAt = next;
    this.position.setValue(next);
  }

  private release(): void {
    // A touch that never became a drag is a tap: it closes the sheet.
    if (!this.drag.end()) return this.hide();
    if (releaseTarget(this.shownAt, this.rest, this.layout.sheetHeight) === 'hide') this.hide();
    else this.show();
  }
}
