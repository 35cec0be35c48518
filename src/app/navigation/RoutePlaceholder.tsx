import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { appFontFamily } from '../../ui/theme/theme';
import { getRouteEntry, isRouteName } from '../../core/navigation/routes';

/** Parameter values a placeholder can show: texts, numbers and booleans. */
function shownParams(params: object | undefined): [string, string][] {
  return Object.entries(params ?? {})
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([name, value]) => [name, String(value)]);
}

/**
 * Whether the placeholder needs its own way back: its route hides the header
 * (so there is no back button above it) and is not the payment screen, which
 * refuses every way back but its own close button.
 */
function needsOwnBack(name: string): boolean {
  return isRouteName(name) && !getRouteEntry(name).header && name !== 'CartPayment';
}

/** The page of a route whose screen is not built yet: it names the route and its parameters. */
export function RoutePlaceholder({ route, navigation }: { route: RouteProp<ParamListBase>; navigation?: NavigationProp<ParamListBase> }) {
  const translate = useTranslate();
  const testID = route.name === 'Home' ? 'app.firstScreen' : `route.${route.name}`;
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {shownParams(route.params).map(([name, value]) => (
        <Text key={name} style={styles.param} testID={`route.param.${name}`}>
          {`${name}: ${value}`}
        </Text>
      ))}
      {canGoBack && needsOwnBack(route.name) ? (
        <Pressable onPress={() => navigation?.goBack()} style={styles.back} accessibilityRole="button" testID="route.back">
          <Text style={styles.backText}>{translate.back}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 24, color: '#81a74d' },
  param: { marginTop: 8, fontSize: 14, color: '#757575' },
  back: { marginTop: 24, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 20, borderWidth: 1, borderColor: '#81a74d' },
  backText: { fontFamily: appFontFamily, fontSize: 16, color: '#81a74d' },
});
