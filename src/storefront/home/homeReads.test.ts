/*
 * Checks when Home's first reads go out, what they ask, and when the promise of startHomeReads
 * resolves. Tests of the early path set the platform to web with an empty localStorage, answer
 * through a replaced global fetch, and then let a client take over. The others go straight to a
 * test client, whose link is swapped for one that never answers when a read has to stay open. The
 * early page and pop-up time live in module variables of homeReads, so sendEarlyHomeReads has to
 * run before startHomeReads in the same test.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { Image, Platform } from 'react-native';

import { createSchemaTestClient } from '../../testing/client';
import { pageBlockReads, runningPageBlockReads } from '../blocks/blockReads';
import { GET_PAGES_QUERY, type GetPagesData } from '../pages/pageDocuments';
import { buildPagesVariables } from '../pages/pageFilter';
import { forgetEarlyReads } from '../../core/client/earlyReads';
import { popupQueryText } from './homeRecords';
import { INDEX_PAGE, sendEarlyHomeReads, startHomeReads, takeEarlyPopupTime } from './homeReads';

/**
 * Tests assign global.fetch directly, which restoreAllMocks does not undo, so the real one is kept
 * here and put back by hand.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  forgetEarlyReads();
  jest.restoreAllMocks();
});

/** A link whose requests never end. */
const hanging = new ApolloLink(() => new Observable(() => undefined));

/**
 * Tells whether the promise fulfils within about 20 ms. One that is still pending gives false, so
 * a false answer means "not yet", not "failed".
 */
async function settledSoon(promise: Promise<void>): Promise<boolean> {
  let done = false;
  promise.then(() => {
    done = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 20));
  return done;
}

describe('startHomeReads', () => {
  it('resolves when the page has answered, and not before', async () => {
    const { client } = createSchemaTestClient();
    await startHomeReads(client);
    expect(client.readQuery({ query: GET_PAGES_QUERY, variables: buildPagesVariables(INDEX_PAGE) })).not.toBeNull();

    // A second client starts with an empty cache, so the page cannot come from the first one's
    // answer and the promise has to wait for the link.
    const { client: waiting } = createSchemaTestClient();
    waiting.setLink(hanging);
    expect(await settledSoon(startHomeReads(waiting))).toBe(false);
  });

  it('resolves at once when the cache kept from an earlier start holds the page', async () => {
    const { client } = createSchemaTestClient();
    await startHomeReads(client);
    // From here the network-only reads hang, so only the page already in the cache can let the
    // second call resolve.
    client.setLink(hanging);
    expect(await settledSoon(startHomeReads(client))).toBe(true);
  });
});

describe('startHomeReads and the pop-up', () => {
  it('starts loading the active pop-up’s picture with its answer, before Home draws it', async () => {
    // The pop-up's read is among those startHomeReads waits for, and the prefetch is called as its
    // answer is handled, so no further wait is needed before the check.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { client } = createSchemaTestClient();
    await startHomeReads(client);
    expect(prefetch).toHaveBeenCalledWith(expect.stringMatching(/popup-autumn\.png$/));
  });
});

describe('startHomeReads and the page blocks', () => {

  it("on a first browser visit, sends the blocks' reads from the early page answer, before the client's own page read has answered", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(window, { localStorage: { getItem: () => null } });
    const body = JSON.stringify([{ _type: 'row', items: [{ _type: 'column', item: { _type: 'latestProducts', limits: 4 } }] }]);
    const page = { shopByHostname: { __typename: 'CompanyShop', id: 's', pages: { __typename: 'PageConnection', nodes: [{ __typename: 'Page', id: 'p', body }] } } };
    // Every early request gets the page as its answer, whichever query it carries; only the page
    // read matters here.
    global.fetch = jest.fn(async () => new Response(JSON.stringify({ data: page }), { status: 200 })) as unknown as typeof fetch;
    sendEarlyHomeReads();
    const { client } = createSchemaTestClient();
    const asked: string[] = [];
    // Notes each operation's name and never answers. The client's own page read therefore cannot
    // supply the body, and a block read seen here must come from the early answer.
    client.setLink(new ApolloLink((operation) => (asked.push(operation.operationName), new Observable(() => undefined))));
    // Not awaited: with this link the returned promise stays pending. The short wait below lets
    // the early answer pass through its promise chain instead.
    startHomeReads(client);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual(expect.arrayContaining(['GetPages', 'GetOptimizedCollectionProductUnions']));
  });

  it("sends the reads of the page's list blocks once the page has answered and resolves once they have ended", async () => {
    const { client } = createSchemaTestClient();
    await startHomeReads(client);
    const data = client.readQuery<GetPagesData>({ query: GET_PAGES_QUERY, variables: buildPagesVariables(INDEX_PAGE) });
    const body = data?.shopByHostname?.pages?.nodes?.[0]?.body;
    // The block reads are worked out again from the cached body; their variables must equal those
    // that were sent, or readQuery finds nothing.
    const reads = pageBlockReads(body, 'xs');
    // Keeps the loop below from passing on an empty list.
    expect(reads.length).toBeGreaterThan(1);
    expect(runningPageBlockReads(body)).toBeUndefined();
    for (const read of reads) expect(client.readQuery(read)).not.toBeNull();
  });
});

describe('startHomeReads and the app font', () => {
  afterEach(() => {
    // The fake document is assigned, not mocked, so restoreAllMocks would leave its fonts in place
    // for the next test.
    delete (globalThis as { document?: unknown }).document;
  });

  it("on a first browser visit, asks for the page, the marquee and the pop-up before the client exists, then the page's block lists and the font ranges as they answer", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(window, { localStorage: { getItem: () => null } });
    const load = jest.fn(async (_font: string, _text: string): Promise<FontFace[]> => []);
    Object.assign(globalThis, { document: { fonts: { load } } });
    const body = JSON.stringify([
      { _type: 'row', items: [{ _type: 'column', item: { _type: 'feature', title: '有機之選' } }] },
      { _type: 'row', items: [{ _type: 'column', item: { _type: 'latestProducts', limits: 4 } }] },
    ]);
    // Operations without an entry, such as GetPopups, get a body of "{}", because JSON.stringify
    // drops an undefined data.
    const answers: Record<string, unknown> = {
      GetPages: { shopByHostname: { id: 's', pages: { nodes: [{ id: 'p', body }] } } },
      GetMarquees: { shopByHostname: { id: 's', marquees: { nodes: [{ id: 'm', positionTop: '[{"content":"早市"}]', positionBottom: '[]' }] } } },
    };
    const asked: string[] = [];
    global.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
      const { operationName } = JSON.parse(String(init?.body));
      asked.push(operationName);
      return new Response(JSON.stringify({ data: answers[operationName] }), { status: 200 });
    }) as unknown as typeof fetch;
    const sent = sendEarlyHomeReads();
    // Checked before any await: the three requests go out during the call itself, in this order.
    expect(asked).toEqual(['GetPages', 'GetMarquees', 'GetPopups']);
    await sent;
    // The returned promise settles after the block reads have been sent. Of the two rows only
    // latestProducts adds a request; the feature row adds just text for the font.
    expect(asked).toEqual(['GetPages', 'GetMarquees', 'GetPopups', 'GetOptimizedCollectionProductUnions']);
    // The marquee's font load hangs on its own answer, which the awaited promise does not cover,
    // so it gets one more turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const texts = load.mock.calls.map(([, text]) => text);
    expect(texts).toEqual(expect.arrayContaining([expect.stringContaining('有機之選'), '早市']));
  });

  it('sends nothing early outside a first browser visit', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A stored value is the only difference from the setup of a first visit, and it is enough to
    // stop the early reads.
    Object.assign(window, { localStorage: { getItem: () => 'stored' } });
    global.fetch = jest.fn() as unknown as typeof fetch;
    expect(sendEarlyHomeReads()).toBeUndefined();
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('the client’s pop-up read asks about the time of the early one, so that it takes its answer, and so does the pop-up drawn', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(window, { localStorage: { getItem: () => null } });
    const early: Record<string, unknown> = {};
    global.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
      const { operationName, variables } = JSON.parse(String(init?.body));
      early[operationName] = variables;
      // The early reads fail on purpose: the time they asked about must be reused even when they
      // bring no data.
      return new Response(JSON.stringify({ errors: [{ message: 'down' }] }), { status: 200 });
    }) as unknown as typeof fetch;
    await sendEarlyHomeReads();
    const { client } = createSchemaTestClient();
    const asked: Record<string, unknown> = {};
    client.setLink(new ApolloLink((operation) => ((asked[operation.operationName] = operation.variables), new Observable(() => undefined))));
    startHomeReads(client);
    // The time is part of the query text, so a second reading of the clock could give other
    // variables and miss the early answer.
    expect(asked.GetPopups).toEqual(early.GetPopups);
    // Taking the time also clears it, so this can be asked only once per start.
    expect(popupQueryText(takeEarlyPopupTime()!)).toBe((early.GetPopups as { query: string }).query);
  });

  it("in the browser, resolves only once the font ranges that the page's first rows and the marquee draw have loaded", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const asked: string[] = [];
    // Holds the resolver of each font load, so the test decides when the fonts arrive.
    const pending: (() => void)[] = [];
    const load = jest.fn(
      (_font: string, text: string) =>
        new Promise<FontFace[]>((resolve) => {
          asked.push(text);
          pending.push(() => resolve([]));
        }),
    );
    Object.assign(globalThis, { document: { fonts: { load } } });
    const { client } = createSchemaTestClient();
    const ended = startHomeReads(client);
    expect(await settledSoon(ended)).toBe(false);
    // The texts are joined because the check does not depend on how they are split over the load
    // calls.
    expect(asked.join('\n')).toEqual(expect.stringContaining('秋日新品 Autumn Arrivals'));
    expect(asked.join('\n')).toEqual(expect.stringContaining('滿 HK$500 免運費 Free delivery over HK$500'));
    // The rows drawn after the first frame load theirs later.
    expect(asked.join('\n')).not.toEqual(expect.stringContaining('常見問題'));
    // Releases the loads asked for so far. One requested later would stay pending, and if
    // startHomeReads waited for it the last check would fail.
    for (const resolve of pending.splice(0)) resolve();
    expect(await settledSoon(ended)).toBe(true);
  });
});
