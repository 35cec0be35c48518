import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { theme } from '../../ui/theme/theme';
import type { ScreenComponent } from './screens';

/** What a screen shows while its code loads: the page's white with the app's spinner. */
function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen.loading">
      <ActivityIndicator color={theme.colors.primary} />
    </View>
  );
}

/**
 * A screen whose code is loaded the first time it is opened: the web build
 * puts it in a file of its own, fetched then; phones have it in their one
 * bundle and only run it then. `load` imports the screen's module and
 * `name` picks its component: `lazyScreen(() => import('./storefrontScreens'), 'Product')`.
 */
export function lazyScreen<Module, Name extends keyof Module>(load: () => Promise<Module>, name: Name): ScreenComponent {
  const Lazy = React.lazy(async () => ({ default: (await load())[name] as ScreenComponent }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
