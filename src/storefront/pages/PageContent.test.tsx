/*
 * Checks how a page body becomes rows, when those rows appear, and how often the network is asked.
 * A probe block registered for one record type logs its mounts, which makes both the split into
 * first and later rows and the remount after loading visible. The timing tests drive fake timers,
 * while those that wait for client answers run in real time. The last groups start block reads or
 * count requests through links placed in the client, so they depend on the order of link, read and
 * draw.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Image, Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { writeLocalField } from '../../core/client/localFields';
import { createRecentAnswerLink, forgetRecentAnswers } from '../../core/client/recentAnswers';
import { createSchemaTestClient } from '../../testing/client';
import { drawn, renderWithProviders } from '../../testing/render';
import { renderOnStack } from '../catalogue/catalogueTestKit';
import { startPageBlockReads } from '../blocks/blockReads';
import type { PageBlockProps } from '../pageBuilder/blockProps';
import { registerComponent } from '../pageBuilder/componentRegistry';
import { FIRST_FRAME_ROWS } from './firstFrame';
import { BLOCK_READS_WAIT_MS, PageContent } from './PageContent';
import type { Page } from './pageDocuments';
import { usePages } from './usePages';

/**
 * Gets one entry per mounted probe, because the effect below runs on mount and then only if the
 * name changes. A plain redraw adds nothing, so a repeated name means a remount.
 */
const mounts: string[] = [];
function Probe({ data }: PageBlockProps) {
  const name = String(data?.name);
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text testID="probe">{name}</Text>;
}
// Runs once when the module loads and holds for all tests here, so any record of this type draws
// the probe.
registerComponent('separator', Probe);

const page = (body: string | null, id = 'page_1'): Page => ({ id, name: 'Page', href: 'p', group: 'pages', body });
/**
 * Gives the body as JSON text, the form in which a page stores it. Equal names give equal strings,
 * which the redraw test relies on.
 */
const body = (...names: string[]) => JSON.stringify(names.map((name) => ({ _type: 'separator', name })));

function renderContent(ui: React.ReactElement) {
  const { client } = createSchemaTestClient();
  writeLocalField(client.cache, 'lang', 'en');
  return renderWithProviders(ui, { client, wrappers: [Portal.Host] });
}

beforeEach(() => {
  // Emptied in place, since the probe and the tests hold the same constant array.
  mounts.length = 0;
});

describe('PageContent', () => {
  // Some tests switch to fake timers; without this the later ones, which wait in real time, would
  // hang.
  afterEach(() => jest.useRealTimers());

  it('shows the skeleton while loading', () => {
    // The page is passed complete, which shows that the loading flag alone decides for the
    // skeleton.
    renderContent(<PageContent loading page={page(body('a'))} />);
    expect(screen.getByTestId('pageSkeleton', drawn)).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('draws the body’s records in order', () => {
    renderContent(<PageContent page={page(body('first', 'second', 'third'))} />);
    expect(screen.getAllByTestId('probe').map((node) => node.props.children)).toEqual(['first', 'second', 'third']);
  });

  it('draws the first rows at once and the others after the first frame, also when mounted anew', () => {
    // With five records the timeline is: 0 ms three rows, 20 ms all five, 100 ms remounted with
    // three, 120 ms all five again. Each 20 ms step is long enough for one frame and the task
    // after it.
    jest.useFakeTimers();
    const names = ['r1', 'r2', 'r3', 'r4', 'r5'];
    renderContent(<PageContent page={page(body(...names))} />);
    const shown = () => screen.queryAllByTestId('probe').map((node) => node.props.children);
    expect(shown()).toEqual(names.slice(0, FIRST_FRAME_ROWS));
    act(() => {
      jest.advanceTimersByTime(20);
    });
    expect(shown()).toEqual(names);
    // The remount 100 ms after loading starts over from the first rows.
    act(() => {
      jest.advanceTimersByTime(80);
    });
    expect(shown()).toEqual(names.slice(0, FIRST_FRAME_ROWS));
    act(() => {
      jest.advanceTimersByTime(20);
    });
    expect(shown()).toEqual(names);
    // Each block mounts once per mount of the content: the later rows join the first ones, which stay.
    expect([...mounts].sort()).toEqual([...names, ...names].sort());
  });

  // Only text that parses to a list with records draws rows. The object and the number are valid
  // JSON but not lists, so they end in the empty state like broken text does.
  it.each([
    ['no page', undefined],
    ['an empty body', page('')],
    ['an empty list', page('[]')],
    ['text that is not JSON', page('<p>hello</p>')],
    ['a JSON object', page('{"_type":"separator","name":"x"}')],
    ['a JSON number', page('7')],
  ])('shows NoData for %s', (_, shown) => {
    renderContent(<PageContent page={shown} />);
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('mounts its content anew 100 ms after loading ends', () => {
    jest.useFakeTimers();
    const view = renderContent(<PageContent loading page={page(body('a'))} />);
    // While loading no timer is set, so the 100 ms count from this change. The probe mounts here
    // for the first time, stays alone at 99 ms and mounts again at 100 ms.
    view.rerender(<PageContent loading={false} page={page(body('a'))} />);
    expect(mounts).toEqual(['a']);
    act(() => {
      jest.advanceTimersByTime(99);
    });
    expect(mounts).toEqual(['a']);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(mounts).toEqual(['a', 'a']);
  });

  it('also mounts anew 100 ms after a first draw that is already loaded, and drops the raise when it goes away', () => {
    jest.useFakeTimers();
    const view = renderContent(<PageContent page={page(body('a'))} />);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(mounts).toEqual(['a', 'a']);
    // Loading and finishing again starts a second timer, which is still pending at the unmount.
    // Its cleanup must cancel it; the 200 ms that follow go past the moment it would have fired.
    view.rerender(<PageContent loading page={page(body('a'))} />);
    view.rerender(<PageContent page={page(body('a'))} />);
    view.unmount();
    expect(() =>
      act(() => {
        jest.advanceTimersByTime(200);
      }),
    ).not.toThrow();
  });

  it('draws again only for a new body text or loading state', () => {
    const view = renderContent(<PageContent page={page(body('a'))} testID="first" />);
    // The page object, its id and the testID are all new, but the body text is equal, so the memo
    // comparison skips the draw and the new testID never appears. The next rerender changes the
    // body and goes through.
    view.rerender(<PageContent page={page(body('a'), 'other_id')} testID="second" />);
    expect(screen.queryByTestId('second')).toBeNull();
    view.rerender(<PageContent page={page(body('b'))} testID="third" />);
    expect(screen.getByText('b')).toBeTruthy();
  });
});

/**
 * Prints both loading flags and the ids in one string, so a single assertion checks that they
 * agree at the same moment.
 */
function PagesProbe({ href, group }: { href?: string; group?: string }) {
  const { _loading, loading, pages } = usePages({ href, group }, { fetchPolicy: 'cache-and-network' });
  return <Text testID="pages">{`${String(_loading)}|${String(loading)}|${pages.map((p) => p.id).join(',')}`}</Text>;
}

describe('usePages', () => {
  it('keeps loading false and the cached list while a cached read refreshes', async () => {
    const { client } = createSchemaTestClient();
    const first = renderWithProviders(<PagesProbe href="stores" group="pages" />, { client });
    expect(screen.getByTestId('pages').props.children).toBe('true|true|');
    await waitFor(() => expect(screen.getByTestId('pages').props.children).toBe('false|false|page_stores,page_stores_2023'));
    // Unmounting ends the first query, but the client keeps its cache for the second mount. There
    // the first flag reports the request under way, while the second is false because a list is
    // already available.
    first.unmount();

    renderWithProviders(<PagesProbe href="stores" group="pages" />, { client });
    expect(screen.getByTestId('pages').props.children).toBe('true|false|page_stores,page_stores_2023');
    await waitFor(() => expect(screen.getByTestId('pages').props.children).toBe('false|false|page_stores,page_stores_2023'));
  });

  it('ends loading with no pages when nothing matches', async () => {
    const { client } = createSchemaTestClient();
    renderWithProviders(<PagesProbe href="nothing" group="pages" />, { client });
    await waitFor(() => expect(screen.getByTestId('pages').props.children).toBe('false|false|'));
  });
});

describe('the later rows and the early reads of the page blocks', () => {
  /** A client whose answers wait until `release` is called. */
  function heldClient() {
    // The placeholder only satisfies the type checker. A promise runs its executor at once, so the
    // real resolver is in place before this function returns it.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Forwards an operation only after the release, so until then a query stays pending without an
    // error. Once released, later operations pass through with no further wait.
    const hold = new ApolloLink((operation, forward) => new Observable((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      released.then(() => {
        inner = forward(operation).subscribe(observer);
      });
      return () => inner?.unsubscribe();
    }));
    const { client } = createSchemaTestClient({ links: [hold] });
    writeLocalField(client.cache, 'lang', 'en');
    return { client, release };
  }
  // Four probes come before the list block, so with three rows in the first frame both r4 and the
  // list belong to the later rows. The same string serves the early reads and the page, since the
  // rows look up running reads by body.
  const withList = JSON.stringify([
    ...['r1', 'r2', 'r3', 'r4'].map((name) => ({ _type: 'separator', name })),
    { _type: 'latestArticles', title: 'Articles', limits: 2, itemPerRow: 2 },
  ]);
  // The page's own rows (the list block draws probes of its own).
  const shown = () => screen.queryAllByTestId('probe').map((node) => node.props.children).filter((name) => /^r\d$/.test(name));
  // Waits in real time inside act, so that state updates made by timers meanwhile are applied
  // before the next assertion.
  const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('wait for the reads to end, then draw with their answers', async () => {
    const { client, release } = heldClient();
    // The reads must start before the draw, because the rows pick up the running reads when they
    // mount and keep that promise.
    const reads = startPageBlockReads(client, withList);
    renderOnStack(() => <PageContent page={page(withList)} />, { client });
    // Sixty milliseconds are past the first frame but well below the 300 ms limit, so only the
    // held reads can be keeping r4 back.
    await pause(60);
    expect(shown()).toEqual(['r1', 'r2', 'r3']);
    release();
    await act(() => reads);
    await waitFor(() => expect(shown()).toEqual(['r1', 'r2', 'r3', 'r4']));
    expect(screen.getByTestId('block.latestArticles')).toBeTruthy();
  });

  it('start loading the pictures their cards show once the first frame is on screen, not before', async () => {
    // Replaced so that no picture is really requested and the calls can be counted.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { client, release } = heldClient();
    // Released first, so the reads end before anything is drawn. They must not load pictures by
    // themselves; the first shown frame triggers that.
    release();
    await startPageBlockReads(client, withList);
    expect(prefetch).not.toHaveBeenCalled();
    renderOnStack(() => <PageContent page={page(withList)} />, { client });
    await waitFor(() => expect(prefetch).toHaveBeenCalledWith(expect.stringMatching(/\/media\/article-\w+\.png$/)));
    // The list is limited to two articles, which gives one picture for each.
    expect(prefetch).toHaveBeenCalledTimes(2);
    prefetch.mockRestore();
  });

  it('wait at most their limit for reads that do not end', async () => {
    const { client } = heldClient();
    // Not awaited, as this promise cannot settle while the client is held.
    startPageBlockReads(client, withList);
    renderOnStack(() => <PageContent page={page(withList)} />, { client });
    // This is 200 ms. The remount at 100 ms restarts the wait, so the later rows are due a little
    // after 100 + 300 = 400 ms, inside the window that ends at 200 + 400 = 600 ms.
    await pause(BLOCK_READS_WAIT_MS - 100);
    expect(shown()).toEqual(['r1', 'r2', 'r3']);
    await waitFor(() => expect(shown()).toEqual(['r1', 'r2', 'r3', 'r4']), { timeout: 400 });
  });
});

describe('the content mounted anew after loading', () => {
  it('takes the answers its blocks read moments before from the cache instead of asking again', async () => {
    // Called without a client, so what it clears is shared between tests; a leftover answer would
    // lower the counts below.
    forgetRecentAnswers();
    const sent: string[] = [];
    // Placed after the recent-answer link, so it counts only the operations which that link passes
    // on.
    const counter = new ApolloLink((operation, forward) => {
      sent.push(operation.operationName);
      return forward(operation);
    });
    const { client } = createSchemaTestClient({ links: [createRecentAnswerLink(), counter] });
    const blocks = JSON.stringify([
      { _type: 'collection', collectionId: 'coll_breakfast', title: 'Breakfast', limits: 4, itemPerRow: 2 },
      { _type: 'latestProducts', title: 'New', limits: 2, itemPerRow: 2 },
      { _type: 'latestArticles', title: 'Articles', limits: 2, itemPerRow: 2 },
    ]);
    renderOnStack(() => <PageContent page={page(blocks)} testID="content" />, { client });
    const first = await screen.findByTestId('content');
    // The remount gives the container a new instance; the blocks draw their cards from the cache.
    await waitFor(() => expect(screen.getByTestId('content')).not.toBe(first), { timeout: 2000 });
    await waitFor(() => expect(screen.getAllByTestId('productItem').length).toBeGreaterThanOrEqual(4));
    // Leaves time for a late repeat request to be sent, which would otherwise escape the counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The collection and the latest products send one product query each, and the articles block
    // sends one page query. Asking again after the remount would give four and two.
    expect(sent.filter((name) => name === 'GetOptimizedCollectionProductUnions')).toHaveLength(2);
    expect(sent.filter((name) => name === 'GetPages')).toHaveLength(1);
  });
});
