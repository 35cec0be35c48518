import { ApolloLink } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Image } from 'react-native';
import { Portal } from 'react-native-paper';

import { Store } from '../../../devserver/src/store';
import { writeLocalField, type LocalFieldKey } from '../../core/client/localFields';
import { createRecentAnswerLink, forgetRecentAnswers } from '../../core/client/recentAnswers';
import { shareClient, type AppClient } from '../../core/client/sharedClient';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { NavDataProvider, useNavData } from '../../core/navigation/NavData';
import type { NavData } from '../../core/navigation/navDataRecord';
import { navigationRef } from '../../core/navigation/navigationRef';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { startHomeReads, takeEarlyPopupTime } from './homeReads';

// The whole stack of screens (the real navigator, Home and the shared header)
// over the devserver's schema in-process. Test files that use it mock
// `@sentry/react-native`.

let navData: NavData | undefined;
function NavDataProbe() {
  const data = useNavData();
  useEffect(() => {
    navData = data;
  });
  return null;
}

/** The navigation-data record as last written. */
export const currentNavData = () => navData;

export interface StackOptions {
  store?: Store;
  /** The member the resolvers see (the stored token decides what the app believes). */
  customerId?: string | null;
  fields?: Partial<Record<LocalFieldKey, string>>;
  /** As the app starts: answers noted by the recent-answer link, Home's reads sent before the tree is drawn. */
  homeReadsFirst?: boolean;
}

export interface RenderedStack {
  client: AppClient;
  store: Store;
  /** Names of the operations sent, in order. */
  sent: string[];
  /** The operations sent, with their variables. */
  operations: SentOperation[];
}

export type SentOperation = { name: string; variables: Record<string, unknown> };

export async function renderStack({ store = new Store('demo'), customerId = null, fields = {}, homeReadsFirst = false }: StackOptions = {}): Promise<RenderedStack> {
  // Pictures of the page blocks learn their size; Jest's image loader answers only callbacks.
  jest.spyOn(Image, 'getSize').mockImplementation(((_: string, success?: (w: number, h: number) => void) => {
    success?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  }) as never);
  forgetRecentAnswers();
  const built = createSchemaTestClient({ store, customerId, links: homeReadsFirst ? [createRecentAnswerLink()] : [] });
  const client = built.client as AppClient;
  const sent: string[] = [];
  const operations: SentOperation[] = [];
  const counter = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName ?? '');
    operations.push({ name: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  });
  client.setLink(counter.concat(client.link));
  for (const [key, value] of Object.entries(fields)) writeLocalField(client.cache, key as LocalFieldKey, value ?? null);
  shareClient(client);
  if (homeReadsFirst) {
    startHomeReads(client);
    await settle();
  } else {
    // An early pop-up time left by an earlier case is not this start's.
    takeEarlyPopupTime();
  }
  navData = undefined;
  renderWithProviders(
    <NavDataProvider>
      <AppNavigator />
      <NavDataProbe />
    </NavDataProvider>,
    { client, wrappers: [Portal.Host] },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { client, store, sent, operations };
}

export const frontRoute = () => navigationRef.getCurrentRoute();
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The element of the screen in front: screens under it stay mounted, and the front one comes last. */
export function front(testID: string) {
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1]!;
}

/** Lets answers of the in-process schema and the effects they start settle. */
export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
