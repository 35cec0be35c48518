/*
 * Drives the voucher page through a real navigation stack and a client answered in-process, then
 * checks three things: what is drawn, which routes are on the stack, and what the server's store
 * holds. Most cases open the page with openVoucher, wait for the form with formShown, press the
 * submit button with add and wait for the Cart. The checkout cases read the store directly, so
 * they prove what was saved and not only what the screen claims.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Store } from '../../../devserver/src/store';
import { localFieldStore } from '../../core/client/localFields';
import { answerDialog } from '../../testing/sessionKit';
import { createSchemaTestClient } from '../../testing/client';
import { NamedScreen, renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { CashVoucher } from './CashVoucher';
import { drawn } from '../../testing/render';

// The shared press guard is tested with the helpers; here every press counts.
jest.mock('../../core/helpers/timing', () => ({
  ...jest.requireActual('../../core/helpers/timing'),
  // Passes each handler through unchanged, because several cases press submit twice in quick
  // succession and a guarded second press could be swallowed. The rest of the timing module stays
  // real, so the wait before a renewed checkout really elapses.
  blockRapidFire: (handler: (...args: unknown[]) => unknown) => handler,
}));

type VoucherLine = { cashVoucherId: string; quantity: number };
type CheckoutRec = { id: string; voucherLines: VoucherLine[]; orderId: string | null };

/**
 * Home lies beneath the voucher so that a failed load has a page to go back to. A checkoutId is
 * written to the local fields before rendering, so the form's first addition already starts from
 * it. Without a voucher id the param is left out altogether.
 */
function openVoucher(cashVoucherId?: string, checkoutId?: string) {
  const demo = createSchemaTestClient();
  const fields = localFieldStore(demo.client.cache);
  if (checkoutId) fields.set('checkoutId', checkoutId);
  renderStack(demo.client, { Home: NamedScreen, CashVoucher, Cart: NamedScreen }, [
    { name: 'Home' },
    { name: 'CashVoucher', params: cashVoucherId ? { cashVoucherId } : {} },
  ]);
  return { ...demo, fields };
}

// The checkouts of the seeded orders are none of these cases' business.
const SEEDED_CHECKOUTS = new Set(new Store('demo').all('ShopCheckout').map((checkout) => checkout.id));
/**
 * Compares ids with a separately built demo store, so what remains was created during the test.
 * That is why a length of 0 can stand for "nothing was sent".
 */
const checkouts = (store: Store) => store.all('ShopCheckout').filter((checkout) => !SEEDED_CHECKOUTS.has(checkout.id)) as unknown as CheckoutRec[];
const voucherLines = (store: Store) => checkouts(store).flatMap((checkout) => checkout.voucherLines);

/**
 * The footer belongs to the form, which the page mounts only after loading has ended with a
 * voucher. Once it is found, the quantity field and the submit button are there to use.
 */
async function formShown() {
  await screen.findByTestId('cashVoucher.footer', {}, { timeout: 2000 });
}

/**
 * Fires only the text change and no blur, so the typed text is still unsettled when submit is
 * pressed.
 */
function setQuantity(text: string) {
  fireEvent.changeText(screen.getByTestId('cashVoucher.quantity.input'), text);
}

/**
 * The async act lets the promise work started by the press run on before the test continues.
 * Requests and navigation may still finish later, so callers wait for their result with waitFor.
 */
async function add() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('footer.submit'));
  });
}

describe('CashVoucher', () => {
  it('shows the voucher, its price, and the description once a second has passed', async () => {
    openVoucher('voucher_500');
    await formShown();
    expect(screen.getByTestId('cashVoucher.name').props.children).toBe('HK$500 現金禮券 Cash Voucher');
    expect(screen.getByTestId('cashVoucher.price').props.children).toBe('HK$500');
    expect(screen.getByTestId('cashVoucher.picture').props.source).toEqual({ uri: expect.stringContaining('voucher-500') });
    // The form is already up here, but the description is held back for 1000 ms from mounting, so
    // its skeleton still shows. The 2000 ms limit on the next wait leaves room for that delay.
    expect(screen.getByTestId('pageSkeleton', drawn)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('cashVoucher.description')).toBeTruthy(), { timeout: 2000 });
    expect(screen.queryByTestId('pageSkeleton', drawn)).toBeNull();
  });

  it('leaves an empty picture box and no description for a voucher without either', async () => {
    openVoucher('voucher_e50');
    await formShown();
    expect(screen.getByTestId('cashVoucher.pictureBox')).toBeTruthy();
    expect(screen.queryByTestId('cashVoucher.picture')).toBeNull();
    // The skeleton must be gone before the missing description means anything: during the first
    // second the description is absent for every voucher.
    await waitFor(() => expect(screen.queryByTestId('pageSkeleton', drawn)).toBeNull(), { timeout: 2000 });
    expect(screen.queryByTestId('cashVoucher.description')).toBeNull();
  });

  it.each([
    ['no id', undefined],
    ['an id the server does not know', 'voucher_nowhere'],
  ])('shows the load failure and goes back for %s', async (_, id) => {
    openVoucher(id);
    expect(await screen.findByText('資料加載錯誤')).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  });

  it('creates a checkout for the first addition, adds to the voucher’s line the second time and opens the Cart', async () => {
    const { store } = openVoucher('voucher_100');
    await formShown();
    // The field starts at 1, so one press of plus makes the first addition 2.
    fireEvent.press(screen.getByTestId('cashVoucher.quantity.plus'));
    await add();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'CashVoucher', 'Cart']));
    expect(voucherLines(store)).toEqual([expect.objectContaining({ cashVoucherId: 'voucher_100', quantity: 2 })]);

    act(() => stackRef.goBack());
    // Going back returns to the same mounted form. Its quantity is replaced by 3, and since the
    // form adds to the line instead of overwriting it, the line ends at 2 + 3 = 5. The single
    // checkout shows that the first one was used again.
    setQuantity('3');
    await add();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'CashVoucher', 'Cart']));
    expect(checkouts(store)).toHaveLength(1);
    expect(voucherLines(store)).toEqual([expect.objectContaining({ cashVoucherId: 'voucher_100', quantity: 5 })]);
  });

  it.each([[''], ['0'], ['abc']])('refuses the quantity %p with a notice and sends nothing', async (typed) => {
    const { store } = openVoucher('voucher_100');
    await formShown();
    setQuantity(typed);
    await add();
    expect(await screen.findByText('請輸入數量')).toBeTruthy();
    expect(checkouts(store)).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['Home', 'CashVoucher']);
  });

  // Values outside the range are pulled to its nearest end (150 to 99, -3 to 1) and fractions lose
  // their decimals (2.5 to 2). No blur is fired, so it is the form's submit that settles them.
  it.each([
    ['150', 99],
    ['-3', 1],
    ['2.5', 2],
  ])('settles a typed %p that never left the field before it is sent: %p', async (typed, sent) => {
    const { store } = openVoucher('voucher_200');
    await formShown();
    setQuantity(typed);
    await add();
    await waitFor(() => expect(voucherLines(store)).toEqual([expect.objectContaining({ quantity: sent })]));
  });

  it('repeats the addition on a new checkout, without a notice, when the stored checkout is gone', async () => {
    // No such checkout is in the store, so the first attempt fails and the form abandons the
    // stored id, waits and submits again by itself. One line of quantity 1 shows that the failed
    // attempt added nothing.
    const { store, fields } = openVoucher('voucher_100', 'checkout_gone');
    await formShown();
    await add();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'CashVoucher', 'Cart']));
    expect(voucherLines(store)).toEqual([expect.objectContaining({ quantity: 1 })]);
    expect(fields.get('checkoutId')).toBe(checkouts(store)[0]!.id);
    expect(screen.queryByTestId('activity.fail')).toBeNull();
  });

  describe('when the checkout already carries an order', () => {
    // Makes a checkout through a normal addition, returns to the voucher and then sets the order
    // id straight on the store's record. The client is not told, so it meets the order only at the
    // next addition.
    async function withOrder() {
      const opened = openVoucher('voucher_100');
      await formShown();
      await add();
      await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'CashVoucher', 'Cart']));
      act(() => stackRef.goBack());
      checkouts(opened.store)[0]!.orderId = 'order_unpaid';
      return opened;
    }

    it('opens the Cart without adding when the user goes on paying', async () => {
      const { store } = await withOrder();
      await add();
      // Resolving the dialog stands for going on to pay: the Cart opens and the line keeps its
      // quantity of 1 from the setup.
      await answerDialog('resolve');
      await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'CashVoucher', 'Cart']));
      expect(checkouts(store)).toHaveLength(1);
      expect(voucherLines(store)).toEqual([expect.objectContaining({ quantity: 1 })]);
    });

    it('adds the voucher to a new checkout when the user resets the cart', async () => {
      const { store, fields } = await withOrder();
      // Read before the press, because the renewal replaces the stored id and the old checkout
      // could then no longer be told from the new one.
      const old = fields.get('checkoutId');
      await add();
      await answerDialog('reject');
      await waitFor(() => expect(checkouts(store)).toHaveLength(2));
      await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'CashVoucher', 'Cart']));
      const renewed = checkouts(store).find((checkout) => checkout.id !== old)!;
      expect(renewed.voucherLines).toEqual([expect.objectContaining({ cashVoucherId: 'voucher_100', quantity: 1 })]);
      expect(fields.get('checkoutId')).toBe(renewed.id);
    });
  });
});
