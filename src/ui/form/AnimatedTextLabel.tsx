import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { spacing } from '../../core/helpers/layout';
import { appFontFamily } from '../theme/theme';

/** The label's move: run after this delay, over this time, in ms. */
export const LABEL_DELAY_MS = 100;
export const LABEL_DURATION_MS = 100;

export type AnimatedTextLabelProps = {
  /** Raised (small, in the upper part) when true, else centred in the field. */
  active: boolean;
  color: string;
  children?: React.ReactNode;
};

function AnimatedTextLabelView({ active, color, children }: AnimatedTextLabelProps) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: LABEL_DURATION_MS,
      delay: LABEL_DELAY_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [active, progress]);
  const { fontSize, lowerWeight } = useMemo(
    () => ({
      fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [17, 12] }),
      lowerWeight: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 3] }),
    }),
    [progress],
  );
  return (
    <View style={styles.column} pointerEvents="none">
      <View style={styles.spacer} />
      <Animated.Text style={[styles.text, { color, fontSize }]} numberOfLines={1}>
        {children}
      </Animated.Text>
      <Animated.View style={{ flex: lowerWeight }} />
    </View>
  );
}

/** A field's label that floats up while the field is focused or filled. */
export const AnimatedTextLabel = React.memo(
  AnimatedTextLabelView,
  (prev, next) => prev.active === next.active && prev.color === next.color && prev.children === next.children,
);

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  spacer: { flex: 1 },
  text: { marginLeft: spacing(3), fontFamily: appFontFamily },
});
