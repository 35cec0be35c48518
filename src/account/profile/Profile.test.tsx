/*
 * Runs the member's home in a real navigation stack against an in-memory store, and checks what it
 * does to the cart, the route and the session as well as what it shows. A test usually prepares
 * the store first, then calls `openProfile`, and waits for the store, a local field, the front
 * route or an element to change. Where the point is that nothing happens, it waits for a known
 * event or a fixed time before it looks. Timers are real, so the delays of the opening check pass
 * in actual time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_ID, demoPointBalances, UNVERIFIED_MEMBER_ID } from '../../../devserver/seed/member';
import { Store } from '../../../devserver/src/store';
import { readLocalField } from '../../core/client/localFields';
import { answerDialog } from '../../testing/sessionKit';
import { NamedScreen, renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { memberClient, seedCheckout, type MemberClientOptions } from '../accountTestKit';
import { dayText } from '../memberCard/cardFacts';
import { Profile } from './Profile';
import { PROFILE_MENU_ROWS } from './profileMenuRows';

// Jest lifts this call above the imports, so the sheets load with the native animation driver off.
jest.mock('../../ui/pickers/sheetDriver', () => ({ sheetUsesNativeDriver: false }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Each route that Profile can lead to needs a screen in the test stack. Rows without a route,
 * which sign out instead, are skipped, and the Set drops repeated routes.
 */
const LED_TO = [...new Set(PROFILE_MENU_ROWS.flatMap((row) => (row.route ? [row.route] : []))), 'Login', 'Gifts', 'Home'];

/**
 * Home lies beneath Profile, so a test can tell a replaced screen from a pushed one by the route
 * names. `field` reads the local value straight from the Apollo cache, not from the screen.
 */
function openProfile(options: MemberClientOptions = {}) {
  const kit = memberClient(options);
  const screens = Object.fromEntries(LED_TO.map((name) => [name, NamedScreen]));
  renderStack(kit.client, { ...screens, Profile }, [{ name: 'Home' }, { name: 'Profile' }]);
  const field = (key: 'token' | 'checkoutId' | 'refresh_token' | 'sessionChannelId') => readLocalField(kit.client.cache, key);
  return { ...kit, field };
}

const frontName = () => stackRef.getCurrentRoute()?.name;
/**
 * The pause runs inside `act`, so state updates that arrive during it are applied before the test
 * goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('Profile checkout reconciliation', () => {
  it('gives a guest’s cart to the member who signed in, and keeps it current', async () => {
    const store = new Store('english');
    // Seeded without a customer, the cart belongs to nobody until Profile assigns it.
    const guestCart = await seedCheckout(store);
    const { field } = openProfile({ store, fields: { checkoutId: guestCart } });
    await waitFor(() => expect(store.get(guestCart)?.customerId).toBe(DEMO_MEMBER_ID));
    expect(field('checkoutId')).toBe(guestCart);
  });

  it.each([
    ['another customer’s cart', { customerId: UNVERIFIED_MEMBER_ID }],
    ['the member’s own paid cart', { customerId: DEMO_MEMBER_ID, status: 'COMPLETED' }],
  ])('drops %s for the member’s newest pending cart of this shop', async (_, stored) => {
    const store = new Store('english');
    // The order of seeding matters: `current` comes second and is therefore the newer. In the paid
    // case it is the member's newest cart and hides `pending`; in the other case it is someone
    // else's, so `pending` is the member's newest.
    const pending = await seedCheckout(store, { customerId: DEMO_MEMBER_ID });
    const current = await seedCheckout(store, stored);
    const { field } = openProfile({ store, fields: { checkoutId: current } });
    if (stored.customerId === DEMO_MEMBER_ID) {
      // The paid cart is the member's newest: nothing is taken over.
      await waitFor(() => expect(field('checkoutId')).toBeUndefined());
      // The field is also empty for a moment before a takeover, so a second look after a pause
      // shows that it stays empty.
      await wait(50);
      expect(field('checkoutId')).toBeUndefined();
    } else {
      await waitFor(() => expect(field('checkoutId')).toBe(pending));
      // Dropping the cart changes just the local field; the cart itself stays with its customer.
      expect(store.get(current)?.customerId).toBe(UNVERIFIED_MEMBER_ID);
    }
  });

  it.each([
    ['a pending cart of this shop is taken over', {}, true],
    ['a paid one is not', { status: 'COMPLETED' }, false],
    ['one of another shop is not', { host: 'other-shop.test' }, false],
  ])('without a current cart, the member’s newest: %s', async (_, where, taken) => {
    const store = new Store('english');
    const newest = await seedCheckout(store, { customerId: DEMO_MEMBER_ID, ...where });
    const { field, sentOf } = openProfile({ store });
    await waitFor(() => expect(sentOf('GetMe').length).toBeGreaterThan(0));
    // The cases that expect no takeover have no change to wait for, so they allow 100 ms after the
    // member was requested.
    await wait(100);
    expect(field('checkoutId')).toBe(taken ? newest : undefined);
  });
});

describe('Profile opening', () => {
  it('without a token forgets the cart and gives way to Login about 500 ms after it is in front', async () => {
    const store = new Store('english');
    const guestCart = await seedCheckout(store);
    const { field } = openProfile({ customerId: null, store, fields: { checkoutId: guestCart } });
    expect(screen.getByTestId('profileSkeleton')).toBeTruthy();
    // At 350 ms the delay of about 500 ms is still running, so an immediate redirect would fail
    // here.
    await wait(350);
    expect(frontName()).toBe('Profile');
    await waitFor(() => expect(frontName()).toBe('Login'));
    // Login replaces Profile, so going back from it leads to Home and not to a Profile that would
    // redirect again.
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
    expect(field('checkoutId')).toBeUndefined();
  });

  it('opens the QR sheet of a complete member once', async () => {
    openProfile();
    await waitFor(() => expect(screen.getByTestId('memberQr')).toBeTruthy(), { timeout: 2000 });
    expect(frontName()).toBe('Profile');
  });

  it('sends a member without a birth month to the account form once, and shows the reminder', async () => {
    const store = new Store('english');
    // The patch leaves a given name as the one metadata entry, so the member has no birth month
    // and counts as incomplete.
    store.patch(DEMO_MEMBER_ID, { metadata: [{ key: 'given_name', value: '大文' }] });
    openProfile({ store });
    expect(await screen.findByTestId('profileMenu.accountWarning')).toBeTruthy();
    await waitFor(() => expect(frontName()).toBe('Account'), { timeout: 2000 });
    act(() => stackRef.goBack());
    // 700 ms outlasts the opening delay, so a second push of the account form after coming back
    // would show in the route names.
    await wait(700);
    expect(stackRouteNames()).toEqual(['Home', 'Profile']);
    expect(screen.queryByTestId('memberQr')).toBeNull();
  });
});

describe('Profile points', () => {
  it('shows the points and the nearest expiry with points', async () => {
    const store = new Store('english');
    const [soon, later] = demoPointBalances();
    // The nearer balance is emptied, so the later date must be shown: an expiry with 0 points does
    // not count.
    store.patch(DEMO_MEMBER_ID, { giftPointsBalance: [{ ...soon, points: 0 }, later] });
    openProfile({ store });
    await waitFor(() => expect(screen.getByTestId('profile.points')).toHaveTextContent('1,280'));
    expect(screen.getByTestId('profile.expiryDate')).toHaveTextContent(dayText(later.date));
  });

  it('reads 0 without points and shows no expiry without balances', async () => {
    const store = new Store('english');
    // Null points still draw the row, with 0, while an empty balance list removes the expiry block
    // altogether.
    store.patch(DEMO_MEMBER_ID, { giftPoints: null, giftPointsBalance: [] });
    openProfile({ store });
    await waitFor(() => expect(screen.getByTestId('profile.points')).toHaveTextContent('0'));
    expect(screen.queryByTestId('profile.expiry')).toBeNull();
  });
});

describe('ProfileMenu', () => {
  // One test per row that has a route; the sign-out row has none and is tested on its own below.
  it.each(PROFILE_MENU_ROWS.filter((row) => row.route).map((row) => [row.key, row.route, row.params]))(
    'the %s row opens %s',
    async (key, route, params) => {
      openProfile();
      fireEvent.press(await screen.findByTestId(`profileMenu.${key}`));
      await waitFor(() => expect(frontName()).toBe(route));
      // For a row without params both sides are undefined, so stray params would fail too.
      expect(stackRef.getCurrentRoute()?.params).toEqual(params);
    },
  );

  it('counts unread messages of conversations, not of system channels', async () => {
    openProfile();
    expect(await screen.findByTestId('profileMenu.unread')).toHaveTextContent('1');
  });

  it('shows no badge when only system channels hold unread messages', async () => {
    const store = new Store('english');
    // Marks the conversation's message as read by the member, which leaves unread messages in
    // system channels alone.
    store.patch('channel_general_demo_msg_2', { readBy: [DEMO_MEMBER_ID] });
    const { sentOf } = openProfile({ store });
    await waitFor(() => expect(sentOf('GetMessageUnreadCount').length).toBeGreaterThan(0));
    // The badge is missing before the count arrives as well, so the test gives the answer 50 ms
    // after the request.
    await wait(50);
    expect(screen.queryByTestId('profileMenu.unread')).toBeNull();
  });

  it('signs out after confirmation: tokens, cart and conversation go, and Login follows', async () => {
    const store = new Store('english');
    const cart = await seedCheckout(store, { customerId: DEMO_MEMBER_ID });
    const { field } = openProfile({ store, fields: { checkoutId: cart, refresh_token: 'refresh', sessionChannelId: 'channel_general_demo' } });
    fireEvent.press(await screen.findByTestId('profileMenu.logout'));
    await answerDialog('reject');
    // Refusing the dialog must leave the session as it was.
    expect(field('token')).toBe('a-member-token');

    fireEvent.press(screen.getByTestId('profileMenu.logout'));
    await answerDialog('resolve');
    expect([field('token'), field('refresh_token'), field('checkoutId'), field('sessionChannelId')]).toEqual([undefined, undefined, undefined, undefined]);
    // The skeleton appears as soon as the token is gone; Login follows later, by way of the same
    // opening check that serves a visitor without a token.
    expect(screen.getByTestId('profileSkeleton')).toBeTruthy();
    await waitFor(() => expect(frontName()).toBe('Login'));
  });
});
