import type {
  BundleOption,
  BundleProductRecord,
  BundleSection,
  BundleVariation,
  ConfiguredProduct,
  SectionChoice,
} from './bundleDocuments';

/** The input of `checkoutItemSet` for one bundle: one choice per section, always one piece. */
export type BundleLineInput = {
  bundleProduct: { id: string; options: { id: string; variationId: string }[] };
  quantity: 1;
};

function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

export function sectionsOf(bundle: BundleProductRecord | null | undefined): BundleSection[] {
  return present(bundle?.sections);
}

export function optionsOf(section: BundleSection | null | undefined): BundleOption[] {
  return present(section?.options);
}

/** A choice belongs to a section with the same label whose options hold the chosen option. */
export function belongsToSection(choice: SectionChoice, section: BundleSection): boolean {
  return (
    (choice.section.label ?? null) === (section.label ?? null) &&
    optionsOf(section).some((option) => option.id === choice.option.id)
  );
}

export function findSectionChoice(selected: readonly SectionChoice[], section: BundleSection): SectionChoice | undefined {
  return selected.find((choice) => belongsToSection(choice, section));
}

/**
 * The choices with a new one for its section: in place of the section's
 * present choice, else appended, so the list keeps the order in which the
 * sections were first chosen.
 */
export function putSectionChoice(selected: readonly SectionChoice[], choice: SectionChoice): SectionChoice[] {
  const index = selected.findIndex((entry) => belongsToSection(entry, choice.section));
  if (index < 0) return [...selected, choice];
  return selected.map((entry, at) => (at === index ? choice : entry));
}

/** The open section after a press on section `index`'s header: it opens, or closes when it was open. */
export function toggledSection(open: number, index: number): number {
  return open === index ? -1 : index;
}

/** A section's choice made from an option, the product being configured and its confirmed variation. */
export function buildChoice(
  section: BundleSection,
  option: BundleOption,
  product: ConfiguredProduct,
  variation: BundleVariation,
): SectionChoice {
  return { section, option: { ...option, product: { ...product, variation } } };
}

/** The base price plus the surcharge of every chosen option. */
export function bundleTotal(bundle: BundleProductRecord | null | undefined, selected: readonly SectionChoice[]): number {
  if (!bundle) return 0;
  return selected.reduce((sum, choice) => sum + amount(choice.option.price), amount(bundle.unitPrice));
}

/** Whether the bundle can be added: it is loaded and every section has its choice. */
export function isBundleComplete(bundle: BundleProductRecord | null | undefined, selected: readonly SectionChoice[]): boolean {
  return Boolean(bundle) && selected.length === sectionsOf(bundle).length;
}

/** The line the configuration asks for, its options in the order of the choices. */
export function bundleLineInput(bundle: BundleProductRecord, selected: readonly SectionChoice[]): BundleLineInput {
  return {
    bundleProduct: {
      id: bundle.id,
      options: selected.map((choice) => ({ id: choice.option.id, variationId: choice.option.product.variation?.id ?? '' })),
    },
    quantity: 1,
  };
}
