/*
 * Checks the catalogue screen from two sides: what it draws from the dev store, and what it asks
 * the server for. openGifts renders it above a placeholder Home with a spy on the client's query
 * method, so a case can read the variables that were sent. The expiry cases change the member in a
 * store of their own before anything is rendered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GIFT_IDS } from '../../../devserver/seed/coupons';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { Store } from '../../../devserver/src/store';
import { NamedScreen, renderStack, stackRef } from '../../testing/stackKit';
import { memberClient } from '../accountTestKit';
import { dayText } from '../memberCard/cardFacts';
import { Gifts } from './Gifts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A case may hand in a store it has already patched. The spy is set before rendering, otherwise
 * the list's first request would be missed.
 */
function openGifts(store = new Store('english')) {
  const kit = memberClient({ store });
  const query = jest.spyOn(kit.client, 'query');
  // Gift is a placeholder here, since these cases look only at the route name and its parameters.
  renderStack(kit.client, { Home: NamedScreen, Gifts, Gift: NamedScreen }, [{ name: 'Home' }, { name: 'Gifts' }]);
  return { ...kit, query };
}

const tiles = () => screen.getAllByTestId('giftItem');
/**
 * A day is 86,400,000 ms; the first ten characters of the ISO text keep the date alone, in UTC.
 */
const inFuture = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

describe('Gifts', () => {
  it('lists the gifts on offer, two a row, with their names and prices, asking for what is on offer now', async () => {
    // Taken before rendering but after the modules were loaded, so the catalogue's instant cannot
    // be later than this.
    const startedAt = Date.now();
    const { query } = openGifts();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(tiles().map((tile) => [within(tile).getByTestId('giftItem.name').props.children, within(tile).getByTestId('giftItem.cost').props.children])).toEqual([
      ['HK$30 online voucher', '300'],
      ['Tote bag at our stores', '500'],
      ['Folding umbrella at our stores', '2,000'],
    ]);
    // Three gifts at two a row fill one row and half of the next, which leaves one empty cell.
    expect(screen.getAllByTestId('infiniteList.emptyCell')).toHaveLength(1);

    // Other reads may go through the same client, so the catalogue's request is recognised by its
    // filter.
    const read = query.mock.calls.map(([options]) => options).find((options) => options.variables?.filter)!;
    // The screen's options say cache-and-network, a policy that client.query does not accept; the
    // list's request reaches it as network-only.
    expect(read.fetchPolicy).toBe('network-only');
    const { filter, query: search, limits } = read.variables!;
    expect({ search, limits }).toEqual({ search: '((NOT _exists_:display) OR display:true)', limits: 20 });
    expect(filter).toMatchObject({ active: { operator: 'IN', value: ['true'] }, isRedeemable: { operator: 'IN', value: ['true'] } });
    // One instant, no later than the app's start, bounds both ends of the publishing window.
    const instant = filter.publishAt.value[1];
    expect(instant).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(instant)).toBeLessThanOrEqual(startedAt);
    // A null leaves that end open: publishing began at or before the instant, and below it ends at
    // or after it.
    expect(filter.publishAt).toEqual({ operator: 'BETWEEN', value: [null, instant] });
    expect(filter.publishThru).toEqual({ operator: 'BETWEEN', value: [instant, null] });
  });

  it('opens a gift by its id', async () => {
    openGifts();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    fireEvent.press(within(tiles()[1]).getByTestId('giftItem.name'));
    await waitFor(() => expect(stackRef.getCurrentRoute()).toMatchObject({ name: 'Gift', params: { couponId: GIFT_IDS.tote } }));
  });

  // In the first row the entry 10 days ahead has 0 points and is passed over, the one 40 days
  // ahead has 500 and wins, and the one 90 days ahead is not reached.
  it.each<[string, { date: string; points: number | null }[], string | null]>([
    ['the first entry with points, skipping empty ones', [{ date: inFuture(10), points: 0 }, { date: inFuture(40), points: 500 }, { date: inFuture(90), points: 780 }], inFuture(40)],
    ['nothing with only empty entries', [{ date: inFuture(10), points: 0 }, { date: inFuture(40), points: null }], null],
    ['nothing without entries', [], null],
  ])('shows the points and, as the expiry, %s', async (_, giftPointsBalance, expiry) => {
    const store = new Store('english');
    store.patch(DEMO_MEMBER_ID, { giftPointsBalance });
    openGifts(store);
    // The balance and the expiry come from the same member record, so once 1,280 shows, a missing
    // expiry line means there is none and not that it is still loading.
    await waitFor(() => expect(screen.getByTestId('gifts.points')).toHaveTextContent('1,280'));
    if (expiry) expect(screen.getByTestId('gifts.expiry')).toHaveTextContent(`Points expiry date: ${dayText(expiry)}`);
    else expect(screen.queryByTestId('gifts.expiry')).toBeNull();
  });
});
