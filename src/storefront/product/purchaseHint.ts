import { convertMetaObject, type MetadataEntry } from '../../core/helpers/metadata';
import { NumberFormat } from '../../core/helpers/money';

type Maybe<T> = T | null | undefined;

/** Where the shop's hint message takes the amount still missing (a full-width dollar sign). */
export const HINT_DIFF_MARK = '＄{diff}';

/**
 * The shop's purchase hint after an addition: while the checkout's total
 * (empty counts as 0) is below `purchaseHintAmount`, the `purchaseHintMessage`
 * with its first mark replaced by the missing amount, a plain number rounded
 * to at most two decimals. Nothing when either entry is missing.
 */
export function purchaseHint(metadata: Maybe<readonly Partial<MetadataEntry>[]>, total: Maybe<number>): string | undefined {
  const meta = convertMetaObject(metadata ?? []);
  if (!('purchaseHintAmount' in meta) || !('purchaseHintMessage' in meta)) return undefined;
  const amount = Number(meta.purchaseHintAmount);
  const reached = Number(total ?? 0) || 0;
  if (!(reached < amount)) return undefined;
  const diff = NumberFormat(amount - reached, '');
  return meta.purchaseHintMessage.replace(HINT_DIFF_MARK, () => diff);
}
