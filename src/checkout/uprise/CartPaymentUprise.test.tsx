import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TEST_CARDS } from '../../../devserver/seed/cards';
import { SHIPPING_ZONE_IDS } from '../../../devserver/seed/checkout';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { PAYMENT_METHOD_IDS } from '../../../devserver/seed/payment';
import { UPRISE_TOKENS_PATH } from '../../../devserver/src/areas/cardTokens';
import * as report from '../../core/crash/report';
import * as logged from '../../core/helpers/logged';
import { cardServicesForTests, chooseOption, consoleText, typeCard } from '../cards/cardTestKit';
import { ADDRESS, expectStandIn, placeTestOrder, renderPaymentStack } from '../payment/paymentTestKit';
import { InputField } from '../../ui/form/InputField';
import { CartPaymentUprise } from './CartPaymentUprise';
import { upriseBillingAddress } from './upriseToken';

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
let crashes: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mutations = jest.spyOn(logged, 'mutateWithLog');
  crashes = jest.spyOn(report, 'reportException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const COURIER = { shippingProviderId: SHIPPING_ZONE_IDS.courier, shippingAddress: { ...ADDRESS, lines: ['1 Queen’s Road', 'Central', 'Flat 2A'] } };
const HOLDER = 'LEE SIU MING';
const VISA = { number: TEST_CARDS.visa, exp: '12/40', cvc: '123', name: HOLDER };

async function openUprise(member = false) {
  const world = services.world(member ? DEMO_MEMBER_ID : null);
  const order = await placeTestOrder(world.client, COURIER);
  renderPaymentStack(world, { CartPaymentUprise }, [
    { name: 'Home' },
    { name: 'CartPayment', params: { checkoutId: order.checkoutId } },
    { name: 'CartPaymentUprise', params: { paymentMethodId: PAYMENT_METHOD_IDS.uprise, credentialId: 'ignored', checkoutId: order.checkoutId } },
  ]);
  await waitFor(() => expect(screen.getByTestId('uprise.confirm')).toHaveTextContent('確定'), { timeout: 3000 });
  return { ...world, ...order };
}

const inputProps = (testID: string) => screen.UNSAFE_getAllByType(InputField).find((field) => field.props.testID === testID)!.props;
const press = () => act(async () => void fireEvent.press(screen.getByTestId('uprise.confirm')));
const sentPayments = () =>
  mutations.mock.calls.filter(([options]) => logged.getOperationName(options.mutation) === 'checkoutPay').map(([options]) => options.variables);
/** The bodies the app posted to UPRISE. */
const upriseBodies = () =>
  (global.fetch as jest.Mock).mock.calls.filter(([url]) => String(url).endsWith('/tokens')).map(([, init]) => JSON.parse(init.body));
const failureShows = (text: string) =>
  waitFor(() => expect(screen.getByTestId('activity.card')).toHaveTextContent(text, { exact: false }), { timeout: 3000 });

describe('CartPaymentUprise', () => {
  it('shows a guest the billing address and the card only, and pays with UPRISE’s token', async () => {
    const { checkoutId, orderId, store } = await openUprise();
    expect(within(screen.getByTestId('upriseForm')).getByText('1 Queen’s Road\nCentral\nFlat 2A')).toBeTruthy();
    expect(screen.queryByTestId('paymentSourceField')).toBeNull();
    expect(screen.queryByTestId('uprise.saveCard')).toBeNull();
    // An untouched card cannot be paid with yet.
    expect(screen.getByTestId('uprise.confirm')).toBeDisabled();

    typeCard({ number: '4242424242424242', exp: '1240', cvc: '123', name: HOLDER });
    expect(screen.getByTestId('card.number').props.value).toBe('4242 4242 4242 4242');
    await press();
    await expectStandIn('CartSuccess', { orderId });

    expect(upriseBodies()).toEqual([
      {
        type: 'card',
        number: '4242424242424242',
        expiry_month: '12',
        expiry_year: '40',
        cvc: '123',
        name: HOLDER,
        billing_address: { address_line1: '1 Queen’s Road,Central', address_line2: 'Flat 2A,HKG' },
      },
    ]);
    expect(Object.keys(upriseBodies()[0])).toEqual(['type', 'number', 'expiry_month', 'expiry_year', 'cvc', 'name', 'billing_address']);
    expect(services.requests(UPRISE_TOKENS_PATH)[0].headers).toMatchObject({ authorization: 'Bearer uprise_pk_demo_velmora', 'content-type': 'application/json' });
    expect(sentPayments()).toEqual([
      { id: checkoutId, input: { provider: 'UPRISE_PAYMENT', credentialId: 'cred_uprise', invoiceId: expect.any(String), token: expect.stringMatching(/^utok_/), isSavingPaymentSource: false } },
    ]);
    expect(store.get(orderId)).toMatchObject({ paymentStatus: 'COMPLETED' });
    const written = consoleText(log);
    for (const secret of ['4242424242424242', '4242 4242', HOLDER, '12/40']) expect(written).not.toContain(secret);
  });

  it.each<[string, (store: typeof services.store) => void, string]>([
    ['a refused card', () => undefined, TEST_CARDS.declined],
    ['an answer without a token', (store) => store.faults.push({ operation: 'upriseTokens', remaining: 1, status: 200 }), TEST_CARDS.visa],
    ['no answer at all', (store) => store.faults.push({ operation: 'upriseTokens', remaining: 1, timeout: true }), TEST_CARDS.visa],
  ])('after %s shows the card error, reports it and pays nothing; the entries stay', async (_, arm, number) => {
    const { orderId, store } = await openUprise();
    arm(store);
    typeCard({ ...VISA, number });
    await press();
    await failureShows('信用卡資料有誤，請檢查後重試');
    expect(crashes).toHaveBeenCalledTimes(1);
    expect(String(crashes.mock.calls[0][0])).not.toContain(number.replace(/\s/g, ''));
    expect(sentPayments()).toEqual([]);
    expect(store.get(orderId)).toMatchObject({ paymentStatus: 'PENDING' });
    expect(screen.getByTestId('card.number').props.value).toBe(number);
  });

  it('asks for the holder’s name without asking UPRISE, and leaving a field takes the request away', async () => {
    await openUprise();
    // Unlike the processor's form, the labels carry no star.
    expect(['card.number', 'card.exp', 'card.cvc', 'card.name'].map((id) => inputProps(id).label)).toEqual(['Card Number', 'MM/YY', 'CVC', 'Card Holder Name']);
    typeCard({ ...VISA, name: '' });
    await press();
    expect(await screen.findByText('請輸入姓名')).toBeTruthy();
    expect(inputProps('card.name').error).toBe(true);
    expect(upriseBodies()).toEqual([]);
    expect(screen.getByTestId('uprise.confirm')).toBeEnabled();

    await act(async () => void fireEvent(screen.getByTestId('card.number'), 'blur'));
    await waitFor(() => expect(screen.queryByText('請輸入姓名')).toBeNull());
    expect(inputProps('card.name').error).toBe(false);
  });

  it('shows the back end’s refusal of the payment as it is, not the card error', async () => {
    await openUprise();
    typeCard({ ...VISA, number: TEST_CARDS.insufficientFunds });
    await press();
    await failureShows('Your card has insufficient funds.');
    expect(crashes).not.toHaveBeenCalled();
  });
});

describe('CartPaymentUprise for a member', () => {
  it('starts on a new card; a saved card hides the card and pays with its id and no saving, without asking UPRISE', async () => {
    const { orderId } = await openUprise(true);
    await waitFor(() => expect(screen.getByTestId('paymentSourceField.display')).toHaveTextContent('使用新信用卡'));
    expect(screen.getByTestId('uprise.saveCard')).toBeTruthy();
    expect(screen.getByTestId('uprise.confirm')).toBeDisabled();

    await chooseOption('paymentSourceField', '《visa》 **** **** **** 1881');
    expect(screen.queryByTestId('card.number')).toBeNull();
    expect(screen.queryByTestId('uprise.saveCard')).toBeNull();
    expect(screen.getByTestId('uprise.confirm')).toBeEnabled();
    await press();
    await expectStandIn('CartSuccess', { orderId });
    expect(sentPayments()[0].input).toMatchObject({ token: 'upr_src_demo_1881', isSavingPaymentSource: false });
    expect(services.requests(UPRISE_TOKENS_PATH)).toEqual([]);
  });

  it('keeps a new card when the box is ticked', async () => {
    const { orderId, store } = await openUprise(true);
    await waitFor(() => expect(screen.getByTestId('paymentSourceField.display')).toHaveTextContent('使用新信用卡'));
    typeCard({ ...VISA, number: TEST_CARDS.mastercard });
    fireEvent.press(within(screen.getByTestId('uprise.saveCard')).getByRole('checkbox'));
    await press();
    await expectStandIn('CartSuccess', { orderId });
    expect(store.all('CustomerPaymentSource').filter((source) => source.provider === 'UPRISE_PAYMENT').map((source) => source.last4)).toEqual(['1881', '4444']);
  });
});

describe('upriseBillingAddress', () => {
  it.each([
    [{ lines: ['1 Road', 'Central', 'Flat 2A'], country: 'HKG' }, { address_line1: '1 Road,Central', address_line2: 'Flat 2A,HKG' }],
    [{ lines: ['1 Road', '', ''], country: 'HKG' }, { address_line1: '1 Road', address_line2: 'HKG' }],
    [{ lines: [], country: 'MAC' }, { address_line1: '', address_line2: 'MAC' }],
    [null, { address_line1: '', address_line2: '' }],
  ])('%p is sent as %p', (address, sent) => expect(upriseBillingAddress(address)).toEqual(sent));
});
