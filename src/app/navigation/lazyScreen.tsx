import React, { useEffect, useState } from 'react';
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
 * `name` picks its component: `lazyScreen(() => import('./storefrontScreens'), 'Product')` (screens.ts names its two loaders).
 * Once loaded, the screen draws at once. The screen is shown by state rather
 * than by suspending, so its arrival waits for no timer (a test's stopped
 * clock included).
 */
export function lazyScreen<Module, Name extends keyof Module>(load: () => Promise<Module>, name: Name): ScreenComponent {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const loadScreen = () => {
    loading ??= load().then(
      (module) => {
        loaded = module[name] as ScreenComponent;
        return loaded;
      },
      (error: unknown) => {
        // The next opening tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      loadScreen().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) => console.warn(`The screen ${String(name)} could not be loaded`, error),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
