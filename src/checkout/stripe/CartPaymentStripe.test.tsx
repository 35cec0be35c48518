import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TEST_CARDS } from '../../../devserver/seed/cards';
import { SHIPPING_ZONE_IDS } from '../../../devserver/seed/checkout';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { PAYMENT_METHOD_IDS } from '../../../devserver/seed/payment';
import { STRIPE_TOKENS_PATH } from '../../../devserver/src/areas/cardTokens';
import type { Rec } from '../../../devserver/src/store';
import * as logged from '../../core/helpers/logged';
import { stackRef, stackRouteNames } from '../../testing/stackKit';
import { InputField } from '../../ui/form/InputField';
import { cardServicesForTests, chooseOption, consoleText, typeCard } from '../cards/cardTestKit';
import { ADDRESS, expectStandIn, placeTestOrder, renderPaymentStack } from '../payment/paymentTestKit';
import { CartPaymentStripe } from './CartPaymentStripe';

// The build's settings of the card services (a build carries them in its configuration record).
jest.mock('../../core/config/appConfig', () => {
  const actual = jest.requireActual('../../core/config/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, STRIPE_KEY: 'pk_test_platform_key', UPRISE_URL: 'https://uprise.test' } };
});

// Presses follow one another faster than a person's here.
jest.mock('../../core/helpers/timing', () => ({
  ...jest.requireActual('../../core/helpers/timing'),
  blockRapidFire: (handler: (...args: unknown[]) => unknown) => handler,
}));

const services = cardServicesForTests();
let log: jest.SpyInstance;
let mutations: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mutations = jest.spyOn(logged, 'mutateWithLog');
});
afterEach(() => jest.restoreAllMocks());

const COURIER = { shippingProviderId: SHIPPING_ZONE_IDS.courier, shippingAddress: ADDRESS };
const METHOD = { connect: PAYMENT_METHOD_IDS.stripeConnect, card: PAYMENT_METHOD_IDS.stripeCard };

async function openStripe({ method = METHOD.connect, member = false, delivery }: { method?: string; member?: boolean; delivery?: Record<string, unknown> } = {}) {
  const world = services.world(member ? DEMO_MEMBER_ID : null);
  const order = await placeTestOrder(world.client, delivery);
  renderPaymentStack(world, { CartPaymentStripe }, [
    { name: 'Home' },
    { name: 'CartPayment', params: { checkoutId: order.checkoutId } },
    { name: 'CartPaymentStripe', params: { paymentMethodId: method, credentialId: 'ignored', checkoutId: order.checkoutId } },
  ]);
  await waitFor(() => expect(screen.getByTestId('cardPayment.amount')).toHaveTextContent(/^付款金額 HK\$[1-9]/));
  return { ...world, ...order };
}

/** Waits until the invoice is open and the confirm button reads so. */
const invoiceOpen = (testID = 'stripe.confirm') => waitFor(() => expect(screen.getByTestId(testID)).toHaveTextContent('確定'), { timeout: 3000 });
const inputProps = (testID: string) => screen.UNSAFE_getAllByType(InputField).find((field) => field.props.testID === testID)!.props;
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const orderOf = (world: { store: { get: (id: string) => Rec | undefined } }, orderId: string) => world.store.get(orderId);
/** The variables of the mutations sent with this root field. */
const sent = (field: string) =>
  mutations.mock.calls.filter(([options]) => logged.getOperationName(options.mutation) === field).map(([options]) => options.variables);
/** Waits for the failure notice with this text. */
const failureShows = (text: string) =>
  waitFor(() => expect(screen.getByTestId('activity.card')).toHaveTextContent(text, { exact: false }), { timeout: 3000 });

const VISA = { number: TEST_CARDS.visa, exp: '12/40', cvc: '123', name: 'Chan Tai Man' };

describe('CartPaymentStripe with a new card', () => {
  it('spaces the number by its type, shows the type’s icon and pays with the processor’s token', async () => {
    const { checkoutId, orderId, store } = await openStripe({ delivery: COURIER });
    // A guest: the new-card entry alone, chosen by itself; no save box.
    expect(screen.getByTestId('paymentSourceSelector.display')).toHaveTextContent('使用新信用卡');
    expect(screen.queryByTestId('stripe.saveCard')).toBeNull();
    await invoiceOpen();

    typeCard({ number: '4242424242424242' });
    expect(screen.getByTestId('card.number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('cardTypeIcon.visa')).toBeTruthy();
    typeCard({ exp: '1240', cvc: '123', name: 'Chan Tai Man' });
    expect(screen.getByTestId('card.exp').props.value).toBe('12/40');
    fireEvent.press(within(screen.getByTestId('stripe.sameAddress')).getByRole('checkbox'));
    await press('stripe.confirm');

    await expectStandIn('CartSuccess', { orderId });
    expect(orderOf({ store }, orderId)).toMatchObject({ paymentStatus: 'COMPLETED', billingAddress: { lines: ADDRESS.lines, country: 'HKG' } });
    const [request] = services.requests(STRIPE_TOKENS_PATH);
    expect(request.headers).toMatchObject({ authorization: 'Bearer pk_test_platform_key', 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' });
    expect(request.fields).toEqual(['card[name]', 'card[number]', 'card[exp_month]', 'card[exp_year]', 'card[cvc]', 'card[address_line1]']);
    const [pay] = sent('checkoutPay');
    expect(pay).toMatchObject({ id: checkoutId, input: { provider: 'STRIPE_CONNECT_CUSTOM', credentialId: 'cred_stripe_connect', token: expect.stringMatching(/^tok_/), isSavingPaymentSource: false } });

    // Nothing of the card reached a console line, and the logged payment masks its token.
    const written = consoleText(log);
    expect(written).toMatch(/checkoutPay .*"token":"\*{6}"/);
    for (const secret of ['4242424242424242', '4242 4242', '12/40', 'Chan Tai Man', '"123"', pay.input.token]) {
      expect(written).not.toContain(secret);
    }
    expect(stackRouteNames()).toEqual(['Home', 'CartPayment', 'CartPaymentStripe', 'CartSuccess']);
  });

  it('shows a refusal of the processor with nothing paid and the entries kept', async () => {
    const { orderId, store } = await openStripe();
    await invoiceOpen();
    typeCard({ ...VISA, number: TEST_CARDS.declined });
    await press('stripe.confirm');
    await failureShows('Your card was declined.');
    expect(screen.getByTestId('card.number').props.value).toBe(TEST_CARDS.declined);
    expect(screen.getByTestId('card.name').props.value).toBe('Chan Tai Man');
    expect(sent('checkoutPay')).toEqual([]);
    expect(orderOf({ store }, orderId)).toMatchObject({ paymentStatus: 'PENDING' });
  });

  it.each([
    [2, 'pays with the token of the third answer', 'COMPLETED'],
    [3, 'fails with the card error after three answers without a token, and pays nothing', 'PENDING'],
  ])('after %p empty answers %s', async (empties, _, paymentStatus) => {
    const { orderId, store } = await openStripe();
    store.faults.push({ operation: 'stripeTokens', remaining: empties, status: 200 });
    await invoiceOpen();
    typeCard(VISA);
    await press('stripe.confirm');
    if (paymentStatus === 'COMPLETED') await expectStandIn('CartSuccess', { orderId });
    else await failureShows('信用卡資料有誤，請檢查後重試');
    expect(services.requests(STRIPE_TOKENS_PATH)).toHaveLength(3);
    expect(sent('checkoutPay')).toHaveLength(paymentStatus === 'COMPLETED' ? 1 : 0);
    expect(orderOf({ store }, orderId)).toMatchObject({ paymentStatus });
  });

  it('takes the four-digit code of American Express; a four-digit code of a Visa keeps the button off', async () => {
    await openStripe();
    await invoiceOpen();
    typeCard({ ...VISA, number: TEST_CARDS.amex, cvc: '1234' });
    expect(screen.getByTestId('card.number').props.value).toBe('3782 822463 10005');
    expect(screen.getByTestId('cardTypeIcon.american-express')).toBeTruthy();
    expect(screen.getByTestId('stripe.confirm')).toBeEnabled();
    typeCard({ number: '', cvc: '' });
    typeCard({ number: TEST_CARDS.visa, cvc: '1234' });
    expect(inputProps('card.cvc').error).toBe(true);
    expect(screen.getByTestId('stripe.confirm')).toBeDisabled();
  });

  it('asks for the missing entries; an expiry without its year writes the billing address and then fails', async () => {
    const { orderId, store } = await openStripe({ delivery: COURIER });
    await invoiceOpen();
    await press('stripe.confirm');
    expect(await screen.findByText('請填寫信用卡資料')).toBeTruthy();
    expect(screen.getByText('請輸入姓名')).toBeTruthy();
    expect(services.requests(STRIPE_TOKENS_PATH)).toEqual([]);

    typeCard({ ...VISA, exp: '12' });
    fireEvent.changeText(screen.getByTestId('address.line1'), '88 Des Voeux Road');
    await press('stripe.confirm');
    await failureShows('expYear is required');
    expect(orderOf({ store }, orderId)).toMatchObject({ paymentStatus: 'PENDING', billingAddress: { lines: ['88 Des Voeux Road', '', ''], country: 'HKG' } });
    expect(services.requests(STRIPE_TOKENS_PATH)).toEqual([]);
  });

  it.each([
    ['a home delivery', COURIER, true],
    ['a store pick-up', undefined, false],
  ])('offers the same-address box for %s: %p', async (_, delivery, offered) => {
    await openStripe({ delivery });
    expect(screen.queryByTestId('stripe.sameAddress') !== null).toBe(offered);
  });
});

describe('CartPaymentStripe with the shop’s own card account', () => {
  it('opens the card form at once, asks the token with the method’s own key and keeps no card even for a member', async () => {
    const { orderId, store } = await openStripe({ method: METHOD.card, member: true });
    expect(screen.queryByTestId('paymentSourceSelector')).toBeNull();
    expect(screen.queryByTestId('stripe.saveCard')).toBeNull();
    await invoiceOpen();
    typeCard(VISA);
    await press('stripe.confirm');
    await expectStandIn('CartSuccess', { orderId });
    expect(services.requests(STRIPE_TOKENS_PATH)[0].headers.authorization).toBe('Bearer pk_test_demo_velmora');
    expect(sent('checkoutPay')[0]).toMatchObject({ input: { provider: 'STRIPE_CREDIT_CARD', isSavingPaymentSource: false } });
    expect(store.all('CustomerPaymentSource')).toHaveLength(3);
  });
});

describe('CartPaymentStripe for a member', () => {
  it('pays with a saved card by its source id, with no token request and no billing address', async () => {
    const { orderId, store } = await openStripe({ member: true });
    await chooseOption('paymentSourceSelector', '《Visa》 **** **** **** 4242');
    expect(within(screen.getByTestId('cardItem')).getByTestId('cardItem.number')).toHaveTextContent('**** **** **** 4242');
    expect(screen.queryByTestId('stripeForm')).toBeNull();
    await invoiceOpen('stripe.paySaved');
    await press('stripe.paySaved');
    await expectStandIn('CartSuccess', { orderId });
    expect(sent('checkoutPay')[0].input).toEqual({
      provider: 'STRIPE_CONNECT_CUSTOM',
      credentialId: 'cred_stripe_connect',
      invoiceId: expect.any(String),
      token: 'card_demo_visa_4242',
    });
    expect(orderOf({ store }, orderId)).toMatchObject({ paymentStatus: 'COMPLETED' });
    expect(services.requests(STRIPE_TOKENS_PATH)).toEqual([]);
    expect(sent('orderBillingAddressUpdate')).toEqual([]);
  });

  it('keeps a new card when asked, and the saved-card entry goes when the new-card entry is chosen', async () => {
    const { orderId, store } = await openStripe({ member: true });
    await chooseOption('paymentSourceSelector', '《MasterCard》 **** **** **** 4444');
    expect(screen.getByTestId('cardItem')).toBeTruthy();
    await chooseOption('paymentSourceSelector', '使用新信用卡');
    expect(screen.queryByTestId('cardItem')).toBeNull();
    await invoiceOpen();
    typeCard({ ...VISA, number: TEST_CARDS.mastercard });
    fireEvent.press(within(screen.getByTestId('stripe.saveCard')).getByRole('checkbox'));
    await press('stripe.confirm');
    await expectStandIn('CartSuccess', { orderId });
    expect(store.all('CustomerPaymentSource').map((source) => [source.provider, source.last4])).toContainEqual(['STRIPE_CONNECT_CUSTOM', '4444']);
    expect(store.all('CustomerPaymentSource')).toHaveLength(4);
  });
});

describe('CartPaymentStripe’s invoice', () => {
  it('goes back after a refused invoice request, and a new visit asks again', async () => {
    const queries = jest.spyOn(logged, 'queryWithLog');
    const world = services.world();
    const { checkoutId } = await placeTestOrder(world.client);
    world.store.patch(METHOD.connect, { active: false });
    const params = { paymentMethodId: METHOD.connect, checkoutId };
    renderPaymentStack(world, { CartPaymentStripe }, [{ name: 'Home' }, { name: 'CartPayment', params: { checkoutId } }, { name: 'CartPaymentStripe', params }]);
    await failureShows('Unable to locate target payment method');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'CartPayment']));

    world.store.patch(METHOD.connect, { active: true });
    act(() => stackRef.navigate('CartPaymentStripe', params));
    await invoiceOpen();
    expect(queries.mock.calls.filter(([options]) => logged.getOperationName(options.query) === 'node' && options.fetchPolicy === 'no-cache')).toHaveLength(2);
  });
});
