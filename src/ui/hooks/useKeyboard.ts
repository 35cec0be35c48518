import { useEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

import { useDimension } from './useDimension';

export type KeyboardState = {
  /** Closes the on-screen keyboard. */
  dismiss: () => void;
  /** Whether the platform reports the keyboard as shown. */
  isVisible: () => boolean;
  /** The platform's last keyboard frame, when it knows one. */
  metrics: () => ReturnType<typeof Keyboard.metrics>;
  scheduleLayoutAnimation: (event: KeyboardEvent) => void;
  visible: boolean;
  /** Points the keyboard covers at the bottom of the screen. */
  height: number;
  /** Follows `height` with a spring. */
  aniHeight: Animated.Value;
};

// The platform's keyboard methods read their own state, so they are called on it.
const keyboardOps = {
  dismiss: () => Keyboard.dismiss(),
  isVisible: () => Keyboard.isVisible(),
  metrics: () => Keyboard.metrics(),
  scheduleLayoutAnimation: (event: KeyboardEvent) => Keyboard.scheduleLayoutAnimation(event),
};

/** Points covered by a keyboard whose top edge is at `screenY` on a screen `screenHeight` high. */
export function keyboardCover(screenY: number | undefined, screenHeight: number): number {
  if (!screenY) return 0;
  return Math.max(0, screenHeight - screenY);
}

/** The keyboard's visibility and covered height, following the platform's keyboard events. */
export function useKeyboard(): KeyboardState {
  const { height: screenHeight } = useDimension();
  const [visible, setVisible] = useState(false);
  const [height, setHeight] = useState(0);
  const [aniHeight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setVisible(true)),
      Keyboard.addListener('keyboardDidHide', () => setVisible(false)),
      Keyboard.addListener('keyboardWillChangeFrame', (event: KeyboardEvent) => {
        const next = keyboardCover(event?.endCoordinates?.screenY, screenHeight);
        setHeight(next);
        Animated.spring(aniHeight, { toValue: next, useNativeDriver: false }).start();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [aniHeight, screenHeight]);

  return {
    dismiss: keyboardOps.dismiss,
    isVisible: keyboardOps.isVisible,
    metrics: keyboardOps.metrics,
    scheduleLayoutAnimation: keyboardOps.scheduleLayoutAnimation,
    visible,
    height,
    aniHeight,
  };
}
