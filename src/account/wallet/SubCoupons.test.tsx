/*
 * Checks that the wallet reads the right coupons for each tab and hands the chosen one on.
 * `openWallet` mounts the list over Profile and records the client's queries, so a test can
 * compare the filters sent with the names and tab colours on screen. The dev server's store really
 * applies those filters, which lets a test change a coupon there and watch it leave the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Subheading } from 'react-native-paper';

import { MEMBER_COUPON_IDS } from '../../../devserver/seed/coupons';
import { GET_COUPONS } from '../../checkout/coupons/couponDocuments';
import { NamedScreen, renderStack, stackRef } from '../../testing/stackKit';
import { theme } from '../../ui/theme/theme';
import { memberClient } from '../accountTestKit';
import { SubCoupons } from './SubCoupons';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function openWallet() {
  const kit = memberClient();
  // Spies without replacing: the queries still reach the dev server, and their options are kept in
  // order.
  const query = jest.spyOn(kit.client, 'query');
  renderStack(kit.client, { Profile: NamedScreen, SubCoupons, SubCoupon: NamedScreen }, [{ name: 'Profile' }, { name: 'SubCoupons' }]);
  // Other queries of the client are left out, so the length counts coupon reads alone.
  const filtersSent = () => query.mock.calls.filter(([options]) => options.query === GET_COUPONS).map(([options]) => options.variables?.filter);
  return { ...kit, filtersSent };
}

const names = () => screen.queryAllByTestId('myCouponItem.name').map((name) => name.props.children);
const tabColour = (tab: string) => StyleSheet.flatten(screen.getByTestId(`tabHeader.${tab}`).findByType(Subheading).props.style).color;

describe('SubCoupons', () => {
  it('opens on the coupons for the stores, and lists each tab’s coupons from the network when chosen', async () => {
    const { filtersSent } = openWallet();
    await waitFor(() => expect(names()).toEqual(['Tote bag at our stores']));
    expect(tabColour('ACTIVE_OFFLINE')).toBe(theme.colors.primary);
    expect(tabColour('USED')).toBe('#000');

    // Only the active tabs split by `couponResolvable`; used and expired coupons are listed
    // whichever store they are for.
    const tabs: [string, string, string[], object][] = [
      ['ACTIVE_ONLINE', 'Online store', ['HK$30 online voucher'], { status: { operator: 'IN', value: ['ACTIVE'] }, couponResolvable: false }],
      ['USED', 'Used', ['20% off on your birthday'], { status: { operator: 'IN', value: ['USED'] } }],
      ['EXPIRED', 'Expired', ['HK$100 off at Christmas'], { status: { operator: 'IN', value: ['EXPIRED'] } }],
    ];
    for (const [tab, label, shown, filter] of tabs) {
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(names()).toEqual(shown));
      // The last filter belongs to the tab just pressed, whose names are already on screen.
      expect(filtersSent().at(-1)).toEqual(filter);
      expect(tabColour(tab)).toBe(theme.colors.primary);
    }
    // The first read came from opening the screen, before any tab was pressed.
    expect(filtersSent()[0]).toEqual({ status: { operator: 'IN', value: ['ACTIVE'] }, couponResolvable: true });
  });

  it('reads the shown tab again when it is chosen again', async () => {
    const { filtersSent, store } = openWallet();
    await waitFor(() => expect(names()).toHaveLength(1));
    // Changes the coupon on the server only. The list still shows it until the second read, whose
    // ACTIVE filter no longer matches it.
    store.patch(MEMBER_COUPON_IDS.tote, { status: 'USED' });
    fireEvent.press(screen.getByText('In store'));
    await waitFor(() => expect(filtersSent()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('myCouponItem')).toBeNull());
  });

  it('opens a coupon with the record the list holds', async () => {
    openWallet();
    fireEvent.press(await screen.findByText('Tote bag at our stores'));
    await waitFor(() => expect(stackRef.getCurrentRoute()?.name).toBe('SubCoupon'));
    // The nested coupon must travel along, because the detail screen takes the company coupon's id
    // from it.
    expect(stackRef.getCurrentRoute()?.params).toEqual({
      userCoupon: expect.objectContaining({ id: MEMBER_COUPON_IDS.tote, handle: 'MC-TOTE-0001', status: 'ACTIVE', coupon: expect.objectContaining({ id: 'gift_tote', resolveCode: 'VM-TOTE' }) }),
    });
  });
});
