import dayjs from 'dayjs';

import type { UpgradeCondition, UpgradeData, UpgradeTier } from './tierDocuments';

/** The level asked for as the next tier: one above the member's; none without a level. */
export function nextLevel(level: number | null | undefined): string | undefined {
  return level ? String(level + 1) : undefined;
}

/** The start of a window of `months` months that ends now, as ISO 8601. */
export function windowStart(months: number, now: number = Date.now()): string {
  return dayjs(now).subtract(months, 'month').toISOString();
}

export interface TierProgress {
  tier: UpgradeTier;
  /** The purchases the condition counts (months), if it has one. */
  months?: number;
  /** The purchase total that reaches the tier; 1 when the tier names none. */
  amount: number;
  turnover: number;
  /** What is still to buy; 0 or less means reached. */
  remaining: number;
}

const periodCondition = (tier: UpgradeTier): UpgradeCondition | undefined =>
  tier.upgradeConditions?.find((condition) => condition?.type === 'SPECIFIC_PERIOD') ?? undefined;

/** The next tier and the member's progress toward it, from an answer; none when the company has no such tier. */
export function tierProgress(data: UpgradeData | undefined): TierProgress | undefined {
  const tier = data?.shopByHostname?.company?.memberTiers?.nodes?.[0];
  if (!tier) return undefined;
  const condition = periodCondition(tier);
  const amount = condition?.upgradeConditionAmount || 1;
  const turnover = data?.me?.report?.turnover ?? 0;
  return { tier, months: condition?.upgradeConditionMonths ?? undefined, amount, turnover, remaining: amount - turnover };
}

/** The bar's fill: the share of the amount bought, in whole tenths, at most 1. */
export function barProgress(turnover: number | null | undefined, amount: number | null | undefined): number {
  const share = Math.trunc(((turnover ?? 0) / (amount ?? 0)) * 10) / 10;
  return Number.isNaN(share) ? 0 : Math.min(Math.max(share, 0), 1);
}
