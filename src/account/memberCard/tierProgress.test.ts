/*
 * Tests the sums behind the tier display without a server. A small builder wraps one tier and one
 * turnover in the nested shape of the query's answer, and the cases check the amounts derived from
 * it and the bar's fill.
 */
import { barProgress, tierProgress } from './tierProgress';
import type { UpgradeData, UpgradeTier } from './tierDocuments';

/**
 * A null tier gives an empty node list. Leaving out `turnover` makes the whole report null, while
 * passing null keeps a report without a figure.
 */
const answer = (tier: UpgradeTier | null, turnover?: number | null): UpgradeData => ({
  shopByHostname: { id: 'shop', company: { id: 'company', memberTiers: { nodes: tier ? [tier] : [] } } },
  me: { id: 'me', report: turnover === undefined ? null : { turnover } },
});

const period = (months: number, amount: number | null) => ({ type: 'SPECIFIC_PERIOD', upgradeConditionMonths: months, upgradeConditionAmount: amount });

describe('barProgress', () => {
  // Tenths are cut, not rounded: 95 of 100 is 9.5 tenths, cut to 9, so 0.9. Dividing 0 by 0 gives
  // NaN, taken as 0; 50 by 0 gives Infinity, capped at 1.
  it.each([
    [0, 100, 0],
    [95, 100, 0.9],
    [99.9, 100, 0.9],
    [100, 100, 1],
    [250, 100, 1],
    [null, 100, 0],
    [0, 0, 0],
    [50, 0, 1],
    [-20, 100, 0],
  ])('%p of %p fills %p', (turnover, amount, progress) => expect(barProgress(turnover, amount)).toBe(progress));
});

describe('tierProgress', () => {
  it('reads the first period condition, skipping conditions of other kinds', () => {
    const tier = { id: 'gold', name: 'Gold', upgradeConditions: [{ type: 'INVITATION', upgradeConditionAmount: 1 }, period(6, 3000)] };
    expect(tierProgress(answer(tier, 1200))).toEqual({ tier, months: 6, amount: 3000, turnover: 1200, remaining: 1800 });
  });

  it.each([
    ['no period condition', { id: 't', upgradeConditions: [{ type: 'INVITATION' }] }, undefined],
    ['a condition without an amount', { id: 't', upgradeConditions: [period(12, null)] }, 12],
    ['no conditions at all', { id: 't', upgradeConditions: null }, undefined],
  ])('counts the amount as 1 for %s', (_, tier, months) => {
    expect(tierProgress(answer(tier, null))).toMatchObject({ amount: 1, months, turnover: 0, remaining: 1 });
  });

  it('gives nothing when the company has no tier of that level', () => {
    expect(tierProgress(answer(null, 500))).toBeUndefined();
    expect(tierProgress(undefined)).toBeUndefined();
  });
});
