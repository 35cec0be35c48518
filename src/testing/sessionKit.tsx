import { act, renderHook, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Portal } from 'react-native-paper';

import { signToken } from '../../devserver/src/auth';
import type { LogEntry } from '../../devserver/src/store';
import type { TestServer } from '../../devserver/src/testing';
import { DEMO_MEMBER_ID } from '../../devserver/seed/member';
import { localFieldStore, type LocalFieldStore } from '../core/client/localFields';
import type { AppClient } from '../core/client/sharedClient';
import { Confirmation } from '../ui/overlay/Confirmation';
import { createHttpTestClient } from './client';
import { AppTestProviders } from './render';

export type { TestServer };
/** What the helpers below read of a test server: a started one, or `serveForTests()`. */
type ServerHandle = Pick<TestServer, 'url' | 'store'>;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A session of the demo member as the devserver signs it; `expiresIn` in seconds (negative: already expired). */
export function memberSession(expiresIn = 3600, customerId = DEMO_MEMBER_ID) {
  const iat = nowSeconds();
  return {
    token: signToken({ sub: customerId, typ: 'id', iat, exp: iat + expiresIn, jti: String(Math.random()) }),
    refresh: signToken({ sub: customerId, typ: 'refresh', iat, exp: iat + 86400, jti: String(Math.random()) }),
  };
}

/** The app's real client against the devserver over HTTP, with its local fields. */
export async function httpClient(server: ServerHandle, setup: (fields: LocalFieldStore) => void = () => undefined) {
  const built = await createHttpTestClient({ url: server.url });
  const fields = localFieldStore(built.client.cache);
  setup(fields);
  return { ...built, fields };
}

/** The GraphQL requests the devserver has seen since the last reset, and their root fields. */
export function graphqlLog(server: ServerHandle): LogEntry[] {
  return server.store.log.filter((entry) => entry.kind === 'graphql');
}

export function sentFields(server: ServerHandle, field: string): LogEntry[] {
  return graphqlLog(server).filter((entry) => entry.fields?.includes(field));
}

/**
 * Renders an accessor inside the app's providers and with the root's one
 * confirmation dialog, as the screens have them.
 */
export function renderAccessor<P, R>(hook: (props: P) => R, client: AppClient, initialProps?: P) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppTestProviders client={client} wrappers={[Portal.Host]}>
      {children}
      <Confirmation ref={Confirmation.rootRef} />
    </AppTestProviders>
  );
  return renderHook(hook, { wrapper, initialProps: initialProps as P });
}

/** Waits until the confirmation dialog asks, then answers it: "resolve" confirms, "reject" cancels. */
export async function answerDialog(answer: 'resolve' | 'reject') {
  const button = await screen.findByTestId(`confirmation.${answer}`);
  await act(async () => {
    fireEvent.press(button);
    // The dialog fades out before it goes.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

/** Lets pending answers and effects settle. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
