import { Animated, PanResponder, Platform, type PanResponderInstance } from 'react-native';

import { dragStep, indexOfSlot, isLooping, restingSlot, slotOfIndex } from './carouselLoop';

export const SLIDE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

export type CarouselControllerOptions = {
  count: number;
  width: number;
  /** Called with the item index every time the track settles on a slide. */
  onSettle: (index: number) => void;
  onDragChange: (dragging: boolean) => void;
};

/** Moves the carousel's track: slides, wraps through the copies at the ends and follows drags. */
export class CarouselController {
  readonly translate: Animated.Value;

  readonly responder: PanResponderInstance;

  private slot: number;

  private dragStart = 0;

  constructor(private options: CarouselControllerOptions) {
    this.slot = slotOfIndex(0, options.count);
    this.translate = new Animated.Value(-this.slot * options.width);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        isLooping(this.options.count) && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.translate.stopAnimation();
        this.dragStart = -this.slot * this.options.width;
        this.options.onDragChange(true);
      },
      onPanResponderMove: (_e, g) => this.translate.setValue(this.dragStart + g.dx),
      onPanResponderRelease: (_e, g) => {
        this.options.onDragChange(false);
        this.slideTo(this.slot + dragStep(g.dx, g.vx, this.options.width));
      },
      onPanResponderTerminate: () => {
        this.options.onDragChange(false);
        this.slideTo(this.slot);
      },
    });
  }

  get index(): number {
    return indexOfSlot(this.slot, this.options.count);
  }

  /** New size, list length or callbacks; the current item is put back in place. */
  update(options: CarouselControllerOptions) {
    const index = this.index;
    this.options = options;
    this.place(slotOfIndex(Math.min(index, Math.max(options.count - 1, 0)), options.count));
  }

  /** Shows an item at once, without animation and without settling. */
  jumpTo(index: number) {
    this.place(slotOfIndex(index, this.options.count));
  }

  next() {
    this.slideTo(this.slot + 1);
  }

  private place(slot: number) {
    this.slot = slot;
    this.translate.setValue(-slot * this.options.width);
  }

  private slideTo(slot: number) {
    const { width, count } = this.options;
    Animated.timing(this.translate, { toValue: -slot * width, duration: SLIDE_MS, useNativeDriver }).start(() => {
      this.place(restingSlot(slot, count));
      this.options.onSettle(this.index);
    });
  }
}
