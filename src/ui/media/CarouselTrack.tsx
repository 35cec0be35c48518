/*
 * Draws the slides in one wide row inside a clipped frame and leaves all movement to a single
 * CarouselController, whose animated value shifts the row. Changed props reach the controller
 * through an effect, and each settle comes back through a callback that informs the parent and
 * restarts the autoplay timer. A drag holds autoplay back until it ends.
 */
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CarouselController } from './CarouselController';
import { isLooping, slotCount, trackItems } from './carouselLoop';

export type CarouselRenderItem<T> = (info: { item: T; index: number }) => React.ReactNode;

export type CarouselTrackHandle = {
  /** Shows the item at once, without animation. */
  jumpTo: (index: number) => void;
};

export type CarouselTrackProps<T> = {
  items: readonly T[];
  renderItem: CarouselRenderItem<T>;
  width: number;
  autoplay: boolean;
  autoplayInterval: number;
  /** Stops autoplay (while the viewer is open, for instance). */
  paused?: boolean;
  onSettle: (index: number) => void;
  ref?: React.Ref<CarouselTrackHandle>;
};

/** The sliding row of the carousel: loops, advances by itself and follows horizontal drags. */
export function CarouselTrack<T>({
  items,
  renderItem,
  width,
  autoplay,
  autoplayInterval,
  paused = false,
  onSettle,
  ref,
}: CarouselTrackProps<T>) {
  const count = items.length;
  const [dragging, setDragging] = useState(false);
  // Bumped after every settle so that the autoplay timer starts over.
  const [settleCount, setSettleCount] = useState(0);
  // Created once by the lazy initializer; the callbacks given here serve only until the effect
  // below replaces them.
  const [controller] = useState(
    () => new CarouselController({ count, width, onSettle, onDragChange: setDragging }),
  );

  // A new onSettle identity also runs this, and update() puts the track back in place each time,
  // so the parent should pass a stable callback.
  useEffect(() => {
    controller.update({
      count,
      width,
      onDragChange: setDragging,
      onSettle: (index) => {
        setSettleCount((value) => value + 1);
        onSettle(index);
      },
    });
  }, [controller, count, width, onSettle]);

  useImperativeHandle(ref, () => ({ jumpTo: (index: number) => controller.jumpTo(index) }), [controller]);

  useEffect(() => {
    // Written as !(x > 0) so that NaN stops autoplay as well as zero and negative intervals.
    if (!autoplay || paused || dragging || !isLooping(count) || !(autoplayInterval > 0)) return;
    // One timeout per slide: the next starts only after the settle, so an interval of 2000 moves
    // the track about every 2300 ms, the 300 ms slide included.
    const timer = setTimeout(() => controller.next(), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, paused, dragging, count, autoplayInterval, settleCount, controller]);

  return (
    <View style={[styles.frame, { width }]} {...controller.responder.panHandlers} testID="carousel.track">
      <Animated.View
        style={[styles.row, { width: width * slotCount(count), transform: [{ translateX: controller.translate }] }]}
      >
        {trackItems(items).map(({ item, index, key }) => (
          <View key={key} style={{ width }} testID={key}>
            {renderItem({ item, index })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
