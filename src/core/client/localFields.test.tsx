/*
 * Follows local fields from the write to the screen and the device storage: the text a write
 * stores, the copy that survives a restart, the early saves, the hook and the shared client. The
 * earlier groups build clients of their own and reach the fields through
 * `localFieldStore(client.cache)`. The last group works on the module-wide client and
 * AsyncStorage, so its steps depend on their order: stored copy first, then the failing read, then
 * `getClient`. Saves are observed from outside, by parsing what the storage holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createHttpTestClient, memoryStorage } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { createClient, getClient, persistor } from './getClient';
import { saveWhenLeaving } from './persistTriggers';
import { getLocalField, localFieldStore, removeLocalField, setLocalField, useLocalField } from './localFields';

// No request leaves these tests: local fields never reach the server.
const offline = { url: 'http://127.0.0.1:9', fetch: () => Promise.reject(new Error('no network in this test')) };

describe('writing a local field', () => {
  // A field holds only text or null, so 42 becomes '42' while false, 0 and undefined become the
  // empty text. Reading uses `??`, which replaces null but not the empty text, so that one comes
  // back as a stored value.
  it.each([
    ['a text', 'en', 'en'],
    ['a number', 42, '42'],
    ['true', true, 'true'],
    ['the empty text', '', ''],
    ['false', false, ''],
    ['zero', 0, ''],
    ['nothing', undefined, ''],
  ])('stores %s as %p', async (_, value, stored) => {
    const { client } = await createHttpTestClient(offline);
    const fields = localFieldStore(client.cache);
    fields.set('search', value);
    expect(fields.get('search')).toBe(stored);
    expect(client.cache.extract().ROOT_QUERY?.search).toBe(stored);
  });

  it('removing stores null, which reads as absent like a field never written', async () => {
    const { client } = await createHttpTestClient(offline);
    const fields = localFieldStore(client.cache);
    expect(fields.get('checkoutId')).toBeUndefined();
    fields.set('checkoutId', 'c1');
    fields.remove('checkoutId');
    // `remove` writes null instead of deleting the root field, so the raw cache still has the key.
    expect(client.cache.extract().ROOT_QUERY?.checkoutId).toBeNull();
    expect(fields.get('checkoutId')).toBeUndefined();
  });
});

describe('a local field across a restart', () => {
  it('is there in a new client over the same storage, saved after the debounce without a manual persist', async () => {
    // The fake clock has to be in place before `createClient`, so that the timer behind the
    // delayed save is one the test can move.
    jest.useFakeTimers();
    try {
      const storage = memoryStorage();
      const first = await createClient({ storage, fetch: offline.fetch });
      localFieldStore(first.client.cache).set('deviceId', 'device-1');
      localFieldStore(first.client.cache).set('lang', 'en');
      expect(storage.items.size).toBe(0);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      const second = await createClient({ storage, fetch: offline.fetch });
      expect(second.restored).toBe(true);
      expect(localFieldStore(second.client.cache).get('deviceId')).toBe('device-1');
      expect(localFieldStore(second.client.cache).get('lang')).toBe('en');
    } finally {
      // Runs even when an expectation fails: `flush` below waits for a real `setImmediate` and
      // would hang under a fake clock.
      jest.useRealTimers();
    }
  });
});

describe('saving the stored copy', () => {
  const stored = (storage: ReturnType<typeof memoryStorage>) =>
    JSON.parse(storage.items.get('apollo-cache-persist') ?? '{}').ROOT_QUERY ?? {};
  // Waits one turn of the event loop, so that the promise chain of a save just begun can finish
  // before the storage is read.
  const flush = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

  it.each(['token', 'refresh_token', 'checkoutId'] as const)('writes %s at once, other fields after the wait', async (key) => {
    const storage = memoryStorage();
    // One minute outlasts the test, so a save seen here comes from the watch on the field and not
    // from the debounce.
    const { client } = await createClient({ storage, fetch: offline.fetch, persistDebounce: 60_000 });
    const fields = localFieldStore(client.cache);
    fields.set('lang', 'en');
    await flush();
    expect(stored(storage).lang).toBeUndefined();
    fields.set(key, 'value-1');
    await flush();
    // `persist` writes the whole cache, so the waiting `lang` goes out together with the urgent
    // field.
    expect(stored(storage)).toMatchObject({ [key]: 'value-1', lang: 'en' });
    fields.remove(key);
    await flush();
    // The watch compares undefined with its last value 'value-1', sees a change and saves the
    // null.
    expect(stored(storage)[key]).toBeNull();
  });

  it('writes when the app goes to the background or the page is left, until stopped', async () => {
    const storage = memoryStorage();
    const { client, persistor } = await createClient({ storage, fetch: offline.fetch, persistDebounce: 60_000 });
    let onChange: (state: string) => void = () => undefined;
    // The comma expression keeps the listener in `onChange`, so the test can play the system, and
    // returns the subscription whose `remove` is checked at the end.
    const appState = { addEventListener: jest.fn((_type: string, listener: (state: string) => void) => ((onChange = listener), { remove: jest.fn() })) };
    const page = new EventTarget();
    const stop = saveWhenLeaving(persistor, { appState: appState as never, page });
    const fields = localFieldStore(client.cache);

    fields.set('lang', 'en');
    onChange('background');
    await flush();
    expect(stored(storage).lang).toBe('en');

    fields.set('search', 'tea');
    page.dispatchEvent(new Event('pagehide'));
    await flush();
    expect(stored(storage).search).toBe('tea');

    stop();
    fields.set('search', 'mug');
    page.dispatchEvent(new Event('pagehide'));
    await flush();
    // 'mug' reached the cache but not the storage: the page listener is gone and the debounce is
    // still waiting.
    expect(stored(storage).search).toBe('tea');
    expect(appState.addEventListener.mock.results[0].value.remove).toHaveBeenCalled();
  });
});

/**
 * Puts a stored text in brackets, so the empty text would show as '[]' and cannot be confused with
 * an absent value.
 */
function LangProbe() {
  const [lang, setLang, removeLang, loading] = useLocalField('lang');
  return (
    <>
      <Text testID="lang">{lang === undefined ? '(none)' : `[${lang}]`}</Text>
      <Text testID="loading">{String(loading)}</Text>
      <Text onPress={() => setLang('en')}>set en</Text>
      <Text onPress={() => removeLang()}>remove</Text>
    </>
  );
}

describe('useLocalField', () => {
  it('redraws its users whenever the field changes, wherever it was written', async () => {
    const { client } = await createHttpTestClient(offline);
    renderWithProviders(
      <>
        <LangProbe />
        <LangProbe />
      </>,
      { client },
    );
    expect(screen.getAllByTestId('lang').map((node) => node.props.children)).toEqual(['(none)', '(none)']);
    await act(async () => undefined);
    expect(screen.getAllByTestId('loading')[0].props.children).toBe('false');

    await act(async () => localFieldStore(client.cache).set('lang', 'hk'));
    expect(screen.getAllByTestId('lang').map((node) => node.props.children)).toEqual(['[hk]', '[hk]']);

    await act(async () => screen.getAllByText('set en')[0].props.onPress());
    expect(screen.getAllByTestId('lang')[1].props.children).toBe('[en]');

    await act(async () => screen.getAllByText('remove')[1].props.onPress());
    expect(screen.getAllByTestId('lang').map((node) => node.props.children)).toEqual(['(none)', '(none)']);

    await act(async () => localFieldStore(client.cache).set('lang', 'en'));
    // `resetStore` empties the cache but keeps its watches, so the mounted probes learn that the
    // value is gone.
    await act(async () => {
      await client.resetStore();
    });
    expect(screen.getAllByTestId('lang').map((node) => node.props.children)).toEqual(['(none)', '(none)']);
  });
});

describe('the shared client', () => {
  it('is built once, restores the device storage first, and serves the plain local-field functions', async () => {
    await AsyncStorage.setItem('apollo-cache-persist', JSON.stringify({ ROOT_QUERY: { __typename: 'Query', deviceId: 'stored-device' } }));
    // `getLocalField` is async, so the throw in `requireClient` arrives as a rejection. The check
    // holds only while no shared client has been built in this module instance.
    await expect(getLocalField('token')).rejects.toThrow('not built yet');
    // The calls overlap, so the second has to join the build already under way instead of starting
    // another.
    const [a, b] = await Promise.all([getClient(), getClient()]);
    expect(a).toBe(b);
    expect(await getClient()).toBe(a);
    expect(await getLocalField('deviceId')).toBe('stored-device');

    setLocalField('checkoutId', 'c9');
    expect(await getLocalField('checkoutId')).toBe('c9');
    removeLocalField('checkoutId');
    expect(await getLocalField('checkoutId')).toBeUndefined();

    await persistor.persist();
    expect(JSON.parse((await AsyncStorage.getItem('apollo-cache-persist'))!).ROOT_QUERY.checkoutId).toBeNull();
    await persistor.remove();
    expect(await AsyncStorage.getItem('apollo-cache-persist')).toBeNull();
  });
});
