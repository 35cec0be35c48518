import type { ModeArgs } from '../../core/checkout/checkoutOperations';
import type { CheckoutRecord } from '../../core/checkout/checkoutTypes';
import type { ItemInput } from '../../core/checkout/lineInputs';
import type { MetadataEntry } from '../../core/helpers/metadata';
import { isQuantityMissing, settleQuantity } from './quantity';
import { purchaseHint } from './purchaseHint';

type Maybe<T> = T | null | undefined;

export type ItemSet = (args: ModeArgs<Record<string, unknown> & { input?: ItemInput }>) => Promise<Maybe<CheckoutRecord>>;

export interface ProductLineValues {
  productVariationId?: Maybe<string>;
  quantity?: unknown;
}

/** The texts of the two checks, in the current language. */
export interface LineCheckTexts {
  quantity_enter: string;
  options_requirement: string;
}

/**
 * The line to add: fails with the quantity text for an empty, 0 or
 * unreadable quantity, then with the options text without a variation.
 * The quantity goes out settled to a whole number from 1 to 99.
 */
export function productLineInput(values: ProductLineValues, description: Maybe<string>, texts: LineCheckTexts) {
  if (isQuantityMissing(values.quantity)) throw new Error(texts.quantity_enter);
  if (!values.productVariationId) throw new Error(texts.options_requirement);
  return { productVariationId: values.productVariationId, quantity: settleQuantity(values.quantity), description: description ?? undefined };
}

/** Adds the line to the current checkout and gives the success notice's text (with the shop's hint as a second line). */
export async function addProductLine(
  checkoutItemSet: ItemSet,
  input: ReturnType<typeof productLineInput>,
  shopMetadata: Maybe<readonly Partial<MetadataEntry>[]>,
  addedText: string,
): Promise<string> {
  const checkout = await checkoutItemSet({ mode: 'ADD', variables: { input } });
  const hint = purchaseHint(shopMetadata, checkout?.total);
  return hint ? `${addedText}\n${hint}` : addedText;
}
