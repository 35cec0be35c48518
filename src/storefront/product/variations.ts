import type { CombinationEntry, Product, ProductCombination, ProductVariation, Selection } from './productTypes';

type Maybe<T> = T | null | undefined;

/** The marker in front of, between and behind the entries of a combination key. */
export const KEY_MARK = '||';

// Written for a dimension without a chosen option: no variation's entry holds it.
const UNCHOSEN = '\u0000';

/** Active, and either ignoring stock or with stock above 0 (an empty quantity counts as 0). */
export function isVariationAvailable(variation: Maybe<ProductVariation>): variation is ProductVariation {
  return Boolean(variation?.active) && (Boolean(variation?.ignoreStock) || (variation?.quantity ?? 0) > 0);
}

/** The available variations of the list, in its order. */
export function filterAvailableVariations(variations: Maybe<Maybe<ProductVariation>[]>): ProductVariation[] {
  return (variations ?? []).filter(isVariationAvailable);
}

const entryText = (name: Maybe<string>, option: Maybe<string>) => `${name ?? ''}:${option ?? ''}`;

/** The key of a variation's option pairs, in their order: ||Colour:Red||Size:M||, or |||| without pairs. */
export function getCombinationKeys(entries: Maybe<Maybe<CombinationEntry>[]>): string {
  const texts = (entries ?? []).map((entry) => entryText(entry?.name, entry?.option));
  return `${KEY_MARK}${texts.join(KEY_MARK)}${KEY_MARK}`;
}

/** The key of each variation, in the list's order. */
export function getAllAvailableCombinationKeys(variations: Maybe<Maybe<ProductVariation>[]>): string[] {
  return (variations ?? []).map((variation) => getCombinationKeys(variation?.combination));
}

/** The key of a selection, one entry per dimension in the product's order; an unchosen dimension matches nothing. */
export function getCombinationKeyFromSelection(selection: Maybe<Selection>, combinations: Maybe<Maybe<ProductCombination>[]>): string {
  const entries = (combinations ?? []).map((dimension) => {
    const name = dimension?.name ?? '';
    const option = selection?.[name];
    return { name, option: option === undefined || option === null ? UNCHOSEN : option };
  });
  return getCombinationKeys(entries);
}

/** The variation's pairs as a selection record. */
export function selectionOf(variation: Maybe<ProductVariation>): Selection {
  const selection: Selection = {};
  for (const entry of variation?.combination ?? []) {
    if (entry?.name !== undefined && entry?.name !== null) selection[entry.name] = entry.option ?? '';
  }
  return selection;
}

/**
 * The variation a selection picks among the available ones: every pair of
 * the variation equals the selection's option for its dimension (a variation
 * without pairs matches any selection). The last match in list order wins.
 */
export function matchVariation(available: readonly ProductVariation[], selection: Maybe<Selection>): ProductVariation | undefined {
  let found: ProductVariation | undefined;
  for (const variation of available) {
    const matches = (variation.combination ?? []).every((entry) => selection?.[entry?.name ?? ''] === entry?.option);
    if (matches) found = variation;
  }
  return found;
}

export interface OptionChoice {
  name: string;
  disabled: boolean;
}

/**
 * The options one dimension lists. The first lists only the options that some
 * available key holds (never a disabled one); every later dimension lists all
 * its options, disabling those that, with the rest of the selection, make no
 * available key.
 */
export function dimensionOptions(
  combinations: Maybe<Maybe<ProductCombination>[]>,
  index: number,
  selection: Maybe<Selection>,
  availableKeys: readonly string[],
): OptionChoice[] {
  const dimension = combinations?.[index];
  const name = dimension?.name ?? '';
  const names = (dimension?.options ?? []).map((option) => option?.name ?? '');
  if (index === 0) {
    return names
      .filter((option) => availableKeys.some((key) => key.includes(`${KEY_MARK}${entryText(name, option)}${KEY_MARK}`)))
      .map((option) => ({ name: option, disabled: false }));
  }
  return names.map((option) => ({
    name: option,
    disabled: !availableKeys.includes(getCombinationKeyFromSelection({ ...selection, [name]: option }, combinations)),
  }));
}

/** The variation form's starting values and the first available variation. */
export function initialVariationValues(product: Maybe<Product>) {
  const first = filterAvailableVariations(product?.variations)[0];
  return {
    variation: first,
    values: { selection: selectionOf(first), productVariationId: first?.id, quantity: '1' as string | number },
  };
}

/** In stock: not marked sold out, and the variation ignores stock or has some (false without one). */
export function isInStock(variation: Maybe<ProductVariation>, outOfStockMark = false): boolean {
  if (outOfStockMark || !variation) return false;
  return Boolean(variation.ignoreStock) || (variation.quantity ?? 0) > 0;
}
