/*
 * Lays the pictures side by side in one row and lets a ZoomController move it. The layout event
 * gives the controller its size and the state its page width; gestures then change the animated
 * values directly, without a render, while a page change comes back through onPage to update the
 * counter and tell the caller.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ZoomController } from './ZoomController';

export type ZoomImageViewerProps = {
  imageUrls: readonly string[];
  index: number;
  onChange: (index: number) => void;
  onSwipeDown: () => void;
  enableSwipeDown?: boolean;
};

/** Full-screen pictures: swipe between them, pinch or double-tap to zoom, swipe down to close. */
export function ZoomImageViewer({ imageUrls, index, onChange, onSwipeDown, enableSwipeDown = true }: ZoomImageViewerProps) {
  const count = imageUrls.length;
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Read from the prop on mount only, as is the controller's own index; a later change of `index`
  // does not turn the page.
  const [current, setCurrent] = useState(index);
  const [controller] = useState(
    () => new ZoomController(index, { count, enableSwipeDown, onPage: setCurrent, onSwipeDown }),
  );

  // The controller outlives renders, so it is handed the latest callbacks here. These also replace
  // its first onPage, which set the local index without calling onChange.
  useEffect(() => {
    controller.update({
      count,
      enableSwipeDown,
      onSwipeDown,
      onPage: (next) => {
        setCurrent(next);
        onChange(next);
      },
    });
  }, [controller, count, enableSwipeDown, onChange, onSwipeDown]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      controller.setSize(width, height);
      setSize({ width, height });
    },
    [controller],
  );

  const { width, height } = size;
  const pageTransform = [{ translateX: controller.page }, { translateY: controller.dragY }];
  // Translation stands before scale so that the pan is not multiplied by the zoom.
  const zoomTransform = [
    { translateX: controller.panXValue },
    { translateY: controller.panYValue },
    { scale: controller.scaleValue },
  ];
  // Three pictures at width 300 make a row 900 wide, and an offset of -600 shows the third.
  // Pictures wait for a known width, and only the current one takes the zoom transform.
  return (
    <View style={styles.fill} onLayout={onLayout} testID="zoomViewer">
      <Animated.View
        {...controller.responder.panHandlers}
        style={[styles.row, { width: width * Math.max(count, 1), height, transform: pageTransform }]}
      >
        {width > 0
          ? imageUrls.map((uri, i) => (
              <View key={`${i}-${uri}`} style={{ width, height }}>
                <Animated.Image
                  testID="zoomViewer.image"
                  source={{ uri }}
                  resizeMode="contain"
                  style={{ width, height, transform: i === current ? zoomTransform : [] }}
                />
              </View>
            ))
          : null}
      </Animated.View>
      {count > 1 ? (
        <Text style={styles.counter} testID="zoomViewer.counter">{`${current + 1} / ${count}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  counter: { position: 'absolute', top: 12, alignSelf: 'center', color: '#fff', fontSize: 16 },
});
