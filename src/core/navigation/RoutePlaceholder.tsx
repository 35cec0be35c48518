import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Parameter values a placeholder can show: texts, numbers and booleans. */
function shownParams(params: object | undefined): [string, string][] {
  return Object.entries(params ?? {})
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([name, value]) => [name, String(value)]);
}

/** The page of a route whose screen is not built yet: it names the route and its parameters. */
export function RoutePlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  const testID = route.name === 'Home' ? 'app.firstScreen' : `route.${route.name}`;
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 24, color: '#81a74d' },
  param: { marginTop: 8, fontSize: 14, color: '#757575' },
});
