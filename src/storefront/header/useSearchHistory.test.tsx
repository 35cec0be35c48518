/*
 * Runs the history hook on test clients to check that past searches outlive the client that wrote
 * them, and that quick additions do not overwrite each other.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import type { AppClient } from '../../core/client/sharedClient';
import { createHttpTestClient, memoryStorage } from '../../testing/client';
import { AppTestProviders } from '../../testing/render';
import { useSearchHistory } from './useSearchHistory';

// No request leaves: the local fields live in the cache, the cache in device storage.
const OFFLINE_URL = 'http://127.0.0.1:9';

function renderHistory(client: AppClient) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <AppTestProviders client={client}>{children}</AppTestProviders>;
  return renderHook(() => useSearchHistory(), { wrapper });
}

describe('useSearchHistory', () => {
  it('keeps the history through a reload of the persisted cache', async () => {
    const storage = memoryStorage();
    const first = await createHttpTestClient({ url: OFFLINE_URL, storage });
    const before = renderHistory(first.client);
    act(() => {
      before.result.current.addHistory('Tea');
      before.result.current.addHistory('rice');
    });
    expect(before.result.current.histories).toEqual(['Tea', 'rice']);
    // The second client shares only `storage` with the first, so the cache has to be written out
    // before that client is built.
    await first.persistor.persist();
    before.unmount();

    const second = await createHttpTestClient({ url: OFFLINE_URL, storage });
    const after = renderHistory(second.client);
    expect(after.result.current.histories).toEqual(['Tea', 'rice']);

    act(() => after.result.current.clearHistory());
    expect(after.result.current.histories).toEqual([]);
  });

  it('counts two searches made before a redraw', async () => {
    const { client } = await createHttpTestClient({ url: OFFLINE_URL });
    const { result } = renderHistory(client);
    // Taken once, so all three calls use the callback of the first render, when the history was
    // empty. Starting from that drawn list, 'b' would overwrite 'a'; reading the cache each time
    // gives ['a'], then ['a', 'b'], and the second 'a' changes nothing.
    const { addHistory } = result.current;
    act(() => {
      addHistory('a');
      addHistory('b');
      addHistory('a');
    });
    expect(result.current.histories).toEqual(['a', 'b']);
  });
});
