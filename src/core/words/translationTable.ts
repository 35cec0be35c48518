import { districts } from './districts';
import { accountTexts } from './texts/accountTexts';
import { checkoutTexts } from './texts/checkoutTexts';
import { memberTexts } from './texts/memberTexts';
import { orderTexts } from './texts/orderTexts';
import type { TextEntry } from './texts/textEntry';

export type { TextEntry } from './texts/textEntry';

/** Every text that screens show, by key, in `hk` and `en`; the order of the keys is the table's. */
export const textEntries = {
  ...memberTexts,
  ...orderTexts,
  ...checkoutTexts,
  ...accountTexts,
} satisfies Record<string, TextEntry>;

export type TextKey = keyof typeof textEntries;

/** The translation table: the text entries and the district names. */
export const translationTable = {
  ...textEntries,
  districts,
};

export type TranslationTableKey = keyof typeof translationTable;
