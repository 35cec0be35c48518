/*
 * Draws a title bar with an optional back button from the props the stack hands to a header. A
 * press goes to the dismiss function in the route's params when there is one, and otherwise to the
 * navigation's own goBack.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerHeight } from '../../ui/theme/theme';

/** A plain back-and-title bar for the header slot, used until the shared header is in place. */
export function PlaceholderHeader({ navigation, route, back }: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  // Params may be missing and can hold anything, so dismiss is read as unknown and called only if
  // it proves to be a function.
  const dismiss = (route.params as { dismiss?: unknown } | undefined)?.dismiss;
  const goBack = () => {
    if (typeof dismiss === 'function') dismiss();
    else navigation.goBack();
  };
  // The top inset is added to both padding and height, so the row keeps headerHeight below it.
  // Empty views as wide as the button keep the title centred.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: headerHeight + insets.top }]}>
      {back ? (
        <Pressable onPress={goBack} style={styles.back} accessibilityRole="button" testID="header.back">
          <Text style={styles.backText}>{'‹'}</Text>
        </Pressable>
      ) : (
        <View style={styles.back} />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {route.name}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  back: { width: 55, height: headerHeight, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 32, color: '#929497' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: '#424242' },
});
