import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '../a11y/accessibility';
import { GRADIENT_LOCATIONS, SHIMMER_BASE_COLOR, shimmerBandColor, type ShimmerProps } from './shimmerBand';
import { getShimmerSweep } from './shimmerSweep';

export { SHIMMER_BASE_COLOR, shimmerBandColor, type ShimmerProps };

/**
 * A grey box with the app's shared shimmer band sweeping across it. The
 * band layer is offset by the box's own page x, so the band sits at the same
 * place on the screen in every box. A placeholder, it is hidden from screen
 * readers together with what it holds.
 */
export function Shimmer({ width, height, style, lighten = false, testID, children }: ShimmerProps) {
  const boxStyle = StyleSheet.flatten([{ width, height, overflow: 'hidden' as const }, style]);
  const base = typeof boxStyle.backgroundColor === 'string' ? boxStyle.backgroundColor : SHIMMER_BASE_COLOR;
  const viewRef = useRef<View>(null);
  const mounted = useRef(true);
  const [pageX, setPageX] = useState<number | null>(null);
  const sweep = getShimmerSweep();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLayout = useCallback(() => {
    viewRef.current?.measure((_x, _y, _w, _h, measuredPageX) => {
      if (mounted.current && typeof measuredPageX === 'number') setPageX(measuredPageX);
    });
  }, []);

  return (
    <View
      ref={viewRef}
      testID={testID}
      {...hiddenFromAccessibility}
      onLayout={onLayout}
      style={[boxStyle, { backgroundColor: base }]}
    >
      {pageX !== null ? (
        <Animated.View
          testID={testID ? `${testID}.band` : undefined}
          pointerEvents="none"
          style={[
            styles.layer,
            { width: sweep.width, transform: [{ translateX: -pageX }, { translateX: sweep.shift }] },
          ]}
        >
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={[base, shimmerBandColor(base, lighten), base]}
            locations={GRADIENT_LOCATIONS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
          />
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
