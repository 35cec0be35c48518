/*
 * Runs the saved-card screen, its row, the type icon and the picker label against a test client.
 * The wallet tests share one pattern: open the screen, wait for the expected number of rows,
 * trigger a delete, answer the question, then compare the screen with the store behind the client.
 * The row, icon and label tests need no wallet and render or call their subject directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Swipeable } from 'react-native-gesture-handler';

import { PAYMENT_SOURCE_IDS } from '../../../devserver/seed/cards';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { answerDialog } from '../../testing/sessionKit';
import { renderStack } from '../../testing/stackKit';
import { CardItem } from './CardItem';
import { CardTypeIcon } from './CardTypeIcon';
import { paymentSourceLabel } from './paymentSource';
import { PaymentSources } from './PaymentSources';

// Keeps the log lines of the requests out of the test output; the spy is set afresh for each test
// because the restore below removes it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen as the demo member and returns the world, whose `store` lets a test change or
 * inspect the server's records behind the app's back.
 */
function openWallet() {
  const world = createSchemaTestClient({ customerId: DEMO_MEMBER_ID });
  writeLocalField(world.client.cache, 'token', 'a-member-token');
  renderStack(world.client, { PaymentSources }, [{ name: 'PaymentSources' }]);
  return world;
}

/**
 * Uses the query form, which gives an empty array when nothing matches, so that zero rows can be
 * asserted too.
 */
const rows = () => screen.queryAllByTestId('cardItem');
const listed = (count: number) => waitFor(() => expect(rows()).toHaveLength(count), { timeout: 3000 });
/** Presses the delete action that a swipe of the row uncovers. */
const swipeDelete = (row: number) => {
  // Calls the row's own action renderer instead of playing a gesture, then presses the element it
  // returns. The row must have a delete handler: without one `renderRightActions` is undefined and
  // this call throws.
  const action = screen.UNSAFE_getAllByType(Swipeable)[row].props.renderRightActions();
  act(() => action.props.onPress());
};

describe('PaymentSources', () => {
  it('lists the member’s cards of every provider with their icon, last digits and holder', async () => {
    openWallet();
    await listed(3);
    // Compares the whole array, so the order of the rows counts as well as their digits.
    expect(rows().map((row) => within(row).getByTestId('cardItem.number').props.children)).toEqual([
      '**** **** **** 4242',
      '**** **** **** 4444',
      '**** **** **** 1881',
    ]);
    expect(within(rows()[0]).getByTestId('cardItem.holder')).toHaveTextContent('CHAN TAI MAN');
    // "MasterCard" is the checks' "mastercard" but for its letter case.
    expect(within(rows()[1]).getByTestId('cardTypeIcon.mastercard')).toBeTruthy();
  });

  it('deletes a card once the question is confirmed and reads the list again; cancelled, the card stays', async () => {
    const { store } = openWallet();
    await listed(3);
    swipeDelete(0);
    expect(await screen.findByText('確定刪除此信用卡？')).toBeTruthy();
    await answerDialog('reject');
    // A cancelled question ends `remove` before the mutation, so the record must still be in the
    // store.
    expect(store.get(PAYMENT_SOURCE_IDS.connectVisa)).toBeDefined();

    swipeDelete(0);
    await answerDialog('resolve');
    await listed(2);
    expect(store.get(PAYMENT_SOURCE_IDS.connectVisa)).toBeUndefined();
    expect(screen.getByTestId('activity.card')).toHaveTextContent('刪除成功', { exact: false });
  });

  it('shows a refused deletion and keeps the card; the last card deleted leaves the empty state', async () => {
    const { store } = openWallet();
    // With two of the three seeded cards taken out, the one left serves both the refusal and the
    // empty state.
    store.remove(PAYMENT_SOURCE_IDS.connectMastercard);
    store.remove(PAYMENT_SOURCE_IDS.upriseVisa);
    await listed(1);
    // Another device deleted it meanwhile.
    const card = store.get(PAYMENT_SOURCE_IDS.connectVisa)!;
    // The app still lists the card while the server no longer has it, which makes the mutation
    // fail.
    store.remove(card.id);
    swipeDelete(0);
    await answerDialog('resolve');
    await waitFor(() => expect(screen.getByTestId('activity.card')).toHaveTextContent('Unable to locate target payment source', { exact: false }));
    // The failed mutation skips the refetch, so the row stays although the store has no such card.
    expect(rows()).toHaveLength(1);

    // Putting the record back lets the same row be deleted successfully this time; the refetch
    // then finds no cards.
    store.put(card);
    swipeDelete(0);
    await answerDialog('resolve');
    expect(await screen.findByTestId('noData')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

describe('CardItem', () => {
  // The second case passes a handler as well, which proves that loading alone is enough to block
  // the swipe.
  it.each([
    ['without a delete handler', {}],
    ['while loading', { loading: true, onDeletePress: () => undefined }],
  ])('cannot be swiped open %s', async (_, props) => {
    await renderWithProviders(<CardItem source={{ id: 'ps', brand: 'Visa', last4: '4242' }} {...props} />, { client: createSchemaTestClient().client });
    expect(screen.UNSAFE_getByType(Swipeable).props.renderRightActions).toBeUndefined();
  });

  it('shows placeholders instead of the icon and the texts while loading', async () => {
    // The source is complete on purpose: the texts must be absent because of `loading`, not for
    // want of data.
    await renderWithProviders(<CardItem loading source={{ id: 'ps', brand: 'Visa', last4: '4242', holderName: 'A' }} />, { client: createSchemaTestClient().client });
    expect(screen.queryByTestId('cardTypeIcon.visa')).toBeNull();
    expect(screen.queryByText('**** **** **** 4242')).toBeNull();
  });
});

describe('CardTypeIcon', () => {
  // Names are compared in lower case and otherwise exactly: "American Express" becomes "american
  // express", which misses the hyphenated key and falls back to the plain card.
  it.each([
    ['visa', 'cardTypeIcon.visa'],
    ['Visa', 'cardTypeIcon.visa'],
    ['MASTERCARD', 'cardTypeIcon.mastercard'],
    ['american-express', 'cardTypeIcon.american-express'],
    // The brand as a processor names it, not the checks' type name.
    ['American Express', 'cardTypeIcon.generic'],
    ['diners-club', 'cardTypeIcon.diners-club'],
    ['discover', 'cardTypeIcon.discover'],
    ['jcb', 'cardTypeIcon.jcb'],
    ['UnionPay', 'cardTypeIcon.unionpay'],
    ['maestro', 'cardTypeIcon.generic'],
    [undefined, 'cardTypeIcon.generic'],
  ])('%p draws %p', async (type, testID) => {
    await renderWithProviders(<CardTypeIcon type={type} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

it('labels a saved card with its brand and last four digits', () => {
  expect(paymentSourceLabel({ brand: 'Visa', last4: '4242' })).toBe('《Visa》 **** **** **** 4242');
});
