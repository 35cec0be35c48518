/*
 * Renders the navigation stack with Home at its bottom, presses cells of Home's tab bar and checks
 * which route is in front and what the stack holds. The badge tests also change data, through the
 * client or directly in the devserver's store, and wait for the number to follow. Presses go
 * through pressTab, which lets pending work settle before the test looks.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { checkoutTestFixtures } from '../../../devserver/seed/checkout';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { Store } from '../../../devserver/src/store';
import { CHECKOUT_ITEM_SET_QUERY, CHECKOUT_SET_QUERY } from '../../core/checkout/checkoutDocuments';
import { writeLocalField } from '../../core/client/localFields';
import { navigationRef } from '../../core/navigation/navigationRef';
import { memberSession } from '../../testing/sessionKit';
import { front, frontRoute, renderStack, settle, stackNames } from '../home/stackTestKit';

// The cells open member screens (Login, Profile, Messages); what the Footer
// does is the route it opens, so bare screens stand in for theirs, whose code
// is a lot to load.
jest.mock('../../app/navigation/memberScreens', () => {
  // Jest lifts this mock above the imports, so the factory loads React and View itself instead of
  // using imported names.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const bare = (name: string) => () => createElement(View, { testID: `bareScreen.${name}` });
  // A name the target lacks gives a bare component: Login becomes a view with the testID
  // bareScreen.Login. __esModule is on the target and is returned as it is, so named imports work.
  return new Proxy({ __esModule: true }, { get: (target, name) => (name in target ? target[name as '__esModule'] : bare(String(name))) });
});

function go(action: Parameters<typeof navigationRef.dispatch>[0]) {
  act(() => navigationRef.dispatch(action));
}

/** Presses a cell of Home's tab bar, also while another screen lies over Home. */
async function pressTab(testID: string) {
  // Once another screen covers Home its cells count as hidden and the default query would miss
  // them. The settling afterwards matters for the member cell, which opens its route only after
  // promises have resolved.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID, { includeHiddenElements: true })[0]!);
  });
  await settle();
}

/**
 * Gives undefined when there is no badge, so a test can check for absence without a throw.
 */
const badge = (cell: string) => screen.queryAllByTestId(`tab.${cell}.badge`, { includeHiddenElements: true })[0];

describe('Footer', () => {
  it('selects Home on Home and ignores a press of the route in front', async () => {
    await renderStack();
    expect(screen.getAllByTestId('tab.home')[0]!.props.accessibilityState).toEqual({ selected: true });
    await pressTab('tab.home');
    expect(stackNames()).toEqual(['Home']);

    await pressTab('tab.store');
    // The store cell opens an ordinary Article route, told apart from other articles only by its
    // params.
    expect(frontRoute()).toMatchObject({ name: 'Article', params: { group: 'pages', href: 'stores' } });
    // Any page in front counts as the store's route, whatever it shows.
    go(StackActions.push('Article', { group: 'articles', href: 'morning-market' }));
    await pressTab('tab.store');
    expect(frontRoute()?.params).toEqual({ group: 'articles', href: 'morning-market' });
    // One Article comes from the first store press and one from the push; the second press added
    // none.
    expect(stackNames()).toEqual(['Home', 'Article', 'Article']);

    // Home goes back to the Home at the bottom rather than stacking another.
    await pressTab('tab.home');
    expect(stackNames()).toEqual(['Home']);
  });

  it.each([
    ['without a stored token opens Login', {}, 'Login'],
    ['with a stored token opens Profile', { token: memberSession().token }, 'Profile'],
  ])('the member cell %s', async (_, fields, route) => {
    // The fields are in place before the first press, and the token among them decides between the
    // two routes.
    await renderStack({ fields });
    await pressTab('tab.member');
    expect(frontRoute()?.name).toBe(route);
  });

  it.each([
    // Without a token a press would open Login: over Login (which a token would send on to
    // Profile at once), and over Profile (which gives way to Login only half a second later).
    ['Login', {}],
    ['Profile', {}],
  ])('the member cell does nothing while %s is in front', async (route, fields) => {
    await renderStack({ fields });
    go(StackActions.push(route));
    // Lets the bar learn of the new front route before the press, since its check depends on that.
    await settle();
    await pressTab('tab.member');
    expect(stackNames()).toEqual(['Home', route]);
  });

  it('shows the cart count of the current checkout, and no badge for an empty cart', async () => {
    const store = new Store('demo');
    // The fixtures supply the records that the cart mutation below builds on.
    for (const record of checkoutTestFixtures()) store.put(record);
    const { client } = await renderStack({ store });
    expect(badge('cart')).toBeUndefined();

    const created = await client.mutate({ mutation: CHECKOUT_SET_QUERY, variables: { input: { shopId: DEMO_SHOP_ID } } });
    const id = created.data.checkoutSet.id as string;
    // Creating a checkout does not make it the current one; this local field does. It is still
    // empty, so the badge stays away.
    act(() => writeLocalField(client.cache, 'checkoutId', id));
    await settle();
    expect(badge('cart')).toBeUndefined();

    // One item with quantity 3 must show 3, not 1: the badge adds up quantities and does not count
    // items.
    await act(async () => {
      await client.mutate({
        mutation: CHECKOUT_ITEM_SET_QUERY,
        variables: { id, operator: 'SET', input: { productVariationId: 'fixture_variation_m', quantity: 3 } },
      });
    });
    await waitFor(() => expect(within(badge('cart')!).getByText('3')).toBeTruthy());
  });

  it('counts unread system messages and reads them again when Home comes back to the front', async () => {
    const store = new Store('demo');
    const { sent } = await renderStack({ store, customerId: DEMO_MEMBER_ID, fields: { token: memberSession().token } });
    await waitFor(() => expect(within(badge('message')!).getByText('3')).toBeTruthy());
    const reads = () => sent.filter((name) => name === 'GetMessageUnreadCount').length;
    // Taken after the first count has arrived, so the reads of the start are not mistaken for
    // later ones.
    const readsBefore = reads();

    // Changed behind the client's back, so the badge can drop from 3 to 2 only through a new read.
    store.get('channel_system_offers_msg_1', 'ChannelMessage')!.readBy = [DEMO_MEMBER_ID];
    go(StackActions.push('Orders'));
    await settle();
    // Leaving Home must not read the count; only the return does, and exactly once.
    expect(reads()).toBe(readsBefore);
    go(CommonActions.goBack());
    await waitFor(() => expect(within(badge('message')!).getByText('2')).toBeTruthy());
    expect(reads()).toBe(readsBefore + 1);

    await pressTab('tab.message');
    expect(frontRoute()?.name).toBe('Messages');
  });

  it('shows no message badge for a guest', async () => {
    await renderStack();
    // There is no badge right after the first render in any case, so the test waits before it
    // looks; a late one would otherwise go unnoticed.
    await settle(100);
    expect(badge('message')).toBeUndefined();
    // Shows that the cell itself is drawn, so the missing badge is not due to a missing bar.
    expect(front('tab.message')).toBeTruthy();
  });
});
