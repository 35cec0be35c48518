import { useNavigation } from '@react-navigation/native';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useDimension } from '../../ui/hooks/useDimension';

export const EXPAND_SHOW_MS = 500;
export const EXPAND_DISMISS_MS = 300;

export type ExpandScreenWrapperHandle = {
  show: () => void;
  dismiss: () => void;
};

export type ExpandScreenWrapperProps = {
  /** Draws the content for the animation value (0 hidden, 1 shown). */
  children: (value: Animated.Value) => React.ReactNode;
  /** Called once a dismissal has ended. */
  onDismiss?: () => void;
};

// The native driver does not exist on the web.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A panel over its whole parent that slides in from the left edge on `show`
 * (500 ms) and out to it on `dismiss` (300 ms). Its content exists only
 * while it is shown: created at each `show`, destroyed after each `dismiss`.
 */
export const ExpandScreenWrapper = forwardRef<ExpandScreenWrapperHandle, ExpandScreenWrapperProps>(
  function ExpandScreenWrapper({ children, onDismiss }, ref) {
    const { width } = useDimension();
    const [value] = useState(() => new Animated.Value(0));
    const [drawn, setDrawn] = useState(false);
    const latestDismiss = useRef(onDismiss);
    useLayoutEffect(() => {
      latestDismiss.current = onDismiss;
    });

    const shownNow = useRef(false);
    const hiddenWait = useRef<ReturnType<typeof setTimeout> | null>(null);
    const stopHiddenWait = () => {
      if (hiddenWait.current) clearTimeout(hiddenWait.current);
      hiddenWait.current = null;
    };
    useEffect(() => stopHiddenWait, []);

    const finishDismissal = useCallback(() => {
      hiddenWait.current = null;
      shownNow.current = false;
      setDrawn(false);
      latestDismiss.current?.();
    }, []);

    const show = useCallback(() => {
      stopHiddenWait();
      shownNow.current = true;
      setDrawn(true);
      Animated.timing(value, { toValue: 1, duration: EXPAND_SHOW_MS, useNativeDriver }).start();
    }, [value]);

    const dismiss = useCallback(() => {
      stopHiddenWait();
      if (!shownNow.current) {
        // Nothing to slide out: the caller still gets its answer after the same wait.
        hiddenWait.current = setTimeout(finishDismissal, EXPAND_DISMISS_MS);
        return;
      }
      // A slide stopped by a new show or dismiss ends nothing; the later one does.
      Animated.timing(value, { toValue: 0, duration: EXPAND_DISMISS_MS, useNativeDriver }).start(({ finished }) => {
        if (finished) finishDismissal();
      });
    }, [value, finishDismissal]);

    useImperativeHandle(ref, () => ({ show, dismiss }), [show, dismiss]);

    if (!drawn) return null;
    const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
    return (
      <View style={styles.frame} pointerEvents="box-none" testID="expandScreen">
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]} testID="expandScreen.panel">{children(value)}</Animated.View>
      </View>
    );
  },
);

/**
 * The wrapper as a screen's content: it shows itself once mounted, lets the
 * header's and the footer's back buttons dismiss it through the route
 * parameter `dismiss`, and goes back one screen once dismissed.
 */
export function ExpandScreenWrapperNavigationMounted({ children }: Pick<ExpandScreenWrapperProps, 'children'>) {
  const navigation = useNavigation();
  const wrapper = useRef<ExpandScreenWrapperHandle>(null);

  useEffect(() => {
    wrapper.current?.show();
    const dismiss = () => wrapper.current?.dismiss();
    navigation.setParams({ dismiss } as never);
  }, [navigation]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <ExpandScreenWrapper ref={wrapper} onDismiss={goBack}>
      {children}
    </ExpandScreenWrapper>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
