/*
 * Mounts the screen stack on a demo shop and checks Home from outside: which queries it sends and
 * when, and what its marquee and pop-up do with good and bad records. A test may change records
 * through `demoStore`, then mounts with `renderStack`, moves the stack with `go` and lets time
 * pass with `settle`. Query counts come from the `operations` list, which grows as queries go out,
 * so it can be counted again after each step.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Store } from '../../../devserver/src/store';
import { navigationRef } from '../../core/navigation/navigationRef';
import { front, frontRoute, renderStack, settle, stackNames, type SentOperation } from './stackTestKit';

// Home goes to the back under another screen; which one does not matter, so
// a bare screen stands in for the member screens (their code is a lot to load).
jest.mock('../../app/navigation/memberScreens', () => {
  // Jest moves this factory above the imports, so it has to load React and React Native itself
  // instead of using names imported at the top.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { Orders: () => createElement(View, { testID: 'bareScreen' }) };
});

/**
 * Wrapped in `act` so that the screens are redrawn before the next line looks at them.
 */
function go(action: Parameters<typeof navigationRef.dispatch>[0]) {
  act(() => navigationRef.dispatch(action));
}

/** The demo shop, its first pop-up and its first marquee changed as given. */
function demoStore(popup: Record<string, unknown> = {}, marquee: Record<string, unknown> = {}) {
  // Each call builds a new store, so a change stays within one test. Only top-level fields are
  // replaced: a given `content` or `positionTop` takes the place of the whole stored text, and
  // fields not given keep their demo values.
  const store = new Store('demo');
  Object.assign(store.get('popup_autumn', 'ShopPopup')!, popup);
  Object.assign(store.get('marquee_main', 'ShopMarquee')!, marquee);
  return store;
}

/**
 * The record holds its content as JSON text, with the phone picture under `xsPopup`.
 */
const popupContent = (xsPopup: Record<string, unknown>) => JSON.stringify({ xsPopup });

/**
 * The test renderer does no native layout, so the marquee gets its size from this event. Tests
 * send it before they look for the text of the entries.
 */
function layOutMarquee() {
  act(() => {
    fireEvent(screen.getByTestId('marquee'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  });
}

/** How many reads of Home's page "index" were sent. */
const indexPageReads = (operations: SentOperation[]) =>
  operations.filter(({ name, variables }) => name === 'GetPages' && JSON.stringify(variables.filter).includes('"index"')).length;

describe('Home', () => {
  it('sends the page query again 250 ms after it comes back to the front, not when passed through', async () => {
    const { operations } = await renderStack();
    const pageReads = () => indexPageReads(operations);
    // Longer than the 250 ms delay, so a count of 1 shows that the first display brings no delayed
    // refresh of its own.
    await settle(400);
    expect(pageReads()).toBe(1);

    go(StackActions.push('Orders'));
    await settle(300);
    go(CommonActions.goBack());
    // 100 ms after the return the delay is still running and the count stays 1; another 250 ms
    // makes 350, and the second read has gone out.
    await settle(100);
    expect(pageReads()).toBe(1);
    await settle(250);
    expect(pageReads()).toBe(2);

    // Back to Home for less than 250 ms: no refresh.
    go(StackActions.push('Orders'));
    await settle(300);
    go(CommonActions.goBack());
    // Home is in front for 100 ms only, so the waiting refresh has to be dropped when Orders
    // covers it. Otherwise the 400 ms that follow would be long enough to bring the count to 3.
    await settle(100);
    go(StackActions.push('Orders'));
    await settle(400);
    expect(pageReads()).toBe(2);
  });

  it('drawn from the reads started with the client, reads its page, marquee, pop-up and block lists once and refreshes only on return', async () => {
    const { operations } = await renderStack({ homeReadsFirst: true });
    const reads = (name: string) => operations.filter((operation) => operation.name === name).length;
    // Looked at without waiting, because a wait here would let a loading state pass unseen.
    expect(screen.getByTestId('pageContent')).toBeTruthy();
    expect(screen.queryByTestId('pageContent.loading')).toBeNull();
    // The pop-up comes a frame after the page's first drawing.
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(await screen.findByTestId('popup')).toBeTruthy();
    // Counted now and compared after the blocks are drawn, so a list that reads again once on
    // screen would show as a higher number. The exact count depends on the page's blocks, so the
    // test asks only for more than zero.
    const productReads = reads('GetOptimizedCollectionProductUnions');
    expect(productReads).toBeGreaterThan(0);
    await settle(400);
    // The pop-up covers the page, which is hidden from screen readers meanwhile.
    const hidden = { includeHiddenElements: true };
    await screen.findByTestId('block.collection', hidden);
    await screen.findByTestId('block.latestProducts', hidden);
    expect(reads('GetMarquees')).toBe(1);
    expect(reads('GetPopups')).toBe(1);
    expect(reads('GetOptimizedCollectionProductUnions')).toBe(productReads);
    expect(indexPageReads(operations)).toBe(1);

    go(StackActions.push('Orders'));
    await settle(300);
    go(CommonActions.goBack());
    await settle(350);
    expect(indexPageReads(operations)).toBe(2);
  });

  it('draws the page "index" and starts the collection list through the shared data file', async () => {
    // The spy lets calls through and records them. The address is looked for among all calls, so
    // the order of the requests does not matter.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await renderStack();
    await waitFor(() => expect(screen.getByTestId('pageContent')).toBeTruthy());
    expect(fetchSpy.mock.calls.map(([address]) => String(address)).some((address) => address.includes('collections_all'))).toBe(true);
    fetchSpy.mockRestore();
  });
});

describe('Marquee', () => {
  it('plays the first record’s top entries and stays closed while Home lives', async () => {
    // The pop-up's picture is switched off, so no pop-up covers the marquee when its close button
    // is pressed.
    await renderStack({ store: demoStore({ content: popupContent({ active: false }) }) });
    await waitFor(() => expect(screen.getByTestId('marquee')).toBeTruthy());
    layOutMarquee();
    expect(screen.getAllByText('滿 HK$500 免運費 Free delivery over HK$500').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('marquee.close'));
    expect(screen.queryByTestId('marquee')).toBeNull();
    // Home stays in the stack beneath Orders, so the same Home comes back, not a new one. A
    // marquee that reopened on return would be caught here.
    go(StackActions.push('Orders'));
    await settle();
    go(CommonActions.goBack());
    await settle(300);
    expect(screen.queryByTestId('marquee')).toBeNull();
  });

  it('plays a record whatever its active flag', async () => {
    // The marquee record's `active` flag has no effect, unlike the one inside the pop-up's
    // `xsPopup`, which keeps the pop-up away.
    await renderStack({ store: demoStore({}, { active: false, positionTop: JSON.stringify([{ content: 'Still here' }]) }) });
    await waitFor(() => expect(screen.getByTestId('marquee')).toBeTruthy());
    layOutMarquee();
    expect(screen.getAllByText('Still here').length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty list', '[]'],
    ['no list', null],
    ['unreadable text', '[{"content"'],
  ])('draws nothing for %s', async (_, positionTop) => {
    await renderStack({ store: demoStore({}, { positionTop }) });
    // Waiting for the page first, then a little longer, matters for a check of absence: before
    // that, a missing marquee could just mean that Home was not drawn yet.
    await waitFor(() => expect(screen.getByTestId('pageContent')).toBeTruthy());
    await settle();
    expect(screen.queryByTestId('marquee')).toBeNull();
  });
});

describe('PopupModel', () => {
  it('shows the pop-up once; its picture opens the product and hides it', async () => {
    await renderStack();
    const popup = await screen.findByTestId('popup');
    // Only the end of the address is matched, so the test does not depend on the host in front of
    // it.
    expect(within(popup).getByTestId('popup.picture').props.source).toEqual({ uri: expect.stringMatching(/popup-autumn\.png$/) });

    await act(async () => {
      fireEvent.press(screen.getByTestId('popup.card'));
    });
    await settle();
    expect(frontRoute()).toMatchObject({ name: 'Product', params: { productId: 'prod_coffeebeans' } });
    expect(screen.queryByTestId('popup')).toBeNull();

    // Home was never unmounted, so a pop-up hidden by its press has to stay hidden on the way
    // back.
    go(CommonActions.goBack());
    await settle(300);
    expect(frontRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  // Each case spoils one condition: the `active` flag, the `xsPopup` key, readable JSON, or the
  // end time, here 60 seconds in the past. The first case still has a ratio and a picture address,
  // so the flag is what decides.
  it.each([
    ['a picture that is not active', { content: popupContent({ active: false, ratio: '1/1', media: '/media/x.png' }) }],
    ['content without a phone picture', { content: JSON.stringify({ mdPopup: { active: true } }) }],
    ['unreadable content', { content: '{"xsPopup":' }],
    ['a pop-up no longer valid', { validThru: new Date(Date.now() - 60000).toISOString() }],
  ])('shows nothing for %s', async (_, popup) => {
    await renderStack({ store: demoStore(popup) });
    await waitFor(() => expect(screen.getByTestId('pageContent')).toBeTruthy());
    // The pop-up comes a frame after the page, so a check made at once would pass even for a valid
    // record.
    await settle(100);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('hides on its close button without opening anything', async () => {
    await renderStack();
    await screen.findByTestId('popup');
    fireEvent.press(screen.getByTestId('popup.close'));
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(stackNames()).toEqual(['Home']);
  });

  // A link that leads to no screen still hides the pop-up, whereas without a link the press leaves
  // it open. The stack holds Home alone in both cases.
  it.each([
    ['a link to no screen only hides it', '/cart/somewhere', false],
    ['no link keeps it open', '', true],
  ])('%s', async (_, href, staysOpen) => {
    await renderStack({ store: demoStore({ href }) });
    await screen.findByTestId('popup');
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup.card'));
    });
    await settle();
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByTestId('popup') !== null).toBe(staysOpen);
  });

  // '16/9' is in the table and is used as given, on `popup.frame`. '5/4' is not, so its 1.25 is
  // passed over and `popup.picture` takes 320 / 240, about 1.33, from the picture itself.
  it.each([
    ['a ratio of the table', '16/9', 16 / 9],
    ['another ratio, at the picture’s own proportions', '5/4', 320 / 240],
  ])('draws %s', async (_, ratio, aspectRatio) => {
    await renderStack({ store: demoStore({ content: popupContent({ active: true, ratio, media: '/media/popup-autumn.png' }) }) });
    await screen.findByTestId('popup');
    await waitFor(() => {
      const boxed = ratio === '16/9' ? front('popup.frame') : front('popup.picture');
      // Searching the style as JSON text finds the ratio however deeply the style arrays are
      // nested.
      expect(JSON.stringify(boxed.props.style)).toContain(`"aspectRatio":${aspectRatio}`);
    });
  });
});
