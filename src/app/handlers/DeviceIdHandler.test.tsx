/*
 * Checks that mounting the handler fills in a missing or empty device id and leaves a stored one
 * alone. Each case gets its own client from startWith, which shares it before the first mount and
 * reads the id back from that client's cache.
 */
import { waitFor } from '@testing-library/react-native';
import React from 'react';

import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { readLocalField, writeLocalField } from '../../core/client/localFields';
import { shareClient } from '../../core/client/sharedClient';

import { DeviceIdHandler } from './DeviceIdHandler';

// The native UUID source, played in tests by Node's own.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

function startWith(stored?: string) {
  const { client } = createSchemaTestClient();
  // An empty string is written too, so the absent and the empty case start from different caches.
  if (stored !== undefined) writeLocalField(client.cache, 'deviceId', stored);
  shareClient(client);
  const mount = () => renderWithProviders(<DeviceIdHandler />, { client });
  return { client, mount, deviceId: () => readLocalField(client.cache, 'deviceId') };
}

describe('DeviceIdHandler', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('gives an installation whose id is %s a 32-digit hexadecimal id that later starts keep', async (_, stored) => {
    const start = startWith(stored);
    // The handler's effect has no cleanup, so the id still arrives after this immediate unmount.
    start.mount().unmount();
    await waitFor(() => expect(start.deviceId()).toMatch(/^[0-9a-f]{32}$/));
    const first = start.deviceId();

    start.mount().unmount();
    start.mount();
    // A replaced id would arrive asynchronously; waitFor would pass at once on the old value, so
    // the test waits 10 ms first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(start.deviceId()).toBe(first);
  });

  it('never replaces a restored id', async () => {
    const start = startWith('0123456789abcdef0123456789abcdef');
    start.mount();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(start.deviceId()).toBe('0123456789abcdef0123456789abcdef');
  });
});
