import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** Space kept between the focused input and the keyboard, in points. */
export const KEYBOARD_EXTRA_SPACE = 24;

export type KeyboardAwareScrollViewProps = ScrollViewProps & { ref?: React.Ref<ScrollView | null> };

/** How far to scroll so that an input ending at `inputBottom` (window y) clears the keyboard. */
export function keyboardScrollDelta(inputBottom: number, windowHeight: number, keyboardHeight: number): number {
  const visibleBottom = windowHeight - keyboardHeight - KEYBOARD_EXTRA_SPACE;
  return inputBottom > visibleBottom ? inputBottom - visibleBottom : 0;
}

/**
 * A scroll view that keeps the focused input above the keyboard: it adds the
 * keyboard's height below its content and scrolls the input into view. When
 * the keyboard hides the room goes away but the view does not scroll back.
 */
export function KeyboardAwareScrollView({ children, onScroll, ref, ...rest }: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offsetY = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useImperativeHandle(ref, () => scroll.current as ScrollView, []);

  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = (event: KeyboardEvent) => {
      const height = event.endCoordinates.height;
      setKeyboardHeight(height);
      const input = TextInput.State.currentlyFocusedInput?.();
      input?.measureInWindow?.((_x, y, _w, h) => {
        const delta = keyboardScrollDelta(y + h, Dimensions.get('window').height, height);
        if (delta > 0) scroll.current?.scrollTo({ y: offsetY.current + delta, animated: true });
      });
    };
    const subscriptions = [
      Keyboard.addListener(showEvent, onShow),
      Keyboard.addListener(hideEvent, () => setKeyboardHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetY.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" {...rest} onScroll={handleScroll}>
      {children}
      {keyboardHeight > 0 ? <View testID="keyboardSpacer" style={{ height: keyboardHeight }} /> : null}
    </ScrollView>
  );
}
