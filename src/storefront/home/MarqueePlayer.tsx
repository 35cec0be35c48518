import { MaterialCommunityIcons } from '@expo/vector-icons';
import Color from 'color';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getColor } from '../../core/helpers/color';
import { Box, type BoxProps } from '../../ui/box/Box';
import { DimensionView } from '../../ui/media/DimensionView';
import type { MarqueeEntry } from './homeRecords';
import { MarqueeTicker } from './MarqueeTicker';

export type MarqueePlayerProps = Omit<BoxProps, 'children' | 'color'> & {
  data?: MarqueeEntry[];
  /** Height of the strip, in points. */
  height?: number;
  /** Background of the strip: theme name or colour. */
  color?: string;
  onClosePress?: () => void;
};

const CLOSE_SQUARE = 50;
const ENTRY_GAP = 100;
const ROUND_MS = 25000;
const noEntries: MarqueeEntry[] = [];

/** Opaque at the top and bottom tenth, clear from 30% to 70% of the strip's height. */
const FADE_LOCATIONS = [0, 0.1, 0.3, 0.7, 0.9, 1] as const;

function fadeColors(color: string) {
  let clear = 'transparent';
  try {
    clear = Color(color).alpha(0).rgb().string();
  } catch {
    // An unreadable colour fades to plain transparency.
  }
  return [color, color, clear, clear, color, color] as const;
}

function MarqueePlayerView({ data = noEntries, height = 50, color = 'primary', onClosePress, ...layout }: MarqueePlayerProps) {
  const background = getColor(color);
  const texts = data.map((entry) => entry.content);
  return (
    <DimensionView height={height} overflow="hidden" backgroundColor={background} {...layout} testID="marquee">
      {({ width }) => (
        <View style={{ width, height }}>
          <MarqueeTicker texts={texts} width={width} height={height} gap={ENTRY_GAP} duration={ROUND_MS} />
          <LinearGradient
            pointerEvents="none"
            colors={fadeColors(background)}
            locations={FADE_LOCATIONS}
            style={StyleSheet.absoluteFill}
          />
          <Box
            position="absolute"
            right={0}
            top={(height - CLOSE_SQUARE) / 2}
            width={CLOSE_SQUARE}
            height={CLOSE_SQUARE}
            backgroundColor={background}
            alignItems="center"
            justifyContent="center"
          >
            <Pressable onPress={onClosePress} hitSlop={8} accessibilityRole="button" accessibilityLabel="close" testID="marquee.close">
              <MaterialCommunityIcons name="close" size={24} color="white" />
            </Pressable>
          </Box>
        </View>
      )}
    </DimensionView>
  );
}

/** The ticker strip: texts scrolling in white on `color`, under a fade, with a close button at the right end. */
export const MarqueePlayer = React.memo(MarqueePlayerView);
