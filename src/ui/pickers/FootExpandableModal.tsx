/*
 * Draws a sheet that rises from the bottom of the screen over a dimmed backdrop. React state holds
 * only the measured height; the position lives in a `SheetController` whose animated value drives
 * sheet, backdrop and drag band together. Effects pass each render's heights and callback to the
 * controller, then start a spring up or down when visibility or height changes. A tap or drag
 * moves the sheet down without changing `visible`: the caller learns of it through `onDismiss` and
 * must clear the prop itself.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Headline, Portal, ThemeProvider } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { DecorativeIcon } from '../a11y/DecorativeIcon';
import { Box } from '../box/Box';
import { FlexStack } from '../box/FlexStack';
import { theme as appTheme } from '../theme/theme';
import { SheetController } from './sheetController';
import { restPosition } from './sheetMotion';

export interface FootExpandableModalProps {
  visible?: boolean;
  /** Called with false once the sheet has gone down (also after the caller hid it). */
  onDismiss?: (visible: false) => void;
  draggable?: boolean;
  /** Where the drag band starts, in points from the sheet's top edge (negative: above it). */
  dragOffset?: number;
  /**
   * With the defaults of -60 and 180 the band runs from 60 points above the sheet's edge to 120
   * below it. It is drawn last, so it takes the touches on the content beneath it.
   */
  dragHeight?: number;
  rounded?: number;
  p?: number;
  /** The toolkit theme of the content (the app theme by default). */
  theme?: object;
  children?: React.ReactNode;
}

const HINT_COLOR = '#6c6c6c';
const noop = () => undefined;

/** The bottom sheet: slides up over a dimmed backdrop; a tap on the backdrop or the drag band, or a drag down, closes it. */
export function FootExpandableModal({
  visible = false,
  onDismiss = noop,
  draggable = true,
  dragOffset = -60,
  dragHeight = 180,
  rounded = 5,
  p = 10,
  theme = appTheme,
  children,
}: FootExpandableModalProps) {
  const t = useTranslate();
  const { width, height: screenHeight } = useWindowDimensions();
  // A first guess until the layout event brings the real height: on a screen of 800 points the
  // sheet starts out as 80 high.
  const [sheetHeight, setSheetHeight] = useState(() => screenHeight / 10);
  // One controller for the component's whole life, so position and running springs survive
  // renders. Later screen heights reach it through `configure`.
  const [sheet] = useState(() => new SheetController(screenHeight));

  // Runs after every render and stands before the show/hide effect, so `show` works out its target
  // from current heights and a spring that ends late calls the latest `onDismiss`.
  useEffect(() => {
    sheet.configure({ screenHeight, sheetHeight, onDismiss });
  });
  // Activating here, and not just in the constructor, matters when React runs the cleanup and then
  // the effect again on the same controller, as Strict Mode does in development.
  useEffect(() => {
    sheet.activate();
    return () => sheet.dispose();
  }, [sheet]);
  // A newly measured height starts the spring again towards the new rest position. A height of 0
  // counts as hidden.
  useEffect(() => {
    if (visible && sheetHeight > 0) sheet.show();
    else sheet.hide();
  }, [sheet, visible, sheetHeight]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height), []);

  // Must stay below the hooks, which have to run on every render. The effects still run when
  // nothing is drawn, so the spring down and its report go on.
  if (!visible) return null;
  const { position } = sheet;
  const rest = restPosition(screenHeight, sheetHeight);
  // Full dimming at rest, none at the screen's bottom: resting at 500 of 800 points, a sheet at
  // 650 gives 0.5. The `Math.min` keeps the range at least one point wide when the sheet has no
  // height.
  const backdropOpacity = position.interpolate({
    inputRange: [Math.min(rest, screenHeight - 1), screenHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Portal>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={sheet.hide} testID="sheet.backdrop" accessibilityRole="button">
          <FlexStack direction="column" justify="center" alignItems="center" spacing={5} flex={1} style={{ paddingBottom: screenHeight / 2 }}>
            <DecorativeIcon name="chevron-double-down" size={spacing(35)} color={HINT_COLOR} />
            <Headline style={styles.hint}>{t.click_to_go_back}</Headline>
          </FlexStack>
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.sheet, { width, transform: [{ translateY: position }] }]} testID="sheet">
        <Box backgroundColor="white" rounded={rounded} p={p} overflow="hidden" onLayout={onLayout}>
          <ThemeProvider theme={theme}>{children}</ThemeProvider>
        </Box>
      </Animated.View>
      {draggable ? (
        <Animated.View
          {...sheet.panHandlers}
          testID="sheet.dragZone"
          style={[styles.dragZone, { width, height: dragHeight, transform: [{ translateY: Animated.add(position, dragOffset) }] }]}
        />
      ) : null}
    </Portal>
  );
}

/**
 * Sheet and drag band are both pinned to the top left corner, so `translateY` alone is their
 * distance from the top of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.75)' },
  hint: { fontWeight: '900', color: HINT_COLOR },
  sheet: { position: 'absolute', top: 0, left: 0 },
  dragZone: { position: 'absolute', top: 0, left: 0, backgroundColor: '#ffffff01' },
});
