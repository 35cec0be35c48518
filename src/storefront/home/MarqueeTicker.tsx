import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { appFontFamily } from '../../ui/theme/theme';

export type MarqueeTickerProps = {
  texts: string[];
  /** Width of the strip the texts scroll through, in points. */
  width: number;
  height: number;
  /** Space after each text, in points. */
  gap?: number;
  /** Time one full round of the texts takes, in ms. */
  duration?: number;
};

// The native driver does not exist on the web.
const useNativeDriver = Platform.OS !== 'web';

/** Room for one round of texts, however long they are; a round is measured inside it. */
const TRACK_WIDTH = 100000;

/**
 * The texts in one line moving to the left without end: one round of them
 * is measured, then as many rounds as fill the strip are drawn and shifted by
 * one round's width per `duration`, so the start follows the end seamlessly.
 */
export function MarqueeTicker({ texts, width, height, gap = 100, duration = 25000 }: MarqueeTickerProps) {
  const [round, setRound] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!(round > 0)) return undefined;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, { toValue: -round, duration, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, round, duration]);

  const measure = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    setRound((old) => (old === measured ? old : measured));
  };

  const rounds = round > 0 ? Math.ceil(width / round) + 1 : 1;
  return (
    <Animated.View
      style={[styles.track, { height, transform: [{ translateX: offset }] }]}
      pointerEvents="none"
      testID="marquee.track"
    >
      {Array.from({ length: rounds }, (_, copy) => (
        <View key={copy} style={styles.round} onLayout={copy === 0 ? measure : undefined}>
          {texts.map((text, index) => (
            <Text key={index} style={[styles.text, { marginRight: gap }]} numberOfLines={1} testID="marquee.entry">
              {text}
            </Text>
          ))}
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: TRACK_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  round: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  text: { flexShrink: 0, color: 'white', fontSize: 16, fontFamily: appFontFamily },
});
