/*
 * Wraps the keyboard-aware scroll view in a box and lays a back-to-top button over it. Each scroll
 * event first updates the button's visibility through the threshold rule and then goes on to the
 * caller's onScroll. The inner scroll view's ref serves both the button and the caller's ref.
 * Touches are announced separately, as a device event from the box's capture phase, so they are
 * signalled even when nothing scrolls.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { spacing } from '../../core/helpers/layout';
import { Box, type BoxProps } from '../box/Box';
import { useSafeAreaBound } from '../hooks/useSafeAreaBound';
import { headerHeight, theme } from '../theme/theme';
import { SCROLL_TOUCH_EVENT, nextBackToTopVisible } from './backToTop';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export type ScrollContainerProps = Omit<BoxProps, 'onScroll'> & {
  children?: React.ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Lifts the back-to-top button above the footer button bar. */
  withFooterControlButtons?: boolean;
  ref?: React.Ref<ScrollView | null>;
};

/**
 * The capture phase runs from the outside in, so this is called before a child can take the touch.
 * It must return false: true would make the box the responder, and rows and buttons inside would
 * no longer get their presses.
 */
function signalTouch() {
  DeviceEventEmitter.emit(SCROLL_TOUCH_EVENT);
  return false;
}

/** The scroll view of long screens: keyboard-aware, with a back-to-top button. */
export function ScrollContainer({
  children,
  onScroll,
  scrollEventThrottle = 500,
  onScrollEndDrag,
  withFooterControlButtons = false,
  ref,
  ...box
}: ScrollContainerProps) {
  // Points at the real scroll view, because the keyboard-aware wrapper exposes its inner instance
  // through its own ref.
  const scroll = useRef<ScrollView>(null);
  const inset = useSafeAreaBound();
  const [showTop, setShowTop] = useState(false);

  // A child's handle is set before its parent's in the same commit, so scroll.current is already
  // filled when this runs on mount, and the empty dependency list is enough.
  useImperativeHandle(ref, () => scroll.current as ScrollView, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      // The updater form is needed because at offset 100 the next value is the current one. It
      // also keeps handleScroll independent of showTop, so the callback changes only with
      // onScroll.
      setShowTop((visible) => nextBackToTopVisible(visible, offsetY));
      onScroll?.(event);
    },
    [onScroll],
  );

  // With spacing(3) at 12 and a bottom inset of 16, the button sits at 12 without the footer bar
  // and at 12 + 55 + 16 = 83 with it. The inset counts only in the footer case.
  const bottom = spacing(3) + (withFooterControlButtons ? headerHeight + inset.bottom : 0);
  return (
    <Box flex={1} {...box} onStartShouldSetResponderCapture={signalTouch}>
      <KeyboardAwareScrollView
        ref={scroll}
        overScrollMode="never"
        scrollIndicatorInsets={{ right: 1 }}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={handleScroll}
        onScrollEndDrag={onScrollEndDrag}
        // A keyboard stop of its own, so a page of nothing but text still scrolls by the keys in a browser.
        focusable
      >
        {children}
      </KeyboardAwareScrollView>
      {showTop ? (
        <Pressable
          testID="scroll.backToTop"
          accessibilityRole="button"
          onPress={() => scroll.current?.scrollTo({ x: 0, y: 0 })}
          style={[styles.backToTop, { bottom }]}
        >
          <MaterialCommunityIcons name="chevron-up" size={spacing(10)} color="#fff" style={styles.icon} />
        </Pressable>
      ) : null}
    </Box>
  );
}

/**
 * The button's bottom is left out here because it depends on the footer and the inset, and is
 * merged in at render.
 */
const styles = StyleSheet.create({
  backToTop: {
    position: 'absolute',
    right: spacing(3),
    opacity: 0.25,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginBottom: spacing(1) },
});
