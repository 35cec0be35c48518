import { ApolloProvider } from '@apollo/client';
import { useFonts } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Provider as PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { NavDataProvider } from '../core/navigation/NavData';
import { TranslateReRenderer } from '../core/words/TranslateReRenderer';
import { getClient, type AppClient } from '../core/client/getClient';
import { startCrashReports } from '../core/client/crashReport';
import { startAppVersionRead } from '../core/handlers/useAppVersion';
import { BlockingActivity } from '../ui/overlay/BlockingActivity';
import { Confirmation } from '../ui/overlay/Confirmation';
import { startHomeReads } from '../storefront/home/homeReads';
import { paperSettings } from '../ui/theme/paperSettings';
import { appFontFamily, theme } from '../ui/theme/theme';

import { AppNavigator } from './navigation/AppNavigator';
import { ErrorBoundary } from '../ui/errors/ErrorBoundary';
import { StartupHandlers } from './handlers/StartupHandlers';
import { GestureRoot } from './GestureRoot';
import { appFontFile } from '../ui/theme/appFontFile';
// Run at start, not first use: the press guard's window opens when its module loads.
import '../core/helpers/timing';
// What the deferred start-up handlers share with screens belongs to the first
// visit's script: the web build puts all code that two deferred files share
// into one common file, which the handlers would otherwise fetch whole.
import '../core/handlers/deviceId';
import 'expo-updates';

// The root's one dialog and one overlay keep themselves in their class's `inst`.
const keepConfirmation = Confirmation.rootRef;
const keepBlockingActivity = BlockingActivity.rootRef;

/** How long the first drawing waits for Home's first reads at most, in ms. */
export const HOME_PAGE_WAIT_MS = 300;

const appFonts = { [appFontFamily]: appFontFile };

/**
 * The screen tree once the font and the client are there. Order matters: the
 * dialog and the overlay come after the navigator so they draw above it; the
 * handlers after them (push set-up, version gate, update check, device id,
 * cart totals) draw nothing.
 */
function AppTree({ client }: { client: AppClient }) {
  return (
    <ApolloProvider client={client}>
      <TranslateReRenderer>
        <ErrorBoundary>
          <Portal.Host>
            <NavDataProvider>
              <AppNavigator />
              <Confirmation ref={keepConfirmation} />
              <BlockingActivity ref={keepBlockingActivity} />
              <StartupHandlers />
            </NavDataProvider>
          </Portal.Host>
        </ErrorBoundary>
      </TranslateReRenderer>
    </ApolloProvider>
  );
}

/** The app's root: starts the font, the client and crash reports, then holds the one screen tree. */
export default function App() {
  const [fontLoaded, fontError] = useFonts(appFonts);
  const [client, setClient] = useState<AppClient>();

  useEffect(() => {
    setStatusBarStyle('dark', true);
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    getClient().then(
      (built) => {
        // Home's reads go out now. The tree waits a moment for the answers
        // of the page, its blocks' lists and the pop-up, so that Home's first
        // drawing is its content rather than a skeleton drawn and at once
        // replaced, and its answers are taken in before the drawing starts
        // (an answer that comes during the drawing waits for it to end).
        const pageRead = startHomeReads(built);
        startAppVersionRead(built);
        const timer = new Promise<void>((resolve) => setTimeout(resolve, HOME_PAGE_WAIT_MS));
        Promise.race([pageRead, timer]).then(() => setClient(built));
      },
      (error: unknown) => console.warn('The GraphQL client could not be built', error),
    );
    startCrashReports();
  }, []);

  useEffect(() => {
    // A font that cannot load leaves the system font; the app still starts.
    if (fontError) console.warn('The app font could not be loaded', fontError.message);
  }, [fontError]);

  const ready = (fontLoaded || !!fontError) && !!client;
  // Swipeable rows and other gestures need the gesture root above every screen.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={theme} settings={paperSettings}>
          {ready ? <AppTree client={client} /> : <View style={styles.waiting} testID="app.waiting" />}
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  waiting: { flex: 1, backgroundColor: theme.colors.primary },
});
