/*
 * Runs the translation hook, the wrapper for class components and the tree's re-renderer against a
 * real Apollo cache. A test writes the local field `lang`, the hook's readers redraw, and an
 * effect then copies the language into the module state that `parseErrorMessage` reads. The small
 * components below record what they were given, so that tests can look at the record itself as
 * well as at the screen.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { writeLocalField } from '../client/localFields';
import { getLanguageKey, setLanguageKey } from './language';
import { parseErrorMessage } from './parseErrorMessage';
import { TranslateReRenderer } from './TranslateReRenderer';
import { lookupText, useTranslate, withTranslate, type Translation } from './useTranslate';

/**
 * A new cache for each test keeps a stored language from leaking into the next one. The empty link
 * yields no results; these tests work on local data alone.
 */
function makeClient() {
  return new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
}

type Client = ReturnType<typeof makeClient>;

const reads: { last?: Translation } = {};
const mounts = { count: 0 };

function Labels() {
  const t = useTranslate();
  // Without a dependency list this runs after each render, so `reads.last` holds the record of the
  // latest one.
  React.useEffect(() => {
    reads.last = t;
  });
  // The empty list makes this run once per mount. A redraw leaves the count alone, and only
  // building the tree anew raises it.
  React.useEffect(() => {
    mounts.count += 1;
  }, []);
  return (
    <>
      <Text testID="logout">{t.logout}</Text>
      <Text testID="couponUse">{t.coupon_use}</Text>
      <Text testID="district">{t.districts.HKI}</Text>
      <Text testID="country">{t.countries.HKG}</Text>
    </>
  );
}

function Tree({ client }: { client: Client }) {
  return (
    <ApolloProvider client={client}>
      <TranslateReRenderer>
        <Labels />
        <Text testID="deep">deep</Text>
      </TranslateReRenderer>
    </ApolloProvider>
  );
}

/**
 * Null takes the stored language away. The wait of one timer turn inside `act` lets the redraw and
 * its effects finish before the caller checks the screen.
 */
const setLang = (client: Client, value: string | null) =>
  act(async () => {
    writeLocalField(client.cache, 'lang', value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // The language key lives in a module and outlasts a test, because `useTranslate` sets it in an
  // effect.
  setLanguageKey('hk');
  reads.last = undefined;
  mounts.count = 0;
});

describe('useTranslate', () => {
  it('shows the hk texts while no language is stored', async () => {
    const client = makeClient();
    render(<Tree client={client} />);
    expect(await screen.findByText('登出')).toBeTruthy();
    expect(screen.getByTestId('couponUse')).toHaveTextContent('使用');
    expect(screen.getByTestId('district')).toHaveTextContent('香港島');
    expect(getLanguageKey()).toBe('hk');
    expect(parseErrorMessage('Out of stock')).toBe('庫存不足');
  });

  // The error texts are checked along with the screen because they don't come from the hook: they
  // change only once its effect has recorded the new language.
  it('redraws every reader when the language changes, and back when it is removed', async () => {
    const client = makeClient();
    render(<Tree client={client} />);
    await screen.findByText('登出');
    await setLang(client, 'en');
    expect(screen.getByTestId('logout')).toHaveTextContent('Logout');
    // An empty text shows its key, never the other language's text.
    expect(screen.getByTestId('couponUse')).toHaveTextContent('coupon_use');
    expect(screen.getByTestId('district')).toHaveTextContent('Hongkong Island');
    expect(screen.getByTestId('country')).toHaveTextContent('Hong Kong SAR China');
    expect(getLanguageKey()).toBe('en');
    expect(parseErrorMessage('Out of stock')).toBe('Out of stock');
    expect(parseErrorMessage('Coupon is disabled')).toBe('Sorry, this coupon cannot use');

    await setLang(client, null);
    expect(screen.getByTestId('logout')).toHaveTextContent('登出');
    expect(getLanguageKey()).toBe('hk');
  });

  it('treats an unknown stored language as hk', async () => {
    const client = makeClient();
    // Written before the first render, so the hook meets the unknown value at once rather than
    // through a change.
    writeLocalField(client.cache, 'lang', 'fr');
    render(<Tree client={client} />);
    expect(await screen.findByText('登出')).toBeTruthy();
  });

  // The record has 388 properties, one for each library key, and an unknown key has none.
  // `lookupText` also gives nothing for `districts`, since its value is a record of names and not
  // a text.
  it('gives nothing for a key the library lacks, in either language', async () => {
    const client = makeClient();
    render(<Tree client={client} />);
    await screen.findByText('登出');
    const record = reads.last as unknown as Record<string, unknown>;
    expect(record.no_such_key).toBeUndefined();
    expect(lookupText(reads.last!, 'no_such_key')).toBeUndefined();
    expect(lookupText(reads.last!, 'pending')).toBe('待處理');
    expect(lookupText(reads.last!, 'districts')).toBeUndefined();
    expect(Object.keys(record)).toHaveLength(388);
    await setLang(client, 'en');
    expect((reads.last as unknown as Record<string, unknown>).no_such_key).toBeUndefined();
    // The record holds raw texts; placeholders stay in until `translateFormat` fills them.
    expect(reads.last!.n_points).toBe('{{n}} points');
  });
});

describe('TranslateReRenderer', () => {
  // Hiding unmounts the children instead of making them invisible, so showing them again mounts
  // them a second time and the count goes from 1 to 2. Any state kept in those components is lost
  // on the way.
  it('keeps its one instance and takes the tree down and builds it anew', async () => {
    const client = makeClient();
    const view = render(<Tree client={client} />);
    await screen.findByText('登出');
    expect(mounts.count).toBe(1);
    const inst = TranslateReRenderer.inst!;
    expect(inst).toBeInstanceOf(TranslateReRenderer);

    act(() => inst.hide());
    expect(screen.queryByTestId('deep')).toBeNull();
    expect(screen.queryByTestId('logout')).toBeNull();

    act(() => inst.show());
    expect(await screen.findByText('登出')).toBeTruthy();
    expect(screen.getByTestId('deep')).toBeTruthy();
    expect(mounts.count).toBe(2);

    view.unmount();
    // The static reference is given up on unmount, so callers must expect null when no tree is
    // mounted.
    expect(TranslateReRenderer.inst).toBeNull();
  });
});

describe('withTranslate', () => {
  // `Pick` names the one text the page reads, which is enough for the wrapper because it asks for
  // a partial translation.
  type Props = { translate: Pick<Translation, 'back_to_home'>; label: string };

  class Page extends React.Component<Props> {
    /**
     * Called through the reference below, which proves that the reference reaches the class
     * instance and not the wrapper.
     */
    greet() {
      return `hello ${this.props.label}`;
    }

    override render() {
      return <Text testID="page">{`${this.props.label}: ${this.props.translate.back_to_home}`}</Text>;
    }
  }

  const TranslatedPage = withTranslate<Props, Page>(Page);

  it('hands the class component its props, the translation record and the reference', async () => {
    const client = makeClient();
    const ref = React.createRef<Page>();
    render(
      <ApolloProvider client={client}>
        <TranslatedPage ref={ref} label="Oops" />
      </ApolloProvider>,
    );
    expect(await screen.findByText('Oops: 回到首頁')).toBeTruthy();
    expect(ref.current?.greet()).toBe('hello Oops');
    // No re-renderer surrounds the page here: the hook inside the wrapper redraws it on its own
    // when the language changes.
    await setLang(client, 'en');
    expect(screen.getByTestId('page')).toHaveTextContent('Oops: Back to home');
  });
});
