/*
 * Exercises the shop accessor and its component wrapper against a test server, together with the
 * locale rule that they rest on. A test changes the shop's locale in the server's store or the
 * `lang` field in the client's cache, renders the accessor, and waits for the answer before it
 * checks the language. Server-side changes reach a rendered accessor only through another read.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { serveForTests } from '../../../devserver/src/testing';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { renderWithProviders } from '../../testing/render';
import { httpClient, renderAccessor } from '../../testing/sessionKit';
import { languageFromLocale } from './shopLanguage';
import { useShop, withShop, type WithShopProps } from './useShop';

jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), captureException: jest.fn(), setTag: jest.fn() }));

const server = serveForTests();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Changes the stored shop record itself, so call it before the first read or follow it with a
 * refetch.
 */
const setLocale = (locale: string) => {
  server.store.get(DEMO_SHOP_ID, 'CompanyShop')!.locale = locale;
};

describe('languageFromLocale', () => {
  // The hyphen is part of the prefix: "zh" and "english" match nothing, while "ZH-hk" matches once
  // lower-cased.
  it.each([
    ['zh-HK', 'hk'],
    ['zh-TW', 'hk'],
    ['ZH-hk', 'hk'],
    ['en-HK', 'en'],
    ['en-US', 'en'],
    ['En-gb', 'en'],
    ['ja-JP', undefined],
    ['zh', undefined],
    ['english', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p -> %p', (locale, lang) => expect(languageFromLocale(locale)).toBe(lang));
});

describe('useShop', () => {
  // Columns are the shop's locale, the language stored before the first render and the language
  // expected afterwards. With en-HK a stored hk gives way to en; ja-JP asks for no language, so a
  // stored en stays and a missing one stays missing.
  it.each([
    ['zh-HK', 'en', 'hk'],
    ['en-HK', undefined, 'en'],
    ['en-HK', 'hk', 'en'],
    ['ja-JP', 'en', 'en'],
    ['ja-JP', undefined, undefined],
  ])('a shop in %s turns lang %p into %p', async (locale, before, after) => {
    setLocale(locale);
    const { client, fields } = await httpClient(server, (f) => before && f.set('lang', before));
    const { result } = renderAccessor(() => useShop(), client);
    // The first render comes before any answer, so there is no shop yet and loading is true.
    expect(result.current).toEqual({ shop: undefined, loading: true });
    await waitFor(() => expect(result.current.shop?.id).toBe(DEMO_SHOP_ID));
    expect(result.current.loading).toBe(false);
    expect(result.current.shop).toMatchObject({ locale, allowGuestCheckout: true, company: { smsCountries: ['+852', '+853', '+86'] } });
    expect(fields.get('lang')).toBe(after);
  });

  it('follows a locale that changes', async () => {
    const { client, fields } = await httpClient(server);
    const { result } = renderAccessor(() => useShop(), client);
    // No locale is set here, so this relies on the seeded shop having a "zh-" locale, unaffected
    // by the rows above.
    await waitFor(() => expect(fields.get('lang')).toBe('hk'));
    setLocale('en-US');
    await act(async () => {
      // Reads the shop again for the mounted accessor. The wanted language goes from hk to en,
      // which reruns the effect, and act lets that finish before the plain checks below.
      await client.refetchQueries({ include: 'active' });
    });
    expect(result.current.shop?.locale).toBe('en-US');
    expect(fields.get('lang')).toBe('en');
  });

  it('sets the language again when it goes missing while the locale stays the same', async () => {
    setLocale('en-US');
    const { client, fields } = await httpClient(server);
    renderAccessor(() => useShop(), client);
    await waitFor(() => expect(fields.get('lang')).toBe('en'));
    // Clearing the app's data removes the language; the shop's locale has not changed.
    await act(async () => {
      // The wanted language stays en, so only the change from present to missing can rerun the
      // effect that sets it.
      fields.remove('lang');
    });
    await waitFor(() => expect(fields.get('lang')).toBe('en'));
  });

  it('leaves shop absent and the language unchanged when the shop cannot be read', async () => {
    server.store.faults.push({ operation: 'shopByHostname', remaining: 1, message: 'Service unavailable', errorType: 'InternalError' });
    // Storing en makes the check meaningful: the seeded locale would have turned it into hk, so en
    // surviving shows that a failed read applies no locale.
    const { client, fields } = await httpClient(server, (f) => f.set('lang', 'en'));
    const { result } = renderAccessor(() => useShop(), client);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.shop).toBeUndefined();
    expect(fields.get('lang')).toBe('en');
    expect(Sentry.captureMessage).toHaveBeenCalledWith('*Service unavailable');
  });
});

describe('withShop', () => {
  function ShopName({ shop, loading, note }: WithShopProps & { note: string }) {
    return <Text testID="shop">{`${shop?.name ?? 'none'} ${loading ? 'loading' : 'ready'} ${note}`}</Text>;
  }
  const Wrapped = withShop(ShopName);

  it('hands shop and loading to the component, and its own loading keeps it loading', async () => {
    const { client } = await httpClient(server);
    const view = renderWithProviders(<Wrapped note="n1" />, { client });
    expect(screen.getByTestId('shop').props.children).toBe('none loading n1');
    await waitFor(() => expect(screen.getByTestId('shop').props.children).toBe('Velmora 維摩拉 ready n1'));
    // The shop is already read, so "loading" comes from the caller's prop alone, and the shop's
    // name stays on screen.
    view.rerender(<Wrapped note="n2" loading />);
    expect(screen.getByTestId('shop').props.children).toBe('Velmora 維摩拉 loading n2');
    // Caller props are spread over the accessor's shop, so the given one wins. Leaving out
    // `loading` counts as false, which brings back "ready".
    view.rerender(<Wrapped note="n3" shop={{ id: 'given', name: 'Given shop' }} />);
    expect(screen.getByTestId('shop').props.children).toBe('Given shop ready n3');
  });
});
