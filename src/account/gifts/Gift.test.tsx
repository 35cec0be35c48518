/*
 * Mounts the gift screen on top of the catalogue in a stack and drives it the way a member would.
 * A case opens a gift by id, answers the confirmation, then compares the notice, the routes and
 * the dev store's points with what should have happened. The store holds the member's balance, so
 * it shows whether a redemption went through, while the catalogue below shows whether the cached
 * balance followed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GIFT_IDS } from '../../../devserver/seed/coupons';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { notice } from '../../checkout/coupons/couponTestKit';
import { answerDialog, settle } from '../../testing/sessionKit';
import { renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { memberClient } from '../accountTestKit';
import { Gift } from './Gift';
import { Gifts } from './Gifts';

// Fonts count as loaded from the first render, so nothing has to wait for a real font; the rest of
// expo-font stays as it is.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function openGift(couponId: string) {
  const kit = memberClient();
  // Gift starts on top of Gifts, so going back has somewhere to land and both screens share one
  // client and its cache.
  renderStack(kit.client, { Gifts, Gift }, [{ name: 'Gifts' }, { name: 'Gift', params: { couponId } }]);
  return kit;
}

const redeemButton = () => screen.getByTestId('footer.submit');
/**
 * The catalogue underneath can show the same gift names in its tiles, so text is looked up only
 * inside the last gift screen drawn.
 */
const front = () => within(screen.getAllByTestId('gift').at(-1)!);

describe('Gift', () => {
  it('shows the gift with its price and description, and redeems it after confirmation, lowering the points shown elsewhere', async () => {
    const { store } = openGift(GIFT_IDS.coffee);
    expect(await front().findByText('HK$30 online voucher')).toBeTruthy();
    expect(front().getByTestId('couponDetails.cost')).toHaveTextContent('300');
    await waitFor(() => expect(front().getByTestId('couponDetails.description')).toBeTruthy(), { timeout: 2000 });

    fireEvent.press(redeemButton());
    expect(await screen.findByText('Redeem this gift?')).toBeTruthy();
    expect(within(screen.getByTestId('confirmation.card')).getByText('HK$30 online voucher')).toBeTruthy();
    await answerDialog('resolve');
    await waitFor(() => expect(notice()).toBe('Redeemed successfully'));
    // The demo member starts with 1,280 points and the voucher costs 300, which leaves 980.
    expect(store.get(DEMO_MEMBER_ID)?.giftPoints).toBe(980);
    // The screen stays, ready for another redemption.
    expect(stackRouteNames()).toEqual(['Gifts', 'Gift']);
    expect(redeemButton()).not.toBeDisabled();

    // The catalogue was mounted before the redemption. It shows 980 because the mutation's answer
    // carries the customer's id and new giftPoints, which the cache merges into the member record.
    act(() => stackRef.goBack());
    await waitFor(() => expect(screen.getByTestId('gifts.points')).toHaveTextContent('980'));
  });

  it('sends nothing when the question is answered no', async () => {
    const { sentOf } = openGift(GIFT_IDS.coffee);
    await front().findByText('HK$30 online voucher');
    fireEvent.press(redeemButton());
    await answerDialog('reject');
    await settle();
    expect(sentOf('CouponRedeem')).toEqual([]);
  });

  // The umbrella costs 2,000 against 1,280 points. The tote costs 500, which the member could pay,
  // so only the ownership rule can refuse it.
  it.each([
    ['a gift that costs more than the points', GIFT_IDS.umbrella, 'Folding umbrella at our stores', 'You do not have enough member points'],
    ['a gift of one per member, owned already', GIFT_IDS.tote, 'Tote bag at our stores', 'You have already redeemed this coupon'],
  ])('shows why %s is refused, keeps the points and can be pressed again', async (_, couponId, name, reason) => {
    const { store } = openGift(couponId);
    await front().findByText(name);
    fireEvent.press(redeemButton());
    await answerDialog('resolve');
    await waitFor(() => expect(notice()).toBe(reason));
    expect(store.get(DEMO_MEMBER_ID)?.giftPoints).toBe(1280);
    // The button is freed in a finally block that runs after the notice is raised, hence the
    // second wait.
    await waitFor(() => expect(redeemButton()).not.toBeDisabled());
  });

  it('goes back with the load-failure notice for an id that names no gift', async () => {
    openGift('nothing');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Gifts']));
    expect(notice()).toBe('Data load error');
  });
});
