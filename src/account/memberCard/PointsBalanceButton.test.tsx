/*
 * Tests the button and the dialog it opens, including how often the points are requested. The
 * dialog is drawn through a portal, so each rendering needs a `Portal.Host` around it. Expected
 * dates are built from the seed's own entries with `dayText`, so the tests do not depend on fixed
 * days.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Portal } from 'react-native-paper';

import { DEMO_MEMBER_ID, demoPointBalances } from '../../../devserver/seed/member';
import { drawn, renderWithProviders } from '../../testing/render';
import { memberClient } from '../accountTestKit';
import { dayText } from './cardFacts';
import { PointsBalanceButton } from './PointsBalanceButton';

/**
 * The asterisk is put in front of the translated remark by `BalanceContent`.
 */
const REMARK = '*Points will update after transaction completed in-store: 3d / online: 2d';

/**
 * The default is evaluated on each call, so a test that passes no kit still gets its own client
 * and request log.
 */
function openDialog(kit = memberClient()) {
  renderWithProviders(<PointsBalanceButton />, { client: kit.client, wrappers: [Portal.Host] });
  fireEvent.press(screen.getByTestId('pointsBalance'));
  return kit;
}

/**
 * Each line is a single template string, so `children` can be compared as plain text. `queryAll`
 * gives an empty list when there are none, which the failed read relies on.
 */
const lines = () => screen.queryAllByTestId('balanceContent.line').map((line) => line.props.children);

describe('PointsBalanceButton', () => {
  it('lists the points by expiry date, read afresh each time the dialog opens', async () => {
    const [soon, later] = demoPointBalances();
    const kit = openDialog();
    await waitFor(() =>
      expect(lines()).toEqual([`800 points：Expiry date ${dayText(soon.date)}`, `480 points：Expiry date ${dayText(later.date)}`]),
    );
    expect(screen.getByText('Member points hint')).toBeTruthy();
    expect(screen.getByText(REMARK)).toBeTruthy();
    expect(kit.sentOf('GetGiftPoints')).toHaveLength(1);

    // The event is sent to the content and climbs to the nearest parent with an `onDismiss`, which
    // is the dialog's. Closing unmounts the content, so the second opening has to send a second
    // request.
    fireEvent(screen.getByTestId('balanceContent'), 'dismiss');
    fireEvent.press(screen.getByTestId('pointsBalance'));
    await waitFor(() => expect(kit.sentOf('GetGiftPoints')).toHaveLength(2));
  });

  it('leaves out entries without points', async () => {
    const kit = memberClient();
    const [soon, later] = demoPointBalances();
    // The entry with 0 points stays in the stored data, so it is the client side that drops it.
    kit.store.patch(DEMO_MEMBER_ID, { giftPointsBalance: [{ ...soon, points: 0 }, later] });
    openDialog(kit);
    await waitFor(() => expect(lines()).toEqual([`480 points：Expiry date ${dayText(later.date)}`]));
  });

  it('shows only the title and the remark when the read fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = memberClient();
    // Replaces the link so that every request ends in an error, as it would with no connection.
    kit.client.setLink(new ApolloLink(() => new Observable((observer) => observer.error(new Error('Network request failed')))));
    openDialog(kit);
    // The two shimmers have to be seen first; otherwise their absence on the next line could not
    // be told from a read that never started.
    expect(await screen.findAllByTestId('balanceContent.loading', drawn)).toHaveLength(2);
    await waitFor(() => expect(screen.queryAllByTestId('balanceContent.loading', drawn)).toHaveLength(0));
    expect(lines()).toEqual([]);
    expect(screen.getByText('Member points hint')).toBeTruthy();
    expect(screen.getByText(REMARK)).toBeTruthy();
  });
});
