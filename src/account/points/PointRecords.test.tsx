/*
 * Tests the points history at two levels: the whole list against the development server's seed
 * data, and single rows drawn from hand-made records. The list tests open the screen through
 * `openRecords`, wait for loaded rows and then read both the screen and the GraphQL requests that
 * the kit has noted. The row tests need no client, so they can use directions and amounts of their
 * own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { DEMO_MEMBER_ID, UNVERIFIED_MEMBER_ID } from '../../../devserver/seed/member';
import { NamedScreen, renderStack } from '../../testing/stackKit';
import { theme } from '../../ui/theme/theme';
import { renderInLanguage } from '../../ui/form/testUtils';
import { memberClient } from '../accountTestKit';
import { HistoryItem } from './HistoryItem';
import { PointRecords } from './PointRecords';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Profile lies beneath PointRecords in the stack, and the returned kit lets a test look at the
 * requests sent.
 */
function openRecords(customerId = DEMO_MEMBER_ID) {
  const kit = memberClient({ customerId });
  renderStack(kit.client, { Profile: NamedScreen, PointRecords }, [{ name: 'Profile' }, { name: 'PointRecords' }]);
  return kit;
}

/**
 * Skeleton rows carry the testID `historyItem` too but draw no number, so asking for the number
 * leaves the loaded records.
 */
const rows = () => screen.queryAllByTestId('historyItem').filter((row) => within(row).queryByTestId('historyItem.number'));
/** The sign, the points icon's glyph and the number, as the row's text reads. */
const pointsText = (text: string) => {
  // "+120" splits into "+" and "120", and "5" into an empty sign and "5".
  const [, sign, number] = /^([+-]?)(.*)$/.exec(text)!;
  // A bare "+" would be a quantifier, so it is escaped: "+120" gives ^\+\p{Co}?120$. \p{Co}
  // matches one private-use character, where icon fonts keep their glyphs, and needs the `u` flag.
  return new RegExp(`^${sign === '+' ? '\\+' : sign}\\p{Co}?${number}$`, 'u');
};
const colourOf = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style)?.color;

describe('PointRecords', () => {
  it('reads 20 records a page, the next at the end of the list, each with its date, sign, points and reason', async () => {
    const kit = openRecords();
    await waitFor(() => expect(rows().length).toBeGreaterThan(8));
    expect(kit.sentOf('GetPointHistories').map((sent) => sent.variables)).toEqual([{ limits: 20 }]);

    const first = within(rows()[0]);
    expect(first.getByTestId('historyItem.points')).toHaveTextContent(pointsText('+120'));
    expect(colourOf(first.getByTestId('historyItem.number'))).toBe('black');
    expect(first.getByTestId('historyItem.text')).toHaveTextContent('Order confirmed: VM-240301');
    expect(first.getByTestId('historyItem.date')).toHaveTextContent(/^\d{2}\/\d{2}\/\d{4}$/);
    const redeemed = within(rows()[1]);
    expect(redeemed.getByTestId('historyItem.points')).toHaveTextContent(pointsText('-200'));
    expect(redeemed.getByTestId('historyItem.text')).toHaveTextContent('Coupon redeem: HK$50 現金券 Voucher');
    expect(within(rows()[5]).getByTestId('historyItem.text')).toHaveTextContent('生日禮遇 Birthday bonus');

    await act(async () => {
      fireEvent(screen.getByTestId('pointRecords'), 'onEndReached');
    });
    await waitFor(() => expect(kit.sentOf('GetPointHistories')).toHaveLength(2));
    // The second request keeps the page size and moves on by one full page, to cursor 20.
    expect(kit.sentOf('GetPointHistories')[1].variables).toEqual({ limits: 20, cursor: 20 });
  });

  it('shows the empty state to a member without records', async () => {
    openRecords(UNVERIFIED_MEMBER_ID);
    // The empty state is awaited first because `rows()` is also empty before the answer arrives,
    // when a count of 0 would prove nothing.
    expect(await screen.findByTestId('noData')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

describe('HistoryItem', () => {
  // The direction doubles as the id. 10:00 UTC is still 9 March in zones from UTC-10 to UTC+13,
  // which keeps the expected date steady.
  const draw = (direction: string, points: number) =>
    renderInLanguage(<HistoryItem giftPointAdjustment={{ id: direction, createdAt: '2025-03-09T10:00:00.000Z', points, direction }} />);

  it.each([
    ['a thousand points taken', 'OUTBOUND', 1000, '-1,000', theme.colors.error],
    ['points added', 'INBOUND', 80, '+80', 'black'],
    ['a change of another direction', 'SIDEWAYS', 5, '5', undefined],
  ])('shows %s', (_, direction, points, text, colour) => {
    draw(direction, points);
    expect(screen.getByTestId('historyItem.points')).toHaveTextContent(pointsText(text));
    expect(colourOf(screen.getByTestId('historyItem.number'))).toBe(colour);
    // The sign is a text of its own with its own style, so its colour is checked apart from the
    // number's.
    if (direction === 'OUTBOUND') expect(colourOf(screen.getByText('-'))).toBe(colour);
    expect(screen.getByTestId('historyItem.date')).toHaveTextContent('09/03/2025');
  });

  it('draws shimmer bars in place of the texts while loading, and no points', () => {
    renderInLanguage(<HistoryItem loading />);
    // Hidden elements are included so that null means the points are absent, not merely hidden
    // from screen readers.
    expect(screen.queryByTestId('historyItem.points', { includeHiddenElements: true })).toBeNull();
    // The bars are hidden from screen readers, as every placeholder is.
    expect(screen.getByTestId('historyItem.date', { includeHiddenElements: true })).toHaveStyle({ width: 250 });
  });
});
