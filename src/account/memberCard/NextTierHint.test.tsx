/*
 * Tests the hint against the in-memory shop of `memberClient`, looking at both the drawn texts and
 * the `GetUpgradeData` requests sent. The requests matter because progress takes two reads: the
 * first finds the next tier and its conditions, the second counts purchases over the period those
 * conditions give. Changes to the store are made before rendering, so that the first read already
 * sees them.
 */
import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { renderWithProviders } from '../../testing/render';
import { memberClient } from '../accountTestKit';
import { NextTierHint } from './NextTierHint';

const tierOf = (level: number | null) => ({ memberTier: { id: 'tier', level } });

/**
 * `setup` runs before the component mounts and sends its first request. The kit is returned so
 * that a test can inspect the requests afterwards.
 */
function renderHint(level: number | null, setup?: (store: ReturnType<typeof memberClient>['store']) => void) {
  const kit = memberClient();
  setup?.(kit.store);
  renderWithProviders(<NextTierHint user={tierOf(level)} />, { client: kit.client });
  return kit;
}

/**
 * The `true` asks for a fractional difference. Some time passes between the request and the check,
 * so the results are compared with `toBeCloseTo`.
 */
const monthsBack = (iso: unknown) => dayjs().diff(dayjs(String(iso)), 'month', true);

describe('NextTierHint', () => {
  it('asks for the next tier over the last month, then over its condition’s months, and shows what is left', async () => {
    const { sentOf } = renderHint(2);
    expect(await screen.findByText('Upgrade to 白金會員')).toBeTruthy();
    // 8,000 needed less 3,550 bought leaves 4,450.
    expect(screen.getByTestId('nextTierHint.remaining')).toHaveTextContent('Remaining consumption HK$4,450');
    expect(screen.getByText('Cumulate purchase in 12 month(s)')).toBeTruthy();
    expect(screen.getByText('3,550/8,000')).toBeTruthy();
    expect(screen.getByTestId('cumulateBar.fill')).toHaveStyle({ width: '40%' });

    const reads = sentOf('GetUpgradeData').map(({ variables }) => variables);
    expect(reads).toHaveLength(2);
    // A member of level 2 asks for level 3, sent as a string, and both reads name the same level.
    expect(reads.map((v) => v.level)).toEqual(['3', '3']);
    // One decimal allows a gap of 0.05 month, about a day and a half, which is ample for the time
    // the test takes.
    expect(monthsBack(reads[0].startedAt)).toBeCloseTo(1, 1);
    expect(monthsBack(reads[1].startedAt)).toBeCloseTo(12, 1);
    expect(reads.every((v) => v.startedThru === undefined)).toBe(true);
  });

  it('shows the tier reached once the purchases cover the amount', async () => {
    // The added purchase brings the total to 3,550 + 5,000 = 8,550, past the 8,000 needed, so the
    // remainder is negative and is shown as completed.
    renderHint(2, (store) =>
      store.put({ __typename: 'StorePurchase', id: 'big', customerId: DEMO_MEMBER_ID, amount: 5000, createdAt: new Date().toISOString() }),
    );
    await waitFor(() => expect(screen.getByTestId('nextTierHint.remaining')).toHaveTextContent('Completed'));
    expect(screen.getByTestId('cumulateBar')).toHaveTextContent('Completed');
    expect(screen.getByTestId('cumulateBar.fill')).toHaveStyle({ width: '100%' });
  });

  it('counts from now, toward an amount of 1, for a next tier without a period condition', async () => {
    // With no conditions there is no month count to print and no period to look back over. The
    // second read therefore starts at the present moment and finds 0 bought, against the fallback
    // amount of 1.
    const { sentOf } = renderHint(2, (store) => store.patch('tier_platinum', { upgradeConditions: [] }));
    expect(await screen.findByText('Cumulate purchase in  month(s)')).toBeTruthy();
    expect(screen.getByTestId('nextTierHint.remaining')).toHaveTextContent('Remaining consumption HK$1');
    expect(screen.getByText('0/1')).toBeTruthy();
    expect(monthsBack(sentOf('GetUpgradeData')[1].variables.startedAt)).toBeCloseTo(0, 2);
  });

  // Without a level nothing is asked for. At the top level both reads are still sent, and only
  // their answers show that there is no next tier.
  it.each([
    ['no tier level', null, 0],
    ['the top tier', 3, 2],
  ])('draws nothing for %s', async (_, level, reads) => {
    const { sentOf } = renderHint(level);
    await waitFor(() => expect(sentOf('GetUpgradeData')).toHaveLength(reads));
    // The requests are counted when sent, not when answered. The short wait gives the answers time
    // to arrive, since the hint would also be absent before them.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByTestId('nextTierHint')).toBeNull();
  });
});
