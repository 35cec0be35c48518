import type { ListProduct } from '../catalogue/catalogueDocuments';

export type ColorOption = { name?: string | null };

const COLOR_CODE = /^#\w/;

/** Whether an option's name is a colour code: "#" followed by a letter, digit or underscore. */
export function isColorCode(name: unknown): boolean {
  return typeof name === 'string' && COLOR_CODE.test(name);
}

/**
 * Every option of the first dimension that has at least one colour-code
 * option, in its order (options that are no colour code included); none when
 * no dimension has one.
 */
export function colorOptionsOf(combinations: ListProduct['combinations']): ColorOption[] {
  if (!Array.isArray(combinations)) return [];
  for (const dimension of combinations) {
    const options = Array.isArray(dimension?.options) ? dimension.options : [];
    if (options.some((option) => isColorCode(option?.name))) {
      return options.filter((option): option is ColorOption => typeof option === 'object' && option !== null);
    }
  }
  return [];
}
