import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '../a11y/accessibility';
import { GRADIENT_LOCATIONS, SHIMMER_BASE_COLOR, shimmerBandColor, type ShimmerProps } from './shimmerBand';
import { SHIMMER_SWEEP_MS } from './shimmerSweep';

export { SHIMMER_BASE_COLOR, shimmerBandColor, type ShimmerProps };

const SWEEP_NAME = 'velmora-shimmer-sweep';

/** The sweep's keyframes, added to the page once. */
function ensureSweep(): void {
  if (typeof document === 'undefined' || document.getElementById(SWEEP_NAME)) return;
  const style = document.createElement('style');
  style.id = SWEEP_NAME;
  style.textContent = `@keyframes ${SWEEP_NAME}{from{background-position:-100vw 0}to{background-position:100vw 0}}`;
  document.head.appendChild(style);
}

/**
 * The shimmer in the browser: the same band, as a gradient fixed to the
 * window and swept by the browser's own animation. Every box shows the band
 * at the same place on the screen without measuring where it is, and no
 * script runs at each frame. A placeholder, it is hidden from screen readers
 * together with what it holds.
 */
export function Shimmer({ width, height, style, lighten = false, testID, children }: ShimmerProps) {
  const boxStyle = StyleSheet.flatten([{ width, height, overflow: 'hidden' as const }, style]);
  const base = typeof boxStyle.backgroundColor === 'string' ? boxStyle.backgroundColor : SHIMMER_BASE_COLOR;
  const band = shimmerBandColor(base, lighten);
  const [from, middle, to] = GRADIENT_LOCATIONS.map((location) => `${location * 100}%`);
  ensureSweep();
  return (
    <View testID={testID} {...hiddenFromAccessibility} style={[boxStyle, { backgroundColor: base }]}>
      <div
        data-testid={testID ? `${testID}.band` : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundImage: `linear-gradient(90deg, ${base} ${from}, ${band} ${middle}, ${base} ${to})`,
          backgroundSize: '100vw 100%',
          backgroundRepeat: 'no-repeat',
          backgroundAttachment: 'fixed',
          animation: `${SWEEP_NAME} ${SHIMMER_SWEEP_MS}ms linear infinite`,
        }}
      />
      {children}
    </View>
  );
}
