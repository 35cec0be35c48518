/*
 * Checks the pure functions that turn a customer's picks into a bundle line: storing and finding
 * choices, pricing them, testing completeness and building the checkout input. One bundle with
 * three sections serves most cases, and choose builds a choice through buildChoice as the real
 * code does. Two of the sections share a label, so matching by label alone would mix them up.
 */
import type { BundleOption, BundleProductRecord, BundleSection } from './bundleDocuments';
import {
  buildChoice,
  bundleLineInput,
  bundleTotal,
  findSectionChoice,
  isBundleComplete,
  putSectionChoice,
  toggledSection,
} from './bundleSections';

/**
 * The product id is derived from the option id, so tea gets prod_tea, and leaving out the price
 * gives an option with an undefined surcharge.
 */
const option = (id: string, price?: number | null): BundleOption => ({ id, price, product: { id: `prod_${id}`, name: id } });
const variation = (id: string) => ({ id, active: true, ignoreStock: true, combination: [] });

const drinks: BundleSection = { label: 'Drink', options: [option('tea', 0), option('coffee', 50), option('juice')] };
const snacks: BundleSection = { label: 'Snack', options: [option('nuts', 20), option('chips', null)] };
// Same label as `drinks`, other options: a section of its own.
const moreDrinks: BundleSection = { label: 'Drink', options: [option('water', 5)] };

const bundle: BundleProductRecord = { id: 'bundle_1', unitPrice: 300, sections: [drinks, snacks, moreDrinks] };

/**
 * Takes the option by its position in the section. The default variation id depends on the
 * position alone, so tests that compare variation ids pass their own.
 */
const choose = (section: BundleSection, index: number, variationId = `v_${index}`) => {
  const picked = section.options![index]!;
  return buildChoice(section, picked, picked.product!, variation(variationId));
};

describe('section choices', () => {
  it('finds a section’s choice by its label together with its options', () => {
    // Both choices carry the label Drink, so only the option ids tell them apart: coffee is among
    // the options of drinks, water is not.
    const selected = [choose(drinks, 1), choose(moreDrinks, 0)];
    expect(findSectionChoice(selected, drinks)?.option.id).toBe('coffee');
    expect(findSectionChoice(selected, moreDrinks)?.option.id).toBe('water');
    expect(findSectionChoice(selected, snacks)).toBeUndefined();
  });

  it('replaces the choice of the same section and appends a new section’s, in first-chosen order', () => {
    // Nuts goes in first and tea is appended; chips then takes the place of nuts at index 0
    // instead of moving to the end.
    let selected = putSectionChoice([], choose(snacks, 0));
    selected = putSectionChoice(selected, choose(drinks, 0));
    selected = putSectionChoice(selected, choose(snacks, 1));
    expect(selected.map((choice) => choice.option.id)).toEqual(['chips', 'tea']);
  });

  it('carries the confirmed variation on the chosen option’s product', () => {
    const choice = choose(drinks, 2, 'v_juice_L');
    expect(choice.option.product).toMatchObject({ id: 'prod_juice', variation: { id: 'v_juice_L' } });
    expect(choice.section).toBe(drinks);
  });

  // -1 stands for no open section. Pressing the open header closes it, and pressing another one
  // moves straight to that section.
  it.each([
    [0, 0, -1],
    [0, 1, 1],
    [-1, 2, 2],
    [3, 0, 0],
  ])('open section %p, header %p pressed -> %p', (open, pressed, next) => {
    expect(toggledSection(open, pressed)).toBe(next);
  });
});

describe('bundle total', () => {
  // The base price is 300. The last row adds 50, 20 and 5 to reach 375; missing and null
  // surcharges count as 0. The second row takes two choices from one section, since the sum does
  // not look at sections.
  it.each([
    ['no choice', [], 300],
    ['surcharges 0 and 50', [choose(drinks, 0), choose(drinks, 1)], 350],
    ['a missing and a null surcharge', [choose(drinks, 2), choose(snacks, 1)], 300],
    ['all three sections', [choose(drinks, 1), choose(snacks, 0), choose(moreDrinks, 0)], 375],
  ])('%s', (_, selected, total) => {
    expect(bundleTotal(bundle, selected)).toBe(total);
  });

  it('is 0 while the bundle is missing', () => {
    expect(bundleTotal(undefined, [choose(drinks, 1)])).toBe(0);
  });
});

describe('completeness and the line input', () => {
  // Completeness compares the number of choices with the number of sections. With no sections, 0
  // equals 0 and the bundle is complete, while a missing bundle is incomplete even though both
  // counts are 0.
  it.each([
    ['no bundle', undefined, 0, false],
    ['a bundle without sections', { id: 'b', sections: [] }, 0, true],
    ['two of three sections', bundle, 2, false],
    ['every section', bundle, 3, true],
  ])('%s', (_, record, count, complete) => {
    const selected = [choose(drinks, 0), choose(snacks, 0), choose(moreDrinks, 0)].slice(0, count);
    expect(isBundleComplete(record as BundleProductRecord | undefined, selected)).toBe(complete);
  });

  it('sends one piece, its options in the order the sections were first chosen', () => {
    // Snacks is chosen before drinks although the bundle lists drinks first, so the expected
    // options show that the order of choosing decides.
    let selected = putSectionChoice([], choose(snacks, 1, 'v_chips'));
    selected = putSectionChoice(selected, choose(drinks, 0, 'v_tea'));
    selected = putSectionChoice(selected, choose(moreDrinks, 0, 'v_water'));
    expect(bundleLineInput(bundle, selected)).toEqual({
      bundleProduct: {
        id: 'bundle_1',
        options: [
          { id: 'chips', variationId: 'v_chips' },
          { id: 'tea', variationId: 'v_tea' },
          { id: 'water', variationId: 'v_water' },
        ],
      },
      quantity: 1,
    });
  });

  it('sends an empty options list for a bundle without sections', () => {
    expect(bundleLineInput({ id: 'bundle_gift', sections: [] }, [])).toEqual({ bundleProduct: { id: 'bundle_gift', options: [] }, quantity: 1 });
  });
});
