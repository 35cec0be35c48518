import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The gesture root of the browser. The gesture library's own root is a plain
 * view there and its gestures need no root above them, so the first visit's
 * script is spared the whole library (the Cart's swipeable rows bring it with
 * their screens).
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
