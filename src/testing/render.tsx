import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { createCache } from '../core/client/typePolicies';
import { paperSettings } from '../ui/theme/paperSettings';
import { theme } from '../ui/theme/theme';

/** A phone-sized screen without notch insets; tests override what they need. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ProviderOptions = {
  /** Safe-area metrics handed to the provider (defaults to `testSafeAreaMetrics`). */
  safeArea?: Metrics;
  /**
   * Wraps the tree inside the theme provider, outermost first: other providers
   * (client, navigation) plug in here.
   */
  wrappers?: React.ComponentType<{ children: React.ReactNode }>[];
  /**
   * A GraphQL client (see `./client`) provided to the tree, outside the theme
   * and the `wrappers`; without one, a client that reaches no server, so local
   * fields (the language of translated texts) work.
   */
  client?: ApolloClient<unknown>;
};

const offlineClient = () => new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });

export function AppTestProviders({
  children,
  safeArea = testSafeAreaMetrics,
  wrappers = [],
  client,
}: ProviderOptions & { children: React.ReactNode }) {
  const wrapped = wrappers.reduceRight<React.ReactNode>(
    (acc, Wrapper) => <Wrapper>{acc}</Wrapper>,
    children,
  );
  // The client sits outside the theme provider, so portals drawn in the
  // toolkit's own host still reach it.
  const [fallbackClient] = React.useState(() => (client ? null : offlineClient()));
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <ApolloProvider client={client ?? fallbackClient!}>
          <PaperProvider theme={theme} settings={paperSettings}>
            {wrapped}
          </PaperProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Renders `ui` inside the app's real providers (safe area, theme and, when given, the GraphQL client). */
export function renderWithProviders(
  ui: React.ReactElement,
  { safeArea, wrappers, client, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppTestProviders safeArea={safeArea} wrappers={wrappers} client={client}>
      {children}
    </AppTestProviders>
  );
  return render(ui, { ...options, wrapper: Wrapper });
}

/** Query options that also find what screen readers pass over: placeholders, decorative pictures and icons. */
export const drawn = { includeHiddenElements: true } as const;
