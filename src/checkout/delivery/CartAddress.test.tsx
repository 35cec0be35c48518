/*
 * Drives the delivery screen against the development server's store, from opening it to the move
 * to payment. A case opens the screen through the test kit, fills in fields by test id and then
 * checks three sides: the requests the server logged, the names on the navigation stack and the
 * notice shown. Faults are set up with `arm` before the step that should meet them. Since choosing
 * a method already saves the checkout, cases that look at the submission empty the log first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ADD_ON_IDS, PICK_UP_POINT_IDS, SHIPPING_ZONE_IDS } from '../../../devserver/seed/checkout';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { COURIER_ZONE_IDS } from '../../../devserver/seed/shipping';
import { Store } from '../../../devserver/src/store';
import { gqlRequest, serveForTests } from '../../../devserver/src/testing';
import { persistor } from '../../core/client/getClient';
import { stackRef, stackRouteNames } from '../../testing/stackKit';
import {
  arm,
  choose,
  makeCheckout,
  notice,
  openCartAddress,
  prepareDeliveryStore,
  pressSubmit,
  sent,
  submitAndConfirm,
  typeAddress,
  wait,
} from './deliveryTestKit';

// Each font counts as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The shared press guard is tested with the helpers; here every press counts.
jest.mock('../../core/helpers/timing', () => ({
  ...jest.requireActual('../../core/helpers/timing'),
  // `DeliveryFooter` wraps its submit handler in this guard, so handing the handler back unchanged
  // lets a press through however soon it follows another.
  blockRapidFire: (handler: (...args: unknown[]) => unknown) => handler,
}));

/**
 * The automatic reset is off; `prepareDeliveryStore` sets the store up before each test instead.
 */
const server = serveForTests({ resetEachTest: false });
/**
 * Kept at file level so that cases can count how often the client's cache was told to persist.
 */
let persist: jest.SpyInstance;

beforeEach(() => {
  prepareDeliveryStore(server);
  // Silences the log and doubles as the spy that the refused-save case reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  persist = jest.spyOn(persistor, 'persist').mockResolvedValue();
});
// Puts the real functions back; the next `beforeEach` makes new spies, so call counts start at
// zero in each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the name up in the live store, so the cases don't repeat the seed's wording; an id that
 * isn't there throws at once.
 */
const zoneName = (id: string) => server.store.get(id)!.name as string;
/**
 * A function, because the store is to be read while a test runs, not when the file loads.
 */
const COURIER = () => zoneName(SHIPPING_ZONE_IDS.courier);
// The seeded orders are none of these cases' business.
const SEEDED_ORDERS = new Set(new Store('demo').all('ShopOrder').map((order) => order.id));
/**
 * Leaves just the orders made during the test, by dropping the ids found in a freshly seeded
 * store.
 */
const orders = () => server.store.all('ShopOrder').filter((order) => !SEEDED_ORDERS.has(order.id));
/**
 * Reads what the button tells screen readers; a missing state counts as enabled.
 */
const submitEnabled = () => !screen.getByTestId('footer.submit').props.accessibilityState?.disabled;

/** A guest's checkout on the courier with a typed Hong Kong address. */
async function readyToSubmit(options?: Parameters<typeof openCartAddress>[1]) {
  // `options` go straight to `openCartAddress`, so a case can add route parameters and still get
  // the filled form.
  const opened = await openCartAddress(server, options);
  await choose('delivery.method', COURIER());
  typeAddress();
  await wait(150);
  // Choosing the courier has already sent a `checkoutSet`. Emptying the log after the pause leaves
  // only the submission's own requests to count.
  server.store.log = [];
  return opened;
}

describe('submitting the order', () => {
  it('shows the field errors of an empty address and sends nothing; typing clears them', async () => {
    await openCartAddress(server);
    await choose('delivery.method', COURIER());
    // Drops the save made by choosing the method, so that an empty log below proves the refused
    // submission sent nothing.
    server.store.log = [];
    await pressSubmit();
    for (const text of ['Please enter the recipient', 'Please input your mobile number', 'Please input your email', 'Please enter the address']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // The country is the courier's only one, chosen by itself.
    expect(screen.queryByText('Please select the country or region')).toBeNull();
    // Checked after the errors have appeared, when validation has run: a refused form must not get
    // as far as asking for confirmation.
    expect(screen.queryByTestId('confirmation.card')).toBeNull();
    expect(server.store.log).toEqual([]);

    // Only the recipient is typed, yet the e-mail error is the one expected to go: a change clears
    // the messages of other fields too.
    fireEvent.changeText(screen.getByTestId('address.person'), 'Chan');
    // The check that clears them runs after the screen has drawn the change: over a second in a busy run.
    await waitFor(() => expect(screen.queryByText('Please input your email')).toBeNull(), { timeout: 3000 });
  });

  // Each row replaces one part of an otherwise valid address, so the message can only come from
  // that part. The first has 4 digits where 8 are required.
  it.each([
    ['a phone number of the wrong length', { digits: '9123' }, 'The length of the phone number does not meet the requirements, maximum length is 8'],
    ['an address that is no e-mail', { email: 'tai.man@' }, 'Please input valid email'],
  ])('refuses %s', async (_, typed, text) => {
    await openCartAddress(server);
    await choose('delivery.method', COURIER());
    typeAddress(typed);
    await pressSubmit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('confirmation.card')).toBeNull();
  });

  it('sends nothing when the confirmation is declined, and stays ready', async () => {
    await readyToSubmit();
    await submitAndConfirm('reject');
    // The question comes before the save, so declining leaves even `checkoutSet` unsent.
    expect(server.store.log).toEqual([]);
    expect(stackRouteNames()).toEqual(['Cart', 'CartAddress']);
    expect(submitEnabled()).toBe(true);
  });

  it('saves the delivery, makes the order with the add-ons taken, and replaces itself with payment', async () => {
    // Of the three add-ons only the tote should reach the server: the second has an empty id and
    // the third a quantity of 0.
    const { fields, checkoutId, checkout } = await readyToSubmit({
      params: { addOnProducts: [{ id: ADD_ON_IDS.tote, quantity: 2 }, { id: '', quantity: 1 }, { id: ADD_ON_IDS.socks, quantity: 0 }] },
    });
    fireEvent.changeText(screen.getByTestId('delivery.remark'), 'Leave at the door');
    // Two calls time out and the third goes through, which gives the three requests counted below.
    arm(server, { operation: 'checkoutProcess', timeout: true, remaining: 2 });
    await submitAndConfirm();
    // `CartAddress` is gone from the stack, so going back from payment leads to the cart and not
    // to a form already submitted.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Cart', 'CartPayment']));

    // Comparing the whole list also proves that the save is sent once, though the order call is
    // repeated. The address `name` is built from the person and the first line, joined by a line
    // break, and the number typed gets its +852 prefix.
    expect(sent(server, 'checkoutSet')).toEqual([
      {
        id: checkoutId,
        input: expect.objectContaining({
          shippingProviderId: SHIPPING_ZONE_IDS.courier,
          shippingAddress: {
            name: 'Chan Tai Man\n1 Queen’s Road',
            person: 'Chan Tai Man',
            tel: '+85291234567',
            email: 'tai.man@example.com',
            city: '',
            state: '',
            lines: ['1 Queen’s Road'],
            country: 'HKG',
            postalCode: '',
          },
          remark: 'Leave at the door',
          internalMetadata: [],
        }),
      },
    ]);
    // `objectContaining` ignores extra keys, so the absence of a pick-up point needs its own
    // check.
    expect(sent(server, 'checkoutSet')[0].input).not.toHaveProperty('pickUpAddressId');
    const processed = sent(server, 'checkoutProcess');
    expect(processed).toHaveLength(3);
    // The last attempt carries the same add-ons as a first one would: retries must not lose them.
    expect(processed[2]).toEqual({ id: checkoutId, addOnProductInputs: [{ id: ADD_ON_IDS.tote, quantity: 2 }] });
    // Three calls, one order: the timed-out attempts must leave none behind.
    expect(orders()).toHaveLength(1);
    expect(checkout().orderId).toBe(orders()[0].id);
    expect(screen.getByTestId('screen.CartPayment').props.children).toContain(checkoutId);
    // With the order made, the stored checkout id is forgotten and that change persisted, so the
    // cart doesn't reopen a finished checkout.
    expect(fields.get('checkoutId')).toBeUndefined();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('fails after five time-outs with the notice, makes no order and keeps the cart', async () => {
    const { fields, checkoutId } = await readyToSubmit();
    // Exactly as many time-outs as there are attempts. A sixth call would meet no fault and make
    // an order, so the checks below also pin the limit.
    arm(server, { operation: 'checkoutProcess', timeout: true, remaining: 5 });
    await submitAndConfirm();
    await waitFor(() => expect(notice()).toBe('Execution timed out.'));
    expect(sent(server, 'checkoutProcess')).toHaveLength(5);
    expect(orders()).toEqual([]);
    expect(stackRouteNames()).toEqual(['Cart', 'CartAddress']);
    // The id must survive the failure, since the user can press submit again with the same
    // checkout.
    expect(fields.get('checkoutId')).toBe(checkoutId);
    expect(persist).not.toHaveBeenCalled();
    expect(submitEnabled()).toBe(true);
  });

  it('takes "Checkout is processing" as done and goes on to payment', async () => {
    const { fields } = await readyToSubmit();
    // This message means that the order is under way, so it is neither retried nor shown: one
    // request, then payment.
    arm(server, { operation: 'checkoutProcess', message: 'Checkout is processing' });
    await submitAndConfirm();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Cart', 'CartPayment']));
    expect(sent(server, 'checkoutProcess')).toHaveLength(1);
    expect(fields.get('checkoutId')).toBeUndefined();
  });

  // The third column is the notice expected; `undefined` stands for none at all. In both rows the
  // save fails, so `checkoutProcess` must not be reached.
  it.each([
    ['shows another failure of the save in its own words and tries no order', 'Out of stock', 'Out of stock'],
    ['ends silently when the order is already being made', 'Order is processing', undefined],
  ])('%s', async (_, message, shown) => {
    await readyToSubmit();
    arm(server, { operation: 'checkoutSet', message });
    await submitAndConfirm();
    // The button is locked while the form submits, so it must come back before the outcome is
    // judged.
    await waitFor(() => expect(submitEnabled()).toBe(true));
    expect(sent(server, 'checkoutProcess')).toEqual([]);
    expect(notice()).toBe(shown);
    expect(stackRouteNames()).toEqual(['Cart', 'CartAddress']);
  });
});

describe('changing the shipping method', () => {
  // The last column is the address expected in the save: part of an object for a method with one
  // country, or null, which clears the address.
  it.each([
    ['one country: the address takes it and the checkout an address of it alone', SHIPPING_ZONE_IDS.courier, { country: 'HKG', lines: [], name: '', person: '' }],
    ['several countries: the checkout’s address is cleared', COURIER_ZONE_IDS.overseas, null],
  ])('%s', async (_, zoneId, shippingAddress) => {
    const { checkoutId } = await openCartAddress(server);
    await choose('delivery.method', zoneName(zoneId));
    // No submit is pressed here: the choice alone has to send the save.
    await waitFor(() => expect(sent(server, 'checkoutSet')).toHaveLength(1));
    const [saved] = sent(server, 'checkoutSet');
    // For null the `&&` yields null itself, which must then match exactly; otherwise only the
    // listed address fields are compared.
    expect(saved).toEqual({ id: checkoutId, input: expect.objectContaining({ shippingProviderId: zoneId, shippingAddress: shippingAddress && expect.objectContaining(shippingAddress) }) });
    expect(screen.getByTestId('delivery.method.display').props.children).toBe(zoneName(zoneId));
  });

  it('logs a refused save without a notice and unlocks the form', async () => {
    await openCartAddress(server);
    // Armed after opening, so that the fault meets the save made by the choice.
    arm(server, { operation: 'checkoutSet', message: 'Unable to locate target shipping provider' });
    await choose('delivery.method', COURIER());
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.any(String), 'Unable to locate target shipping provider'));
    // A failed save must release the lock, or the user could not pick another method.
    await waitFor(() => expect(screen.getByTestId('delivery.method').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(notice()).toBeUndefined();
  });
});

describe('pick-up', () => {
  it('asks for a point first, then sends the point with the contact, the point’s person standing in for an empty one', async () => {
    const { checkoutId } = await openCartAddress(server);
    await choose('delivery.method', zoneName(SHIPPING_ZONE_IDS.pickUp));
    // The contact fields appear only once a point is chosen, so the first submission can complain
    // about the point alone.
    expect(screen.queryByTestId('contact.email')).toBeNull();
    await pressSubmit();
    expect(await screen.findByText('Please select a pick-up point')).toBeTruthy();

    const point = server.store.get(PICK_UP_POINT_IDS.mongKok)!;
    await choose('pickupLocation', point.name as string);
    fireEvent.changeText(screen.getByTestId('contact.email'), 'collector@example.com');
    fireEvent.changeText(screen.getByTestId('contact.tel.number'), '61234567');
    // The same pause and emptied log as in `readyToSubmit`, which this case can't use because it
    // needs a point instead of a typed address.
    await wait(150);
    server.store.log = [];
    await submitAndConfirm();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Cart', 'CartPayment']));
    // No person was typed, so the point's own is expected, and the address lines are the point's
    // too. Phone and e-mail remain those of the collector.
    expect(sent(server, 'checkoutSet')[0]).toEqual({
      id: checkoutId,
      input: expect.objectContaining({
        shippingProviderId: SHIPPING_ZONE_IDS.pickUp,
        pickUpAddressId: PICK_UP_POINT_IDS.mongKok,
        shippingAddress: expect.objectContaining({ person: point.person, tel: '+85261234567', email: 'collector@example.com', lines: ['旺角西洋菜南街 25 號', '1 樓'] }),
      }),
    });
  });
});

describe('the member’s addresses', () => {
  it('offers the saved addresses of the method’s countries, the first one chosen', async () => {
    await openCartAddress(server, { member: true });
    await choose('delivery.method', COURIER());
    // The saved addresses arrive on their own time, so the case waits for the first one to be
    // displayed before opening the list.
    await waitFor(() => expect(screen.getByTestId('delivery.savedAddress.display').props.children).toContain('九龍旺角彌敦道 600 號'));
    fireEvent.press(screen.getByTestId('delivery.savedAddress'));
    // Counts the rows offered for the courier's countries.
    expect(screen.getByTestId('delivery.savedAddress.list').props.children).toHaveLength(2);
    fireEvent.press(screen.getByTestId('delivery.savedAddress.backdrop'));

    // Switching to the in-store method must replace the address choice with a summary.
    await choose('delivery.method', zoneName(COURIER_ZONE_IDS.inStore));
    expect(await screen.findByTestId('shippingSummary')).toBeTruthy();
  });

  it('opens the address book and the coupon wallet, and lists an address added meanwhile on return', async () => {
    const { checkoutId } = await openCartAddress(server, { member: true });
    await choose('delivery.method', COURIER());
    fireEvent.press(screen.getByTestId('addNewAddress'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Cart', 'CartAddress', 'Addresses']));
    // Written straight into the store while the address book covers the form, so the screen can
    // learn of it only by reading again.
    server.store.put({ __typename: 'CustomerAddress', id: 'address_new', customerId: DEMO_MEMBER_ID, name: 'Studio', person: 'Chan', tel: '+85291234567', email: '', lines: ['3 Hill Road'], country: 'HKG', isDefault: false });
    // Going back gives the form focus for the second time, which is what triggers
    // `useRefetchOnReturn`.
    act(() => stackRef.goBack());
    await waitFor(() => expect(screen.getByTestId('delivery.savedAddress.display').props.children).toBeTruthy());
    // The press is part of the retry because the new reading may end after the list was first
    // opened.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('delivery.savedAddress'));
      expect(within(screen.getByTestId('delivery.savedAddress.list')).getByText('Studio')).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId('delivery.savedAddress.backdrop'));

    fireEvent.press(screen.getByTestId('useSubCoupon'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Cart', 'CartAddress', 'CartCoupon']));
    // The wallet must receive the id of this checkout, as that is where a chosen coupon belongs.
    expect(screen.getByTestId('screen.CartCoupon').props.children).toContain(checkoutId);
  });

  it('offers a guest neither the address book nor the coupon wallet', async () => {
    await openCartAddress(server);
    await choose('delivery.method', COURIER());
    // A method is chosen first, so the button isn't missing merely because no address section is
    // drawn yet.
    expect(screen.queryByTestId('addNewAddress')).toBeNull();
    expect(screen.queryByTestId('useSubCoupon')).toBeNull();
  });

  it('shows the typed form with the member’s contact when no saved address fits the method', async () => {
    // Changes the live record before the screen opens: with Singapore as the courier's only
    // country, the member's saved addresses no longer fit.
    server.store.get(SHIPPING_ZONE_IDS.courier)!.countries = ['SGP'];
    await openCartAddress(server, { member: true });
    await choose('delivery.method', COURIER());
    expect((await screen.findByTestId('address.person')).props.value).toBe('大文 陳');
    expect(screen.queryByTestId('delivery.savedAddress')).toBeNull();
    expect(screen.getByTestId('address.email').props.value).toBe('demo@velmora.test');
    // The number field holds the digits without the country prefix.
    expect(screen.getByTestId('address.tel.number').props.value).toBe('91234567');
  });
});

describe('a checkout that has its order', () => {
  it('shows what is stored, locked, and goes on to payment without sending anything', async () => {
    const checkoutId = await makeCheckout(server);
    const address = { person: 'Chan Tai Man', tel: '+85291234567', email: 'tai.man@example.com', lines: ['1 Queen’s Road'], country: 'HKG' };
    // The delivery and the order are made by direct requests, so the screen meets a finished
    // checkout from its first render.
    await gqlRequest(server, 'mutation ($id: ID, $input: CheckoutInput!) { checkoutSet(id: $id, input: $input) { id } }', {
      id: checkoutId,
      input: { shippingProviderId: SHIPPING_ZONE_IDS.courier, shippingAddress: address },
    });
    await gqlRequest(server, 'mutation ($id: ID!) { checkoutProcess(id: $id) { id } }', { id: checkoutId });
    // Passing the id opens that checkout instead of a new one.
    const { fields } = await openCartAddress(server, { checkoutId });

    expect(screen.getByTestId('delivery.method').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('address.person').props.value).toBe('Chan Tai Man');
    await submitAndConfirm();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Cart', 'CartPayment']));
    // Confirmation is still asked, but neither request may follow it: saving or processing again
    // would touch an order that exists.
    expect(sent(server, 'checkoutSet')).toEqual([]);
    expect(sent(server, 'checkoutProcess')).toEqual([]);
    expect(fields.get('checkoutId')).toBeUndefined();
  });
});

it('asks once for the prices to be worked out again when it opens', async () => {
  const { recalculations } = await openCartAddress(server);
  // The screen renders many times while it loads, so a count of 1 shows that the `asked` ref
  // holds.
  expect(recalculations).toBe(1);
});
