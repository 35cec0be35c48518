import type { TotalAdjustmentRecord } from './viewRecord';

export interface AdjustmentGroup {
  description: string;
  amount: number;
}

/** The adjustments summed by description, in the order each description first occurs. */
export function groupAdjustments(adjustments: readonly (TotalAdjustmentRecord | null | undefined)[] | null | undefined): AdjustmentGroup[] {
  const groups = new Map<string, AdjustmentGroup>();
  for (const adjustment of adjustments ?? []) {
    if (!adjustment) continue;
    const description = adjustment.description ?? '';
    const amount = Number(adjustment.amount) || 0;
    const group = groups.get(description);
    if (group) group.amount += amount;
    else groups.set(description, { description, amount });
  }
  return [...groups.values()];
}

/** Whether a sum is too small to show (below 0.0001 either way). */
export function isNegligible(amount: number): boolean {
  return Math.trunc(amount * 10000) === 0;
}
